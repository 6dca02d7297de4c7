/*
 * Drives the paper screen in answering mode, from the opening request to the last question. The
 * learner is enrolled and the screen is entered forward from the bridge page, so leaving it has
 * somewhere to go. One test compares the server's request log with the screen, fills in six kinds
 * of question and walks back through them to see that the answers survived. The other gives an
 * opening that is refused and checks that the screen leaves without asking for the paper.
 */
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { PAPERS } from '../../test-server/features/learning/paper-entry.fixtures';
import { expect, test } from '../support/fixtures';
import { openForward, paperQuery, paperScreen, signInEnrolled } from './paper-screens';

test.use({ locale: 'en-US' });

test.describe('paper screen: answering', () => {
  test('opens the exam for an attempt, keeps every answer across moves and holds the limits', async ({
    page,
    control,
  }) => {
    const enrollmentId = await signInEnrolled(page, IDS.EXAMS);
    const query = paperQuery({
      resourceId: PAPERS.ALL_TYPES,
      activityId: IDS.EXAMS,
      enrollmentId,
      activityType: 'EXAM',
      mode: 'ANSWER',
      haveAttendance: 'true',
    });
    // The wait starts before the navigation and is awaited later; started afterwards it could miss
    // a reply that had already arrived.
    const paperReply = page.waitForResponse((r) => r.url().includes('/api/paper/get-data'));
    await openForward(page, `/exam-paper?${query}`);
    const sheet = (await (await paperReply).json()).data as { questionList: Record<string, unknown>[] }[];
    const screen = paperScreen(page);
    await expect(screen.locator('.counter')).toHaveText('1 / 6');

    const log = await control.log();
    // The log is in order of arrival, so the positions show which request came first. A missing
    // entry gives -1.
    const open = log.findIndex((r) => r.path === `activity-resource/open/${PAPERS.ALL_TYPES}`);
    const paper = log.findIndex((r) => r.path === 'paper/get-data');
    // Without this check a missing opening, at -1, would count as earlier than the paper. A
    // missing paper fails the next check, since no position from 0 up is below -1.
    expect(open).toBeGreaterThanOrEqual(0);
    expect(open).toBeLessThan(paper);
    expect(log[open]!.query).toMatchObject({
      mode: 'learn',
      activityId: String(IDS.EXAMS),
      activityEnrollmentId: enrollmentId,
    });
    expect(log[paper]!.query).toMatchObject({ mode: 'ANSWER' });
    // Questions without an option list add nothing here.
    const options = sheet
      .flatMap((s) => s.questionList)
      .flatMap((q) => (q['optionList'] as Record<string, unknown>[]) ?? []);
    // Tests for the key itself, so even a null answer in the reply would fail: while answering,
    // the browser must not receive the solution.
    expect(sheet.flatMap((s) => s.questionList).some((q) => 'answer' in q)).toBe(false);
    expect(options.some((o) => 'correctInd' in o)).toBe(false);

    const next = screen.locator('.next-button');
    const prev = screen.locator('.prev-button');
    const question = screen.locator('lms-paper-question');
    // 1 single choice, 2 single/multiple choice (at most 2), 3 multiple choice (at most 2)
    await question.locator('.option-row.single').nth(1).click();
    await next.click();
    await question.locator('.option-row.multi .option-text').nth(0).click();
    await next.click();
    const ticks = question.locator('.option-row.multi input[type=checkbox]');
    // Reaches the limit of 2 with the first two options, so the third click is the one that must
    // be refused.
    for (const i of [0, 1]) await question.locator('.option-row.multi .option-text').nth(i).click();
    await question.locator('.option-row.multi .option-text').nth(2).click();
    const alert = page.locator('ion-alert').last();
    await expect(alert).toContainText('You can choose 2 options at most');
    await alert.locator('button').click();
    // The alert has to be gone before the test goes on, as an open one would catch the clicks
    // meant for the question.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The refused option stays clear and the earlier ticks stay, so the limit does not swap one
    // choice for another.
    await expect(ticks.nth(2)).not.toBeChecked();
    await expect(ticks.nth(0)).toBeChecked();
    // 4 true or false, 5 three blanks, 6 short answer
    await next.click();
    await question.locator('.true-false .option-text').nth(1).click();
    await next.click();
    const blanks = question.locator('.blank-input input');
    await blanks.nth(0).fill('trust');
    // Typed key by key, as a learner would: of 151 characters the last is dropped and 150 remain.
    // The second blank is left empty on purpose of the sequence, 0 then 2.
    await blanks.nth(2).pressSequentially('x'.repeat(151));
    await expect(blanks.nth(2)).toHaveValue('x'.repeat(150));
    await next.click();
    await question.locator('.essay-input textarea').fill('Leave the building.');
    await expect(screen.locator('.submit-button')).toBeVisible();

    // Five steps back lead from question 6 to question 1.
    for (let i = 0; i < 5; i++) await prev.click();
    await expect(screen.locator('.counter')).toHaveText('1 / 6');
    // The locators look up their elements anew at each use, so the same variables now read
    // whichever question is on show.
    await expect(question.locator('input[type=radio]').nth(1)).toBeChecked();
    await next.click();
    await expect(question.locator('input[type=checkbox]').nth(0)).toBeChecked();
    await next.click();
    await expect(ticks.nth(0)).toBeChecked();
    await expect(ticks.nth(1)).toBeChecked();
    await expect(ticks.nth(2)).not.toBeChecked();
    await next.click();
    await expect(question.locator('input[type=radio]').nth(1)).toBeChecked();

    await screen.locator('.outline-button').click();
    const outline = page.locator('page-question-outline');
    // The pattern is anchored so that only the button reading exactly 5 matches.
    await outline.locator('button.number').filter({ hasText: /^5$/ }).click();
    await expect(outline).toHaveCount(0);
    await expect(screen.locator('.counter')).toHaveText('5 / 6');
    // A jump through the outline must keep answers just as the step buttons do.
    await expect(blanks.nth(0)).toHaveValue('trust');
    await next.click();
    await expect(question.locator('.essay-input textarea')).toHaveValue('Leave the building.');
  });

  test('an opening answered with code 0 leaves before the paper is asked for', async ({ page, control }) => {
    const enrollmentId = await signInEnrolled(page, IDS.EXAMS);
    const query = paperQuery({
      resourceId: PAPERS.NONE_LEFT,
      activityId: IDS.EXAMS,
      enrollmentId,
      activityType: 'EXAM',
      mode: 'ANSWER',
      haveAttendance: 'true',
    });
    await openForward(page, `/exam-paper?${query}`);
    // The opening is sent some time after the navigation call returns, so the log is polled.
    await expect.poll(async () => (await control.log(`activity-resource/open/${PAPERS.NONE_LEFT}`)).length).toBe(1);
    await expect(page).toHaveURL(/\/dev\/bridge$/);
    // Meaningful only after the return to the bridge page has been seen; checked earlier, an empty
    // log could just mean that the request was still to come.
    expect(await control.log('paper/get-data')).toHaveLength(0);
  });
});
