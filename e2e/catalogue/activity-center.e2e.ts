/*
 * Walks through the activity center: picking catalogues in its side menu, undoing those picks, and
 * opening a course or the user's own list. The screen makes two kinds of request, one for the rows
 * and one for the child catalogues, and the tests compare both with what is shown. A pick loads
 * the rows and the next level and closes the menu, while undo changes the menu alone. The last
 * test takes the longer way in, from the training center to a course.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { expectToast } from '../support/ui';
import { listLength, rowTitles } from '../support/course-lists';
import { tapInView, trackRequests } from '../support/list';
import { queries } from '../support/requests';

/**
 * Serves as the log filter, as the path of the injected delay and as the part of the address by
 * which the late reply is recognised.
 */
const LIST = 'activity/tab/recommended';
const CATALOGS = 'activity/catalogs';

test.describe('activity center', () => {
  test(
    'browses the catalogue tree one level a pick, with undo; a late reply for an earlier pick is dropped',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await page.goto('/activity-center?activityType=online');
      const screen = page.locator('page-activity-center');
      await expect(screen.locator('.ion-page ion-title')).toHaveText('Online Course');
      await expect(rowTitles(screen).first()).toHaveText('Course 1');
      // Opening the screen asks for rows once, at catalogue '0', the same id for which the menu
      // gets its top level A and B.
      expect(await queries(control, LIST)).toEqual([
        {
          activityType: 'online',
          catalogId: '0',
          compulsoryType: '',
          tagId: '0',
          page: '1',
          limit: '10',
          'show-loading': 'y',
        },
      ]);
      expect(await queries(control, CATALOGS)).toEqual([{ catalogId: '0', activityType: 'online' }]);

      const menu = screen.locator('ion-menu');
      const entries = menu.locator('.catalog-entry');
      // A pick closes the menu, so it has to be opened again before the next level can be read.
      const openMenu = () => screen.locator('lms-course-filter-bar .menu').click();
      await openMenu();
      await expect(entries).toHaveText(['A', 'B']);

      // A slow list reply for A, overtaken by the pick of its child A1.
      await control.fault({ path: LIST, kind: 'delay', ms: 1500, times: 1 });
      await entries.getByText('A', { exact: true }).click();
      await expect(menu).not.toHaveClass(/show-menu/);
      // A has the id 11. Seeing its request in the log proves that the delayed reply is on its way
      // before A1 is picked; `times: 1` lets the request for A1 go through at normal speed.
      await expect.poll(async () => (await queries(control, LIST)).at(-1)?.['catalogId']).toBe('11');
      expect((await queries(control, CATALOGS)).at(-1)).toEqual({ catalogId: '11', activityType: 'online' });
      await openMenu();
      await expect(entries).toHaveText(['A1', 'A2']);
      // Started before the click and awaited later. If the wait began only after the rows of A1
      // were checked, the reply for A might already have passed and the wait would run out.
      const lateReply = page.waitForResponse((r) => r.url().includes(LIST) && r.url().includes('catalogId=11'));
      await entries.getByText('A1', { exact: true }).click();
      // Four rows is the list of A1. It is checked before and after the late reply: a client that
      // still accepted the reply for A would replace these rows.
      await expect.poll(() => listLength(screen)).toBe(4);
      await lateReply;
      await expect(rowTitles(screen).first()).toHaveText('Course 1');
      expect(await listLength(screen)).toBe(4);

      // A1 has no children: only "All" is left. Undo steps down without asking anything; the list stays on A1.
      await openMenu();
      await expect(entries).toHaveCount(0);
      // Counts the whole log, not just one path, so that a request of whatever kind during the
      // three undo steps would show up.
      const asked = (await control.log()).length;
      // The steps go from no entries to A1 and A2, then to A and B, and the third finds nothing
      // above and shows a message. The menu stays open throughout, unlike after a pick.
      await menu.locator('.catalog-undo').click();
      await expect(entries).toHaveText(['A1', 'A2']);
      await menu.locator('.catalog-undo').click();
      await expect(entries).toHaveText(['A', 'B']);
      await expect(menu).toHaveClass(/show-menu/);
      await menu.locator('.catalog-undo').click();
      await expectToast(page, 'Already at the top level');
      await expect(entries).toHaveText(['A', 'B']);
      expect((await control.log()).length).toBe(asked);
      // Undo moves through the menu only, so the rows are still the four of A1 although the menu
      // shows the top level.
      expect(await listLength(screen)).toBe(4);
      await page.keyboard.press('Escape');
      await expect(menu).not.toHaveClass(/show-menu/);

      await screen.locator('.me').click();
      await expect(page).toHaveURL(/\/my-activity$/);
    },
  );

  test('classroom training: its type in both requests, its title, and "Me" opens the classroom list', async ({
    page,
    control,
  }) => {
    await seedSession(page, 'demo');
    await page.goto('/activity-center?activityType=classroom');
    const screen = page.locator('page-activity-center');
    await expect(screen.locator('.ion-page ion-title')).toHaveText('Offline Training');
    await expect(rowTitles(screen).first()).toHaveText('Classroom 1');
    // The first entry of each log is the request made on opening, so the type must already be
    // right before anything is picked.
    expect((await queries(control, LIST))[0]?.['activityType']).toBe('classroom');
    expect((await queries(control, CATALOGS))[0]?.['activityType']).toBe('classroom');
    // The target of "Me" depends on the type: for classroom it is the classroom list, whereas the
    // online test above ends on my-activity.
    await screen.locator('.me').click();
    await expect(page).toHaveURL(/\/classroom-list$/);
  });
});

test('a course of the library opens in course learning', async ({ page, control }) => {
  trackRequests(page);
  await seedSession(page, 'demo');
  await page.goto('/tabs/training-center');
  const centre = page.locator('page-training-center');
  await centre.locator('lms-course-filter-bar .menu').click();
  // Choosing a type in the training center's menu is what opens the activity center, so the rows
  // from here on belong to another screen.
  await centre.locator('ion-menu .type-entry', { hasText: 'Online Course' }).click();
  const screen = page.locator('page-activity-center');
  await expect(rowTitles(screen).first()).toHaveText('Course 1');
  await screen.locator('lms-course-filter-bar .menu').click();
  // A pick while the menu still slides in would leave it open over the list.
  const menu = screen.locator('ion-menu');
  await expect
    .poll(() => menu.evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  await menu.locator('.catalog-entry', { hasText: 'B' }).click();
  // The rows show the catalogue's courses once its page is in; a tap before would open another course.
  await expect.poll(async () => (await queries(control, LIST)).length).toBe(2);
  // Ionic marks overlays that are not shown with overlay-hidden, so this counts visible loading
  // overlays. One of them would lie over the list and catch the tap.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await tapInView(rowTitles(screen).getByText('Self-paced Course', { exact: true }));
  await expect(page).toHaveURL(/\/activity-learn\?activityId=5003&activityType=ONLINE/);
  await expect(page.locator('page-activity-learn')).toContainText('Self-paced Course');
});
