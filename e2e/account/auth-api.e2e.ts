/*
 * Checks the test server's account calls over HTTP, with no browser screen involved. signInParams
 * enciphers name and password and adds the fixed client fields, post or get sends them in the
 * query, and the tests read the code in the JSON reply. The longer tests are chains in which one
 * reply feeds the next call: a session token goes to the password change and logout, a sent-code
 * token to the check, a checked token to sign-in or recovery. These steps change what the server
 * remembers, so their order matters.
 */
import type { APIRequestContext } from '@playwright/test';
import { aesEncrypt } from '../../src/app/core/login-cipher';
import { EMAIL_CODE, SMS_CODE } from '../../test-server/features/account/auth.fixtures';
import { expect, test } from '../support/fixtures';

// The client's own cipher, so these checks fail when client and server stop agreeing.
const cipher = (text: string, key?: string) => aesEncrypt(text, key);

/**
 * Without orgCode, signInParams uses LMS, and without nextToken an empty text. A key is given when
 * the fields are to be enciphered with another key than the cipher's default.
 */
interface SignIn {
  username: string;
  password: string;
  orgCode?: string;
  nextToken?: string;
  key?: string;
}

/** POSTs a sign-in call the way the client does: every field in the query, an empty multipart body. */
async function post(request: APIRequestContext, path: string, params: Record<string, string>) {
  // URLSearchParams escapes characters with a meaning of their own in a query, such as a plus
  // sign, so cipher text arrives unchanged. The whole response is returned because the test of
  // unreadable fields needs the status too.
  const response = await request.post(`/api/${path}?${new URLSearchParams(params)}`, { multipart: new FormData() });
  return response;
}

function signInParams({ username, password, orgCode = 'LMS', nextToken = '', key }: SignIn): Record<string, string> {
  return {
    username: cipher(username, key),
    password: cipher(password, key),
    orgCode,
    platform: 'wap',
    appVersion: '1.6.12',
    nextToken,
  };
}

/**
 * Drops the HTTP status and keeps the body, so a refusal reaches the tests as a code other than 1
 * and not as an exception.
 */
async function login(request: APIRequestContext, signIn: SignIn) {
  return (await post(request, 'login', signInParams(signIn))).json();
}

/**
 * save-password and secure-echo get the session token through this header, while logout and
 * token/refresh carry theirs as query fields.
 */
async function get(request: APIRequestContext, path: string, params: Record<string, string>, token?: string) {
  const headers: Record<string, string> = token ? { 'X-AUTH-TOKEN': `Bearer ${token}` } : {};
  return (await request.get(`/api/${path}?${new URLSearchParams(params)}`, { headers })).json();
}

test.describe('sign-in paths of the test server', () => {
  test('a plain user signs in with ciphered fields and gets a working session', async ({ request }) => {
    // The blanks around the name must not count: the claims below still name "demo".
    const reply = await login(request, { username: '  demo ', password: 'demo123' });

    expect(reply).toMatchObject({ code: 1, data: { permissionCode: [], resetPwdInd: false, defaultLang: 'zh_CN' } });
    expect(reply.data).not.toHaveProperty('preference');
    // The token is a JWT, three parts joined by dots. Index 1 is the payload, JSON in base64url,
    // which can be read without the signing key.
    const claims = JSON.parse(Buffer.from(reply.data.token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: 'demo', userId: 1001 });
    expect(await get(request, 'test/secure-echo', {}, reply.data.token)).toMatchObject({
      code: 1,
      data: { user: 'demo' },
    });

    expect((await login(request, { username: 'acme', password: 'acme123', orgCode: 'acme' })).data).toMatchObject({
      preference: { appLanguage: 'en_US' },
      defaultLang: 'zh_TW',
    });
  });

  test('refusals: unreadable fields, wrong account, locked, expired', async ({ request }) => {
    // Two ways to be unreadable: both fields enciphered with a foreign key, or a good user name
    // beside a password in plain text. In the second, the spread must come first so that the plain
    // password replaces the enciphered one.
    const unreadable = [
      signInParams({ username: 'demo', password: 'demo123', key: 'Another#Key_1234' }),
      { ...signInParams({ username: 'demo', password: 'demo123' }), password: 'demo123' },
    ];
    for (const params of unreadable) {
      const response = await post(request, 'login', params);
      // Unreadable fields are refused by HTTP status, unlike the refusals below, which are told
      // apart by the code in the body.
      expect(response.status()).toBe(401);
      expect(await response.json()).toMatchObject({ success: false });
    }

    // Sign-in, expected code, expected message. A right password under the wrong organisation gets
    // the same answer as a wrong password, so the reply does not tell which part failed.
    const refusals: [SignIn, number, string][] = [
      [{ username: 'demo', password: 'wrong' }, 0, 'Invalid account or wrong password'],
      [{ username: 'demo', password: 'demo123', orgCode: 'SEC' }, 0, 'Invalid account or wrong password'],
      [{ username: 'locked', password: 'locked123' }, 4002, 'The account is locked, please contact the administrator'],
      [
        { username: 'expired', password: 'expired123' },
        4001,
        'The account has expired, please contact the administrator',
      ],
    ];
    for (const [signIn, code, message] of refusals) {
      expect(await login(request, signIn), signIn.username).toEqual({ code, data: null, message });
    }
  });

  test('a must-reset user changes the password, which then is the one that signs in', async ({ request }) => {
    const first = await login(request, { username: 'newbie', password: 'newbie123' });
    expect(first).toMatchObject({ code: 1, data: { resetPwdInd: true } });

    const token = first.data.token;
    // A wrong old password is refused and leaves the account as it was, so the same token and the
    // true old password succeed right after.
    expect(await get(request, 'user/save-password', { oldPassword: 'nope', password: 'fresh1' }, token)).toMatchObject({
      code: 0,
    });
    expect(
      await get(request, 'user/save-password', { oldPassword: 'newbie123', password: 'fresh1' }, token),
    ).toMatchObject({ code: 1 });
    // Logging out ends the whole session: the access token is then answered with 4010, and the
    // refresh token from the same sign-in no longer yields a new one.
    expect(await get(request, 'logout', { token })).toMatchObject({ code: 1 });
    expect(await get(request, 'test/secure-echo', {}, token)).toMatchObject({ code: 4010 });
    expect(await get(request, 'token/refresh', { refresh_token: first.data.refresh_token })).toMatchObject({ code: 0 });

    expect(await login(request, { username: 'newbie', password: 'newbie123' })).toMatchObject({ code: 0 });
    expect(await login(request, { username: 'newbie', password: 'fresh1' })).toMatchObject({
      code: 1,
      data: { resetPwdInd: false },
    });
  });

  test('SMS second factor: check, code, next token, each good once', async ({ request }) => {
    const org = await (await post(request, 'organization/get-multi-org-enable', { domain: 'sms.localhost' })).json();
    expect(org.data).toEqual({
      isMultiOrgEnable: true,
      isMasterDomain: false,
      orgCode: 'SEC',
      allowRegister: false,
      secondCaptchaEnable: true,
      allowChangeLang: true,
    });
    const account = { username: 'secure', password: 'secure123', orgCode: 'SEC' };
    // Taken from signInParams for their enciphered form; login-check is sent these three fields
    // and none of the other client fields.
    const { orgCode, username, password } = signInParams(account);
    expect(
      await (
        await post(request, 'open/login-check', { orgCode: orgCode!, username: username!, password: password! })
      ).json(),
    ).toMatchObject({ code: 1, data: { canLogin: false, contact: '13800000005' } });
    // The password is right, yet without a next token this organisation refuses the sign-in.
    expect(await login(request, account)).toMatchObject({ code: 0 });

    const sent = await get(request, 'captcha/send/sms', {
      orgCode: 'SEC',
      username: 'secure',
      type: 'LOGIN',
      contact: '13800000005',
    });
    expect(sent).toMatchObject({ code: 1, data: expect.any(String) });
    // A wrong code does not use up the sent token: the right code still passes with it on the next
    // line. After that success the token is spent, and the same pair is refused.
    expect(await get(request, 'captcha/check', { captcha: '000000', token: sent.data })).toMatchObject({ code: 0 });
    const checked = await get(request, 'captcha/check', { captcha: SMS_CODE, token: sent.data });
    expect(checked).toMatchObject({ code: 1, data: expect.any(String) });
    expect(await get(request, 'captcha/check', { captcha: SMS_CODE, token: sent.data })).toMatchObject({ code: 0 });

    expect(await login(request, { ...account, nextToken: checked.data })).toMatchObject({
      code: 1,
      data: { defaultLang: 'en_US' },
    });
    // The next token has been used by the sign-in above, so the identical call now fails.
    expect(await login(request, { ...account, nextToken: checked.data })).toMatchObject({ code: 0 });
  });

  test('recovery by e-mail code sets the password that signs in next', async ({ request }) => {
    // The contact has to be the one the account is known by; another address gets code 0 and no
    // usable token.
    const send = (contact: string) =>
      get(request, 'captcha/send/email', { orgCode: 'LMS', username: 'demo', type: 'FORGOT_PASSWORD', contact });
    expect(await send('someone@example.com')).toMatchObject({ code: 0 });
    const sent = await send('demo@example.com');
    const checked = await get(request, 'captcha/check', { captcha: EMAIL_CODE, token: sent.data });

    expect(await get(request, 'user/find-password', { password: 'again1', token: checked.data })).toMatchObject({
      code: 1,
    });
    // The checked token was spent on "again1", so this second change is refused and "again1"
    // remains the password that signs in below.
    expect(await get(request, 'user/find-password', { password: 'again2', token: checked.data })).toMatchObject({
      code: 0,
    });
    expect(await login(request, { username: 'demo', password: 'again1' })).toMatchObject({ code: 1 });
  });
});
