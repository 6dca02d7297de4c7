/*
 * The client's benchmark, run by hand (`npm run bench`, not part of `npm test`): builds production,
 * serves it with the test server and prints one table of what a phone downloads and draws.
 *
 *   npm run bench                 build, then measure
 *   npm run bench -- --no-build   measure the build already in dist/lms/browser
 *   npm run bench -- --no-build --client <dir>   measure another build (an older one, to compare)
 *
 * Figures: the scripts of the first load of "/login" signed out and "/tabs/home" signed in (count,
 * raw, gzip, brotli) with the layout shift seen meanwhile; the course centre with 1,000 rows loaded
 * (rows in the DOM, heap after garbage collection, scroll steps over 50 ms at 4x CPU throttling);
 * the time to the first usable screen at 4x throttling, median of 5.
 */
import { execSync } from 'node:child_process';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { watchFirstFrame, watchLayoutShift } from '../e2e/support/page-clock';
import { seedSession } from '../e2e/support/session';
import { createTestServer, type TestServer } from '../test-server/core/server';
import { sideBySide } from './bench-side-by-side';
import { screenLeaks } from './screen-leaks';

const CLIENT_DIR = 'dist/lms/browser';
const LONG_LIST_ROWS = 1000;
const SCROLL_STEPS = 20;
/** Scrolls from top to end, each on its own: a shared machine can slow one down, so each pass shows for itself. */
const SCROLL_PASSES = 3;
const SLOW_STEP_MS = 50;
const CPU_SLOWDOWN = 4;
const STARTS = 5;
/** The phone of the browser tests' iPhone profile, so the figures compare with the budget tests'. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

/** When a screen counts as usable: drawn, shown, and its texts in the user's language (function sources). */
const USABLE: Record<string, string> = {
  '/login': `() => {
    const page = document.querySelector('page-login');
    const field = page?.querySelector('input[name=username]');
    return !!field && !page.classList.contains('ion-page-invisible') && field.getBoundingClientRect().height > 0
      && field.placeholder !== '' && field.placeholder !== 'user.input.username';
  }`,
  '/tabs/home': `() => {
    const page = document.querySelector('page-home');
    const label = document.querySelector('ion-tab-bar ion-label');
    return !!page && !!label && !page.classList.contains('ion-page-invisible') && page.getBoundingClientRect().height > 0
      && label.textContent.trim() !== '' && label.textContent.trim() !== 'core.home.page.title';
  }`,
};

interface ScriptLoad {
  count: number;
  raw: number;
  gzip: number;
  brotli: number;
  /** Brotli of the scripts asked for before the screen was usable (what comes after waits for it). */
  brotliBeforeUsable: number;
  layoutShift: number;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** A fresh phone (nothing cached) with one tab, signed in as the demo user or not. */
async function newPhone(browser: Browser, server: TestServer, signedIn: boolean): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  // The script runner names the functions this script hands to the page: give the page that helper.
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  if (signedIn) await seedSession(page, 'demo');
  return page;
}

async function firstLoad(browser: Browser, server: TestServer, path: string, signedIn: boolean): Promise<ScriptLoad> {
  const page = await newPhone(browser, server, signedIn);
  const layoutShift = await watchLayoutShift(page);
  const usableAt = await watchFirstFrame(page, USABLE[path]!);
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.set(
      response.url(),
      response.body().catch(() => Buffer.alloc(0)),
    );
  });
  await page.goto(path);
  await page.waitForFunction(USABLE[path]!);
  await page.waitForLoadState('networkidle');
  const shift = await layoutShift();
  const urls = [...bodies.keys()];
  const askedBefore = await page.evaluate(
    ([names, before]) => names.map((name) => (performance.getEntriesByName(name)[0]?.startTime ?? 0) < before),
    [urls, await usableAt()] as const,
  );
  const scripts = await Promise.all(bodies.values());
  await page.context().close();
  const brotli = (list: Buffer[]) => list.reduce((total, body) => total + brotliCompressSync(body).length, 0);
  return {
    count: scripts.length,
    raw: scripts.reduce((total, body) => total + body.length, 0),
    gzip: scripts.reduce((total, body) => total + gzipSync(body, { level: 9 }).length, 0),
    brotli: brotli(scripts),
    brotliBeforeUsable: brotli(scripts.filter((_, index) => askedBefore[index])),
    layoutShift: shift,
  };
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Milliseconds from the start of navigation to the screen being usable, at 4x throttling; median of 5. */
async function timeToUsable(browser: Browser, server: TestServer, path: string, signedIn: boolean): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < STARTS; run++) {
    const page = await newPhone(browser, server, signedIn);
    const usableAt = await watchFirstFrame(page, USABLE[path]!);
    await throttle(page);
    await page.goto(path);
    await page.waitForFunction(USABLE[path]!, null, { timeout: 60_000 });
    await until(async () => (await usableAt()) < Infinity);
    times.push(await usableAt());
    await page.context().close();
  }
  return times.sort((a, b) => a - b)[Math.floor(STARTS / 2)]!;
}

interface LongList {
  rows: number;
  heapMB: number;
  /** Per pass, the steps over the limit. */
  slowSteps: number[];
  worstStepMs: number;
}

/** The course centre with 1,000 rows loaded, then scrolled from top to end in 20 steps at 4x throttling, three times. */
async function longList(browser: Browser, server: TestServer): Promise<LongList> {
  const settings = server.ctx.featureState('catalogue');
  if (!settings) throw new Error('The test server has no "catalogue" setting');
  settings['recommendedTotal'] = LONG_LIST_ROWS;
  const page = await newPhone(browser, server, true);
  const context = page.context();
  await page.goto('/tabs/training-center');
  const screen = page.locator('page-training-center');
  // Page after page, as scrolling to the end asks for them, until the footer tells the last one is in.
  const note = screen.locator('lms-pagination .no-data-label');
  const content = screen.locator('ion-content:not(ion-menu *)');
  const busy = screen.locator('ion-infinite-scroll.infinite-scroll-loading');
  while ((await note.count()) === 0) {
    const asked = server.ctx.log.list('activity/recommended').length;
    await scrollArea(content, 'end');
    await until(async () => server.ctx.log.list('activity/recommended').length > asked || (await note.count()) > 0);
    await until(async () => (await busy.count()) === 0);
  }
  await scrollArea(content, 'top');

  await throttle(page);
  const passes: number[][] = [];
  for (let pass = 0; pass < SCROLL_PASSES; pass++) {
    await scrollArea(content, 'top');
    passes.push(
      await content.evaluate(async (element, stepCount) => {
        const area = await scrollElement(element);
        const frame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        // The rows of the top are drawn before the first step.
        await frame();
        await frame();
        const times: number[] = [];
        for (let step = 1; step <= stepCount; step++) {
          const start = performance.now();
          area.scrollTop = ((area.scrollHeight - area.clientHeight) * step) / stepCount;
          await frame();
          times.push(performance.now() - start);
        }
        return times;

        async function scrollElement(host: Element): Promise<HTMLElement> {
          const custom = host.querySelector<HTMLElement>('.ion-content-scroll-host');
          if (custom) return custom;
          return (host as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        }
      }, SCROLL_STEPS),
    );
  }

  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Rows: the list's items, not what they hold nor the side menu's entries.
  const rows = await screen.locator(':is(lms-activity, ion-item):not(:is(lms-activity, ion-item, ion-menu) *)').count();
  await context.close();
  return {
    rows,
    heapMB: usedSize / 1024 / 1024,
    slowSteps: passes.map((steps) => steps.filter((ms) => ms > SLOW_STEP_MS).length),
    worstStepMs: Math.max(...passes.flat()),
  };
}

async function scrollArea(content: ReturnType<Page['locator']>, to: 'top' | 'end'): Promise<void> {
  await content.evaluate(async (element, where) => {
    const custom = element.querySelector<HTMLElement>('.ion-content-scroll-host');
    const area =
      custom ?? (await (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement());
    area.scrollTop = where === 'top' ? 0 : area.scrollHeight;
  }, to);
}

/** Polls `done` until it holds; a bench waits for the app, however slow the machine is. */
async function until(done: () => Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('The app did not get there in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function printTable(rows: [string, string][]): void {
  const width = Math.max(...rows.map(([name]) => name.length));
  const line = `+${'-'.repeat(width + 2)}+${'-'.repeat(Math.max(...rows.map(([, v]) => v.length)) + 2)}+`;
  console.log(line);
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value.padEnd(line.length - width - 7)} |`);
  console.log(line);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    execSync('npx ng build', { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
  }
  const clientIndex = process.argv.indexOf('--client');
  const clientDir = clientIndex > 0 ? process.argv[clientIndex + 1] : CLIENT_DIR;
  const server = await createTestServer({ clientDir });
  const browser = await chromium.launch({ executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium' });
  try {
    const load = (figures: ScriptLoad) =>
      `${figures.count} scripts, ${kB(figures.raw)} raw, ${kB(figures.gzip)} gzip, ${kB(figures.brotli)} brotli ` +
      `(${kB(figures.brotliBeforeUsable)} before usable); layout shift ${figures.layoutShift.toFixed(3)}`;
    const login = await firstLoad(browser, server, '/login', false);
    await server.ctx.reset();
    const home = await firstLoad(browser, server, '/tabs/home', true);
    await server.ctx.reset();
    const list = await longList(browser, server);
    await server.ctx.reset();
    const loginMs = await timeToUsable(browser, server, '/login', false);
    await server.ctx.reset();
    const homeMs = await timeToUsable(browser, server, '/tabs/home', true);
    printTable([
      ['first load /login, signed out', load(login)],
      ['first load /tabs/home, signed in', load(home)],
      [`long list, ${LONG_LIST_ROWS} rows loaded: rows in the DOM`, String(list.rows)],
      ['long list: heap after garbage collection', `${list.heapMB.toFixed(1)} MB`],
      [
        `long list: scroll steps over ${SLOW_STEP_MS} ms at ${CPU_SLOWDOWN}x`,
        `${list.slowSteps.join(', ')} of ${SCROLL_STEPS} in ${SCROLL_PASSES} passes (slowest ${list.worstStepMs.toFixed(0)} ms)`,
      ],
      [`first usable /login at ${CPU_SLOWDOWN}x, median of ${STARTS}`, `${loginMs.toFixed(0)} ms`],
      [`first usable /tabs/home at ${CPU_SLOWDOWN}x, median of ${STARTS}`, `${homeMs.toFixed(0)} ms`],
    ]);
    printTable(await sideBySide(browser));
    printTable(await screenLeaks(server));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
