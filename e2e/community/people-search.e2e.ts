/*
 * Walks through the people search as `usera`: first the unfiltered list down to its end, then
 * searches by name and the follow buttons in the rows found. The request log shows what each tap
 * sent, and faults set just before a tap delay or refuse the follow. Each new search replaces the
 * rows, so the `row` locator is evaluated afresh against the current result.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { scrollListToEnd, scrollListToTop } from '../support/list';

test.describe('people search', () => {
  test(
    'follow buttons by relation, search on the button only, one follow per double tap',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'usera');
      await page.goto('/search-connections');
      const screen = page.locator('page-search-connections');
      const row = (name: string) => screen.locator('lms-user-follow-item').filter({ hasText: name });
      // Counts the searches for exactly this text, which leaves out the unfiltered request the
      // screen sends on opening.
      const searched = async (q: string) => (await control.log('user/sns/search')).filter((r) => r.query['q'] === q);
      await expect.poll(async () => (await control.log('user/sns/search')).length).toBeGreaterThan(0);
      expect((await control.log('user/sns/search'))[0]!.query).toEqual({ page: '1', q: '' });
      // Every colleague, page after page as the list is scrolled to its end; each row 57 px below the one before.
      const rows = screen.locator('lms-user-follow-item');
      // One scroll may only bring in the next page, so the scroll is repeated until the list
      // reports its end. The short 500 ms timeout moves on to the next scroll quickly.
      await expect(async () => {
        await scrollListToEnd(screen);
        await expect(screen.locator('lms-pagination')).toContainText('No more data', { timeout: 500 });
      }).toPass();
      await scrollListToTop(screen);
      await expect(rows.first()).toBeInViewport();
      // Measures from the first row, so the list's own place on the screen does not matter: tops
      // of 200, 257 and 314 become 0, 57 and 114. Rounding absorbs fractions of a pixel.
      const tops = await rows.evaluateAll((all) => all.map((row) => row.getBoundingClientRect().top));
      expect(tops.map((top) => Math.round(top - tops[0]!))).toEqual(tops.map((_, index) => 57 * index));

      await screen.locator('.search-bar').fill('User');
      await screen.locator('.search-bar').press('Enter');
      expect(await searched('User')).toEqual([]);
      await screen.locator('.search-button').click();
      await expect.poll(async () => (await searched('User')).map((r) => r.query['page'])).toContain('1');
      await expect(row('User A')).toHaveCount(1);
      await expect(row('User A').locator('.follow-link')).toHaveCount(0);
      await expect(row('User B').locator('.follow-link')).toHaveText('Following');
      // Tapping "Following" asks first; after Cancel no unfollow may have been sent.
      await row('User B').locator('.follow-link').click();
      await page.locator('ion-alert .alert-button', { hasText: 'Cancel' }).click();
      expect(await control.log('sns/unfollow')).toEqual([]);

      await screen.locator('.search-bar').fill('User C');
      await screen.locator('.search-button').click();
      await expect(screen.locator('lms-user-follow-item')).toHaveCount(1);
      const follow = row('User C').locator('.follow-link');
      await expect(follow).toHaveText('Follow');
      // Keeps the first follow open for 300 ms, so that the second tap lands before its reply. One
      // request in the log then shows that the second tap was ignored.
      await control.fault({ path: 'sns/follow', kind: 'delay', ms: 300, times: 1 });
      await follow.dblclick();
      await expect(follow).toHaveText('Mutual Following');
      expect(await control.log('sns/follow')).toHaveLength(1);

      await screen.locator('.search-bar').fill('User E');
      await screen.locator('.search-button').click();
      await control.fault({ path: 'sns/follow', kind: 'code', code: 0, message: 'Not now', times: 1 });
      await row('User E').locator('.follow-link').click();
      await expect(page.locator('ion-toast .toast-message')).toHaveText('Not now');
      // A refused follow must leave the label as it was.
      await expect(row('User E').locator('.follow-link')).toHaveText('Follow');
    },
  );
});
