/*
 * Taps through the tabs of three course screens and expects the page's list of window errors to be
 * empty at the end.
 */
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';

test("a course screen whose tabs follow their content's height reports no error while they grow", async ({ page }) => {
  // Init scripts run before the page's own scripts, so the listener is in place when the app
  // starts.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __errors: string[] }).__errors = seen;
    window.addEventListener('error', (event) => seen.push(event.message));
  });
  await seedSession(page, 'usera');
  for (const id of [IDS.MEDIA, IDS.OPEN, IDS.PROJECT]) {
    await page.goto(`/activity-learn?activityId=${id}`);
    const tabs = page.locator('page-activity-learn ion-segment-button');
    await expect(tabs.first()).toBeVisible();
    for (const tab of await tabs.all()) await tab.tap();
    await tabs.first().tap();
  }
  // Lets one frame pass, so errors raised while drawing can arrive.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await page.evaluate(() => (window as unknown as { __errors: string[] }).__errors)).toEqual([]);
});
