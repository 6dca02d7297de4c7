/*
 * Browser tests of the change-password screen in its two modes. In the forced mode a sign-in leads
 * straight to the screen, and a successful change ends the session and requires a new sign-in; in
 * the voluntary mode the user comes from the settings, returns there and stays signed in.
 * fillChange fills the three fields in both, and the tests then compare the screen, the stored
 * session values and the logged requests. The messages are looked up by language and key, except
 * the refusal of a wrong old password, which is compared literally.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { field, stored, text } from './account-screens';
import { expectToast } from '../support/ui';
import { signIn } from '../support/session';

const changeField = (page: Page, name: string) => field(page, 'page-change-password', name);

async function fillChange(page: Page, oldPassword: string, password: string, confirm: string): Promise<void> {
  await changeField(page, 'oldPassword').fill(oldPassword);
  await changeField(page, 'password').fill(password);
  await changeField(page, 'confirmPassword').fill(confirm);
}

test.describe('password change', () => {
  test('forced: held on the change, then signed out to a new login root, and the new password signs in', async ({
    page,
    control,
  }) => {
    await signIn(page, 'newbie', 'newbie123');
    await expect(page).toHaveURL(/\/change-password\?resetPwdInd=1$/);
    // The organisation's language (zh_CN) came with the sign-in.
    const note = page.locator('page-change-password .force-reset-note');
    await expect(note).toHaveText(text('zh_cn', 'user.password.force.reset'));
    await expect(page.locator('page-change-password .to-login')).toBeVisible();

    // Has to be read before the change, because the sign-out clears it from storage. The value is
    // stored as JSON, so it is parsed before being compared with the logout query.
    const oldToken = JSON.parse((await stored(page, 'AUTH_TOKEN'))!);

    await fillChange(page, 'newbie123', 'fresh1', 'fresh1');
    await page.locator('page-change-password .submit').click();
    await expectToast(page, text('zh_cn', 'label.edit.success'));
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => stored(page, 'AUTH_TOKEN')).toBeNull();
    expect(await stored(page, 'AUTH_RESETPWDIND')).toBeNull();
    // A count of 0 demands that the screen has left the DOM, not merely that the login page covers
    // it.
    await expect(page.locator('page-change-password')).toHaveCount(0);

    const [change] = await control.log('user/save-password');
    // toEqual also rejects extra keys, so this shows that the confirmation is compared on the
    // screen and not sent.
    expect(change!.query).toEqual({ oldPassword: 'newbie123', password: 'fresh1' });
    // Comparing the whole list proves two things: there was exactly one logout, and it carried the
    // token of the session that ended.
    await expect.poll(async () => (await control.log('logout')).map((r) => r.query['token'])).toEqual([oldToken]);

    // Landing on home rather than on the change screen shows that the forced state is gone on the
    // server as well.
    await signIn(page, 'newbie', 'fresh1');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('voluntary: short fields keep it shut, a mismatch sends nothing, a refusal keeps the form, success returns to the settings', async ({
    page,
    control,
  }) => {
    await seedSession(page, 'demo');
    await page.goto('/setting');
    await page.locator('page-setting .password-row').click();
    await expect(page).toHaveURL(/\/change-password$/);
    const screen = page.locator('page-change-password');
    await expect(screen.locator('.force-reset-note')).toHaveCount(0);
    await expect(screen.locator('.to-login')).toHaveCount(0);
    await expect(screen.locator('.password-note')).toHaveText('* ' + text('en_us', 'user.password.min.length'));
    const submit = screen.locator('.submit');

    // Two characters keep the button disabled although both fields match; the three of 'abc'
    // further down enable it.
    await fillChange(page, 'demo123', 'ab', 'ab');
    await expect(submit).toHaveAttribute('disabled');
    // The field cuts its input at 30 characters: of the 40 filled in, 30 remain.
    await changeField(page, 'password').fill('a'.repeat(40));
    await expect(changeField(page, 'password')).toHaveValue('a'.repeat(30));

    // A mismatch does not disable the button. It is found on submit and told in an alert, which
    // has to be dismissed before the form can be used again.
    await fillChange(page, 'demo123', 'abc', 'abd');
    await expect(submit).not.toHaveAttribute('disabled');
    await submit.click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      text('en_us', 'user.password.different.with.confirm.password'),
    );
    await page.locator('ion-alert .alert-button').click();
    expect(await control.log('user/save-password')).toHaveLength(0);

    // The new passwords match and are long enough, so the request goes out and the refusal
    // concerns the old password alone.
    await fillChange(page, 'wrong', 'abc123', 'abc123');
    await submit.click();
    await expectToast(page, 'The old password is wrong');
    await expect(page).toHaveURL(/\/change-password$/);
    await expect(changeField(page, 'oldPassword')).toHaveValue('wrong');

    // Only the old password is filled again; the submit succeeds because the refusal left the
    // other two fields as they were.
    await changeField(page, 'oldPassword').fill('demo123');
    await submit.click();
    await expectToast(page, text('en_us', 'label.edit.success'));
    await expect(page).toHaveURL(/\/setting$/);
    // Unlike the forced change, this one keeps the token and sends no logout.
    expect(await stored(page, 'AUTH_TOKEN')).not.toBeNull();
    expect(await control.log('logout')).toHaveLength(0);
  });
});
