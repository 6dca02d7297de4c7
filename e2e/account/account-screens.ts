import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { toastMessage } from '../support/ui';

/** Steps shared by the browser tests of the sign-in, recovery, registration and settings screens. */

/** The text of a key in one of the client's dictionaries. */
export function text(lang: string, key: string): string {
  return JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'))[key];
}

/** The native input of a screen's field (screens left behind stay in the page). */
export const field = (page: Page, screen: string, name: string) =>
  page.locator(`${screen} ion-input[name="${name}"] input`);

/** A field of the login screen, which draws its fields as plain inputs rather than the kit's. */
export const loginField = (page: Page, name: string) => page.locator(`page-login input[name="${name}"]`);

/** A toast with exactly this text is on screen, whatever other toasts show beside it. */
export const expectToast = (page: Page, message: string) =>
  expect(
    toastMessage(page)
      .filter({ hasText: exactly(message) })
      .first(),
  ).toBeVisible();

const exactly = (message: string) =>
  new RegExp('^\\s*' + message.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\s*$');

/** A value of the client's key-value store as the browser keeps it (JSON text), or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem('CapacitorStorage.' + key), key);

/** Signs in on the login screen (opening it unless it is shown). */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  if (!new URL(page.url()).pathname.endsWith('/login')) await page.goto('/login');
  await loginField(page, 'username').fill(username);
  await loginField(page, 'password').fill(password);
  await page.locator('page-login .login-button').click();
}
