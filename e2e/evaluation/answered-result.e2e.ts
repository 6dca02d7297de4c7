/*
 * Follows a finished exam attempt from its result screen into the review of single questions. Each
 * test enrolls, opens the result by a forward navigation and clicks a question number, then checks
 * the review against what the result showed. The control log supplies the requests the server
 * received, which prove their order and their parameters. The first test walks through all kinds
 * of feedback in one paper, the second makes sure withheld answers are absent from the data as
 * well as from the screen.
 */
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { PAPERS } from '../../test-server/features/learning/paper-entry.fixtures';
import { expect, test } from '../support/fixtures';
import { openForward, paperQuery, paperScreen, resultScreen, signInEnrolled } from './paper-screens';

test.use({ locale: 'en-US' });

const ANSWER_DELAY_MS = 1500;

/**
 * Returns the enrollment made for this run, so that a test can compare it with the id the app
 * sends to the server.
 */
async function openResult(page: Parameters<typeof signInEnrolled>[0], resourceId: number, finalScore: number) {
  const enrollmentId = await signInEnrolled(page, IDS.EXAMS);
  const query = paperQuery({
    resourceId,
    enrollmentId,
    learningSessionId: 'ls-paper-1',
    activityId: IDS.EXAMS,
    paperShowTitleInd: 'true',
    haveAttendance: 'true',
    finalScore,
  });
  await openForward(page, `/exam-answered-result?${query}`);
  return enrollmentId;
}

test.describe('answered result', () => {
  test('numbers the attempt under its section titles and opens the review at a question', async ({ page, control }) => {
    // Only the first answer request is held for 1500 ms. If the sections were requested alongside
    // it, the two logged times would lie close together; a gap of at least 1500 ms shows that they
    // wait for the answers.
    await control.fault({ kind: 'delay', ms: ANSWER_DELAY_MS, path: 'paper/get-answer-data', times: 1 });
    const enrollmentId = await openResult(page, PAPERS.ALL_TYPES, 72.5);
    const result = resultScreen(page);
    await expect(result.locator('.section-title')).toHaveText(['Part one: choices', 'Part three: writing']);
    const numbers = result.locator('button.number');
    // The numbers run on from 1 to 6 across both titled sections and do not restart in the second.
    await expect(numbers).toHaveText(['1', '2', '3', '4', '5', '6']);
    const colours = ['success', 'warning', 'medium', 'danger', 'success', 'danger'];
    for (const [i, colour] of colours.entries())
      await expect(numbers.nth(i)).toHaveClass(new RegExp(`ion-color-${colour}`));
    const [answers] = await control.log('paper/get-answer-data');
    const [sections] = await control.log('paper/get-section-questions');
    expect(sections!.time - answers!.time).toBeGreaterThanOrEqual(ANSWER_DELAY_MS);
    expect(answers!.query).toMatchObject({
      learningSessionId: 'ls-paper-1',
      activityEnrollmentId: enrollmentId,
      autoInd: 'false',
    });

    await numbers.nth(2).click();
    // The address counts from zero and the counter from one: the third button gives
    // questionIndex=2 and shows 3 / 6.
    await expect(page).toHaveURL(/\/exam-paper\?.*mode=POST_ANSWER&questionIndex=2/);
    const screen = paperScreen(page);
    await expect(screen.locator('.counter')).toHaveText('3 / 6');
    await expect(screen.locator('.prev-button')).not.toHaveAttribute('disabled');
    await expect(screen.locator('.next-button')).not.toHaveAttribute('disabled');
    const review = screen.locator('.review-block');
    await expect(review.locator('.your-answer')).toHaveText(/Your Answer\s*--/);
    await expect(review.locator('.my-score .score')).toHaveText('Grading');
    await expect(review.locator('.reference-answer')).toHaveText('AC');
    // The first two boxes are ticked while the reference answer is AC, so the ticks show the
    // learner's choice and not the key.
    await expect(screen.locator('input[type=checkbox]').nth(0)).toBeChecked();
    await expect(screen.locator('input[type=checkbox]').nth(1)).toBeChecked();
    await expect(screen.locator('input[type=checkbox]').nth(2)).toBeDisabled();

    // Question four was coloured danger on the result screen, and its review agrees: judged False,
    // with 0 scores.
    await screen.locator('.next-button').click();
    await expect(review.locator('.judgement')).toHaveText('False');
    await expect(review.locator('.judgement')).toHaveClass(/wrong/);
    await expect(review.locator('.my-score .score')).toHaveText('0scores');
    await expect(review.locator('.reference-answer')).toHaveText('True');

    await screen.locator('.outline-button').click();
    const outline = page.locator('page-question-outline');
    await expect(outline.locator('button.number')).toHaveCount(6);
    await outline.locator('.cancel-button').click();
    await expect(outline).toHaveCount(0);
    // Cancelling the outline leaves the review on the question it was opened from.
    await expect(screen.locator('.counter')).toHaveText('4 / 6');
  });

  test('a pass-only paper reviewed under its pass mark shows no reference answers', async ({ page, control }) => {
    await openResult(page, PAPERS.PASS_BELOW, 59.5);
    // The wait is set up before the click that triggers the request, otherwise a quick reply could
    // slip past it.
    const paperReply = page.waitForResponse((r) => r.url().includes('/api/paper/get-data'));
    await resultScreen(page).locator('button.number').nth(2).click();
    const sheet = (await (await paperReply).json()).data as { questionList: Record<string, unknown>[] }[];
    const screen = paperScreen(page);
    await expect(screen.locator('.review-block .my-score .score')).toHaveText('Grading');
    await expect(screen.locator('.review-block .reference')).toHaveCount(0);
    // Looks through the questions of every section in the raw reply, because an answer merely
    // hidden by the screen would still have reached the device.
    expect(sheet.flatMap((s) => s.questionList).some((q) => 'answer' in q)).toBe(false);
    const [open] = await control.log(`activity-resource/open/${PAPERS.PASS_BELOW}`);
    expect(open!.query).toMatchObject({ mode: 'review' });
  });
});
