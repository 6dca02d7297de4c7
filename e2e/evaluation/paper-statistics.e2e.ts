/*
 * Opens votes and surveys on the paper screen, mostly in statistics mode, and checks that results
 * can be read but not changed. A shared opener enrols the learner and enters the screen forward
 * from the bridge page, while each test supplies the resource, type, mode and attendance. The
 * cases differ in where a tap leads: a public vote opens its voters, a private one stays, and a
 * survey without saved answers sends the learner back. The last test uses answering mode for
 * contrast.
 */
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { PAPERS } from '../../test-server/features/learning/paper-entry.fixtures';
import { SURVEYS } from '../../test-server/features/evaluation/paper.fixtures';
import { expect, test } from '../support/fixtures';
import { openForward, paperQuery, paperScreen, signInEnrolled } from './paper-screens';

test.use({ locale: 'en-US' });

/**
 * The page's type is taken from the helper's own signature, so it follows that helper.
 */
async function openPaper(page: Parameters<typeof signInEnrolled>[0], params: Record<string, string | number>) {
  const enrollmentId = await signInEnrolled(page, IDS.EXAMS);
  // The test's parameters are spread last and would win over the activity and enrolment set here.
  await openForward(page, `/exam-paper?${paperQuery({ activityId: IDS.EXAMS, enrollmentId, ...params })}`);
}

/**
 * Reads the value property of the bars on show, once and without retrying, so call it only after
 * an assertion has waited for the counts.
 */
const shares = (page: Parameters<typeof paperScreen>[0]) =>
  paperScreen(page)
    .locator('ion-progress-bar')
    .evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement & { value: number }).value));

test.describe('paper screen: results', () => {
  test('a public vote shows its counts read only and leads to the voters of an option', async ({ page }) => {
    await openPaper(page, {
      resourceId: PAPERS.VOTE_PUBLIC,
      activityType: 'VOTING',
      mode: 'STATISTIC',
      haveAttendance: 'true',
    });
    const screen = paperScreen(page);
    await expect(screen.locator('.vote-count')).toHaveText(['7 votes', '3 votes', '0 votes']);
    // The counts add up to 7 + 3 + 0 = 10 votes, which gives shares of 0.7, 0.3 and 0.
    expect(await shares(page)).toEqual([0.7, 0.3, 0]);
    // A tap on the option must leave the radio button unchecked, which the disabled state alone
    // would not show for a click on the row.
    await screen.locator('.option-row.single').nth(0).click();
    await expect(screen.locator('input[type=radio]').nth(0)).not.toBeChecked();
    await expect(screen.locator('input[type=radio]').nth(0)).toBeDisabled();

    await screen.locator('.next-button').click();
    await expect(screen.locator('.vote-limit')).toHaveText('[ You can choose 2 options at most ]');
    // These add up to 12, as one voter may choose 2 options in this question.
    await expect(screen.locator('.vote-count')).toHaveText(['6 votes', '4 votes', '2 votes']);
    await screen.locator('.option-row.multi .option-text').nth(0).click();
    await expect(screen.locator('input[type=checkbox]').nth(0)).not.toBeChecked();
    // The voters link is checked for question 1, so the test has to return there before tapping.
    await screen.locator('.prev-button').click();

    // The second option has index 1, counted from 0, and the letter b in its id.
    await screen.locator('.vote-row').nth(1).click();
    await expect(page).toHaveURL(/\/voting-user-list\?/);
    const query = new URL(page.url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      optionId: `o-${PAPERS.VOTE_PUBLIC}-1-b`,
      optionContent: 'Comets',
      optionIndex: '1',
    });
  });

  test('a private vote keeps the learner on its counts when an option is tapped', async ({ page }) => {
    await openPaper(page, {
      resourceId: PAPERS.VOTE_PRIVATE,
      activityType: 'VOTING',
      mode: 'STATISTIC',
      haveAttendance: 'true',
    });
    const screen = paperScreen(page);
    await expect(screen.locator('.vote-count')).toHaveText(['7 votes', '3 votes', '0 votes']);
    // The same tap that opens the voters of a public vote. Moving on to question 2 afterwards
    // proves that the paper is still in front and working.
    await screen.locator('.vote-row').nth(1).click();
    await screen.locator('.next-button').click();
    await expect(screen.locator('.counter')).toHaveText('2 / 2');
    await expect(page).toHaveURL(/\/exam-paper\?/);
  });

  test('a survey result with nothing saved says so and goes back', async ({ page, control }) => {
    await openPaper(page, {
      resourceId: SURVEYS.ENDED,
      activityType: 'SURVEY',
      mode: 'STATISTIC',
      haveAttendance: 'false',
    });
    const alert = page.locator('ion-alert').last();
    await expect(alert).toContainText('The survey has ended and you did not take the survey');
    // The saved answers were asked for once, so the message follows from the reply and not from a
    // skipped request.
    expect(await control.log('paper/get-answer-data')).toHaveLength(1);
    // Closing the alert leads back to the bridge page, where the opener started.
    await alert.locator('button').click();
    await expect(page).toHaveURL(/\/dev\/bridge$/);
  });

  test('a completed survey shows the learner their own answers read only', async ({ page }) => {
    await openPaper(page, {
      resourceId: SURVEYS.DONE,
      activityType: 'SURVEY',
      mode: 'STATISTIC',
      haveAttendance: 'true',
    });
    const screen = paperScreen(page);
    await expect(screen.locator('input[type=radio]').nth(1)).toBeChecked();
    // A survey has no marks, so no score is shown beside its questions.
    await expect(screen.locator('.question-score')).toHaveCount(0);
    await screen.locator('.next-button').click();
    await expect(screen.locator('input[type=checkbox]:checked')).toHaveCount(2);
    await screen.locator('.next-button').click();
    // Taps the other choice; the first one must remain checked, as the saved answer is not open to
    // change.
    await screen.locator('.true-false .option-text').nth(1).click();
    await expect(screen.locator('input[type=radio]').nth(0)).toBeChecked();
  });

  test('a one-question vote shows no navigation and offers the submit button at once', async ({ page }) => {
    await openPaper(page, {
      resourceId: PAPERS.VOTE_SINGLE,
      activityType: 'VOTING',
      mode: 'ANSWER',
      haveAttendance: 'false',
    });
    const screen = paperScreen(page);
    await expect(screen.locator('.question-content')).toHaveText('Which name do you like best?');
    await expect(screen.locator('.submit-button')).toBeVisible();
    // With a single question there is nowhere to move, so submitting cannot depend on reaching a
    // last page.
    await expect(screen.locator('.nav-row')).toHaveCount(0);
    // The rows with vote counts belong to the results and must not appear while the learner is
    // still choosing.
    await expect(screen.locator('.vote-row')).toHaveCount(0);
  });
});
