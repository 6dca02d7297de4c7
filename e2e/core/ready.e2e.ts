/*
 * Covers two things the client does by itself: configuring the WeChat SDK when a screen is
 * entered, and asking for a newer version at start-up. The SDK tests choose the browser by its
 * user agent and compare the signature requests with the calls the stub recorded. The update tests
 * set the server's version mode, replace `window.open` with a recorder, and then start the client.
 * Stubs, recorders and server state have to be in place before the page is opened, because both
 * actions run without further input from the test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { callUtil, openOverlays } from './overlays';
import { stubWeixinSdk, WORK_WEIXIN_UA, wxCalls } from '../support/weixin-stub';

/** Opens the test screen that enters like a detail screen and waits for its SDK set-up to end. */
async function enterBridge(page: Page, url = '/dev/bridge'): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (window as any).lmsBridge?.wxConfig !== undefined);
  // `evaluate` waits for a promise it is given, so this line returns once the set-up kept in
  // `wxConfig` has settled.
  await page.evaluate(() => (window as any).lmsBridge.wxConfig);
}

test.use({ locale: 'en-US' });

/**
 * The order matters: the names of the recorded menu calls are compared with this list position by
 * position.
 */
const SHARE_MENUS = [
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'updateAppMessageShareData',
  'updateTimelineShareData',
  'onMenuShareWeibo',
];

test.describe('WeChat SDK set-up on entering a screen', () => {
  test.describe('in the work WeChat browser', () => {
    test.use({ userAgent: WORK_WEIXIN_UA });

    test('signs the page address without its fragment and configures the SDK with it', async ({
      page,
      control,
      baseURL,
    }) => {
      await stubWeixinSdk(page);
      await enterBridge(page, '/dev/bridge?from=share#comments');

      const asked = await control.log('work-weixin/signature');
      expect(asked).toHaveLength(1);
      // The query string `?from=share` stays in the signed address and `#comments` is cut off.
      expect(asked[0]!.query).toEqual({ url: `${baseURL}/dev/bridge?from=share` });
      expect(await control.log('weixin/signature')).toEqual([]);

      // Calls named `error` are left out so that they disturb neither the count nor the positions
      // of the rest.
      const configAndMenus = async () => (await wxCalls(page)).filter((call) => call.name !== 'error');
      // One `config` call plus five share menus makes six; polling allows for menus that are set
      // after the configuration.
      await expect.poll(async () => (await configAndMenus()).length).toBe(1 + SHARE_MENUS.length);
      const [config, ...menus] = await configAndMenus();
      // `objectContaining` and `arrayContaining` let the client pass further fields and further
      // API names without failing the test.
      expect(config).toEqual({
        name: 'config',
        arg: expect.objectContaining({
          debug: false,
          appId: 'ww-test-work-corp',
          signature: expect.stringMatching(/^[0-9a-f]{40}$/),
          jsApiList: expect.arrayContaining(['scanQRCode', ...SHARE_MENUS]),
        }),
      });
      // Without a share record of its own the screen shares the app: its title, logo and mobile address.
      expect(menus.map((call) => call.name)).toEqual(SHARE_MENUS);
      for (const menu of menus) {
        expect(menu.arg).toEqual({ title: await page.title(), desc: '', link: '', imgUrl: 'assets/images/logo.png' });
      }
    });
  });

  test.describe('inside WeChat', () => {
    test.use({ userAgent: WORK_WEIXIN_UA });
    test('the host page loads the SDK build as a plain script that defines its global', async ({ page }) => {
      await page.goto('/dev/probe');
      const sdk = await page.evaluate(() => {
        const host = window as any;
        // A build that finds a `module` object may export to it instead of setting globals, so
        // `module` has to be undefined here. Both global names must lead to the same object.
        return { jWeixin: typeof host.jWeixin?.config, wx: host.wx === host.jWeixin, module: typeof host.module };
      });
      expect(sdk).toEqual({ jWeixin: 'function', wx: true, module: 'undefined' });
    });
  });

  test('a plain phone browser does not download the SDK', async ({ page }) => {
    const sdkRequests: string[] = [];
    // Listening starts before `goto`, so requests made while the host page itself loads are caught
    // as well.
    page.on('request', (request) => {
      if (request.url().includes('/assets/js/weixin/')) sdkRequests.push(request.url());
    });
    await page.goto('/dev/probe');
    // An empty list proves something only after start-up has finished, hence the wait for
    // `isReady`.
    await page.waitForFunction(() => (window as any).lmsProbe?.core?.isReady === true);
    expect(sdkRequests).toEqual([]);
  });

  test('outside WeChat nothing is asked and the SDK is left alone', async ({ page, control }) => {
    await stubWeixinSdk(page);
    await enterBridge(page);

    const log = await control.log();
    // The suffix covers both the `weixin/signature` and the `work-weixin/signature` paths.
    expect(log.filter((entry) => entry.path.endsWith('signature'))).toEqual([]);
    expect(await wxCalls(page)).toEqual([]);
  });
});

test.describe('update check at start-up', () => {
  /** Replaces `window.open` with a recorder before the client starts. */
  async function recordWindowOpen(page: Page): Promise<void> {
    // An init script runs before the page's own scripts, so the client never gets to see the real
    // `window.open`.
    await page.addInitScript(() => {
      (window as any).__opened = [];
      window.open = (url?: string | URL) => {
        (window as any).__opened.push(String(url));
        // Null is what a browser gives when no window was opened; no second page appears during
        // the test.
        return null;
      };
    });
  }
  const opened = (page: Page) => page.evaluate(() => (window as any).__opened as string[]);
  const alert = (page: Page) => page.locator('ion-alert');

  test('an optional update asks first; OK opens the update page in the system browser and closes the client', async ({
    page,
    control,
    baseURL,
  }) => {
    // The check is made at start-up, so the mode has to be set before the page is opened.
    await control.setState('app', { versionMode: 'optional' });
    await recordWindowOpen(page);
    const exits: string[] = [];
    // Closing the client shows up in the browser as a console message, which is what the test
    // counts.
    page.on('console', (message) => {
      if (message.text().startsWith('AppExitService.exit')) exits.push(message.text());
    });
    await page.goto('/dev/probe');

    await expect(alert(page)).toContainText('A new version is out. Update now?');
    expect((await control.log('app/check-version'))[0]!.query).toEqual({ version: '1.6.12' });
    await expect(alert(page).getByRole('button')).toHaveText(['Cancel', 'OK']);
    await alert(page).getByRole('button', { name: 'OK' }).click();

    await expect.poll(() => opened(page)).toEqual([`${baseURL}/app-update/index.html`]);
    await expect.poll(() => exits.length).toBe(1);
  });

  test('Cancel on an optional update opens nothing', async ({ page, control }) => {
    await control.setState('app', { versionMode: 'optional' });
    await recordWindowOpen(page);
    await page.goto('/dev/probe');

    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Read after the alert has left the page, so the handling of Cancel is over.
    expect(await opened(page)).toEqual([]);
  });

  test('a compulsory update shows an alert with OK only, which a tap beside it does not close', async ({
    page,
    control,
    baseURL,
  }) => {
    await control.setState('app', { versionMode: 'compulsory' });
    await recordWindowOpen(page);
    await page.goto('/dev/probe');

    await expect(alert(page)).toContainText('A new version is out. Update now?');
    await expect(alert(page).getByRole('button')).toHaveText(['OK']);
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    // The alert must outlast the click on its backdrop, which leaves the OK button as the way on.
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => opened(page)).toEqual([`${baseURL}/app-update/index.html`]);
  });

  test('no newer version: asked once, nothing shown', async ({ page, control }) => {
    // The wait is set up before the page opens and awaited afterwards; started later, it could
    // miss a quick reply.
    const answered = page.waitForResponse((response) => response.url().includes('/api/app/check-version'));
    await openOverlays(page);
    await answered;
    expect(await control.log('app/check-version')).toHaveLength(1);
    // An alert opened after the reply comes after any the reply would have opened: it must be the only one.
    await callUtil(page, 'showAlert', 'After the check');
    await expect(alert(page)).toContainText('After the check');
    await expect(alert(page)).toHaveCount(1);
  });
});
