/*
 * Checks the instructor profile screen and the teaching record that belongs to it, in a browser
 * against the test server. Every test starts signed in as demo, opens the screen by the id in its
 * address, and compares the fields and list shown with the server's request log. The first test
 * follows one instructor through profile, record and paging; the second covers an empty record and
 * an id that must not reach the server.
 */
import { INTRODUCTION_PAYLOAD_FLAG, PROFILE_USER_ID } from '../../test-server/features/home/instructor.fixtures';
import { expect, seedSession, test } from '../support/fixtures';

/**
 * Path under which the teaching record is logged. The user id comes from the server's own
 * fixtures, so the test and the server agree on it.
 */
const RECORD = `activity/classroom/${PROFILE_USER_ID}`;

test.describe('instructor profile', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'demo');
  });

  test(
    'profile first, then its record; "--" for empty fields; the payload never runs; the record page after page',
    { tag: '@android' },
    async ({ page, control }) => {
      await control.fault({ path: 'instructor/view/42', kind: 'delay', ms: 600, times: 1 });
      await page.goto('/instructor-detail?id=42');
      const screen = page.locator('page-instructor-detail');
      await expect(screen.locator('.instructor-name')).toHaveText('Instructor Forty-two');
      await expect(screen.locator('.field-value.title')).toHaveText('--');
      await expect(screen.locator('.field-value.professional-field')).toHaveText('--');
      await expect(screen.locator('.field-value.introduction')).toContainText('Teaches fire safety.');
      const log = await control.log();
      const order = log
        .map((r) => r.path)
        .filter((p) => p.includes('instructor/view') || p.includes('activity/classroom'));
      expect(order[0]).toContain('instructor/view/42');
      expect((await control.log(RECORD))[0]?.query).toEqual({ page: '1' });
      // Read after the introduction is on screen; before that, an undefined flag would prove
      // nothing. The flag is passed in as an argument because the function runs in the page and
      // cannot see the test's imports.
      expect(
        await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INTRODUCTION_PAYLOAD_FLAG),
      ).toBeUndefined();

      const requests = (await control.log()).length;
      await screen.locator('ion-segment-button', { hasText: 'Teaching Record' }).click();
      const record = screen.locator('swiper-slide.record');
      await expect(record).toHaveClass(/swiper-slide-active/);
      await expect(record.locator('lms-activity').first()).toContainText('Classroom session 1');
      // Same log length as before the segment was tapped: the first page of the record had been
      // fetched already, and switching to it sends nothing.
      expect((await control.log()).length).toBe(requests);

      const viewport = record.locator('cdk-virtual-scroll-viewport');
      // One scroll is not enough, as loading a page makes the list longer. Each try reads
      // scrollHeight afresh, scrolls to the new end and waits up to a second for the last-page
      // note.
      await expect(async () => {
        await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(record.locator('lms-pagination')).toContainText('No more data', { timeout: 1000 });
      }).toPass();
      expect((await control.log(RECORD)).map((r) => r.query['page'])).toEqual(['1', '2', '3']);
    },
  );

  test('no teaching record reads "Data not found"; an id that is not a whole number sends nothing', async ({
    page,
    control,
  }) => {
    await page.goto('/instructor-detail?id=801');
    const screen = page.locator('page-instructor-detail');
    await expect(screen.locator('.instructor-name')).toHaveText('Instructor 1');
    await expect(screen.locator('swiper-slide.record lms-pagination')).toContainText('Data not found');

    const before = (await control.log()).length;
    // The address decodes to the id 1/../x, which is not a whole number.
    await page.goto('/instructor-detail?id=1%2F..%2Fx');
    await expect(page.locator('page-instructor-detail ion-title')).toHaveText('Profile');
    // The skeletons stay because no profile is asked for, so nothing comes to replace them.
    await expect(page.locator('page-instructor-detail lms-skeleton')).toHaveCount(3);
    const after = (await control.log()).filter((r) => /instructor\/view|activity\/classroom/.test(r.path));
    // The log still holds the two requests made for id 801, one for the profile and one for the
    // record. A total of two therefore means the second address added none.
    expect(after.length).toBe(2);
    expect(before).toBeGreaterThan(0);
  });
});
