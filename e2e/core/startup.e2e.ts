/*
 * Starts the app with chosen storage, browser locale or dictionary replies and reads what its core
 * settled on through window.lmsProbe. What shapes the start, such as stored values, the locale and
 * held-back replies, is put in place before openProbe, because start-up reads it while the page
 * loads.
 */
import { expect, seedSession, seedStorage, test } from '../support/fixtures';
import { openProbe } from '../support/probe';

/**
 * A missing user becomes null, so that a test can match it with an explicit user: null.
 */
const core = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const c = (window as any).lmsProbe.core;
    return { ready: c.isReady, user: c.curUser ?? null, lang: c.curlang };
  });

test.describe('cold start', () => {
  test('restores a stored session from the token claims and sets the title from the dictionary', async ({ page }) => {
    await seedSession(page, 'demo');
    await openProbe(page);
    const state = await core(page);
    expect(state.user).toMatchObject({ id: 1001, username: 'demo', nickname: 'Demo User' });
    await expect(page).toHaveTitle('Corporate Learning');
  });

  test('a dictionary fetched while signed in goes out with the language but without the session token', async ({
    page,
  }) => {
    await seedSession(page, 'demo');
    await openProbe(page);
    // Listening begins before the language changes; a request sent earlier than the wait would be
    // missed.
    const dictionary = page.waitForRequest('**/assets/i18n/ar.json');
    await page.evaluate(() => (window as any).lmsProbe.core.changeLanguage('ar'));
    const request = await dictionary;
    expect(await request.headerValue('X-AUTH-TOKEN')).toBeNull();
    expect(await request.headerValue('APP_LANGUAGE')).toBeTruthy();
  });

  test('uses the configured title while the dictionary has not arrived', async ({ page }) => {
    await page.route('**/assets/i18n/*.json', () => undefined); // held back: never answered
    await openProbe(page);
    await expect(page).toHaveTitle('LMS');
  });

  test('a malformed stored token still reaches ready, without a user', async ({ page }) => {
    await seedStorage(page, {
      AUTH_TOKEN: 'garbage.token',
      AUTH_REFRESH_TOKEN: 'r',
      AUTH_ACCESS_TOKEN: 'a',
      AUTH_PERMISSION: [],
    });
    await openProbe(page);
    // Both halves matter: the bad token yields no user, yet start-up still finishes.
    expect(await core(page)).toMatchObject({ ready: true, user: null });
  });
});

test.describe('language', () => {
  for (const [locale, expected] of [
    ['zh-HK', 'zh_tw'],
    ['de-DE', 'zh_cn'],
  ] as const) {
    test.describe(`browser language ${locale}`, () => {
      // The locale is fixed when the browser context is created, so each one needs a describe of
      // its own and cannot be set inside the test.
      test.use({ locale });
      test(`gives ${expected}`, async ({ page }) => {
        await openProbe(page);
        await expect.poll(async () => (await core(page)).lang).toBe(expected);
      });
    });
  }

  test.describe('a stored choice', () => {
    // English differs from the stored French, so a result of fr can only come from storage.
    test.use({ locale: 'en-US' });
    test('wins over the browser language', async ({ page }) => {
      await seedStorage(page, { APP_LANGUAGE: 'fr' });
      await openProbe(page);
      expect((await core(page)).lang).toBe('fr');
      await expect(page).toHaveTitle("Formation d'entreprise");
    });
  });
});
