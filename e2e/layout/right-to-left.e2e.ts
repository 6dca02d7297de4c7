/*
 * Checks the layout in Arabic: the page runs right to left, arrows are mirrored and tab labels are
 * not cut, while English content keeps its own direction. The language is written to storage
 * before the screen under test is opened. Home and the question list get it through inArabic, the
 * exam paper through seedStorage ahead of sign-in.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { PAPERS } from '../../test-server/features/learning/paper-entry.fixtures';
import { paperQuery, signInEnrolled } from '../evaluation/paper-screens';
import { expect, seedSession, seedStorage, test } from '../support/fixtures';

/**
 * Storage belongs to an origin, so a page of the app must be open before it can be written. The
 * value is JSON, quotes included, and the caller's next navigation loads the app with it.
 */
async function inArabic(page: Page): Promise<void> {
  await seedSession(page, 'usera');
  await page.goto('/dev/probe');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.APP_LANGUAGE', JSON.stringify('ar')));
}

test.describe('right to left', () => {
  test(
    'home: "More" stands at the line\'s end, the arrows point along it and the tab labels are whole',
    { tag: '@android' },
    async ({ page }) => {
      await inArabic(page);
      await page.goto('/tabs/home');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const head = page.locator('page-home lms-home-courses .strip-head').first();
      const more = head.locator('.more');
      await expect(more).toBeVisible();
      // The visibility check above matters here: boundingBox gives null for an element that is not
      // shown. With a head 360 wide, "More" must start less than 90 from its left edge.
      const [headBox, moreBox] = [(await head.boundingBox())!, (await more.boundingBox())!];
      // The line starts at the right: its end, where "More" belongs, is the head's left edge.
      expect(moreBox.x - headBox.x).toBeLessThan(headBox.width / 4);
      for (const arrow of await page.locator('page-home lms-line-icon.flip-rtl').all()) {
        // This matrix is a horizontal flip: x changes sign and y stays.
        await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
      }
      // The tab labels are drawn whole: the icons above them leave room for the script's descenders.
      const labels = page.locator('ion-tab-bar ion-label');
      // all() does not wait for elements, so the count is settled first.
      await expect(labels).toHaveCount(3);
      for (const label of await labels.all()) {
        // Allows one pixel for rounding: content 17 high in a box of 16 passes, 18 fails.
        expect(await label.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(1);
      }
    },
  );

  test('an English question in an Arabic screen keeps its own direction', { tag: '@android' }, async ({ page }) => {
    await inArabic(page);
    await page.goto('/know');
    const content = page.locator('page-know lms-know-list-item .content').first();
    await expect(content).toBeVisible();
    await expect(content).toHaveCSS('direction', 'ltr');
  });

  test(
    'an English exam question in an Arabic screen keeps its own direction',
    { tag: '@android' },
    async ({ page }) => {
      await seedStorage(page, { APP_LANGUAGE: 'ar' });
      const enrollmentId = await signInEnrolled(page, IDS.EXAMS);
      const query = { resourceId: PAPERS.ALL_TYPES, activityId: IDS.EXAMS, enrollmentId, activityType: 'EXAM' };
      await page.goto(`/exam-paper?${paperQuery({ ...query, mode: 'ANSWER', haveAttendance: 'true' })}`);
      // Proves that the page is right to left, so that "ltr" on the question must come from the
      // question itself.
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const content = page.locator('page-exam-paper lms-paper-question .question-content').first();
      await expect(content).toContainText('Which colour is the company logo?');
      await expect(content).toHaveCSS('direction', 'ltr');
    },
  );
});
