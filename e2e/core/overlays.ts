import { expect, type Page } from '@playwright/test';

/**
 * Opens the test-only overlays screen ("/dev/overlays"), which hands the tests the client's
 * UtilService and a way to move between screens, and waits for the English dictionary.
 */
export async function openOverlays(page: Page): Promise<void> {
  await page.goto('/dev/overlays');
  await page.waitForFunction(() => !!(window as any).lmsOverlays);
  await expect
    .poll(() => page.evaluate(() => (window as any).lmsOverlays.util['translate'].instant('common.sure')))
    .toBe('OK');
}

/** Opens a URL forward (the current screen stays behind it in the outlet) or as a new root. */
export async function navigate(page: Page, url: string, root = false): Promise<void> {
  await page.evaluate(({ url, root }) => (window as any).lmsOverlays.navigate(url, root), { url, root });
}

/** Calls a UtilService operation with plain arguments, not waiting for what it gives back. */
export async function callUtil(page: Page, method: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(({ method, args }) => void (window as any).lmsOverlays.util[method](...args), { method, args });
}

/** The handling of one back press, called as the phone's button calls it; resolves once the press is handled. */
export async function handleBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).lmsOverlays.pressBack());
}

/** The screen on top of the root outlet. */
export function topScreen(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}
