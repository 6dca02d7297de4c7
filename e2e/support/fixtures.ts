import { test as base } from '@playwright/test';
import { createTestServer, type TestServer } from '../../test-server/core/server';
import { Control } from './control';

export { expect } from '@playwright/test';
export { seedSession, seedStorage } from './session';

/**
 * `test` with a test server per worker (serving the e2e build of the client), reset before
 * every test, and `baseURL` pointing at it, so `page.goto('/')` opens the app.
 */
export const test = base.extend<{ control: Control; resetServer: void }, { server: TestServer }>({
  server: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a destructuring.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createTestServer({ clientDir: process.env['E2E_CLIENT_DIR'] ?? 'dist/e2e/browser' });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  control: async ({ server }, use) => use(new Control(server.url)),
  resetServer: [
    async ({ control }, use) => {
      await control.reset();
      await use();
    },
    { auto: true },
  ],
});
