/*
 * Runs the attempt history screen against seeded exams and checks the score ring, the verdict, the
 * attempt rows and the links that lead away. Each test signs in first, because the enrolment
 * lookup needs the session's token, and then puts that enrolment id in the screen's URL. Text is
 * checked through locators, but the ring exists only as canvas pixels, so its colour is sampled in
 * the page and polled until it matches. The activity id picks the case: shown scores, hidden
 * scores, an attempt still being graded, or a paper without a full score.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { enrollmentIdOf } from './evaluation-support';
import { queries } from '../support/requests';

/** Opens the attempt history of a centre exam (its paper is the activity id plus 2000). */
async function openHistory(page: Page, activityId: number, enrollmentId: number, finalScore = '85'): Promise<void> {
  // For activity 5801 this gives resourceId 7801, the same id the request and link checks below
  // expect. The final score travels as text, so a test can pass '0' and still send the parameter.
  const query = new URLSearchParams({
    resourceId: String(activityId + 2000),
    activityId: String(activityId),
    enrollmentId: String(enrollmentId),
    activityType: 'EXAM',
    finalScore,
    haveAttendance: 'true',
  });
  await page.goto(`/exam-history?${query}`);
}

/** The colour the ring is drawn in at the middle of its top, where a share above 0 starts. */
function ringTopColour(page: Page): Promise<string> {
  // The callback runs inside the browser page, so it can use nothing from this module's scope;
  // what it needs has to be computed from the canvas itself.
  return page.locator('page-exam-history canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')!;
    const box = canvas.getBoundingClientRect();
    // Ratio of the canvas's own pixels to the CSS pixels it is shown at. A canvas 600 pixels wide
    // shown at 300 gives 2.
    const scale = canvas.width / box.width;
    // Scan down the middle column for the first drawn pixel below the (empty) legend.
    for (let y = Math.round(canvas.height * 0.05); y < canvas.height / 2; y++) {
      // getImageData counts in canvas pixels, so the offset of 3 CSS pixels is scaled: with a
      // width of 600 and a scale of 2 the column is 300 + 6 = 306. The small step to the right
      // keeps the sample off the exact seam at the top of the ring.
      const [r, g, b, a] = context.getImageData(Math.round(canvas.width / 2 + 3 * scale), y, 1, 1).data;
      // Alpha runs to 255; the threshold skips transparent background and faint edge pixels, whose
      // colour would be blended. The text has the form browsers use for computed colours, so one
      // constant serves both the pixel and the CSS checks.
      if (a! > 200) return `rgb(${r}, ${g}, ${b})`;
    }
    // Returning a word instead of throwing lets the poll try again while the ring is not drawn
    // yet.
    return 'none';
  });
}

/**
 * Compared as exact text, so the spaces after the commas matter.
 */
const GREEN = 'rgb(71, 188, 98)';
const GREY = 'rgb(220, 220, 220)';

test.describe('attempt history', () => {
  test('passed under the highest score: the score on the ring, the attempts, their papers and the ranking', async ({
    page,
    control,
  }) => {
    const session = await seedSession(page, 'demo');
    const enrollmentId = await enrollmentIdOf(page, session, 5801);
    await openHistory(page, 5801, enrollmentId);
    const screen = page.locator('page-exam-history');
    const centre = screen.locator('.chart-centre');
    await expect(centre.locator('.centre-score')).toHaveText('85 scores');
    await expect(centre.locator('.centre-verdict')).toHaveText('Passed');
    await expect(centre).toHaveCSS('color', GREEN);
    // Drawing on a canvas changes nothing a locator could wait for, hence the polling.
    await expect.poll(() => ringTopColour(page)).toBe(GREEN);
    await expect(screen.locator('canvas')).toHaveAttribute(
      'aria-label',
      'Method of Grade calculation:The Highest Score',
    );
    const rows = screen.locator('ion-item.attempt');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('.attempt-time')).toHaveText('2026-02-11 10:21');
    await expect(rows.nth(0).locator('.attempt-score')).toHaveText('45 scores');
    await expect(rows.nth(0).locator('.attempt-status')).toHaveText('Failed');
    await expect(rows.nth(1).locator('.attempt-status')).toHaveText('Passed');
    // Comparing the whole list also proves that the history was asked for once, not merely with
    // these parameters.
    expect(await queries(control, 'activity-attendance/find-resource-attendance-history')).toEqual([
      { activityId: '5801', resourceId: '7801', enrollmentId: String(enrollmentId), 'show-loading': 'y' },
    ]);

    // The second row belongs to session ls-centre-2, which the link must carry; opening the first
    // row would not satisfy the check below.
    await rows.nth(1).locator('.attempt-detail').click();
    await expect(page).toHaveURL(/\/exam-answered-result\?/);
    const url = new URL(page.url());
    // An exact match on the parameters, so one that is dropped or added by the screen fails here
    // too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      resourceId: '7801',
      enrollmentId: String(enrollmentId),
      learningSessionId: 'ls-centre-2',
      activityId: '5801',
      finalScore: '85',
      paperShowTitleInd: 'true',
      haveAttendance: 'true',
    });
    await page.goBack();
    await screen.locator('ion-button.ranking').click();
    await expect(page).toHaveURL(/\/exam-ranking\?activityId=5801$/);
  });

  test.describe('display rules', () => {
    // The loop runs while the tests are being collected and registers one test per entry.
    for (const { name, activityId, verdict, colour } of [
      { name: 'mode NO, passed', activityId: 5802, verdict: 'Passed', colour: GREEN },
      { name: 'mode PASS, failed', activityId: 5803, verdict: 'Failed', colour: 'rgb(247, 70, 74)' },
    ]) {
      test(`${name}: every score reads "--" and no paper opens`, async ({ page }) => {
        const session = await seedSession(page, 'demo');
        await openHistory(page, activityId, await enrollmentIdOf(page, session, activityId));
        const screen = page.locator('page-exam-history');
        await expect(screen.locator('.centre-score')).toHaveText('-- scores');
        await expect(screen.locator('.centre-verdict')).toHaveText(verdict);
        await expect.poll(() => ringTopColour(page)).toBe(colour);
        const rows = screen.locator('ion-item.attempt');
        await expect(rows).toHaveCount(2);
        // Given an array, the assertion needs exactly as many elements as texts, in this order.
        await expect(rows.locator('.attempt-score')).toHaveText(['-- scores', '-- scores']);
        // all() takes the elements present at that moment without waiting, so the row count has to
        // be settled before it.
        for (const button of await rows.locator('.attempt-detail').all()) {
          await expect(button).toHaveAttribute('aria-disabled', 'true');
        }
      });
    }

    test('an attempt being graded: a grey ring, "--" in the center without a verdict, the rows as they are', async ({
      page,
    }) => {
      const session = await seedSession(page, 'demo');
      await openHistory(page, 5804, await enrollmentIdOf(page, session, 5804));
      const screen = page.locator('page-exam-history');
      await expect(screen.locator('.centre-score')).toHaveText('-- scores');
      // Absence would also hold on a screen that has not loaded; the score text awaited just
      // before rules that out.
      await expect(screen.locator('.centre-verdict')).toHaveCount(0);
      await expect.poll(() => ringTopColour(page)).toBe(GREY);
      const rows = screen.locator('ion-item.attempt');
      await expect(rows.locator('.attempt-score')).toHaveText(['70 scores', '-- scores']);
      await expect(rows.locator('.attempt-status')).toHaveText(['Passed', 'Grading']);
      // With one attempt still in grading, both papers stay open to the learner, unlike under the
      // display rules above.
      await expect(rows.locator('.attempt-detail[aria-disabled="true"]')).toHaveCount(0);
    });

    test('a paper of no full score draws a grey ring without a page error', async ({ page }) => {
      const errors: Error[] = [];
      // Registered before the navigation, so that errors thrown during the first drawing are
      // caught as well.
      page.on('pageerror', (error) => errors.push(error));
      const session = await seedSession(page, 'demo');
      await openHistory(page, 5805, await enrollmentIdOf(page, session, 5805), '0');
      const screen = page.locator('page-exam-history');
      await expect(screen.locator('.centre-score')).toHaveText('0 scores');
      await expect.poll(() => ringTopColour(page)).toBe(GREY);
      // Read only after the ring has been seen, when the drawing that could have thrown is over.
      expect(errors).toEqual([]);
    });
  });
});
