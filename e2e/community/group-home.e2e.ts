/*
 * Checks the group home: when its two topic tabs load, whether they ask for the loading overlay,
 * and where its menu leads. The tests read the logged index requests by tab, because the tabs
 * share one path and differ in a query value. Request counts taken before leaving the screen
 * separate the load on return from the earlier ones.
 */
import { expect, test } from '../support/fixtures';
import type { Control } from '../support/control';
import { openSignedIn } from '../support/session';
import { queries } from '../support/requests';

const INDEX = 'group/topic-index-list';

/** The index requests of one tab, in order (a short first page is followed by the next one). */
const askedFor = async (control: Control, tab: string) =>
  (await queries(control, INDEX)).filter((query) => query['tab'] === tab);

test.describe('group home', () => {
  test(
    'Latest loads with the overlay on every entry, Hot once on its first visit without it',
    { tag: '@android' },
    async ({ page, control }) => {
      await openSignedIn(page, '/group', 'usera');
      const home = page.locator('page-group-index');
      await expect(home.locator('.tab-LATEST lms-topic').first()).toBeVisible();
      // Entry 0 is the very first index request, made on entering the screen; the exact match
      // includes the overlay flag.
      expect((await queries(control, INDEX))[0]).toEqual({ tab: 'LATEST', page: '1', 'show-loading': 'y' });
      // Hot must not be fetched ahead of its first visit.
      expect(await askedFor(control, 'HOTTEST')).toEqual([]);

      await home.locator('ion-segment-button').filter({ hasText: 'Hot' }).click();
      await expect(home.locator('.tab-HOTTEST lms-topic').first()).toBeVisible();
      // The exact match fails if a show-loading key is sent, which is how the missing overlay is
      // proved.
      await expect.poll(async () => (await askedFor(control, 'HOTTEST'))[0]).toEqual({ tab: 'HOTTEST', page: '1' });

      await home.locator('ion-segment-button').filter({ hasText: 'Latest' }).click();
      // Taken before leaving, so that the slice below holds nothing but requests made afterwards.
      const before = (await askedFor(control, 'LATEST')).length;
      await home.locator('.group-menu').click();
      await page.locator('ion-action-sheet .group-menu-group-my-list').click();
      await expect(page).toHaveURL(/\/group-my-list$/);
      await page.locator('page-group-my-list ion-back-button').click();
      await expect(page).toHaveURL(/\/group$/);
      // Looks for the first page anywhere in the new requests, since further pages may follow it.
      await expect
        .poll(async () => (await askedFor(control, 'LATEST')).slice(before))
        .toContainEqual({ tab: 'LATEST', page: '1', 'show-loading': 'y' });
    },
  );

  test('the menu closed by a tap outside opens nothing; Create Group opens the empty form', async ({ page }) => {
    await openSignedIn(page, '/group', 'usera');
    const menuButton = page.locator('page-group-index .group-menu');
    await menuButton.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['My Groups', 'The Group that I found', 'Create Group']);
    // A click lands in the middle of an element by default, where the sheet could cover the
    // backdrop; the top left corner stays clear of it.
    await sheet.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    // The old sheet must be gone before the menu is opened again, or the next locator could find
    // two.
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/group$/);

    await menuButton.click();
    await page.locator('ion-action-sheet .group-menu-group-form').click();
    await expect(page).toHaveURL(/\/group-form$/);
    await expect(page.locator('page-group-form ion-title')).toHaveText('Create Group');
  });
});
