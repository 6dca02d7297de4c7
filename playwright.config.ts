import { defineConfig } from '@playwright/test';

const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/**
 * Browser tests drive the built client against the in-process test server (see e2e/support/fixtures.ts).
 * Every test runs on the iPhone profile; tests tagged "@android" (the main road of each list screen) run
 * on an Android phone profile as well, whose taller screen is where a first page may not fill the list.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  retries: 0,
  use: {
    browserName: 'chromium',
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium' },
  },
  projects: [
    { name: 'iphone', use: { viewport: { width: 390, height: 844 }, userAgent: IPHONE_UA } },
    {
      name: 'android',
      grep: /@android/,
      use: { viewport: { width: 412, height: 839 }, deviceScaleFactor: 2.625, userAgent: ANDROID_UA },
    },
  ],
});
