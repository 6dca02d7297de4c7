import { brotliCompressSync, gzipSync } from 'node:zlib';
import { createTestServer, type TestServer } from '../../test-server/core/server';
import { expect, test } from '../support/fixtures';

/** Compressed (brotli, as the build's transfer estimate) script budget of the login screen's first load. */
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
    const scripts = new Map<string, Buffer>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.set(response.url(), await response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(production.url + '/login');
    await expect(page.locator('page-login')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const bodies = [...scripts.values()];
    const sum = (size: (body: Buffer) => number) => bodies.reduce((total, body) => total + size(body), 0);
    const brotli = sum((body) => brotliCompressSync(body).length);
    const gzip = sum((body) => gzipSync(body, { level: 9 }).length);
    const kB = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';
    console.log(`first load of /login: ${bodies.length} scripts, ${kB(brotli)} brotli, ${kB(gzip)} gzip`);
    expect(brotli).toBeLessThanOrEqual(LOGIN_SCRIPT_BUDGET);
  });
});
