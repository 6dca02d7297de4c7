/*
 * Follows the list of a user's own online courses through its tabs, its compulsory filter and its
 * link to the course library. Tab and filter are separate choices that go out together in each
 * request, so changing one must leave the other as it was. Both are checked on the buttons, in the
 * last logged request and in the number of rows.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { listLength, rowTitles } from '../support/course-lists';
import { queries } from '../support/requests';

const PATH = 'activity/my-online-list';

test.describe('my activities', () => {
  test(
    'starts on in progress with the filter on; History keeps the filter; the library button',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await page.goto('/my-activity?activityType=online');
      const screen = page.locator('page-my-activity');
      await expect(screen.locator('ion-title')).toHaveText('My Online Course');
      await expect(screen.locator('lms-course-filter-bar .tab.active')).toHaveText('In Progress');
      const toggle = screen.locator('lms-course-filter-bar .compulsory');
      // A solid button means the filter is on. Here it is on from the start, whereas the course
      // center starts with it off.
      await expect(toggle).toHaveAttribute('fill', 'solid');
      await expect(rowTitles(screen).first()).toHaveText('Progress 1');
      expect(await queries(control, PATH)).toEqual([
        { page: '1', activityType: 'online', tab: 'PROGRESS', compulsoryType: 'COMPULSORY', 'show-loading': 'y' },
      ]);
      expect(await listLength(screen)).toBe(7);

      await screen.locator('lms-course-filter-bar .tab', { hasText: 'History' }).click();
      await expect(screen.locator('lms-course-filter-bar .tab.active')).toHaveText('History');
      await expect(rowTitles(screen).first()).toHaveText('History 1');
      // Names just the fields that matter for the switch: the new tab, the filter carried over,
      // and a start at page 1.
      expect((await queries(control, PATH)).at(-1)).toMatchObject({
        tab: 'HISTORY',
        compulsoryType: 'COMPULSORY',
        page: '1',
      });
      expect(await listLength(screen)).toBe(2);

      await toggle.click();
      await expect(toggle).toHaveAttribute('fill', 'outline');
      // An empty string stands for no filter; the field is still sent. The rows follow the
      // request, so their count is polled as well: "History" has 2 rows with the filter and 4
      // without.
      await expect.poll(async () => (await queries(control, PATH)).at(-1)?.['compulsoryType']).toBe('');
      await expect.poll(() => listLength(screen)).toBe(4);

      await screen.locator('.library').click();
      await expect(page).toHaveURL(/\/activity-center\?activityType=online$/);
    },
  );

  test('without the course library permission the button is hidden; without a query the type is online', async ({
    page,
    control,
  }) => {
    await seedSession(page, 'nolibrary');
    // No activityType in the address: the request checked at the end must fall back to 'online'.
    await page.goto('/my-activity');
    const screen = page.locator('page-my-activity');
    // Rows on screen show that the page is built, so the missing library button below is a result
    // of the permission and not of looking too early.
    await expect(rowTitles(screen).first()).toHaveText('Progress 1');
    await expect(screen.locator('.library')).toHaveCount(0);
    expect((await control.log(PATH))[0]?.query['activityType']).toBe('online');
  });
});
