/*
 * Drives the settings and about screens in a browser and checks what the user sees, what the
 * client keeps in storage and what reached the server's request log. Some tests begin with a
 * seeded session; those that care about signing in or out go through signIn. The language tests
 * share `choose`, which ends signed out with no stored language, so its caller has to sign in
 * again before APP_LANGUAGE can hold a value. The sign-out test holds back the logout reply and
 * lets a second session start in the meantime.
 */
import type { Page } from '@playwright/test';
import type { Control } from '../support/control';
import { expect, seedSession, seedStorage, test } from '../support/fixtures';
import { stored, text } from './account-screens';
import { signIn } from '../support/session';
import { queries } from '../support/requests';

/**
 * Used both as the injected delay of the logout reply and as the upper limit for reaching the
 * login screen. Arriving in less than 3000 ms therefore means the client did not wait for the
 * reply.
 */
const LOGOUT_DELAY_MS = 3000;

test.describe('settings', () => {
  test('choosing French switches the texts at once and tells the server', async ({ page, control }) => {
    await seedSession(page, 'demo');
    await page.goto('/setting');
    const screen = page.locator('page-setting');
    await expect(screen.locator('ion-title')).toHaveText(text('en_us', 'user.setting'));
    await expect(screen.locator('.account-name')).toHaveText('demo');

    await screen.locator('ion-select').click();
    const chooser = page.locator('ion-alert');
    // An array in toHaveText fixes number and order as well as the texts: cancel first, confirm
    // last. `choose` relies on that order when it clicks the last button.
    await expect(chooser.locator('.alert-button')).toHaveText([
      text('en_us', 'common.cancel'),
      text('en_us', 'common.sure'),
    ]);
    await chooser.locator('.alert-radio-button', { hasText: 'Français' }).click();
    await chooser.locator('.alert-button', { hasText: text('en_us', 'common.sure') }).click();

    // The same screen is read again with no navigation in between, so the French title can't come
    // from a fresh load.
    await expect(screen.locator('ion-title')).toHaveText(text('fr', 'user.setting'));
    await expect(screen.locator('.logout-row')).toHaveText(text('fr', 'common.logout'));
    // The request may be logged after the texts have changed, hence the poll. Comparing the whole
    // list also shows that a single request was sent. The server is told "fr-FR", while the client
    // stores the shorter "fr".
    await expect.poll(async () => await queries(control, 'user/change-lang')).toEqual([{ lang: 'fr-FR' }]);
    // This `stored` hands back the raw JSON text, so the quotes belong to the expected value.
    expect(await stored(page, 'APP_LANGUAGE')).toBe('"fr"');
  });

  /** Chooses the language of this row of the settings' chooser, and waits until the server was told. */
  async function choose(page: Page, control: Control, row: number, requestsBefore: number): Promise<void> {
    // Needs a signed-in client. A full load here means the chooser opens on a newly built settings
    // screen in each round.
    await page.goto('/setting');
    await page.locator('page-setting ion-select').click();
    const chooser = page.locator('ion-alert');
    await chooser.locator('.alert-radio-button').nth(row).click();
    await chooser.locator('.alert-button').last().click();
    // The chooser lies over the screen, so it has to be gone before the logout row can be clicked.
    await expect(chooser).toHaveCount(0);
    // The log counts from the start of the test, so the caller passes how many changes it has
    // already made: 0 before the first choice waits for 1. This has to come before the sign-out,
    // or the session could end before the choice was saved.
    await expect.poll(async () => (await control.log('user/change-lang')).length).toBe(requestsBefore + 1);
    // Signing out forgets the language; what comes back comes from the server.
    await page.locator('page-setting .logout-row').click();
    await expect(page).toHaveURL(/\/login$/);
    // With nothing left in storage, a language found after the next sign-in can't be a leftover of
    // this choice.
    expect(await stored(page, 'APP_LANGUAGE')).toBeNull();
  }

  // In the order of the chooser's rows.
  const LANGUAGES = ['zh_cn', 'zh_tw', 'en_us', 'fr', 'ar'];

  test('every language chosen in the settings comes back with the next sign-in', async ({ page, control }) => {
    // Five rounds of load, choice, sign-out and sign-in run inside one test, so it gets 90 seconds
    // in place of the configured limit.
    test.setTimeout(90_000);
    await signIn(page, 'demo', 'demo123');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Each choice differs from the one before it (the organisation's zh_CN comes first).
    for (const [round, language] of ['fr', 'en_us', 'ar', 'zh_tw', 'zh_cn'].entries()) {
      // The round number equals the number of changes already logged. For 'ar' it is 2 and the row
      // is 4, so `choose` picks the fifth row and waits for 3 requests.
      await choose(page, control, LANGUAGES.indexOf(language), round);
      await signIn(page, 'demo', 'demo123');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // The home address can show before the language is stored, so the value is polled; the
      // message names the language whose round failed.
      await expect.poll(() => stored(page, 'APP_LANGUAGE'), { message: language }).toBe(`"${language}"`);
    }
  });

  test('French chosen in the settings comes back with the WeChat landing', async ({ page, control }) => {
    await signIn(page, 'demo', 'demo123');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await choose(page, control, LANGUAGES.indexOf('fr'), 0);
    expect(await queries(control, 'user/change-lang')).toEqual([{ lang: 'fr-FR' }]);
    // `choose` has signed out, so the landing has to create a new session, and the language has to
    // arrive with it.
    await page.goto('/wx?code=wx-demo');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => stored(page, 'APP_LANGUAGE')).toBe('"fr"');
    // Reads a translated tab title too, since a stored language alone would not prove that it is
    // applied.
    await expect(page.locator('page-tabs ion-tab-button[tab="home"]')).toHaveText(text('fr', 'core.home.page.title'));
  });

  test('the about screen shows the built-in version and the notice with its copyright sign', async ({ page }) => {
    await seedSession(page, 'demo');
    // Storage is given a different version on purpose: seeing 1.6.12 below proves that the screen
    // doesn't read the stored 1.0.0.
    await seedStorage(page, { APP_VERSION: '1.0.0' });
    await page.goto('/setting');
    await page.locator('page-setting .about-row').click();
    await expect(page).toHaveURL(/\/about$/);
    const screen = page.locator('page-about');
    await expect(screen.locator('.version')).toHaveText('1.6.12');
    await expect(screen.locator('.copyright-1')).toHaveText(
      `Copyright © ${new Date().getFullYear()} Corporate University`,
    );
    await expect(screen.locator('.copyright-2')).not.toBeEmpty();
  });

  test('an organisation that fixes the language shows the list disabled', async ({ page, baseURL }) => {
    await page.goto(`http://closed.localhost:${new URL(baseURL!).port}/login`);
    await signIn(page, 'closed', 'closed123');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Browser storage belongs to one origin, so the session made on closed.localhost exists only
    // there. A relative '/setting' would resolve against baseURL and lose it.
    await page.goto(`http://closed.localhost:${new URL(baseURL!).port}/setting`);
    const select = page.locator('page-setting ion-select');
    await expect(select).toHaveJSProperty('disabled', true);
    await expect(select).toHaveClass(/select-disabled/);
    // `force` skips Playwright's actionability checks, which could otherwise hold back a click on
    // a disabled control until the timeout.
    await select.click({ force: true });
    // What a tap would call: the kit opens no chooser for a disabled list and says so at once.
    expect(await select.evaluate((el) => (el as unknown as { open(): Promise<unknown> }).open())).toBeUndefined();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('sign-out shows the login at once, and a quick new sign-in survives the late logout reply', async ({
    page,
    control,
  }) => {
    await signIn(page, 'demo', 'demo123');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Kept to recognise the first session later, both in the logout request and in the server's
    // session list.
    const firstToken = JSON.parse((await stored(page, 'AUTH_TOKEN'))!);
    await page.goto('/setting');
    // Set before the click, so that the logout request is sure to meet the delay.
    await control.fault({ path: 'logout', kind: 'delay', ms: LOGOUT_DELAY_MS });

    const signedOutAt = Date.now();
    await page.locator('page-setting .logout-row').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(Date.now() - signedOutAt).toBeLessThan(LOGOUT_DELAY_MS);
    expect(await stored(page, 'AUTH_TOKEN')).toBeNull();

    await signIn(page, 'demo', 'demo123');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const secondToken = JSON.parse((await stored(page, 'AUTH_TOKEN'))!);
    // Two different tokens are needed for the checks below; with equal ones, ending the first
    // session could not be told from ending the second.
    expect(secondToken).not.toBe(firstToken);

    // The logout of the first session is carried out only now.
    await expect
      .poll(async () => (await control.sessions()).find((s) => s.token === firstToken)?.expired, {
        timeout: LOGOUT_DELAY_MS + 10_000,
      })
      .toBe(true);
    // One logout was sent, and it names the first token even though the second was already stored
    // when it was carried out.
    expect((await control.log('logout')).map((r) => r.query['token'])).toEqual([firstToken]);
    const sessions = await control.sessions();
    expect(sessions.find((s) => s.token === secondToken)?.expired).toBe(false);
    // The late reply must leave storage alone: a client that cleared its session on that reply
    // would drop the new token here.
    expect(JSON.parse((await stored(page, 'AUTH_TOKEN'))!)).toBe(secondToken);

    await page.goto('/setting');
    await expect(page.locator('page-setting .account-name')).toHaveText('demo');
  });
});
