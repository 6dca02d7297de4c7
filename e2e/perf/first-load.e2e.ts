import { gzipSync } from 'node:zlib';
import { createTestServer, type TestServer } from '../../test-server/core/server';
import { expect, test } from '../support/fixtures';

/** Compressed script budget of the first load of the login screen, production build. */
const LOGIN_SCRIPT_BUDGET = 150 * 1024;

test.describe('first download', () => {
  let production: TestServer;

  test.beforeAll(async () => {
    production = await createTestServer({ clientDir: process.env['PROD_CLIENT_DIR'] ?? 'dist/lms/browser' });
  });

  test.afterAll(async () => {
    await production?.close();
  });

  test('the login screen loads at most 150 kB of compressed script', async ({ page }) => {
    const scripts = new Map<string, number>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = await response.body().catch(() => Buffer.alloc(0));
      scripts.set(response.url(), gzipSync(body, { level: 9 }).length);
    });
    await page.goto(production.url + '/login');
    await expect(page.locator('ion-router-outlet > .ion-page').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const total = [...scripts.values()].reduce((sum, size) => sum + size, 0);
    console.log(`first load of /login: ${scripts.size} scripts, ${(total / 1024).toFixed(1)} kB compressed`);
    expect(total).toBeLessThanOrEqual(LOGIN_SCRIPT_BUDGET);
  });
});
