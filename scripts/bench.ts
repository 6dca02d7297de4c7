/*
 * The client's benchmark, run by hand (`npm run bench`, not part of `npm test`): builds production,
 * serves it with the test server and prints one table of what a phone downloads and draws.
 *
 *   npm run bench                 build, then measure
 *   npm run bench -- --no-build   measure the build already in dist/lms/browser
 *   npm run bench -- --no-build --client <dir>   measure another build (an older one, to compare)
 *   npm run bench -- --no-build --long-lists     measure the long lists only
 *
 * Figures: the scripts of the first load of "/login" signed out and "/tabs/home" signed in (count,
 * raw, gzip, brotli) with the layout shift seen meanwhile; the course centre and my groups with
 * 1,000 rows loaded (rows in the DOM, heap after garbage collection, scroll steps over 50 ms at 4x
 * CPU throttling; see bench-long-list.ts); the time to the first usable screen at 4x throttling,
 * median of 5.
 */
import { execSync } from 'node:child_process';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { watchFirstFrame, watchLayoutShift } from '../e2e/support/page-clock';
import { createTestServer, type TestServer } from '../test-server/core/server';
import { LONG_LISTS, LONG_LIST_ROWS, SCROLL_PASSES, SCROLL_STEPS, SLOW_STEP_MS, longList } from './bench-long-list';
import { CPU_SLOWDOWN, newPhone, throttle, until } from './bench-phone';
import { sideBySide } from './bench-side-by-side';
import { screenLeaks } from './screen-leaks';

const CLIENT_DIR = 'dist/lms/browser';
const STARTS = 5;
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
    const longLists: [string, string][] = [];
    for (const screen of LONG_LISTS) {
      await server.ctx.reset();
      const list = await longList(browser, server, screen);
      const name = `long list (${screen.name})`;
      longLists.push(
        [`${name}, ${LONG_LIST_ROWS} rows loaded: rows in the DOM`, String(list.rows)],
        [`${name}: heap after garbage collection`, `${list.heapMB.toFixed(1)} MB`],
        [
          `${name}: scroll steps over ${SLOW_STEP_MS} ms at ${CPU_SLOWDOWN}x`,
          `${list.slowSteps.join(', ')} of ${SCROLL_STEPS} in ${SCROLL_PASSES} passes (slowest ${list.worstStepMs.toFixed(0)} ms)`,
        ],
      );
    }
    await server.ctx.reset();
    if (process.argv.includes('--long-lists')) {
      printTable(longLists);
      return;
    }
    const load = (figures: ScriptLoad) =>
      `${figures.count} scripts, ${kB(figures.raw)} raw, ${kB(figures.gzip)} gzip, ${kB(figures.brotli)} brotli ` +
      `(${kB(figures.brotliBeforeUsable)} before usable); layout shift ${figures.layoutShift.toFixed(3)}`;
    const login = await firstLoad(browser, server, '/login', false);
    await server.ctx.reset();
    const home = await firstLoad(browser, server, '/tabs/home', true);
    await server.ctx.reset();
    const loginMs = await timeToUsable(browser, server, '/login', false);
    await server.ctx.reset();
    const homeMs = await timeToUsable(browser, server, '/tabs/home', true);
    printTable([
      ['first load /login, signed out', load(login)],
      ['first load /tabs/home, signed in', load(home)],
      ...longLists,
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
