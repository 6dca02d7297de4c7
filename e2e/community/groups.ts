import { expect, type Page } from '@playwright/test';
import type { Control } from '../support/control';
import { seedSession, seedStorage } from '../support/fixtures';

/** Steps the group browser tests share. */

/** Starts the app signed in as User A, in English. */
export async function openSignedIn(page: Page, path: string, username = 'usera'): Promise<void> {
  await seedStorage(page, { APP_LANGUAGE: 'en_us' });
  await seedSession(page, username);
  await page.goto(path);
}

/** The queries sent to one path, in order. */
export async function queries(control: Control, path: string): Promise<Record<string, string | string[]>[]> {
  return (await control.log(path)).map((request) => request.query);
}

/** Every logged request whose path starts with `prefix`. */
export async function pathsUnder(control: Control, prefix: string): Promise<string[]> {
  return (await control.log()).map((request) => request.path).filter((path) => path.startsWith(prefix));
}

/** Waits until `path` has been asked `count` times. */
export async function expectAsked(control: Control, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await control.log(path)).length).toBe(count);
}

/** Taps OK on the confirm on screen. */
export async function confirmOk(page: Page): Promise<void> {
  await page.locator('ion-alert button:not(.alert-button-role-cancel)').last().click();
}

export const detailsScreen = (page: Page) => page.locator('page-group-details');
