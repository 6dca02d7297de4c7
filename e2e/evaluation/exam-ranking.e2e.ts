/*
 * Checks the exam ranking screen: the learner's own place, the list that loads page by page, and a
 * pull to refresh. Two kinds of request are told apart in the server's log, one for the list and
 * one for the own place, so the tests can show which of them an action repeats. The later tests
 * cover the own block when the place is 0 or absent.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { queries } from '../support/requests';

const RANKING = 'activity-attendance/find-ranking-list';
const OWN = 'activity-attendance/find-user-ranking';

test.describe('exam ranking', () => {
  test(
    'own place above the ranking; three pages, then no more; a pull repeats only the list',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await page.goto('/exam-ranking?activityId=5801');
      const screen = page.locator('page-exam-ranking');
      const mine = screen.locator('.my-rank');
      await expect(mine.locator('.my-nickname')).toHaveText('Demo User');
      await expect(mine.locator('.my-place')).toHaveText('4');
      await expect(mine.locator('.my-score')).toHaveText('85');
      await expect(mine.locator('img')).toHaveAttribute('alt', 'Avatar');

      const rows = screen.locator('ion-item.rank-row');
      await expect(rows.first().locator('.rank-name')).toHaveText('Participant 1');
      await expect(rows.first().locator('.rank-score')).toHaveText('100');
      const badges = rows.locator('ion-badge');
      // Places 1 to 3 have colours of their own and the fourth shows the plain one; index 0
      // carries the text 1.
      for (const [index, colour] of ['danger', 'warning', 'secondary', 'medium'].entries()) {
        await expect(badges.nth(index)).toHaveAttribute('color', colour);
        await expect(badges.nth(index)).toHaveText(String(index + 1));
      }

      const viewport = screen.locator('cdk-virtual-scroll-viewport');
      // Loading a page makes the list taller, so one scroll does not reach the real end. The block
      // is repeated, and the short timeout lets a try that came too early fail fast.
      await expect(async () => {
        await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(screen.locator('lms-pagination')).toContainText('No more data', { timeout: 500 });
      }).toPass();
      // Order and count both matter: no page is skipped or loaded twice, and nothing follows page
      // 3.
      expect((await queries(control, RANKING)).map((q) => q['page'])).toEqual(['1', '2', '3']);
      expect(await queries(control, RANKING)).toContainEqual({
        activityId: '5801',
        page: '1',
        limit: '10',
        'show-loading': 'y',
      });
      expect(await queries(control, OWN)).toEqual([{ activityId: '5801' }]);

      // Back to the top first, since the pull starts from the first row.
      await viewport.evaluate((el) => el.scrollTo(0, 0));
      await pullDown(page, rows.first());
      // The pull asks for page 1 again without the overlay; the list may then fill the screen page by page.
      await expect.poll(async () => (await queries(control, RANKING)).length).toBeGreaterThan(3);
      // Index 3 is the fourth request, the first after the three pages. An exact match shows that
      // 'show-loading' is left out this time.
      expect((await queries(control, RANKING))[3]).toEqual({ activityId: '5801', page: '1', limit: '10' });
      await expect(rows.first().locator('.rank-name')).toHaveText('Participant 1');
      expect((await queries(control, OWN)).length).toBe(1);
    },
  );

  // The cast widens the type so that null can stand for a block that is not there.
  for (const { name, activityId, place } of [
    { name: 'an own place of 0 reads "--"', activityId: 5802, place: '--' as string | null },
    { name: 'without an own place no block', activityId: 5803, place: null },
  ]) {
    test(name, async ({ page }) => {
      await seedSession(page, 'demo');
      await page.goto(`/exam-ranking?activityId=${activityId}`);
      const screen = page.locator('page-exam-ranking');
      // Waiting for a row first keeps the check for a missing block from passing on an empty
      // screen.
      await expect(screen.locator('ion-item.rank-row').first()).toContainText('Participant 1');
      if (place === null) await expect(screen.locator('.my-rank')).toHaveCount(0);
      else await expect(screen.locator('.my-place')).toHaveText(place);
    });
  }
});
