import type { Page } from '@playwright/test';
import type { Control } from '../support/control';
import { expect, seedSession, seedStorage } from '../support/fixtures';

export const DEMO_USER_ID = 1001;

/** Starts the app signed in, in English, on `path`. */
export async function openSignedIn(page: Page, path: string, username = 'demo'): Promise<void> {
  await seedStorage(page, { APP_LANGUAGE: 'en_us' });
  await seedSession(page, username);
  await page.goto(path);
}

/** Path and query of every logged request under one of the prefixes, in order ("a/b?x=1&y=2"). */
export async function requests(control: Control, prefixes: string | string[]): Promise<string[]> {
  const under = typeof prefixes === 'string' ? [prefixes] : prefixes;
  return (await control.log())
    .filter((request) => under.some((prefix) => request.path.startsWith(prefix)))
    .map(({ path, query }) => {
      const search = new URLSearchParams();
      for (const [key, value] of Object.entries(query)) {
        for (const item of Array.isArray(value) ? value : [value]) search.append(key, item);
      }
      const text = search.toString();
      return text ? `${path}?${text}` : path;
    });
}

/** Waits until the requests under the prefixes are exactly `expected`. */
export async function expectRequests(control: Control, prefixes: string | string[], expected: string[]): Promise<void> {
  await expect.poll(() => requests(control, prefixes)).toEqual(expected);
}
