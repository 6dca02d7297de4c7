/*
 * Checks that screens with nothing to show, or with pictures that fail, say so or fall back to a
 * placeholder and never show a picture's alt text. Failures are made by aborting requests in the
 * browser, so each route is set before the page that needs it is opened. The altTextsShown helper
 * gives the final verdict, and an empty list means a pass.
 */
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { ROADMAP_PICTURE } from '../../test-server/features/catalogue/catalogue.roadmap.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { altTextsShown } from '../support/layout';

test.describe('blank and broken states', () => {
  test(
    'a learning map that cannot be shown says so, without a broken picture',
    { tag: '@android' },
    async ({ page }) => {
      await seedSession(page);
      const screen = page.locator('page-roadmap');
      // Not enrolled: the server refuses the map.
      await page.goto(`/roadmap?activityId=${IDS.ROADMAP}&title=Onboarding%20Map`);
      await expect(screen.locator('.no-map')).toHaveText('Data not found');
      await expect(screen.locator('img.roadmap-picture')).toHaveCount(0);

      // Enrolled, but the map's picture does not come.
      await page.route(`**${ROADMAP_PICTURE}`, (route) => route.abort());
      // Uses a map that the user may see, so the message can only be due to the aborted picture.
      await page.goto(`/roadmap?activityId=${IDS.ROADMAP_FIRST}&title=First%20Steps%20Map`);
      await expect(screen.locator('.no-map')).toHaveText('Data not found');
      expect(await altTextsShown(screen.locator('img'))).toEqual([]);
    },
  );

  for (const { name, path, pictures } of [
    { name: 'the groups without pictures', path: '/group-list', pictures: 'lms-group-list-item img' },
    {
      name: 'the hours record opened without an avatar',
      path: '/hours-record?type=credit-hour',
      pictures: 'page-hours-record img',
    },
    {
      name: 'a post whose picture fails',
      path: '/user-sns-center?userId=1102',
      pictures: 'page-user-sns-center img',
    },
  ]) {
    test(`${name} show the placeholder, never alt text`, { tag: '@android' }, async ({ page }) => {
      await seedSession(page);
      // Takes away the user picture as well, so an image that falls back on it would fail in turn.
      await page.route('**/static/image/user.png', (route) => route.abort());
      await page.goto(path);
      const images = page.locator(pictures);
      await expect(images.first()).toBeVisible();
      // An image is complete once loading has ended, even in failure. This only settles the
      // timing; the alt text check after it judges the result.
      await expect
        .poll(() => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)))
        .toBe(true);
      expect(await altTextsShown(images)).toEqual([]);
    });
  }
});
