/*
 * Checks the open course catalogue as a grid and the course list that a cell leads to. The cell
 * passes the catalogue's id and title on in the address; the list sends the id to the server and
 * shows the title as it came. Opened without either, the list still loads, with an empty title and
 * an unfiltered request.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { footerNote, listLength, rowTitles } from '../support/course-lists';
import { queries } from '../support/requests';

test.describe('open courses', () => {
  test(
    'the catalogue grid, four a row, leads to the courses of a catalogue',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await page.goto('/open-activity');
      const screen = page.locator('page-open-activity');
      const cells = screen.locator('.catalog-cell');
      // 24 catalogues leave room on a phone's screen: the grid asks for the rest at once.
      await expect(cells).toHaveCount(30);
      await expect(footerNote(screen)).toHaveText('No more data');
      // Two requests and no third: 24 cells, then the remaining 6, which make the 30 above. The
      // second page came without a scroll.
      expect(await queries(control, 'activity/open-catalog')).toEqual([
        { page: '1', limit: '24' },
        { page: '2', limit: '24' },
      ]);
      // Rounding removes fractions of a pixel that could make cells of one row look uneven. Four
      // equal tops form a set of size 1, and a fifth top further down proves that the row breaks
      // after four.
      const tops = await cells.evaluateAll((els) =>
        els.slice(0, 5).map((el) => Math.round(el.getBoundingClientRect().top)),
      );
      expect(new Set(tops.slice(0, 4)).size).toBe(1);
      expect(tops[4]).toBeGreaterThan(tops[0]!);
      await expect(cells.nth(2).locator('.title')).toHaveText('Online Course');

      await cells.nth(2).click();
      // The address carries the text key activity.type.online, not its translation. The grid
      // translates it to "Online Course", while the list's title shows the key unchanged.
      await expect(page).toHaveURL(/\/open-activity-list\?catalogId=503&title=activity.type.online$/);
      const list = page.locator('page-open-activity-list');
      await expect(list.locator('ion-title')).toHaveText('activity.type.online');
      await expect(rowTitles(list).first()).toHaveText('Open 3.1');
      expect(await queries(control, 'activity/open')).toEqual([{ page: '1', catalogId: '503' }]);
      await expect(footerNote(list)).toHaveText('No more data');
      expect(await listLength(list)).toBe(2);
    },
  );

  test('without a catalogue only the page is sent and the title is empty', async ({ page, control }) => {
    await seedSession(page, 'demo');
    await page.goto('/open-activity-list');
    const list = page.locator('page-open-activity-list');
    await expect(rowTitles(list).first()).toHaveText('Open 1.1');
    await expect(list.locator('ion-title')).toHaveText('');
    // The catalogId is left out altogether, not sent as an empty string, so the expected query
    // holds the page alone.
    expect(await queries(control, 'activity/open')).toEqual([{ page: '1' }]);
  });
});
