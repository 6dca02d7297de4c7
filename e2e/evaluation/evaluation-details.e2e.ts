/*
 * Checks the details screen of exams, surveys and votes: which buttons, rules, stamps and alerts
 * each state of an activity gives, and where the buttons lead. The rows table holds one fixture
 * and one check per state, and a loop turns each into a test that opens the details before the
 * check runs. Longer flows, such as grading while the learner waits, the history and a full
 * sitting, have tests of their own. Server requests are read from the control log, so tests can
 * prove that something was sent once or not at all.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { EVALUATIONS as E, evaluationFixture } from '../../test-server/features/evaluation/evaluation-details.fixtures';
import type { Control } from '../support/control';
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { expectToast } from '../support/ui';

test.use({ locale: 'en-US' });

const DETAIL = 'activity/activity-detail';
const ENROLL = 'activity-enrollment/enroll';

/**
 * Ionic leaves covered pages in the DOM, so hidden copies are excluded; the other locators build
 * on this one and inherit that.
 */
const screen = (page: Page) => page.locator('page-evaluation-details:not(.ion-page-hidden)');
const footer = (page: Page) => screen(page).locator('ion-footer');
const enterButton = (page: Page) => screen(page).locator('.enter-button');
const enrollButton = (page: Page) => screen(page).locator('.enroll-button');
const historyButton = (page: Page) => screen(page).locator('.history-button');
const stamp = (page: Page) => screen(page).locator('.result-stamp');
/**
 * A newer alert is added after one that is still closing, so the last is the one to read and
 * press.
 */
const lastAlert = (page: Page) => page.locator('ion-alert').last();

/** Opens the details forward from a first screen, as a list card does, and waits for the activity's title. */
async function openDetails(page: Page, id: number): Promise<void> {
  const fixture = evaluationFixture(id)!;
  await openById(page, id, fixture.type, fixture.title);
}

/** Opens the details of any exam, survey or vote forward from a first screen. */
async function openById(page: Page, id: number, type: string, title: string): Promise<void> {
  await seedSession(page);
  await page.goto('/dev/bridge');
  await page.waitForFunction(() => (window as any).lmsBridge !== undefined);
  const url = `/evaluation-details?activityId=${id}&activityType=${type}`;
  // The void drops the call's result, so evaluate does not wait for the navigation; the title
  // below is what marks its end.
  await page.evaluate((target) => void (window as any).lmsBridge.navigate(target), url);
  await expect(screen(page).locator('.evaluation-title')).toContainText(title);
}

async function requests(control: Control, path: string) {
  return control.log(path);
}

/**
 * By the time check is called, the details of id are open and their title is shown.
 */
interface Row {
  name: string;
  id: number;
  check: (page: Page, control: Control) => Promise<void>;
}

const rows: Row[] = [
  {
    name: 'a running exam failed with attempts left may be taken again and shows its history',
    id: E.RETAKE,
    check: async (page) => {
      await expect(enterButton(page)).toHaveText('Take it again');
      await expect(enterButton(page)).not.toHaveAttribute('disabled');
      await expect(historyButton(page)).toHaveText('History');
      await expect(enrollButton(page)).toHaveCount(0);
      await expect(screen(page).locator('.rule-attempt')).toContainText('2 times remained');
      await expect(screen(page).locator('.rule-pass-score')).toContainText('60');
      await expect(screen(page).locator('.evaluation-title .final-score')).toHaveText('40');
      await expect(stamp(page)).toHaveText('Failed');
    },
  },
  {
    name: 'a pending enrollment shows a disabled Pending',
    id: E.PENDING,
    check: async (page) => {
      await expect(enterButton(page)).toHaveText('Pending');
      await expect(enterButton(page)).toHaveAttribute('disabled');
    },
  },
  {
    name: 'a vote without enrollment enrolls on Enter and opens the paper to answer',
    id: E.VOTE_OPEN,
    check: async (page, control) => {
      await expect(screen(page).locator('.rule-voting')).toContainText('2 times/day');
      await expect(screen(page).locator('.rule-status')).toContainText('In Progress');
      await enterButton(page).click();
      await expect(page).toHaveURL(/\/exam-paper\?/);
      // Entering without an enrollment sends exactly one enroll request first, and the paper then
      // opens under the id that came of it.
      const enrolments = await requests(control, ENROLL);
      expect(enrolments).toHaveLength(1);
      expect(enrolments[0]!.query).toEqual({ activityId: String(E.VOTE_OPEN), 'show-loading': 'y' });
      const query = Object.fromEntries(new URL(page.url()).searchParams);
      // The whole query is compared, so an added or missing parameter fails. The enrollment id is
      // made during the run and is only required to be digits.
      expect(query).toEqual({
        resourceId: String(evaluationFixture(E.VOTE_OPEN)!.resource!.id),
        activityId: String(E.VOTE_OPEN),
        enrollmentId: expect.stringMatching(/^\d+$/),
        mode: 'ANSWER',
        activityType: 'VOTING',
        haveAttendance: 'false',
      });
      // Enrolling by way of Enter is silent, unlike the enroll button, which confirms with a
      // toast.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  },
  {
    name: 'a vote whose enrollment waits for approval alerts and opens no paper',
    id: E.VOTE_APPROVAL,
    check: async (page, control) => {
      await enterButton(page).click();
      await expect(lastAlert(page)).toContainText('Your enrolment waits for approval');
      await lastAlert(page).locator('button', { hasText: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The enroll request did go out once; it is the pending approval that keeps the learner on
      // the details.
      expect(await requests(control, ENROLL)).toHaveLength(1);
      await expect(page).toHaveURL(/\/evaluation-details\?/);
    },
  },
  {
    name: 'an activity taken over from another system has no footer',
    id: E.SYNC,
    check: async (page) => {
      await expect(screen(page).locator('.rule-type')).toContainText('Online Exam');
      // The footer holds the action buttons, so without it the activity can only be read.
      await expect(footer(page)).toHaveCount(0);
    },
  },
  {
    name: 'an unpublished activity says so and still shows its rules',
    id: E.OFF,
    check: async (page) => {
      await expect(lastAlert(page)).toContainText('Online Exam is not published!');
      await lastAlert(page).locator('button', { hasText: 'OK' }).click();
      // The missing publication is announced but does not take the enter button away.
      await expect(enterButton(page)).toHaveText('Start Online Exam');
    },
  },
  {
    name: 'an exam without a resource asks to contact the administrator and has no footer',
    id: E.NO_RESOURCE,
    check: async (page) => {
      await expect(lastAlert(page)).toContainText('exam is missing, please contact the administrator');
      await expect(footer(page)).toHaveCount(0);
      // The rules are still drawn without a resource: attempts read Unlimited and the score row is
      // left out.
      await expect(screen(page).locator('.rule-attempt')).toContainText('Unlimited');
      await expect(screen(page).locator('.rule-score')).toHaveCount(0);
    },
  },
  {
    name: 'open enrollment before its window offers a disabled enroll button',
    id: E.ENROLL_BEFORE,
    check: async (page) => {
      await expect(enrollButton(page)).toHaveText('Enrollment is not start yet');
      await expect(enrollButton(page)).toHaveAttribute('disabled');
      // Enroll and enter exclude each other: until the learner is enrolled, only the enroll button
      // is offered.
      await expect(enterButton(page)).toHaveCount(0);
    },
  },
  {
    name: 'open enrollment inside its window enrolls with a toast, then offers the exam',
    id: E.ENROLL_OPEN,
    check: async (page, control) => {
      await enrollButton(page).click();
      await expectToast(page, 'Enrolled successfully');
      // The screen moves on by itself after enrolling: the enroll button gives way to the enter
      // button without a pull.
      await expect(enrollButton(page)).toHaveCount(0);
      await expect(enterButton(page)).toHaveText('Start Online Exam');
      expect(await requests(control, ENROLL)).toHaveLength(1);
    },
  },
  {
    name: 'an exam without open enrollment cannot be enrolled',
    id: E.NOT_OPEN,
    check: async (page) => {
      await expect(enrollButton(page)).toHaveText('Enroll Unavailable');
      await expect(enrollButton(page)).toHaveAttribute('disabled');
    },
  },
  {
    name: 'an exam not started yet cannot be entered',
    id: E.NOT_STARTED,
    check: async (page) => {
      await expect(enterButton(page)).toHaveText('The Online Exam is not start yet');
      await expect(enterButton(page)).toHaveAttribute('disabled');
    },
  },
  {
    name: 'a vote at its daily limit is ended for today and its result waits',
    id: E.VOTE_AT_LIMIT,
    check: async (page) => {
      await expect(enterButton(page)).toHaveText("Today's vote was ended");
      await expect(enterButton(page)).toHaveAttribute('disabled');
      // For a vote the history button is labelled as its result, and it stays disabled until that
      // result is open.
      await expect(historyButton(page)).toHaveText('Voting Result');
      await expect(historyButton(page)).toHaveAttribute('disabled');
    },
  },
  {
    name: 'a vote whose result is open has no enter button and opens its result',
    id: E.VOTE_HIDDEN_RESULT,
    check: async (page) => {
      await expect(enterButton(page)).toHaveCount(0);
      await historyButton(page).click();
      await expect(page).toHaveURL(/\/exam-paper\?/);
      // The result uses the same paper screen as answering; the mode tells them apart, STATISTIC
      // here and ANSWER for an open vote.
      expect(new URL(page.url()).searchParams.get('mode')).toBe('STATISTIC');
    },
  },
  {
    name: 'an ended, completed survey opens read only',
    id: E.SURVEY_DONE,
    check: async (page) => {
      await expect(enterButton(page)).toHaveText('View Questionnaire');
      await enterButton(page).click();
      await expect(page).toHaveURL(/\/exam-paper\?/);
      expect(new URL(page.url()).searchParams.get('mode')).toBe('STATISTIC');
    },
  },
  {
    name: 'an exam graded 58.5 of 90 at 65 % failed',
    id: E.GRADED_FAIL,
    check: async (page) => {
      // 65 % of 90 is 58.5, shown rounded up as 59. The score of 58.5 equals the unrounded mark,
      // so Failed agrees only with the rounded one.
      await expect(screen(page).locator('.rule-pass-score')).toContainText('59');
      await expect(stamp(page)).toHaveText('Failed');
      await expect(screen(page).locator('.final-score')).toHaveText('58.5');
    },
  },
];

test.describe('evaluation details', () => {
  for (const { name, id, check } of rows) {
    test(name, async ({ page, control }) => {
      await openDetails(page, id);
      await check(page, control);
    });
  }

  test('the final score of an exam being graded arrives while the learner waits', async ({ page, control }) => {
    // The fake clock must be installed before the page loads, so that the timer of the screen runs
    // on it.
    await page.clock.install();
    await openDetails(page, E.GRADING);
    await expect(stamp(page)).toHaveCount(0);
    const details = () => requests(control, DETAIL);
    // The first load carries the show-loading flag; the repeats further down must not.
    expect((await details()).map((r) => r.query['show-loading'])).toEqual(['y']);

    await page.clock.fastForward(2000);
    // Each repeat has to reach the server before the clock moves on, so the test waits for the
    // count and not for a fixed time.
    await expect.poll(async () => (await details()).length).toBe(2);
    await page.clock.fastForward(2000);
    await expect.poll(async () => (await details()).length).toBe(3);
    const polls = (await details()).slice(1);
    expect(polls.map((r) => r.query)).toEqual([{ activityId: String(E.GRADING) }, { activityId: String(E.GRADING) }]);

    // The grade is changed on the server alone, so the screen can learn of it only from its next
    // request.
    await control.grade(E.GRADING, 59);
    await page.clock.fastForward(2000);
    await expect(stamp(page)).toHaveText('Passed');
    await expect(screen(page).locator('.final-score')).toHaveText('59');
    // The count is taken after the stamp appears and has to stay the same, which shows that a
    // final score ends the polling.
    const count = (await details()).length;
    await page.clock.fastForward(6000);
    // Three more periods: a running timer would have asked by now; the stamp's redraw shows the page is live.
    await expect(stamp(page)).toHaveText('Passed');
    expect((await details()).length).toBe(count);
  });

  test('the history opens with the final score; coming back loads nothing, a pull loads again', async ({
    page,
    control,
  }) => {
    await openDetails(page, E.RETAKE);
    await historyButton(page).click();
    await expect(page).toHaveURL(/\/exam-history\?/);
    // The final score travels in the address, as the text 40.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      resourceId: String(evaluationFixture(E.RETAKE)!.resource!.id),
      activityId: String(E.RETAKE),
      enrollmentId: expect.stringMatching(/^\d+$/),
      activityType: 'EXAM',
      finalScore: '40',
      haveAttendance: 'true',
    });
    await page.goBack();
    await expect(enterButton(page)).toHaveText('Take it again');
    // The history screen is removed once the way back has finished; a pull during it is ignored.
    await expect(page.locator('page-exam-history')).toHaveCount(0);
    // Still the single request from opening: the details were kept under the history and shown
    // again as they were.
    expect(await requests(control, DETAIL)).toHaveLength(1);

    await pullDown(page, screen(page).locator('.evaluation-title'));
    await expect.poll(async () => (await requests(control, DETAIL)).length).toBe(2);
    // A pull reloads without the show-loading flag, as the polling does.
    expect((await requests(control, DETAIL))[1]!.query['show-loading']).toBeUndefined();
  });

  test('the demo exam is sat from its details to the end and counts on a pull', async ({ page, control }) => {
    await openById(page, IDS.MEMBER_EXAM, 'EXAM', 'Leadership Exam');
    await expect(screen(page).locator('.rule-attempt')).toContainText('3 times remained');
    // No attempt has been made yet, so there is no history to offer; the button appears at the
    // end, after one sitting.
    await expect(historyButton(page)).toHaveCount(0);
    await enterButton(page).click();
    await expect(page).toHaveURL(/\/exam-paper\?/);
    const paper = page.locator('page-exam-paper:not(.ion-page-hidden)');
    // Only the first of six questions is answered, so submitting must first raise the alert about
    // unanswered ones.
    await paper.locator('.option-row.single').first().click();
    for (let n = 2; n <= 6; n++) {
      await paper.locator('.next-button').click();
      // The loop presses next five times, from 2 to 6, and waits for the counter each time so that
      // no click lands on the previous question.
      await expect(paper.locator('.counter')).toHaveText(`${n}\u00a0/\u00a06`);
    }
    await paper.locator('.submit-button').click();
    await page.locator('ion-alert', { hasText: 'are not answered' }).last().getByRole('button', { name: 'OK' }).click();
    // The submission is sent after the unanswered questions are confirmed, and once only; the
    // alert that follows reports it.
    await expect.poll(async () => (await requests(control, 'activity-resource/submit/7440')).length).toBe(1);
    await page.locator('ion-alert', { hasText: 'submitted' }).last().getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/evaluation-details\?/);
    // The paper must have left the DOM, which marks the end of the way back, before the pull is
    // made.
    await expect(page.locator('page-exam-paper')).toHaveCount(0);

    await pullDown(page, screen(page).locator('.evaluation-title'));
    // The sitting used one attempt, from 3 down to 2, and the kept screen shows it only once the
    // pull has loaded the activity again.
    await expect(screen(page).locator('.rule-attempt')).toContainText('2 times remained');
    await expect(historyButton(page)).toHaveText('History');
  });
});
