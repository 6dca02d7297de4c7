import type { Page } from '@playwright/test';

/** The course learning screen on show (the kit keeps earlier ones hidden in the outlet). */
export function learnScreen(page: Page) {
  return page.locator('page-activity-learn:not(.ion-page-hidden)');
}

/** Opens course learning for an activity, forward from a first screen, so that going back has a target. */
export async function openCourse(page: Page, query: string): Promise<void> {
  await page.goto('/dev/bridge');
  await page.waitForFunction(() => (window as any).lmsBridge !== undefined);
  // The navigation's own promise is not handed back: the page may drop it unsettled once a later
  // navigation takes over, and the test tool then fails the call. The address tells it has begun.
  await page.evaluate((url) => void (window as any).lmsBridge.navigate(url), `/activity-learn?${query}`);
  await page.waitForURL(/\/activity-learn\?/);
}

/** The dialog showing this text (a closing one may still be in the page). */
export function alertWith(page: Page, text: string | RegExp) {
  return page.locator('ion-alert').filter({ hasText: text });
}

/** The resource row of this title on the course learning screen. */
export function resourceRow(page: Page, title: string) {
  return learnScreen(page)
    .locator('.resource-row')
    .filter({ has: page.locator('.resource-title', { hasText: new RegExp(`^${title}$`) }) });
}
