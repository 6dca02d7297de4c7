/*
 * Checks the two group lists: the user's own groups in managed and joined sections, and the groups
 * still open to join. The tests compare the drawn rows with the page numbers in the logged
 * requests, which shows both what is filtered out and when paging goes on. The long list test also
 * follows the virtual scrolling: it scrolls to the end, opens a row, comes back and pulls to
 * refresh, and its request counts mark where each of those loads begins.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { pullDown, scrollListToEnd, scrollListToTop, tapInView, trackRequests } from '../support/list';
import { openSignedIn } from '../support/session';
import { queries } from '../support/requests';

/**
 * Takes a selector for the rows, so one helper serves both screens and the managed or joined
 * subsets.
 */
const titles = (page: Page, rows: string) => page.locator(`${rows} .group-title`);
/** The rows of my groups in the page: section headers and groups. */
const myRows = (page: Page) => page.locator('page-group-my-list :is(ion-item-divider, lms-group-list-item)');
/**
 * Height of a row in pixels, headers included; the first test measures it and the long list test
 * divides by it.
 */
const ROW_HEIGHT = 44;

test.describe('group lists', () => {
  test('my groups: managed and joined sections, no pending or refused group', { tag: '@android' }, async ({ page }) => {
    await openSignedIn(page, '/group-my-list', 'usera');
    const screen = page.locator('page-group-my-list');
    await expect(screen.locator('.managed-header')).toHaveText('Group Managed by myself');
    await expect(screen.locator('.joined-header')).toHaveText('The Group that I joined in');
    // Given an array, toHaveText checks number and order as well, so an additional managed group
    // would fail here.
    await expect(titles(page, 'page-group-my-list lms-group-list-item.managed')).toHaveText([
      'Reading Circle',
      'Safety Committee',
      'Group 13',
      'Group 17',
    ]);
    await expect(titles(page, 'page-group-my-list lms-group-list-item.joined').first()).toHaveText('Product Guild');
    // One list: each header stands above its own groups, every row as tall as the others.
    const drawn = await myRows(page).evaluateAll((rows) =>
      rows.map(
        (row) => `${row.className.match(/managed|joined/)?.[0]} ${Math.round(row.getBoundingClientRect().height)}`,
      ),
    );
    // The managed header and its four groups give five entries, and the sixth is the joined
    // header. The equal heights matter because the long list test works out a screenful from one
    // row height.
    expect(drawn.slice(0, 6)).toEqual([
      'managed 44',
      'managed 44',
      'managed 44',
      'managed 44',
      'managed 44',
      'joined 44',
    ]);
    // A set folds equal rows into one entry, so a stray managed row or a different height would
    // add a second one and fail.
    expect(new Set(drawn.slice(6))).toEqual(new Set(['joined 44']));
    await expect(screen.getByText('Photo Walks')).toHaveCount(0);
    await expect(screen.getByText('Board Games')).toHaveCount(0);
  });

  test(
    'found groups: only groups to join or asked for; a page of joined groups does not stop the paging',
    {
      tag: '@android',
    },
    async ({ page, control }) => {
      await openSignedIn(page, '/group-list', 'usera');
      const rows = titles(page, 'page-group-list lms-group-list-item');
      // Waiting for the last expected row lets the paging finish before the full list and the page
      // numbers are compared.
      await expect(rows.last()).toHaveText('Demo Study Group');
      await expect(rows).toHaveText([
        'Running Club',
        'Leadership Lab',
        'Photo Walks',
        'Group 8',
        'Group 9',
        'Group 10',
        'Group 22',
        'Group 23',
        'Demo Study Group',
      ]);
      await expect(page.locator('page-group-list lms-group-list-item .group-type').first()).toHaveText('Public Group');
      // Nine rows come out of three pages with a limit of 10, so pages are thinned before they are
      // shown. Paging must not take a page without visible rows for the end of the list.
      const pages = (await queries(control, 'group/list')).map((query) => query['page']);
      expect(pages).toEqual(['1', '2', '3']);
      expect((await queries(control, 'group/list'))[0]).toEqual({ page: '1', limit: '10' });
    },
  );

  test(
    'a long list of my groups keeps about a screenful of rows; a row shows and opens its own group; a pull starts at page 1',
    { tag: '@android' },
    async ({ page, control }) => {
      // 16 groups of the fixtures and 100 more: 12 pages of 10.
      await control.setState('group', { moreGroups: 100 });
      trackRequests(page);
      await openSignedIn(page, '/group-my-list', 'usera');
      const screen = page.locator('page-group-my-list');
      const note = screen.locator('lms-pagination .no-data-label');
      await expect(myRows(page).first()).toHaveText('Group Managed by myself');
      // Reaching the end can load another page, which moves the end further down. The block
      // therefore scrolls again until the closing note appears; the short timeout keeps a round
      // without it brief.
      await expect(async () => {
        await scrollListToEnd(screen);
        await expect(note).toHaveText('No more data', { timeout: 500 });
      }).toPass({ intervals: [100] });
      // 116 groups at 10 a page make 12 pages. The last 11 requests must be pages 2 to 12 in
      // order, with none skipped or repeated; index 0 gives '2' and index 10 gives '12'.
      expect((await queries(control, 'group/my-list')).map((query) => query['page']).slice(-11)).toEqual(
        Array.from({ length: 11 }, (_, index) => String(index + 2)),
      );

      const viewport = screen.locator('cdk-virtual-scroll-viewport');
      // For example, a viewport 700 pixels high gives 700 / 44 = 15.9, rounded up to 16 rows, so
      // at most 32 may exist in the page although the list holds more than a hundred.
      const screenful = Math.ceil((await viewport.evaluate((el) => el.clientHeight)) / ROW_HEIGHT);
      expect(await myRows(page).count()).toBeLessThanOrEqual(2 * screenful);
      // The end of the list: the last group joined, drawn by a row that showed others before.
      await scrollListToEnd(screen);
      const last = myRows(page).filter({ hasText: 'Group 10100' });
      await expect(last).toBeInViewport();
      // The first group has left the DOM altogether, not just the visible area.
      await expect(myRows(page).filter({ hasText: 'Reading Circle' })).toHaveCount(0);
      // Counted before the row is tapped, so that the reload on coming back can be told from the
      // paging above.
      const beforeDetails = (await queries(control, 'group/my-list')).length;
      await tapInView(last);
      await expect(page).toHaveURL(/\/group-details\?groupId=10100$/);
      await expect(page.locator('page-group-details')).toContainText('Group 10100');
      await page.locator('page-group-details ion-back-button').click();

      // Back on my groups, which loads afresh from its first page; a pull once the details have slid away.
      await expect(page).toHaveURL(/\/group-my-list$/);
      await expect(page.locator('page-group-details')).toHaveCount(0);
      // Page numbers requested after the given count; used for the return and again for the pull.
      const pagesSince = async (count: number) =>
        (await queries(control, 'group/my-list')).slice(count).map((query) => query['page']);
      await expect.poll(() => pagesSince(beforeDetails)).toContain('1');
      // The closing note goes away because the reloaded list is back at its beginning and has more
      // pages to come.
      await expect(note).toHaveCount(0);
      await scrollListToTop(screen);
      await expect(myRows(page).first()).toHaveText('Group Managed by myself');
      const beforePull = (await queries(control, 'group/my-list')).length;
      // Row 0 is the section header, so the pull starts on the first group.
      await pullDown(page, myRows(page).nth(1), 100);
      await expect.poll(() => pagesSince(beforePull)).toContain('1');
      await expect(titles(page, 'page-group-my-list lms-group-list-item.managed').first()).toHaveText('Reading Circle');
      // Ionic keeps this class on the refresher until the refresh is completed, so its absence
      // shows that the pull has ended.
      await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    },
  );
});
