import { expect, type Page } from '@playwright/test';

/** The message of the toast on screen (the kit draws it inside the toast's shadow root). */
export function toastMessage(page: Page) {
  return page.locator('ion-toast .toast-message');
}

/** Waits until a toast with exactly this text is shown. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(toastMessage(page)).toHaveText(text);
}
