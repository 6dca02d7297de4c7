/*
 * Opens each screen that leads with a tab bar in three languages and checks that every tab can be
 * read and reached. SCREENS pairs an address with the element that holds the bar, and each entry
 * becomes a test of its own. Within a test the language is stored, the screen opened and its first
 * bar measured by unreachableTabs.
 */
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { unreachableTabs } from '../support/layout';

/** The screens that lead with a tab bar, as the demo user opens them. */
const SCREENS = [
  { path: '/likes', screen: 'page-my-likes' },
  { path: '/collections', screen: 'page-my-collections' },
  { path: '/know', screen: 'page-know' },
  { path: '/classmates', screen: 'page-classmates' },
  { path: '/evaluation-center', screen: 'page-evaluation-center' },
  { path: '/classroom-list', screen: 'page-classroom-list' },
  { path: '/instructor-list', screen: 'page-instructor-list' },
  { path: '/instructor-detail?id=801', screen: 'page-instructor-detail' },
  { path: '/user-sns-center?userId=1102', screen: 'page-user-sns-center' },
  { path: '/search-result?searchMethod=tag&searchParam=3', screen: 'page-search-result' },
  { path: '/credit-mall', screen: 'mall-goods' },
  { path: '/mall-order', screen: 'mall-order' },
  { path: '/group', screen: 'page-group-index' },
  { path: `/activity-learn?activityId=${IDS.MEDIA}`, screen: 'page-activity-learn' },
  {
    path: `/activity-schedule-signin-case?activityId=${IDS.CLASSROOM}&scheduleId=61&startTime=&endTime=`,
    screen: 'activity-schedule-signin-case',
  },
];

for (const { path, screen } of SCREENS) {
  test(
    `${path}: every tab reads whole and can be scrolled to, in English, French and Arabic`,
    { tag: '@android' },
    async ({ page }) => {
      await seedSession(page, 'demo');
      // Faults are gathered over all three languages and compared once at the end, so a failure in
      // English does not hide one in Arabic. Each entry starts with its language code.
      const faults: string[] = [];
      // The stored code "en_us" is compared with the page's lang as "en-us"; "fr" and "ar" have no
      // underscore and stay as they are.
      for (const language of ['en_us', 'fr', 'ar']) {
        // Leaves the previous round's screen for a page of the same origin, where the storage can
        // be written before the screen loads afresh.
        await page.goto('/dev/probe');
        await page.evaluate(
          (code) => localStorage.setItem('CapacitorStorage.APP_LANGUAGE', JSON.stringify(code)),
          language,
        );
        await page.goto(path);
        const bar = page.locator(`${screen} ion-segment`).first();
        await expect(bar.locator('ion-segment-button').first()).toBeVisible();
        // The labels come with the dictionary: measure once the page speaks the language.
        await expect(page.locator('html')).toHaveAttribute('lang', language.replace('_', '-'));
        await expect(bar.locator('ion-segment-button').last()).not.toHaveText('');
        for (const tab of await unreachableTabs(bar)) faults.push(`${language}: ${tab}`);
      }
      expect(faults).toEqual([]);
    },
  );
}
