/*
 * Drives the exam paper screen in a browser up to and past the hand-in, checking the dialogs, the
 * exact sheet sent and what the countdown does. All tests but the first enter through openPaper;
 * they act on the screen, answer dialogs with tapButton and count the submit requests in the test
 * server's log through control. The countdown tests also install recorders and a replacement
 * clock, and both must be in place before the paper is opened. What the recorders note is kept on
 * the page's window and read back through the functions they return.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { PAPERS, PAPER_ENTRIES } from '../../test-server/features/learning/paper-entry.fixtures';
import { SURVEYS } from '../../test-server/features/evaluation/paper.fixtures';
import type { PaperSession } from '../../test-server/features/evaluation/paper.state';
import type { Control } from '../support/control';
import { expect, seedSession, test } from '../support/fixtures';
import { openForward, paperQuery, paperScreen, signInEnrolled } from './paper-screens';
import { alertWith, learnScreen, openCourse } from '../support/course-screen';

test.use({ locale: 'en-US' });

/**
 * Picks the submit calls of one paper out of the server's log, so a count of 0 or 1 concerns that
 * paper alone.
 */
const SUBMIT = (resourceId: number) => `activity-resource/submit/${resourceId}`;
const clock = (page: Page) => paperScreen(page).locator('.clock-row');

/** The newest dialog with this text (an earlier one may still be leaving). */
const dialog = (page: Page, text: string | RegExp) => alertWith(page, text).last();

/**
 * Returns only once the dialog is hidden, so the next step meets the screen or the following
 * dialog and not one that is still closing.
 */
async function tapButton(page: Page, text: string | RegExp, button: 'OK' | 'Cancel'): Promise<void> {
  const shown = dialog(page, text);
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: button }).click();
  await expect(shown).toBeHidden();
}

/** The opening the server issued for this paper (its token is emptied once a sheet is taken). */
async function openingOf(control: Control, resourceId: number): Promise<PaperSession> {
  // The poll gives back no value, so its callback leaves the match here. The poll fails the test
  // if nothing turns up in time, which is why the non-null return below holds.
  let found: PaperSession | undefined;
  await expect
    .poll(async () => {
      const { sessions } = await control.state<{ sessions: PaperSession[] }>('paper');
      // Sessions of the same paper in another mode are passed over.
      return (found = sessions.find((s) => s.resourceId === resourceId && s.mode === 'learn'));
    })
    .toBeTruthy();
  return found!;
}

/** Opens a paper to answer, forward from a first screen, as the entry screen would. */
async function openPaper(page: Page, resourceId: number, activityType = 'PAPER'): Promise<void> {
  // Signing in comes first because the enrollment id it yields is part of the query.
  const enrollmentId = await signInEnrolled(page, IDS.EXAMS);
  const query = paperQuery({
    resourceId,
    activityId: IDS.EXAMS,
    enrollmentId,
    mode: 'ANSWER',
    activityType,
    // As the course screen sends it for a resource never attended: present, so saved answers are asked for.
    haveAttendance: 'false',
  });
  await openForward(page, `/exam-paper?${query}`);
  // Callers can touch the paper at once, since a question is already on the screen when this
  // returns.
  await expect(paperScreen(page).locator('lms-paper-question')).toBeVisible();
}

/** Notes every clock text and colour the paper shows, in order, on the page's own clock. */
async function recordClock(page: Page): Promise<() => Promise<{ text: string; warning: boolean }[]>> {
  // An init script runs before the page's own scripts in each document loaded afterwards, so this
  // has to be called before openPaper. A full page load starts a new, empty list.
  await page.addInitScript(() => {
    const seen: { text: string; warning: boolean }[] = [];
    (window as any).__clockSeen = seen;
    // The whole document is watched because the clock row does not exist yet. Character data
    // catches a tick that rewrites the text in place, and attributes catch a class change that
    // turns the row red without touching the text.
    new MutationObserver(() => {
      const row = document.querySelector('page-exam-paper .clock-row');
      if (!row) return;
      const entry = { text: row.textContent!.trim(), warning: row.classList.contains('warning') };
      const last = seen[seen.length - 1];
      // An entry is added only when the text or the colour differs from the last one, so unrelated
      // changes on the page add nothing. Thus the length of the list grows while the clock runs
      // and stays put while it stands.
      if (!last || last.text !== entry.text || last.warning !== entry.warning) seen.push(entry);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  // Each call fetches a copy of the list as it is at that moment, so callers ask again to see
  // later ticks.
  return () => page.evaluate(() => (window as any).__clockSeen);
}

/** Notes, on the page's clock, when the time-out toast was shown and when each sheet left the page. */
async function recordSubmitTimes(page: Page): Promise<() => Promise<{ toast: number[]; sent: number[] }>> {
  // Date.now is looked up when an event happens, not here, so the times follow the replacement
  // clock even though that is installed after this call.
  await page.addInitScript(() => {
    const times = { toast: [] as number[], sent: [] as number[] };
    (window as any).__submitTimes = times;
    // Ionic fires this event when the toast has finished appearing, so the recorded time is that
    // of the toast fully shown. Other toasts are skipped by their message.
    document.addEventListener('ionToastDidPresent', (event) => {
      if (String((event.target as { message?: unknown }).message ?? '').startsWith('Time is over'))
        times.toast.push(Date.now());
    });
    // The originals are kept before being replaced, because the replacements hand every call on to
    // them and the page's requests must still go out.
    const send = XMLHttpRequest.prototype.send;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __url?: string }, ...args: any[]) {
      // Only open is told the address, so it is left on the request object for send to look at.
      this.__url = String(args[1]);
      return (open as any).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __url?: string }, body?: any) {
      // The time is noted before the request is passed on, so it marks the moment of leaving and
      // not the reply. The path has no paper id, so a sheet of any paper counts.
      if (this.__url?.includes('/activity-resource/submit/')) times.sent.push(Date.now());
      return send.call(this, body);
    };
  });
  return () => page.evaluate(() => (window as any).__submitTimes);
}

test.describe('paper screen: submission', () => {
  // Goes in through the course and entry screens instead of openPaper, so the enrollment id is the
  // one the app itself put in the address.
  test('an exam with questions 5 and 6 unanswered: one exact sheet after the prompt, then the thanks and back', async ({
    page,
    control,
  }) => {
    const resourceId = PAPERS.ALL_TYPES;
    await seedSession(page);
    await openCourse(page, `activityId=${IDS.EXAMS}`);
    const title = PAPER_ENTRIES.find((entry) => entry.id === resourceId)!.title;
    await learnScreen(page).locator('.resource-row').filter({ hasText: title }).click();
    // Ionic keeps earlier pages in the document and marks them hidden, so the selector asks for
    // the one on show.
    const entry = page.locator('page-activity-paper:not(.ion-page-hidden)');
    await entry.locator('.enter-button').click();
    await expect(page).toHaveURL(/\/exam-paper\?/);
    const enrollmentId = new URL(page.url()).searchParams.get('enrollmentId')!;
    const screen = paperScreen(page);
    const next = () => screen.locator('.next-button').click();

    await screen.locator('.option-row.single').filter({ hasText: 'Blue' }).click();
    await next();
    await screen.locator('.option-row.multi .option-text').filter({ hasText: 'Paris' }).click();
    await next();
    await screen.locator('.option-row.multi .option-text').filter({ hasText: 'Wear a helmet' }).click();
    await next();
    await screen.locator('.option-row.true-false .option-text').filter({ hasText: 'True' }).click();
    await next();
    // The click before this one left question 4 for question 5; this one leaves 5 without an
    // answer and arrives at 6, which stays empty too. Those are the two numbers the prompt names.
    await next();
    await expect(screen.locator('.counter')).toHaveText('6\u00a0/\u00a06');
    // Has to be read before the hand-in, because the token compared at the end is gone from the
    // session afterwards.
    const opening = await openingOf(control, resourceId);

    await screen.locator('.submit-button').click();
    await tapButton(page, 'Number(5、6)are not answered,submit the exam', 'OK');
    await tapButton(page, 'Paper submitted successfully', 'OK');
    await expect(page).toHaveURL(/\/activity-paper\?/);

    const sent = await control.log(SUBMIT(resourceId));
    expect(sent).toHaveLength(1);
    const o = (n: number, letter: string) => `o-${resourceId}-${n}-${letter}`;
    // The flag differs by question type: the single choice picked in question 1 goes out with
    // isSelected false, while the picks in questions 2 and 3 carry true.
    const option = (id: string, isSelected = false) =>
      `{"id":"","paperRecordId":"","questionRecordId":"","optionId":"${id}","answer":"","correctInd":false,"createdAt":"","createdBy":"","isSelected":${isSelected}}`;
    // Questions are numbered from 1 in their ids but from 0 in index, so question 6 is sent with
    // index 5.
    const question = (n: number, type: string, answer: string, options: string[]) =>
      `{"id":"","paperRecordId":"","questionId":"q-${resourceId}-${n}","type":"${type}","answer":"${answer}","score":-1,"index":${n - 1},"correctStatus":-1,"scoreStatus":-1,"createdAt":"","createdBy":"","optionRecords":[${options.join(',')}],"correctStatusLabel":"--","statusClass":""}`;
    // The expected sheet is written out as text, so key order, empty fields and numbers sent as
    // strings all count. Question 4 carries its choice in answer with no options, and question 5
    // lists its three options although it was left unanswered.
    const golden =
      `{"statusText":"activity.evaluation.status.scoring","learningSessionId":"${opening.id}","learningToken":"",` +
      `"activityEnrollmentId":"${enrollmentId}","resourceId":"${resourceId}","userId":"","createdBy":"","paperIndex":-1,"autoInd":false,` +
      `"questionRecords":[${[
        question(1, 'S', '', [option(o(1, 'a'))]),
        question(2, 'C', '', [option(o(2, 'a'), true)]),
        question(3, 'M', '', [option(o(3, 'a'), true)]),
        question(4, 'T', 'true', []),
        question(5, 'F', '', [option(o(5, '1')), option(o(5, '2')), option(o(5, '3'))]),
        question(6, 'A', '', []),
      ].join(',')}]}`;
    expect(sent[0]!.body['data']).toBe(golden);
    // The token travels beside the sheet as a form field, while learningToken inside the sheet is
    // empty. Further form fields would not fail this check.
    expect(sent[0]!.body).toMatchObject({
      learningToken: opening.token,
      resourceId: String(resourceId),
      activityId: String(IDS.EXAMS),
      activityEnrollmentId: enrollmentId,
    });
  });

  test('leaving mid-exam: Cancel stays on the paper, OK hands it in and leads away', async ({ page, control }) => {
    await openPaper(page, PAPERS.TIMED);
    await paperScreen(page).locator('#backBtn').click();
    await tapButton(page, 'You are taking the exam,are you sure to quit it', 'Cancel');
    await expect(page).toHaveURL(/\/exam-paper\?/);
    // Proves that opening the prompt and cancelling it sent nothing, so the single sheet counted
    // at the end comes from the second attempt.
    expect(await control.log(SUBMIT(PAPERS.TIMED))).toHaveLength(0);

    await paperScreen(page).locator('#backBtn').click();
    await tapButton(page, 'You are taking the exam,are you sure to quit it', 'OK');
    await tapButton(page, 'Paper submitted successfully', 'OK');
    await expect(page).toHaveURL(/\/dev\/bridge/);
    expect(await control.log(SUBMIT(PAPERS.TIMED))).toHaveLength(1);
  });

  test('a survey handed in and confirmed shows the answers given, read only', async ({ page, control }) => {
    await openPaper(page, SURVEYS.NEW, 'SURVEY');
    const screen = paperScreen(page);
    await screen.locator('.option-row.single').filter({ hasText: 'B. Useful' }).click();
    await screen.locator('.next-button').click();
    await screen.locator('.option-row.multi .option-text').filter({ hasText: 'Finance' }).click();
    await screen.locator('.next-button').click();
    // Passes the third question without an answer, which is why the hand-in asks about an
    // unfinished questionnaire.
    await screen.locator('.next-button').click();
    await screen.locator('.essay-input textarea').fill('More examples');
    await screen.locator('.submit-button').click();
    await tapButton(page, 'You have not finished the Questionnaire, submit it?', 'OK');
    await tapButton(page, 'Thank you for taking time to complete the survey!', 'OK');

    // After the thanks the same screen is back at question 1 of 4, now without a submit button.
    await expect(screen.locator('.counter')).toHaveText('1\u00a0/\u00a04');
    await expect(screen.locator('.submit-button')).toHaveCount(0);
    const chosen = screen.locator('.option-row.single input[type=radio]');
    // Positions count from 0, so this is the second radio button, the one beside "B. Useful".
    await expect(chosen.nth(1)).toBeChecked();
    await expect(chosen.nth(1)).toBeDisabled();
    await screen.locator('.next-button').click();
    await expect(screen.locator('.option-row.multi input[type=checkbox]').nth(2)).toBeChecked();
    await screen.locator('.next-button').click();
    await screen.locator('.next-button').click();
    await expect(screen.locator('.essay-input textarea')).toHaveValue('More examples');
    await expect(screen.locator('.essay-input textarea')).toBeDisabled();
    expect(await control.log(SUBMIT(SURVEYS.NEW))).toHaveLength(1);
    const answers = await control.log('paper/get-answer-data');
    // The last request for saved answers must name the session that was handed in. The opening can
    // be looked up this late because only its id is needed, not its token.
    expect(answers.at(-1)!.query['learningSessionId']).toBe((await openingOf(control, SURVEYS.NEW)).id);
  });
});

test.describe('paper screen: countdown', () => {
  test('three minutes: ticks, turns red, and a time-out under the quit confirm sends one sheet 3000 ms after its toast', async ({
    page,
    control,
  }) => {
    // Order matters here: both recorders and the clock are set up first, and only then is the
    // paper opened, so no tick or request is missed.
    const seen = await recordClock(page);
    const times = await recordSubmitTimes(page);
    await page.clock.install();
    await openPaper(page, PAPERS.TIMED);
    await expect(clock(page)).toBeVisible();
    // 61 seconds take a three-minute paper just past 00:02:00, the text at which the row turns
    // red.
    await page.clock.runFor(61_000);
    const start = (await seen()).slice(0, 4).map((s) => s.text);
    // The row shows zeros before the countdown has its first value, and the first counted text is
    // already one second below three minutes.
    expect(start).toEqual(['00:00:00', '00:02:59', '00:02:58', '00:02:57']);
    // Finds the first entry with that text. For 00:02:00 this means the colour has to change
    // together with the text, since an uncoloured entry recorded first would be the one found.
    const at = (text: string) => async () => (await seen()).find((s) => s.text === text);
    await expect.poll(at('00:02:01')).toEqual({ text: '00:02:01', warning: false });
    await expect.poll(at('00:02:00')).toEqual({ text: '00:02:00', warning: true });
    await expect(clock(page)).toHaveClass(/warning/);

    await paperScreen(page).locator('#backBtn').click();
    const quit = dialog(page, 'You are taking the exam,are you sure to quit it');
    await expect(quit).toBeVisible();
    // Something under two minutes are left, so this runs past the end while the quit prompt is
    // still open and unanswered.
    await page.clock.runFor(120_000);
    await expect(page.locator('ion-toast').last()).toContainText(
      'Time is over,your answers are being submitted automatically',
    );
    // The toast's time must be noted before the clock moves on, because the delay is measured from
    // it.
    await expect.poll(async () => (await times()).toast.length).toBe(1);
    await page.clock.runFor(3000);
    await expect(dialog(page, 'Paper submitted successfully')).toBeVisible();
    // Nobody answered the quit prompt; the automatic hand-in has to take it away.
    await expect(quit).toBeHidden();
    const { toast, sent } = await times();
    expect(sent).toHaveLength(1);
    // With a toast at 180,200 ms, the sheet may leave from 183,200 up to but not including
    // 183,700.
    expect(sent[0]! - toast[0]!).toBeGreaterThanOrEqual(3000);
    expect(sent[0]! - toast[0]!).toBeLessThan(3500);
    expect(await control.log(SUBMIT(PAPERS.TIMED))).toHaveLength(1);
    expect((await seen()).at(-1)!.text).toBe('00:00:00');
  });

  test('a paper whose period ends first is handed in at that tick, once', async ({ page, control }) => {
    const seen = await recordClock(page);
    const now = new Date();
    await page.clock.install({ time: now });
    // Page and server are given the same instant, so the end of the paper's period falls at the
    // same moment for both. This has to precede openPaper, which signs in and loads the paper.
    await control.reset(now);
    await openPaper(page, PAPERS.ENDING_SOON);
    await expect(clock(page)).toBeVisible();
    await page.clock.runFor(25_000);
    await expect(page.locator('ion-toast').last()).toContainText('Time is over');
    await page.clock.runFor(3000);
    await expect(dialog(page, 'Paper submitted successfully')).toBeVisible();
    // Lets the clock run on after the hand-in, so that a second sheet sent by a later tick would
    // show up in the count.
    await page.clock.runFor(10_000);
    expect(await control.log(SUBMIT(PAPERS.ENDING_SOON))).toHaveLength(1);
    // The clock stopped at the end time, far from its own end.
    expect((await seen()).at(-1)!.text >= '00:29:00').toBe(true);
  });

  // Relies on the recorder adding an entry at each change: the same length after ten seconds means
  // the clock stood still, and a greater one after the tap means it runs again.
  test('the pause cover stops the clock until it is tapped', async ({ page, control }) => {
    const seen = await recordClock(page);
    await page.clock.install();
    await openPaper(page, PAPERS.PAUSABLE);
    await page.clock.runFor(2000);
    await clock(page).click();
    const cover = page
      .locator('ion-loading')
      .filter({ hasText: 'Exam is paused now, please click anywhere to continue' });
    await expect(cover).toBeVisible();
    // Gives a tick already under way the time to be recorded before the length is taken as the
    // mark.
    await page.clock.runFor(1000);
    const paused = (await seen()).length;
    await page.clock.runFor(10_000);
    expect((await seen()).length).toBe(paused);
    await cover.click();
    await expect(cover).toBeHidden();
    await page.clock.runFor(1000);
    await expect.poll(async () => (await seen()).length).toBeGreaterThan(paused);
    expect(await control.log(SUBMIT(PAPERS.PAUSABLE))).toHaveLength(0);
  });
});
