/*
 * Drives the login screen in a browser and compares what the user sees with what the server was
 * sent, read from the control log. The tests cover the first visit, refusals, the forced password
 * change, route guarding, texts the cipher cannot carry and the SMS second factor. Where a session
 * or a known app version is needed, it is seeded before the page load that depends on it. Expected
 * cipher texts come from the client's own aesEncrypt, which works because equal input gives equal
 * output.
 */
import type { Page } from '@playwright/test';
import { aesEncrypt } from '../../src/app/core/login-cipher';
import { SMS_CODE } from '../../test-server/features/account/auth.fixtures';
import { expect, seedSession, seedStorage, test } from '../support/fixtures';
import { stored, text } from './account-screens';
import { loginField } from '../support/session';

const loginButton = (page: Page) => page.locator('page-login .login-button');
const tabButton = (page: Page, tab: string) => page.locator(`page-tabs ion-tab-button[tab="${tab}"]`);

test.describe('first visit and sign-in', () => {
  test('a first visit lands on the login screen; the plain user reaches the home tab and stays signed in', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // The first start of this version in a browser: the version is stored as the branch is taken.
    await expect.poll(() => stored(page, 'APP_VERSION')).toBe('"1.6.12"');
    await expect(loginButton(page)).toBeDisabled();

    // Typed with blanks around it, while the logged query must equal the cipher text of "demo"
    // without them.
    await loginField(page, 'username').fill(' demo ');
    await loginField(page, 'password').fill('demo123');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('page-tabs page-home')).toBeVisible();

    // User name and password left the browser enciphered, the rest as it was.
    const [signIn] = await control.log('login');
    expect(signIn!.query).toMatchObject({
      username: aesEncrypt('demo'),
      password: aesEncrypt('demo123'),
      orgCode: 'LMS',
      platform: 'wap',
      appVersion: '1.6.12',
      nextToken: '',
    });
    // The organisation's default language ("zh_CN") is switched to, and the tab labels follow it.
    await expect(tabButton(page, 'home')).toHaveText(text('zh_cn', 'core.home.page.title'));
    expect(await stored(page, 'APP_ALLOW_CHANGE_LANGUAGE')).toBe('true');

    // A reload discards everything in memory, so staying on the home tab shows that the session is
    // restored from what the browser stored.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('page-tabs page-home')).toBeVisible();

    await tabButton(page, 'training-center').click();
    await expect(page).toHaveURL(/\/tabs\/training-center$/);
    await expect(page.locator('page-training-center')).toBeVisible();
    await tabButton(page, 'me').click();
    await expect(page).toHaveURL(/\/tabs\/me$/);
    await tabButton(page, 'home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('a refused sign-in stays on the screen with the button usable again', async ({ page, control }) => {
    await page.goto('/login');
    await loginField(page, 'username').fill('demo');
    await loginField(page, 'password').fill('wrong');
    // The first click reveals the password and the second hides it again, so Enter below is
    // pressed in a field that is back to its masked type.
    await page.locator('page-login .pwd-toggle').click();
    await expect(loginField(page, 'password')).toHaveAttribute('type', 'text');
    await page.locator('page-login .pwd-toggle').click();
    await expect(loginField(page, 'password')).toHaveAttribute('type', 'password');
    await loginField(page, 'password').press('Enter');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Invalid account or wrong password');
    await expect(loginButton(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/login$/);
    // Submitting with Enter must send one call, not a second one through the button.
    expect(await control.log('login')).toHaveLength(1);
  });

  // An Ionic password input by default clears itself at the first key typed after the user returns
  // to it. Here that would leave "3" alone instead of "demo123".
  test('a password finished after leaving the field and coming back is sent whole', async ({ page, control }) => {
    await page.goto('/login');
    await loginField(page, 'username').fill('demo');
    const password = loginField(page, 'password');
    await password.click();
    await password.pressSequentially('demo12');
    await loginField(page, 'username').click();
    await password.click();
    // The click may put the caret anywhere in the text; End makes sure the last character is
    // appended.
    await password.press('End');
    await password.pressSequentially('3');
    await expect(password).toHaveValue('demo123');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Comparing the whole list checks two things at once: a single sign-in was sent, and it
    // carried the complete password.
    expect((await control.log('login')).map((r) => r.query['password'])).toEqual([aesEncrypt('demo123')]);
  });

  test('the user who must reset the password is sent to the password change, also after a restart', async ({
    page,
  }) => {
    // With the version already stored, the later start at the root is an ordinary restart and not
    // the first start of this version.
    await seedStorage(page, { APP_VERSION: '1.6.12' });
    await page.goto('/login');
    await loginField(page, 'username').fill('newbie');
    await loginField(page, 'password').fill('newbie123');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/change-password\?resetPwdInd=1$/);
    expect(await stored(page, 'AUTH_RESETPWDIND')).toBe('true');

    // Loading the root starts the client afresh, so the way back to the password change has to
    // come from the stored flag.
    await page.goto('/');
    await expect(page).toHaveURL(/\/change-password\?resetPwdInd=1$/);
  });

  test('without a session the tab routes end on the login screen; "/tabs" alone opens the home tab', async ({
    page,
  }) => {
    await seedStorage(page, { APP_VERSION: '1.6.12' });
    await page.goto('/tabs/me');
    await expect(page).toHaveURL(/\/login$/);

    // The session is added halfway, and the full page load after it lets the client start with
    // that session.
    await seedSession(page, 'demo');
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

// Keeping the low byte of each character shows the danger: Ť is U+0164 and becomes 0x64, "d"; ť, ŭ
// and ů become 0x65, 0x6D and 0x6F, "emo". The wrong text would then pass as the right password.
test.describe('texts the sign-in cipher cannot carry', () => {
  // One byte per character: "Ťťŭů123" would arrive as "demo123", an Arabic name mangled.
  for (const [username, password] of [
    ['demo', 'Ťťŭů123'],
    ['مستخدم', 'demo123'],
    ['demo😀', 'demo123'],
  ]) {
    test(`${username} / ${password} is refused before anything is sent`, async ({ page, control }) => {
      await page.goto('/login');
      await loginField(page, 'username').fill(username);
      await loginField(page, 'password').fill(password);
      await loginButton(page).click();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(text('en_us', 'user.login.latin.only'));
      await expect(page).toHaveURL(/\/login$/);
      // The toast alone would not prove it: the empty log shows that the refusal happened in the
      // client.
      expect(await control.log('login')).toHaveLength(0);
    });
  }
});

test.describe('SMS second factor', () => {
  test('sends the code with a running countdown, refuses a wrong code and signs in with the right one', async ({
    page,
    control,
    baseURL,
  }) => {
    // A host of the organisation behind the second factor; Chromium sends "*.localhost" to the loopback server.
    const smsHost = baseURL!.replace('127.0.0.1', 'sms.localhost');
    // Installed before the page loads, so that the page's timers run on this clock. It keeps
    // ticking by itself, which moves the countdown from 60 to 59, and can be pushed forward later.
    await page.clock.install();
    await page.goto(smsHost + '/login');
    // Waits until the client has asked for the organisation of this host. The reply names SEC and
    // switches the second factor on, so the form is filled after that request.
    await expect.poll(async () => (await control.log('organization/get-multi-org-enable')).length).toBe(1);
    await loginField(page, 'username').fill('secure');
    await loginField(page, 'password').fill('secure123');
    await loginButton(page).click();

    const form = page.locator('page-login .verification-form');
    await expect(form).toBeVisible();
    // Despite its name, this field holds the phone number, filled in without the user typing it.
    await expect(loginField(page, 'email')).toHaveValue('13800000005');
    const send = form.locator('.send-button');
    await expect(send).toHaveText('Send the code');
    await send.click();
    await expect(send).toBeDisabled();
    await expect(send).toHaveText('Resend after 60s');
    await expect(send).toHaveText('Resend after 59s');
    const [sent] = await control.log('captcha/send/sms');
    expect(sent!.query).toMatchObject({ orgCode: 'SEC', username: 'secure', type: 'LOGIN', contact: '13800000005' });

    await loginField(page, 'captcha').fill('000000');
    await form.locator('.second-login-button').click();
    await expect.poll(async () => (await control.log('captcha/check')).length).toBe(1);
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Wrong verification code');
    await expect(page).toHaveURL(/\/login$/);
    // The code is checked before any sign-in is sent, so a wrong one leaves the login log empty
    // and the entry read at the end belongs to the right code.
    expect(await control.log('login')).toHaveLength(0);

    await loginField(page, 'captcha').fill(SMS_CODE);
    // Taps within two seconds of the last acting one are dropped: the window runs out on the page's clock.
    await page.clock.runFor(2000);
    await form.locator('.second-login-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [signIn] = await control.log('login');
    // The token gained from the code check must travel with the sign-in, since the server refuses
    // this account without it.
    expect(signIn!.query['nextToken']).not.toBe('');
  });
});
