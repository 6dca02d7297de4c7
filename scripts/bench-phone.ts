/*
 * The phone the benchmark measures on, and what its parts share: a fresh signed-in or signed-out
 * phone, the CPU slowdown, and waiting on the app however slow the machine is.
 */
import type { Browser, Page } from '@playwright/test';
import { seedSession } from '../e2e/support/session';
import type { TestServer } from '../test-server/core/server';

export const CPU_SLOWDOWN = 4;

/** The phone of the browser tests' iPhone profile, so the figures compare with the budget tests'. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

/** A fresh phone (nothing cached) with one tab, signed in as the demo user or not. */
export async function newPhone(browser: Browser, server: TestServer, signedIn: boolean): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  // The script runner names the functions this script hands to the page: give the page that helper.
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  if (signedIn) await seedSession(page, 'demo');
  return page;
}

export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Polls `done` until it holds; a bench waits for the app, however slow the machine is. */
export async function until(done: () => Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('The app did not get there in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
