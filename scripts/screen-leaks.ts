/*
 * What the benchmark measures of screens left behind: a screen opened and left 30 times, as a learner
 * does, should hold nothing afterwards. For each screen: the JS heap after garbage collection, the DOM
 * nodes and event listeners alive, and the loading overlays left in the page, before and after.
 *
 * The rounds run in a browser of their own with the script compilers beyond the first tier switched
 * off (and old bytecode kept): code compiled as functions warm up grows the heap over the first rounds
 * by a megabyte and more, and is not held by any screen. Three rounds before the first reading load
 * the screen's chunks and fill the caches a first visit fills.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { seedSession } from '../e2e/support/session';
import type { TestServer } from '../test-server/core/server';
import { IDS } from '../test-server/features/learning/activity.fixtures';

const ROUNDS = 30;
const WARM_UP_ROUNDS = 3;
/** The longest a toast (3 s) or a loading overlay (5 s) of the last round may stay up. */
const SETTLE_MS = 8000;
const JS_FLAGS = '--no-opt --no-maglev --no-sparkplug --no-flush-bytecode';

interface Reading {
  heapMB: number;
  nodes: number;
  listeners: number;
  loadings: number;
}

interface ScreenRounds {
  name: string;
  /** Opens the screen the rounds start from and come back to. */
  start(page: Page): Promise<void>;
  /** Opens the measured screen from there, uses it as a learner would, and leaves it. */
  round(page: Page): Promise<void>;
}

const SCREENS: ScreenRounds[] = [
  {
    name: 'course learning, video playing',
    start: async (page) => {
      await page.goto('/tabs/training-center');
      await page.locator('page-training-center .activity-row').filter({ hasText: 'Course 1' }).first().waitFor();
    },
    round: async (page) => {
      await page.locator('page-training-center .activity-row').filter({ hasText: 'Course 1' }).first().click();
      const screen = page.locator('page-activity-learn:not(.ion-page-hidden)');
      const enrol = screen.locator('.enroll-button');
      await screen.locator('.resource-row').filter({ hasText: 'Course introduction' }).waitFor();
      if (await enrol.isVisible()) {
        await enrol.click();
        await enrol.waitFor({ state: 'detached' });
      }
      await screen.locator('.resource-row').filter({ hasText: 'Course introduction' }).click();
      await page.waitForFunction(
        () => ((document.getElementById('video-player') as HTMLVideoElement | null)?.currentTime ?? 0) > 0.3,
      );
      await screen.locator('ion-header .back-button').click();
      await page.locator('page-activity-learn').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'exam paper (a survey being answered)',
    start: async (page) => {
      await page.goto(`/activity-learn?activityId=${IDS.EXAMS}`);
      await page.locator('page-activity-learn .resource-row').filter({ hasText: 'Training feedback' }).waitFor();
    },
    round: async (page) => {
      await page.locator('page-activity-learn .resource-row').filter({ hasText: 'Training feedback' }).click();
      const screen = page.locator('page-exam-paper:not(.ion-page-hidden)');
      await screen.locator('.counter').waitFor();
      // The route holds the screen while a loading overlay is up.
      await page.waitForFunction(() => !document.querySelector('ion-loading'));
      await screen.locator('ion-back-button').click();
      await page.locator('page-exam-paper').waitFor({ state: 'detached' });
    },
  },
];

/** Opens and leaves each screen 30 times; a table row per screen. */
export async function screenLeaks(server: TestServer): Promise<[string, string][]> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
    args: [`--js-flags=${JS_FLAGS}`],
  });
  try {
    const rows: [string, string][] = [];
    for (const screen of SCREENS) {
      await server.ctx.reset();
      const [before, after] = await measure(browser, server, screen);
      rows.push([`${screen.name}: ${ROUNDS} rounds`, growth(before, after)]);
    }
    return rows;
  } finally {
    await browser.close();
  }
}

async function measure(browser: Browser, server: TestServer, screen: ScreenRounds): Promise<[Reading, Reading]> {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  });
  try {
    // The script runner names the functions this script hands to the page: give the page that helper.
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    await seedSession(page, 'demo');
    await screen.start(page);
    for (let round = 0; round < WARM_UP_ROUNDS; round++) await screen.round(page);
    const before = await reading(page);
    for (let round = 0; round < ROUNDS; round++) await screen.round(page);
    return [before, await reading(page)];
  } finally {
    await context.close();
  }
}

/** Once the last round's toasts and overlays have had their time, after garbage collection. */
async function reading(page: Page): Promise<Reading> {
  await page
    .waitForFunction(() => !document.querySelector('ion-toast, ion-loading:not(.overlay-hidden)'), null, {
      timeout: SETTLE_MS,
    })
    .catch(() => undefined);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    const loadings = await page.locator('ion-loading').count();
    return { heapMB: usedSize / 1024 / 1024, nodes, listeners: jsEventListeners, loadings };
  } finally {
    await cdp.detach();
  }
}

function growth(before: Reading, after: Reading): string {
  const signed = (value: number, digits = 0) => `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;
  return (
    `heap ${signed(after.heapMB - before.heapMB, 2)} MB, nodes ${signed(after.nodes - before.nodes)}, ` +
    `listeners ${signed(after.listeners - before.listeners)}, loading overlays left ${after.loadings} ` +
    `(from ${before.heapMB.toFixed(1)} MB, ${before.nodes} nodes, ${before.listeners} listeners)`
  );
}
