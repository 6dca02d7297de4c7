/*
 * Follows a user who has forgotten the password from the login page through the emailed code to a
 * new password and a fresh sign-in. The long test depends on its order: the code screen yields a
 * token in the URL, the new-password screen sends that token back, and the final sign-in proves
 * the change. On the way it checks after faulty input that nothing was sent or that the form kept
 * its values. The second test enters the new-password screen directly with a token that was never
 * issued.
 */
import type { Page } from '@playwright/test';
import { EMAIL_CODE } from '../../test-server/features/account/auth.fixtures';
import { expect, test } from '../support/fixtures';
import { field, stored, text } from './account-screens';
import { expectToast } from '../support/ui';
import { signIn } from '../support/session';

const codeField = (page: Page, name: string) => field(page, 'verification-code', name);
const en = (key: string) => text('en_us', key);

test.describe('password recovery', () => {
  test('refuses a malformed address, sends the code and counts down, shows a wrong code, and a right one leads to a new password that signs in', async ({
    page,
    control,
  }) => {
    await page.goto('/login');
    await page.locator('page-login a[href="/verification-code"]').click();
    const screen = page.locator('verification-code');
    const confirm = screen.locator('.submit');
    await expect(confirm).toHaveAttribute('disabled');

    await codeField(page, 'username').fill('demo');
    // The user name alone enables the button; the address and the code are still empty at this
    // point.
    await expect(confirm).not.toHaveAttribute('disabled');
    // Refused for its ending of a single letter, and before any request is made, as the empty log
    // shows.
    await codeField(page, 'email').fill('demo@example.c');
    await screen.locator('.send-code').click();
    await expectToast(page, en('user.wrong.email'));
    expect(await control.log('captcha/send/email')).toHaveLength(0);

    // Capitals are fine: the address is the account's own.
    await codeField(page, 'email').fill('Demo@Example.com');
    await screen.locator('.send-code').click();
    await expectToast(page, en('user.send.verification.code.success'));
    const countdown = screen.locator('.countdown');
    await expect(countdown).toHaveText('60');
    // While the countdown runs the send button is absent, not just disabled, so no second code can
    // be asked for.
    await expect(screen.locator('.send-code')).toHaveCount(0);
    // Starting from 60, a value below 59 needs at least two ticks, which shows that the counter
    // keeps running and did not move just once.
    await expect.poll(async () => Number(await countdown.textContent()), { timeout: 4000 }).toBeLessThan(59);
    const [send] = await control.log('captcha/send/email');
    // The contact goes out exactly as typed, with its capitals. The organisation code is added by
    // the app, as the test never enters one.
    expect(send!.query).toEqual({
      orgCode: 'LMS',
      username: 'demo',
      type: 'FORGOT_PASSWORD',
      contact: 'Demo@Example.com',
    });

    // The seventh digit is cut off, so '123456' is what gets submitted and what must still be
    // there after the refusal.
    await codeField(page, 'captcha').fill('1234567');
    await expect(codeField(page, 'captcha')).toHaveValue('123456');
    await confirm.click();
    await expectToast(page, 'Wrong verification code');
    await expect(page).toHaveURL(/\/verification-code$/);
    await expect(codeField(page, 'captcha')).toHaveValue('123456');

    // Imported from the test server's fixtures, so the test and the server agree on the code
    // without any mail being read.
    await codeField(page, 'captcha').fill(EMAIL_CODE);
    await confirm.click();
    await expect(page).toHaveURL(/\/forgot-password\?token=[\w-]+$/);
    await expectToast(page, en('user.change.password.within.five.minutes'));
    // Has to be taken from the URL now; it is needed twice below, after which the screen is left.
    const recoveryToken = new URL(page.url()).searchParams.get('token')!;
    // The recovery token stays out of the stored router history.
    await expect.poll(() => stored(page, 'ROUTER_HISTORY')).toContain('forgot-password');
    // The poll above first makes sure that the entry for this screen has been stored. Without it,
    // the absence of the token could be true simply because nothing had been written yet.
    expect(await stored(page, 'ROUTER_HISTORY')).not.toContain(recoveryToken);

    const newPassword = page.locator('forgot-password');
    await field(page, 'forgot-password', 'password').fill('rec1');
    await field(page, 'forgot-password', 'confirmPassword').fill('rec2');
    await newPassword.locator('.submit').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      en('user.password.different.with.confirm.password'),
    );
    await page.locator('ion-alert .alert-button').click();
    // The mismatch is caught on the screen, so the token has not been spent on a failed attempt.
    expect(await control.log('user/find-password')).toHaveLength(0);

    await field(page, 'forgot-password', 'confirmPassword').fill('rec1');
    await newPassword.locator('.submit').click();
    await expectToast(page, en('label.edit.success'));
    await expect(page).toHaveURL(/\/login$/);
    const [reset] = await control.log('user/find-password');
    expect(reset!.query).toEqual({ password: 'rec1', token: recoveryToken });

    await signIn(page, 'demo', 'rec1');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a new-password screen opened without a valid token shows the refusal and stays', async ({ page }) => {
    // The screen opens with any token and lets the form be filled in; the refusal appears only
    // after the submit.
    await page.goto('/forgot-password?token=made-up');
    await field(page, 'forgot-password', 'password').fill('abc');
    await field(page, 'forgot-password', 'confirmPassword').fill('abc');
    await page.locator('forgot-password .submit').click();
    await expectToast(page, 'The password recovery has expired, please ask for a new code');
    await expect(page).toHaveURL(/\/forgot-password\?token=made-up$/);
  });
});
