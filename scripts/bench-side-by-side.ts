/*
 * The benchmark's side-by-side figures: the client's signed-in start and deep routes, opened
 * directly on an Android phone at 4x CPU, each timed against the bare kit app's first usable
 * screen measured in the same run, the starts interleaved (one of each per round), so a machine
 * slowed by other work slows both alike. Times are medians; every time is also printed as a ratio
 * to the bare app's. The exam paper's question outline is timed at 200 questions: from the tap
 * on the outline button to its numbers on screen, and from a tap on a number to that question
 * shown with the outline gone.
 *
 * The bare app (../shared/ref-kit-app, or REF_KIT_APP) is built once in a temporary copy outside
 * the repository and kept there, keyed by its sources.
 *
 * BENCH_CLIENT names the build measured (dist/lms/browser); several, split by commas, are measured
 * interleaved in the same rounds, so a build made before a change and one made after it meet the
 * same load. BENCH_ONLY=<pattern> measures only the starts whose name it matches (a regular
 * expression: "learning|exam" takes two), and the outline only when it is "outline". BENCH_CPU sets
 * the CPU slowdown (4): at 1 the runs vary less on a loaded machine.
 */
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { seedSession } from '../e2e/support/session';
import { IDS } from '../test-server/features/learning/activity.fixtures';
import { PAPERS } from '../test-server/features/learning/paper-entry.fixtures';
import { createTestServer, type TestServer } from '../test-server/core/server';

const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 10);
const CPU_SLOWDOWN = Number(process.env['BENCH_CPU'] ?? 4);
const OUTLINE_QUESTIONS = 200;
/** The numbers tapped in the outline, one per opening. */
const OUTLINE_JUMPS = [150, 20, 199, 2, 100, 60, 180];
const ANDROID = {
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
};

/** A screen opened directly: its address (made once the phone is signed in) and when it is usable. */
interface Start {
  name: string;
  signedIn: boolean;
  path: (page: Page) => Promise<string>;
  /** Function source run in the page, true once the screen is drawn, shown and filled. */
  usable: string;
  /** The screen's first request (address pattern) and its chunk (a text in its body), timed one after the other. */
  firstRequest?: { request: RegExp; chunk: RegExp };
}

const shown = (selector: string, filled: string) => `() => {
  const screen = document.querySelector('${selector}');
  if (!screen || screen.classList.contains('ion-page-invisible') || screen.classList.contains('ion-page-hidden')) return false;
  if (screen.getBoundingClientRect().height === 0) return false;
  const part = screen.querySelector('${filled}');
  return !!part && part.getBoundingClientRect().height > 0 && part.textContent.trim() !== '';
}`;

const BARE: Start = {
  name: 'bare kit app "/"',
  signedIn: false,
  path: async () => '/',
  usable: shown('ref-home', 'ion-title'),
};

const STARTS: Start[] = [
  {
    name: '"/tabs/home"',
    signedIn: true,
    path: async () => '/tabs/home',
    usable: `() => {
      const page = document.querySelector('page-home');
      const label = document.querySelector('ion-tab-bar ion-label');
      return !!page && !!label && !page.classList.contains('ion-page-invisible') && page.getBoundingClientRect().height > 0
        && label.textContent.trim() !== '' && label.textContent.trim() !== 'core.home.page.title';
    }`,
  },
  {
    name: 'course learning (demo course)',
    signedIn: true,
    path: async () => '/activity-learn?activityId=3001',
    usable: shown('page-activity-learn', '.activity-title'),
  },
  {
    name: 'points mall goods',
    signedIn: true,
    path: async () => '/credit-mall',
    usable: shown('mall-goods', '.goods-row'),
  },
  {
    name: 'question list "/know"',
    signedIn: true,
    path: async () => '/know',
    usable: shown('page-know', 'lms-know-list-item'),
    firstRequest: { request: /\/api\/know\/list\b/, chunk: /selectors:\[\[.page-know.\]\]/ },
  },
  {
    name: 'exam paper',
    signedIn: true,
    path: (page) => examPaperPath(page),
    usable: shown('page-exam-paper', 'lms-paper-question'),
  },
];

interface StartFigures {
  usableMs: number;
  scripts: number;
  brotli: number;
  /** The question list only: from its screen's chunk arriving to its first list request being sent. */
  firstRequestGapMs?: number;
  /** Longest task after the first paint (the tasks over 50 ms the browser reports). */
  longestTaskMs: number;
}

export async function sideBySide(browser: Browser): Promise<[string, string][]> {
  const only = process.env['BENCH_ONLY'];
  const clients = (process.env['BENCH_CLIENT'] ?? 'dist/lms/browser').split(',');
  const bare = await createTestServer({ clientDir: bareKitApp() });
  const servers = await Promise.all(clients.map((clientDir) => createTestServer({ clientDir })));
  const runs: { start: Start; server: TestServer; name: string }[] = [{ start: BARE, server: bare, name: BARE.name }];
  for (const start of STARTS.filter((s) => !only || new RegExp(only).test(s.name)))
    servers.forEach((server, index) =>
      runs.push({ start, server, name: clients.length > 1 ? `${start.name} [${clients[index]}]` : start.name }),
    );
  try {
    const figures = new Map<(typeof runs)[number], StartFigures[]>();
    for (let round = 0; round < ROUNDS; round++) {
      for (const run of runs) {
        await run.server.ctx.reset();
        const list = figures.get(run) ?? [];
        list.push(await openOnce(browser, run.server, run.start));
        figures.set(run, list);
      }
    }
    const bareMs = median(figures.get(runs[0]!)!.map((f) => f.usableMs));
    const ratio = (ms: number) => `${ms.toFixed(0)} ms (${(ms / bareMs).toFixed(2)}x)`;
    const rows: [string, string][] = [];
    for (const run of runs) {
      const list = figures.get(run)!;
      const last = list[list.length - 1]!;
      const gaps = list.flatMap((f) => (f.firstRequestGapMs === undefined ? [] : [f.firstRequestGapMs]));
      rows.push([
        `${run.name}: first usable at ${CPU_SLOWDOWN}x, median of ${ROUNDS}`,
        `${ratio(median(list.map((f) => f.usableMs)))}; ${last.scripts} scripts, ` +
          `${(last.brotli / 1024).toFixed(1)} kB brotli before usable; longest task after first paint ` +
          `${median(list.map((f) => f.longestTaskMs)).toFixed(0)} ms` +
          (gaps.length ? `; first list request ${median(gaps).toFixed(0)} ms after its chunk` : ''),
      ]);
    }
    if (only && only !== 'outline') return rows;
    for (const [index, server] of servers.entries()) {
      await server.ctx.reset();
      const outline = await outlineTimes(browser, server);
      const client = clients.length > 1 ? ` [${clients[index]}]` : '';
      rows.push([
        `question outline at ${OUTLINE_QUESTIONS} questions${client}: open, median`,
        ratio(median(outline.open)),
      ]);
      rows.push([
        `question outline${client}: a number tapped to its question shown, median`,
        ratio(median(outline.jump)),
      ]);
    }
    return rows;
  } finally {
    await bare.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

async function newPhone(browser: Browser, server: TestServer, signedIn: boolean): Promise<Page> {
  const context = await browser.newContext({ ...ANDROID, baseURL: server.url });
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  if (signedIn) await seedSession(page, 'demo');
  return page;
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * The moment, on the page's own clock, at which the screen is first drawn usable (`isReady`, the
 * source of a function run in the page): looked at as each frame begins and again right after it is
 * drawn. The page tells it through a binding as it comes: no probe of the harness's own (a polled
 * `waitForFunction` brings a large script into the page) runs on the phone's main thread while the
 * start is timed.
 */
async function watchUsable(page: Page, isReady: string): Promise<() => Promise<number>> {
  let reached!: (at: number) => void;
  let failed!: (error: Error) => void;
  const moment = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The app did not get there in time')), 60_000);
    reached = (at) => {
      clearTimeout(timer);
      resolve(at);
    };
    failed = reject;
  });
  await page.exposeBinding('__benchUsable', (_source, at: number) => reached(at));
  await page.addInitScript((source: string) => {
    const tell = (window as unknown as { __benchUsable: (at: number) => void }).__benchUsable;
    // The predicate is the bench's own constant.
    const ready = (0, eval)(`(${source})`) as () => boolean;
    // Called on the scheduler itself: a detached postTask rejects its promise and runs nothing.
    const scheduler = (globalThis as unknown as { scheduler?: { postTask?: (task: () => void, options: object) => void } })
      .scheduler;
    const post = scheduler?.postTask?.bind(scheduler);
    let told = false;
    const tellOnce = () => {
      if (told) return;
      told = true;
      tell(performance.now());
    };
    const check = () => {
      if (told) return;
      if (ready()) return tellOnce();
      // What the frame's later callbacks (the kit's own writes) make true is painted with this
      // frame: it is looked at again as soon as the frame is drawn, ahead of the page's other tasks,
      // and not only when a busy main thread lets the next frame come.
      post?.(() => void (ready() && tellOnce()), { priority: 'user-blocking' });
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, isReady);
  page.once('close', () => failed(new Error('The page closed before the screen was usable')));
  return () => moment;
}

/** The long tasks of the page, from its start. */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const holder = window as unknown as { __longTasks: { start: number; duration: number }[] };
    holder.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        holder.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  return () =>
    page.evaluate(() => {
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
      const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
      return Math.max(0, ...tasks.filter((t) => t.start + t.duration > paint).map((t) => t.duration));
    });
}

async function openOnce(browser: Browser, server: TestServer, start: Start): Promise<StartFigures> {
  const page = await newPhone(browser, server, start.signedIn);
  const path = await start.path(page);
  const usable = await watchUsable(page, start.usable);
  const longestTask = await watchLongTasks(page);
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.set(
      response.url(),
      response.body().catch(() => Buffer.alloc(0)),
    );
  });
  await throttle(page);
  await page.goto(path);
  const usableMs = await usable();
  await page.waitForLoadState('networkidle');
  const loaded = [...bodies.entries()];
  const urls = loaded.map(([url]) => url);
  const timing = await page.evaluate(
    (names) =>
      names.map((name) => {
        const entry = performance.getEntriesByName(name)[0] as PerformanceResourceTiming | undefined;
        return { asked: entry?.startTime ?? Infinity, arrived: entry?.responseEnd ?? Infinity };
      }),
    urls,
  );
  const scripts = await Promise.all(loaded.map(([, body]) => body));
  const before = scripts.filter((_, index) => timing[index]!.asked < usableMs);
  let firstRequestGapMs: number | undefined;
  if (start.firstRequest) {
    const { request, chunk: marker } = start.firstRequest;
    const chunk = scripts.findIndex((body) => marker.test(body.toString()));
    const asked = await page.evaluate(
      (pattern) =>
        performance.getEntriesByType('resource').find((entry) => new RegExp(pattern).test(entry.name))?.startTime,
      request.source,
    );
    if (chunk >= 0 && asked !== undefined) firstRequestGapMs = asked - timing[chunk]!.arrived;
  }
  const figures = {
    usableMs,
    scripts: before.length,
    brotli: before.reduce((total, body) => total + brotliCompressSync(body).length, 0),
    firstRequestGapMs,
    longestTaskMs: await longestTask(),
  };
  await page.context().close();
  return figures;
}

/** The exam of every question type, for a fresh attempt of the demo learner. */
async function examPaperPath(page: Page): Promise<string> {
  const response = await page.request.post('/__control/session', { data: { username: 'demo' } });
  const { token } = (await response.json()) as { token: string };
  const detail = await page.request.get(`/api/activity/activity-detail?activityId=${IDS.EXAMS}`, {
    headers: { 'X-AUTH-TOKEN': `Bearer ${token}` },
  });
  const enrollment = ((await detail.json()) as { data?: { extra?: { enrollment?: { id?: number } } } }).data?.extra
    ?.enrollment?.id;
  const query = new URLSearchParams({
    resourceId: String(PAPERS.ALL_TYPES),
    activityId: String(IDS.EXAMS),
    enrollmentId: String(enrollment),
    activityType: 'EXAM',
    mode: 'ANSWER',
    haveAttendance: 'true',
  });
  return `/exam-paper?${query}`;
}

/** Outline openings and jumps on one exam paper of 200 questions, at 4x. */
async function outlineTimes(browser: Browser, server: TestServer): Promise<{ open: number[]; jump: number[] }> {
  const settings = server.ctx.featureState('paper');
  if (!settings) throw new Error('The test server has no "paper" setting');
  settings['examQuestions'] = OUTLINE_QUESTIONS;
  const page = await newPhone(browser, server, true);
  await page.goto(await examPaperPath(page));
  const screen = page.locator('page-exam-paper');
  await screen
    .locator('.counter')
    .filter({ hasText: `/ ${OUTLINE_QUESTIONS}` })
    .waitFor();
  await throttle(page);
  const open: number[] = [];
  const jump: number[] = [];
  for (const number of OUTLINE_JUMPS) {
    open.push(
      await timeFromTap(
        page,
        screen.locator('.outline-button'),
        `() => {
        const numbers = document.querySelectorAll('page-question-outline .number');
        const first = numbers[0];
        if (numbers.length !== ${OUTLINE_QUESTIONS} || !first) return false;
        const box = first.getBoundingClientRect();
        return box.height > 0 && box.top < innerHeight && document.getAnimations().every((a) => a.playState !== 'running');
      }`,
      ),
    );
    const outline = page.locator('page-question-outline');
    // The learner taps once the outline has come to rest.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    jump.push(
      await timeFromTap(
        page,
        outline.locator('.number').filter({ hasText: new RegExp(`^${number}$`) }),
        `() => !document.querySelector('ion-modal')
          && document.querySelector('page-exam-paper .counter')?.textContent.replace(/\\s+/g, ' ').trim() === '${number} / ${OUTLINE_QUESTIONS}'`,
      ),
    );
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }
  await page.context().close();
  return { open, jump };
}

/** Milliseconds from the tap on `target` to the first frame in which `done` (page function source) holds. */
async function timeFromTap(page: Page, target: ReturnType<Page['locator']>, done: string): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate((source) => {
    const holder = window as unknown as { __tapAt?: number; __doneAt?: number };
    holder.__tapAt = undefined;
    holder.__doneAt = undefined;
    const check = (0, eval)(`(${source})`) as () => boolean;
    document.addEventListener(
      'click',
      () => {
        holder.__tapAt = performance.now();
        const frame = () => {
          if (check()) holder.__doneAt = performance.now();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  }, done);
  await target.tap();
  await until(() => page.evaluate(() => (window as unknown as { __doneAt?: number }).__doneAt !== undefined));
  return page.evaluate(() => {
    const holder = window as unknown as { __tapAt: number; __doneAt: number };
    return holder.__doneAt - holder.__tapAt;
  });
}

/** The bare kit app's build, made in a temporary copy on first use and kept for its sources. */
function bareKitApp(): string {
  const source = resolve(process.env['REF_KIT_APP'] ?? '../shared/ref-kit-app');
  const hash = createHash('sha256');
  const add = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
      const path = join(dir, name);
      if (statSync(path).isDirectory()) add(path);
      else hash.update(path.slice(source.length)).update(readFileSync(path));
    }
  };
  add(source);
  const copy = join(tmpdir(), `lms-bench-ref-kit-${hash.digest('hex').slice(0, 12)}`);
  const built = join(copy, 'dist/ref/browser');
  if (existsSync(join(built, 'index.html'))) return built;
  cpSync(source, copy, {
    recursive: true,
    filter: (path) => !/\/(node_modules|dist)(\/|$)/.test(path.slice(source.length)),
  });
  execSync('npm ci --no-audit --no-fund && npx ng build', {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  return built;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function until(done: () => Promise<boolean>, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('The app did not get there in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

if (process.argv[1]?.endsWith('bench-side-by-side.ts')) {
  // Run on its own (`npx tsx scripts/bench-side-by-side.ts`) against the build already in dist/lms/browser.
  void (async () => {
    const { chromium } = await import('@playwright/test');
    const browser = await chromium.launch({ executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium' });
    try {
      for (const [name, value] of await sideBySide(browser)) console.log(`${name.padEnd(70)} ${value}`);
    } finally {
      await browser.close();
    }
  })();
}
