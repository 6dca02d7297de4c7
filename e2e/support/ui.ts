import { expect, type Page } from '@playwright/test';

/** The message of the toast on screen (the kit draws it inside the toast's shadow root). */
export function toastMessage(page: Page) {
  return page.locator('ion-toast .toast-message');
}

/** Waits until a toast with exactly this text (or matching this pattern) is on screen, whatever other toasts show beside it. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  const pattern = typeof text === 'string' ? exactly(text) : text;
  await expect(toastMessage(page).filter({ hasText: pattern }).first()).toBeVisible();
}

const exactly = (message: string) =>
  new RegExp('^\\s*' + message.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\s*$');

/** One press of the phone's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
