/*
 * Opens addresses cold with page.goto and checks where each one ends: guarded paths give way to
 * the login screen without a session and open with one, open paths and sign-in landings load
 * without one, and unknown paths are redirected. The path tables feed loops that register one test
 * per entry, so adding a path to the right table is enough to cover it.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { topScreen } from './overlays';

const OPEN_ROUTES = ['login', 'register', 'verification-code', 'forgot-password', 'welcome'];
/** The sign-in landings leave at once; that they ran unguarded shows in the code exchange they send. */
const LANDINGS = [
  ['wx', 'weixin-login'],
  ['wxwork', 'work-weixin-login'],
] as const;
const GUARDED = ['kb', 'setting', 'change-password', 'tabs/me'];

test.describe('route guard', () => {
  for (const path of GUARDED) {
    test(`cold start at "/${path}" without a session shows the login screen as a new root`, async ({ page }) => {
      await page.goto('/' + path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(topScreen(page)).toHaveCount(1);
      // Counting the outlet's direct children also finds pages kept hidden in the stack, so one
      // page means the guarded screen was not left under the login.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    });
  }

  test('cold start at a guarded path with a stored session waits for it and opens the path', async ({ page }) => {
    await seedSession(page);
    await page.goto('/kb?kbId=7');
    await expect(topScreen(page)).toHaveCount(1);
    // The pattern is anchored at the end: the query has to come through the guard unchanged.
    await expect(page).toHaveURL(/\/kb\?kbId=7$/);
  });

  for (const path of OPEN_ROUTES) {
    test(`"/${path}" opens without a session`, async ({ page }) => {
      await page.goto('/' + path);
      await expect(topScreen(page)).toHaveCount(1);
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
    });
  }

  for (const [path, exchange] of LANDINGS) {
    test(`"/${path}" opens without a session`, async ({ page, control }) => {
      await page.goto(`/${path}?code=unknown-code`);
      // The count is polled because goto can resolve before the landing has sent its exchange.
      await expect.poll(async () => (await control.log(exchange)).length).toBe(1);
    });
  }
});

test.describe('route table', () => {
  test('"/tabs" opens the home tab; an unknown path goes to the start-up router', async ({ page }) => {
    await seedSession(page);
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The question outline opens only over a paper, as a modal: as an address it is unknown too.
    for (const path of ['/no-such-screen', '/question-outline']) {
      await page.goto(path);
      await expect(page).not.toHaveURL(new RegExp(path));
      await expect(page.locator('page-question-outline')).toHaveCount(0);
    }
  });
});
