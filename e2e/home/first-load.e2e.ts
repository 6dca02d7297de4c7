import type { Page } from '@playwright/test';
import { brotliCompressSync } from 'node:zlib';
import { createTestServer, type TestServer } from '../../test-server/core/server';
import { expect, test } from '../support/fixtures';

/**
 * Compressed (brotli) budget of the home tab's own scripts (its page, widgets, slides library and
 * controls), fetched on top of a signed-in start of the shell. The start itself has its own budget.
 */
const HOME_OWN_SCRIPT_BUDGET = 80 * 1024;

/** Collects every script the page fetches from now on, by address. */
function collectScripts(page: Page): Map<string, Buffer> {
  const scripts = new Map<string, Buffer>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.set(response.url(), await response.body().catch(() => Buffer.alloc(0)));
  });
  return scripts;
}

const brotliSize = (bodies: Iterable<Buffer>) =>
  [...bodies].reduce((sum, body) => sum + brotliCompressSync(body).length, 0);
const kB = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';

test.describe('home first download', () => {
  let production: TestServer;

  test.beforeAll(async () => {
    production = await createTestServer({ clientDir: process.env['PROD_CLIENT_DIR'] ?? 'dist/lms/browser' });
  });

  test.afterAll(async () => {
    await production?.close();
  });

  test('the home tab brings at most 80 kB of compressed script of its own', async ({ page }) => {
    const scripts = collectScripts(page);
    await page.goto(production.url + '/__control/log');
    const session = await (
      await page.request.post(production.url + '/__control/session', { data: { username: 'demo' } })
    ).json();
    await page.evaluate((s) => {
      const store = (key: string, value: unknown) =>
        localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
      store('AUTH_TOKEN', s.token);
      store('AUTH_REFRESH_TOKEN', s.refresh_token);
      store('AUTH_ACCESS_TOKEN', s.access_token);
      store('AUTH_PERMISSION', s.permissionCode);
      store('AUTH_RESETPWDIND', s.resetPwdInd);
    }, session);

    // A signed-in start on another tab of the shell, then the home tab.
    await page.goto(production.url + '/tabs/me');
    await expect(page.locator('page-me')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const before = new Set(scripts.keys());
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page.locator('page-home lms-home-kb .kb-card')).toHaveCount(8);
    await expect(page.locator('page-home lms-home-poster swiper-slide').first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    const own = [...scripts].filter(([url]) => !before.has(url)).map(([, body]) => body);
    const start = brotliSize([...scripts].filter(([url]) => before.has(url)).map(([, body]) => body));
    console.log(
      `home tab: ${own.length} scripts of its own, ${kB(brotliSize(own))} brotli; signed-in start ${kB(start)}`,
    );
    expect(brotliSize(own)).toBeLessThanOrEqual(HOME_OWN_SCRIPT_BUDGET);
  });
});
