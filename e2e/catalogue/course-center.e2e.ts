/*
 * Checks the course center both as a tab and as a stand-alone screen. Rows arrive ten at a time as
 * the list is scrolled, and the compulsory toggle or a return from a course starts again at page
 * 1. The request log shows which pages were asked for, and the row count shows whether a reply was
 * added or took the place of the old rows. A second test changes users without a reload to see
 * that the menu follows the permissions of whoever is signed in.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { signIn } from '../support/session';
import { footerNote, listLength, rowTitles } from '../support/course-lists';
import { queries } from '../support/requests';
import { scrollListToEnd, scrollListToTop, tapInView } from '../support/list';

const PATH = 'activity/recommended';

test.describe('course center', () => {
  test(
    'placeholders, then page after page; the toggle; a return from a course reloads page 1 once',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      // Set before the navigation so that it meets the first request. The 800 ms keep the
      // placeholders on screen long enough to be counted, and `times: 1` leaves later pages at
      // normal speed.
      await control.fault({ path: PATH, kind: 'delay', ms: 800, times: 1 });
      await page.goto('/tabs/training-center');
      const screen = page.locator('page-training-center');
      await expect(screen.locator('lms-skeleton')).toHaveCount(3);
      await expect(rowTitles(screen).first()).toHaveText('Course 1');
      await expect(screen.locator('lms-skeleton')).toHaveCount(0);
      // Inside the tabs there is no back button; the stand-alone screen has one.
      await expect(screen.locator('ion-back-button')).toHaveCount(0);
      expect(await listLength(screen)).toBe(10);

      // Waiting for the new count after each scroll keeps the two loads apart. The counts go 10,
      // 20, 25: the third page brings 5 rows, fewer than the limit of 10, and the end note
      // appears.
      await scrollListToEnd(screen);
      await expect.poll(() => listLength(screen)).toBe(20);
      await scrollListToEnd(screen);
      await expect.poll(() => listLength(screen)).toBe(25);
      await expect(footerNote(screen)).toHaveText('No more data');
      expect((await queries(control, PATH)).map((q) => q['page'])).toEqual(['1', '2', '3']);
      // The first load sends no 'show-loading', since placeholders stand in for the rows; the
      // toggle's request below does send it.
      expect((await queries(control, PATH))[0]).toEqual({ compulsoryType: '', page: '1', limit: '10' });

      const toggle = screen.locator('lms-course-filter-bar .compulsory');
      await expect(toggle).toHaveAttribute('fill', 'outline');
      await toggle.click();
      await expect(toggle).toHaveAttribute('fill', 'solid');
      await expect
        .poll(async () => (await queries(control, PATH)).at(-1))
        .toEqual({
          compulsoryType: 'COMPULSORY',
          page: '1',
          limit: '10',
          'show-loading': 'y',
        });
      // Course 3 now leads the list, so the rows were really replaced by the filtered ones and not
      // just asked for.
      await expect(rowTitles(screen).first()).toHaveText('Course 3');
      await toggle.click();
      await expect(toggle).toHaveAttribute('fill', 'outline');
      // Waits until the unfiltered request is logged and its rows are back, so that the scroll
      // below continues the full list and not the compulsory one.
      await expect.poll(async () => (await queries(control, PATH)).at(-1)?.['compulsoryType']).toBe('');
      await expect(rowTitles(screen).first()).toHaveText('Course 1');

      // Down to page 2, into a course and back: page 1 once more, replacing the rows.
      await scrollListToEnd(screen);
      await expect.poll(() => listLength(screen)).toBe(20);
      // Taken after page 2 has arrived, so `slice(asked)` leaves only the requests caused by the
      // return.
      const asked = (await queries(control, PATH)).length;
      // Course 2 belongs to the first page, so the list is scrolled back up before the tap.
      await scrollListToTop(screen);
      await tapInView(rowTitles(screen).getByText('Course 2', { exact: true }));
      await expect(page).toHaveURL(/\/activity-learn\?activityId=3002&activityType=ONLINE/);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/training-center$/);
      // The expected list has one element: a second reload, or page 2 asked for again, would make
      // it longer.
      await expect.poll(async () => (await queries(control, PATH)).slice(asked).map((q) => q['page'])).toEqual(['1']);
      // From 20 rows back to 10: appending the reloaded page would have given 30.
      await expect.poll(() => listLength(screen)).toBe(10);
      await expect(rowTitles(screen).first()).toHaveText('Course 1');
    },
  );

  test('the menu lists the permitted types, for each user of the same running client', async ({ page }) => {
    await seedSession(page, 'classroomonly');
    await page.goto('/tabs/training-center');
    const screen = page.locator('page-training-center');
    const entries = screen.locator('ion-menu .type-entry');
    await screen.locator('lms-course-filter-bar .menu').click();
    await expect(screen.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(entries).toHaveText(['Offline Training']);

    // Sign out and in as a user whose permission list is empty, without reloading the client.
    await entries.first().page().keyboard.press('Escape');
    await page.locator('ion-tab-button[tab="me"]').click();
    // The last entry of this menu leads to the settings, where the logout row is.
    await page.locator('page-me .menu-entry').last().click();
    await page.locator('page-setting .logout-row').click();
    await expect(page).toHaveURL(/\/login/);
    await signIn(page, 'demo', 'demo123');
    await expect(page).toHaveURL(/\/tabs\/home/);
    await page.locator('ion-tab-button[tab="training-center"]').click();
    // Locators are looked up anew on each use, so this finds the screen as it is for the second
    // user, even though the selector is the same as above.
    const next = page.locator('page-training-center');
    await next.locator('lms-course-filter-bar .menu').click();
    // An empty permission list restricts nothing: both types are offered, where the first user saw
    // just one. A menu kept from the first user would still have a single entry.
    await expect(next.locator('ion-menu .type-entry')).toHaveCount(2);

    await next.locator('ion-menu .type-entry').first().click();
    await expect(page).toHaveURL(/\/activity-center\?activityType=online$/);
    // The training center stays in the page behind the new screen, so its menu can still be
    // checked for having closed.
    await expect(next.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('the stand-alone course center has a back button and its own menu', async ({ page }) => {
    await seedSession(page, 'demo');
    await page.goto('/training-center?activeTab=latest');
    const screen = page.locator('page-training-center');
    await expect(screen.locator('ion-back-button')).toHaveCount(1);
    // Ionic finds menus by id, so an id of its own keeps this menu apart from the one in the tab.
    await expect(screen.locator('ion-menu')).toHaveAttribute('menu-id', 'another-training-center-menu');
    // The address asks for 'latest', yet "Recommended" is the active tab, so the parameter does
    // not move the selection here.
    await expect(screen.locator('lms-course-filter-bar .tab.active')).toHaveText('Recommended');
  });
});
