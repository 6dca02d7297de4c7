/*
 * Tests of the registration form: the order of its checks, the query it sends and the text it
 * shows afterwards. fillForm takes input names as keys and touches only those given, so later
 * steps can correct one field and rely on the rest. Refused forms are paired with an empty
 * user/register log, which shows that the checks run before sending. The last test uses another
 * host name, where the form also asks for the organisation code.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { field, text } from './account-screens';
import { expectToast } from '../support/ui';

const regField = (page: Page, name: string) => field(page, 'page-register', name);
const en = (key: string) => text('en_us', key);

async function fillForm(page: Page, values: Record<string, string>): Promise<void> {
  // Fills the fields one after another, in the order of the object's keys. Fields left out keep
  // what they held.
  for (const [name, value] of Object.entries(values)) await regField(page, name).fill(value);
}

test.describe('registration', () => {
  test('a mismatch is refused first, then a malformed address; a valid form shows the pending text and returns to login', async ({
    page,
    control,
  }) => {
    await page.goto('/login');
    await page.locator('page-login a[href="/register"]').click();
    await expect(page).toHaveURL(/\/register$/);
    const screen = page.locator('page-register');
    const submit = screen.locator('.register-button');
    // On this host the code is not asked for, yet the request further down still carries orgCode
    // 'LMS'.
    await expect(screen.locator('ion-input[name="orgCode"]')).toHaveCount(0);

    // The passwords differ only in the case of one letter, so the comparison must be
    // case-sensitive for the mismatch below to appear.
    await fillForm(page, { username: 'n', email: 'bad', password: 'Abc123', confirmPassword: 'abc123' });
    await expect(submit).toHaveAttribute('disabled');
    // Changing only the user name enables the button, so the mismatch and the bad address were not
    // what held it. The 13 characters are cut to 10, and the shortened name is the one registered
    // below.
    await regField(page, 'username').fill('newcomer12345');
    await expect(regField(page, 'username')).toHaveValue('newcomer12');
    await expect(submit).not.toHaveAttribute('disabled');

    // Both faults at once: only the mismatch is told.
    await submit.click();
    await expectToast(page, en('user.password.different.with.confirm.password'));
    // A second toast for the address would make the count 2.
    await expect(page.locator('ion-toast')).toHaveCount(1);

    // With the passwords now equal, the address 'bad' is the only fault left, and its message
    // takes its turn.
    await regField(page, 'confirmPassword').fill('Abc123');
    await submit.click();
    await expectToast(page, en('user.wrong.email'));
    expect(await control.log('user/register')).toHaveLength(0);

    await regField(page, 'email').fill('New.Comer@Example.com');
    await submit.click();
    // Both texts appear in one toast: the success, then the note that the account is waiting for
    // approval.
    await expectToast(page, en('user.register.success') + en('user.waiting.verify'));
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('page-register')).toHaveCount(0);

    const [sent] = await control.log('user/register');
    expect(sent!.query).toEqual({
      orgCode: 'LMS',
      username: 'newcomer12',
      password: 'Abc123',
      email: 'New.Comer@Example.com',
    });
    // Registration happens without a session, so the request must not carry a token header.
    expect(sent!.headers).not.toHaveProperty('x-auth-token');
  });

  test('a user name or password that sign-in could not send is refused, and nothing is sent', async ({
    page,
    control,
  }) => {
    await page.goto('/register');
    const submit = page.locator('page-register .register-button');
    // Everything but the user name is acceptable here, which ties the refusal to the Arabic
    // letters.
    await fillForm(page, { username: 'مستخدم', email: 'a@example.com', password: 'Abc123', confirmPassword: 'Abc123' });
    await submit.click();
    await expectToast(page, en('user.login.latin.only'));

    // Now the name is fine and the password is at fault. Its accented letters belong to the Latin
    // script but lie beyond U+00FF, so the check is narrower than the script. The address is kept
    // from the first round.
    await fillForm(page, { username: 'newcomer', password: 'Ťťŭů123', confirmPassword: 'Ťťŭů123' });
    await submit.click();
    await expectToast(page, en('user.login.latin.only'));
    expect(await control.log('user/register')).toHaveLength(0);
  });

  test('on the master domain the organisation code is typed; an account active at once gets the success text alone', async ({
    page,
    baseURL,
    control,
  }) => {
    // The absolute address changes the host and keeps the port of baseURL, so the same server is
    // reached under the name that makes the form ask for a code.
    await page.goto(`http://master.localhost:${new URL(baseURL!).port}/register`);
    const submit = page.locator('page-register .register-button');
    await expect(regField(page, 'orgCode')).toBeVisible();
    await fillForm(page, {
      username: 'acmenew',
      email: 'acmenew@example.com',
      password: 'abc123',
      confirmPassword: 'abc123',
    });
    // All the other fields are filled in, so the missing organisation code alone keeps the button
    // disabled.
    await expect(submit).toHaveAttribute('disabled');
    await regField(page, 'orgCode').fill('ACME');
    await submit.click();

    await expectToast(page, en('user.register.success'));
    // Opened directly, it returns to the login screen.
    await expect(page).toHaveURL(/\/login$/);
    const [sent] = await control.log('user/register');
    // Only these two values matter here: the typed code has to be sent in place of the 'LMS' seen
    // on the usual host.
    expect(sent!.query).toMatchObject({ orgCode: 'ACME', username: 'acmenew' });
  });
});
