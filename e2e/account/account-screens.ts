import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** Steps shared by the browser tests of the sign-in, recovery, registration and settings screens. */

/** The text of a key in one of the client's dictionaries. */
export function text(lang: string, key: string): string {
  return JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'))[key];
}

/** The native input of a screen's field (screens left behind stay in the page). */
export const field = (page: Page, screen: string, name: string) =>
  page.locator(`${screen} ion-input[name="${name}"] input`);

/** A value of the client's key-value store as the browser keeps it (JSON text), or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem('CapacitorStorage.' + key), key);
