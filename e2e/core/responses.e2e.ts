/*
 * Checks how the client reports replies in one central place, using requests sent from the probe
 * screen, which is opened before each test. A test first arranges the answer, either as a server
 * fault through `control` or as a route in the browser, then sends the request with `probeGet` and
 * looks at the overlay, toast or address that results. The arrangement must come first, since the
 * request goes out as soon as `probeGet` is called.
 */
import type { Page } from '@playwright/test';
import { ResponseCode } from '../../src/app/core/response-code';
import type { Control } from '../support/control';
import { expect, test } from '../support/fixtures';
import { openProbe, probeGet } from '../support/probe';
import { expectToast, toastMessage } from '../support/ui';

test.describe('central reporting of replies', () => {
  test.beforeEach(async ({ page }) => {
    await openProbe(page);
  });

  test('getWithLoading shows the loading overlay and sends the marker', async ({ page, control }) => {
    // The reply is held until the overlay is shown, however slow the machine is to build it.
    let release!: () => void;
    // The promise's executor runs at once, so `release` is assigned before anything can call it;
    // the `!` in its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/api/test/echo'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    // `probeGet` returns while the reply is still held; if it waited for the reply, `release`
    // would never be reached.
    await probeGet(page, 'test/echo', {}, true);
    await expect(page.locator('ion-loading')).toBeVisible();
    release();
    await expect(page.locator('ion-loading')).toBeHidden();
    const [request] = await control.log('test/echo');
    expect(request.query).toEqual({ 'show-loading': 'y' });
  });

  test('an error code shows the server message once for two replies within 3000 ms', async ({ page, control }) => {
    await control.fault({ path: 'test/echo', kind: 'code', code: ResponseCode.CODE_ERROR, message: 'Quota reached' });
    await probeGet(page, 'test/echo');
    await probeGet(page, 'test/echo');
    await expectToast(page, 'Quota reached');
    await expect(toastMessage(page)).toHaveCount(1);
    await expectToast(page, 'Quota reached');
    // Both requests reached the server, so the single toast comes from holding back the second
    // message, not from a request that was never sent.
    expect(await control.log('test/echo')).toHaveLength(2);
  });

  // `fail` prepares the failure before the request is sent. Its result is `unknown` because the
  // entries return different things and nobody uses them.
  const failures: { name: string; fail: (page: Page, control: Control) => Promise<unknown>; toast: string }[] = [
    {
      name: 'HTTP 500',
      fail: (_, control) => control.fault({ path: 'test/echo', kind: 'http', status: 500 }),
      toast: 'The request failed, please try again!',
    },
    {
      name: "a gateway's 502 page",
      // The route answers inside the browser, so the request does not reach the test server; the
      // trailing `*` in the pattern also covers a query string.
      fail: (page) =>
        page.route('**/api/test/echo*', (route) =>
          route.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' }),
        ),
      toast: 'The request failed, please try again!',
    },
    {
      name: 'a reply that is not JSON',
      fail: (_, control) => control.fault({ path: 'test/echo', kind: 'notJson' }),
      toast: 'The request failed, please try again!',
    },
    {
      name: 'no network',
      // An aborted request brings no HTTP status at all, and this case has a toast of its own,
      // unlike the three above.
      fail: (page) => page.route('**/api/test/echo*', (route) => route.abort('internetdisconnected')),
      toast: 'The network timed out, please try again!',
    },
  ];
  for (const { name, fail, toast } of failures) {
    test(`${name} is told as "${toast}"`, async ({ page, control }) => {
      await fail(page, control);
      await probeGet(page, 'test/echo');
      await expectToast(page, toast);
    });
  }

  test('401 with success false shows "Login failed" and stays', async ({ page, control }) => {
    await control.fault({ path: 'test/echo', kind: 'http', status: 401, body: { success: false } });
    await probeGet(page, 'test/echo');
    await expectToast(page, 'Login failed');
    // The address is checked after the toast, when the reply has been handled; unlike the crash
    // code below, this 401 does not lead to `/login`.
    await expect(page).toHaveURL(/\/dev\/probe$/);
  });

  test('the crash code returns to the login screen', async ({ page, control }) => {
    await control.fault({ path: 'test/echo', kind: 'code', code: ResponseCode.CODE_CRASH });
    await probeGet(page, 'test/echo');
    await expectToast(page, 'Invalid account or wrong password');
    await expect(page).toHaveURL(/\/login$/);
  });
});
