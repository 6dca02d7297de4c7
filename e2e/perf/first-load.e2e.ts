import type { Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { createTestServer, type TestServer } from '../../test-server/core/server';
import { Control } from '../support/control';
import { expect, seedSession, test } from '../support/fixtures';
import { watchFirstFrame, watchLayoutShift } from '../support/page-clock';

/**
 * Compressed (brotli, as the build's transfer estimate) script budgets of what a screen fetches
 * before it is first shown; what is fetched once it is there (the update check, the push channel)
 * does not hold it back.
 */
const LOGIN_SCRIPT_BUDGET = 150 * 1024;
/** The signed-in start on the home tab, with everything the tab draws. */
const HOME_SCRIPT_BUDGET = 200 * 1024;
/** A deep link, signed in, to a tabbed list: the question list with its first page drawn. */
const QUESTION_LIST_SCRIPT_BUDGET = 245 * 1024;
/**
 * Files before the home tab or a linked screen is shown: each costs the phone a task of its own, so
 * the code of the first screens comes in chunks cut by which of them need it, small pieces with a
 * wider set (17 files for home and 23 for the question list; cut per set of all screens, as the
 * bundler would, 55 and 73).
 */
const FIRST_SCREEN_SCRIPTS = 45;
/**
 * The slides library as the screens use it: its screen reader support, autoplay, the flip effect,
 * page dots and zooming (33 kB); its all-in-one form, which installs some twenty more parts in every
 * slides element, is 47 kB.
 */
const SLIDES_SCRIPT_BUDGET = 36 * 1024;
/**
 * Icons (each a data address of its markup) in all the scripts the question list fetches: it draws
 * about a dozen. When the icon set's constants came as one module, every start that drew an icon
 * fetched all the first screens' icons, 68.
 */
const QUESTION_LIST_ICONS = 20;

/**
 * Texts that only the named code holds, to tell it in a built script: the form bindings, the kit's
 * loading overlay (its markup), and its overlay controllers (which name every overlay element they
 * look for).
 */
const MARKERS = {
  'form bindings': /formControlName|ngModelChange/,
  'loading overlay': /loading-wrapper/,
  'overlay controllers': /ion-action-sheet/,
};
type Marker = keyof typeof MARKERS;

/** Which of `markers` are found in `bodies`. */
function markersIn(bodies: Buffer[], markers = Object.keys(MARKERS) as Marker[]): Marker[] {
  const text = bodies.map((body) => body.toString()).join('\n');
  return markers.filter((name) => MARKERS[name].test(text));
}

interface ScriptBody {
  url: string;
  body: Buffer;
}

/** Every script the page fetches from now on, with its body. */
function recordScripts(page: Page): ScriptBody[] {
  const scripts: ScriptBody[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({ url: response.url(), body: await response.body().catch(() => Buffer.alloc(0)) });
  });
  return scripts;
}

function brotliSize(scripts: ScriptBody[], path: string): number {
  const sum = (size: (body: Buffer) => number) => scripts.reduce((total, { body }) => total + size(body), 0);
  const brotli = sum((body) => brotliCompressSync(body).length);
  const gzip = sum((body) => gzipSync(body, { level: 9 }).length);
  const kB = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';
  console.log(`first load of ${path}: ${scripts.length} scripts, ${kB(brotli)} brotli, ${kB(gzip)} gzip`);
  return brotli;
}

/** The source of a page function telling whether the screen `selector` is shown. */
function screenShown(selector: string): string {
  return `() => {
    const screen = document.querySelector('${selector}');
    return !!screen && !screen.classList.contains('ion-page-invisible') && screen.getBoundingClientRect().height > 0;
  }`;
}

/**
 * Numbers the page's frames from its start and notes, for each of `selectors`, the first frame in
 * which it finds an element. Call before the page opens; the returned function reads the numbers.
 */
async function watchFrameOfFirst(page: Page, selectors: string[]): Promise<() => Promise<(number | null)[]>> {
  await page.addInitScript((watched: string[]) => {
    const seen: (number | null)[] = watched.map(() => null);
    (window as unknown as { __frameOfFirst: (number | null)[] }).__frameOfFirst = seen;
    let frame = 0;
    const check = () => {
      frame++;
      watched.forEach((selector, index) => {
        if (seen[index] === null && document.querySelector(selector)) seen[index] = frame;
      });
      if (seen.includes(null)) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selectors);
  return () => page.evaluate(() => (window as unknown as { __frameOfFirst: (number | null)[] }).__frameOfFirst);
}

/**
 * Notes, on the page's clock, the moment `selector` first loses the kit's class that keeps a
 * screen hidden while it is made. Call before the page opens; the returned function reads it.
 */
async function watchUnhidden(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.addInitScript((watched: string) => {
    const holder = window as unknown as { __unhiddenAt?: number };
    const observer = new MutationObserver(() => {
      const screen = document.querySelector(watched);
      if (!screen || screen.classList.contains('ion-page-invisible')) return;
      holder.__unhiddenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { __unhiddenAt?: number }).__unhiddenAt ?? Infinity);
}

/** The slides library's script: the one defining the slides element. */
const SLIDES_SCRIPT = /customElements\.define\(.swiper-container/;
/** The STOMP client's script: the one speaking of heart-beats. */
const PUSH_SCRIPT = /heart-beat/;
/** The course learning screen's code (its element's name in its compiled definition). */
const COURSE_SCREEN_SCRIPT = /selectors:\[\[.page-activity-learn.\]\]/;
/** The tab shell's screen. */
const TABS_SCRIPT = /selectors:\[\[.page-tabs.\]\]/;
/** The home tab's screen and the question list's. */
const HOME_SCREEN_SCRIPT = /selectors:\[\[.page-home.\]\]/;
const QUESTION_LIST_SCRIPT = /selectors:\[\[.page-know.\]\]/;
/** The engine's hint, on a script's first line, that all of its functions are called as it loads. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Waits until a script holding each of `markers` is recorded (a body is read after its response). */
async function untilRecorded(scripts: ScriptBody[], markers: RegExp[]): Promise<void> {
  for (const marker of markers) {
    await expect
      .poll(() => scripts.some(({ body }) => marker.test(body.toString())), { message: String(marker) })
      .toBe(true);
  }
}

/** When each script was asked for, on the page's clock. */
function askedAt(page: Page, scripts: ScriptBody[]): Promise<number[]> {
  return page.evaluate(
    (urls) => urls.map((url) => performance.getEntriesByName(url)[0]?.startTime ?? -1),
    scripts.map(({ url }) => url),
  );
}

/** The chunks a built script imports statically, and those it loads on demand. */
function importsOf(code: string): { named: string[]; onDemand: string[] } {
  const named = [...code.matchAll(/import\s*(?:[\w${},\s*]*from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g)].map((m) => m[1]!);
  const onDemand = [...code.matchAll(/import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)].map((m) => m[1]!);
  return { named, onDemand };
}

/** A lazy import with the preloads of the chunks it needs: the names asked for, and the chunk imported. */
const PRELOADED_IMPORT = /__lmsPreloadChunks\?\.\(import\.meta\.url,(\[[^\]]*\])\),import\(["'`]\.\/([^"'`]+)["'`]\)/g;

test.describe('first download', () => {
  let production: TestServer;

  test.beforeAll(async () => {
    production = await createTestServer({ clientDir: process.env['PROD_CLIENT_DIR'] ?? 'dist/lms/browser' });
  });

  test.afterAll(async () => {
    await production?.close();
  });

  test('a chunk loaded on demand names every chunk it needs, so the browser asks for them all at once, not one level of imports after another', () => {
    const dir = process.env['PROD_CLIENT_DIR'] ?? 'dist/lms/browser';
    const graph = new Map(
      readdirSync(dir)
        .filter((file) => file.endsWith('.js'))
        .map((file) => [file, importsOf(readFileSync(join(dir, file), 'utf8'))]),
    );
    const onDemand = new Set([...graph.values()].flatMap(({ onDemand }) => onDemand));
    expect(onDemand.size).toBeGreaterThan(20);
    const unnamed: string[] = [];
    for (const file of onDemand) {
      const named = new Set(graph.get(file)?.named);
      const queue = [...named];
      while (queue.length > 0) {
        for (const next of graph.get(queue.pop()!)?.named ?? []) {
          if (named.has(next) || next === file) continue;
          unnamed.push(`${file} needs ${next}`);
          named.add(next);
          queue.push(next);
        }
      }
    }
    expect(unnamed).toEqual([]);
  });

  test('a lazy import that fetches its chunks alongside asks for the imported chunk too, and for the largest first', () => {
    const dir = process.env['PROD_CLIENT_DIR'] ?? 'dist/lms/browser';
    const size = (name: string) => readFileSync(join(dir, name)).length;
    const calls = readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => [...readFileSync(join(dir, file), 'utf8').matchAll(PRELOADED_IMPORT)])
      .map(([, names, target]) => ({ target: target!, names: (JSON.parse(names!) as string[]).map((name) => name.slice(2)) }));
    expect(calls.length).toBeGreaterThan(5);
    const misordered = calls.filter(({ target, names }) => {
      const sizes = names.map(size);
      return !names.includes(target) || sizes.some((bytes, i) => i > 0 && bytes > sizes[i - 1]!);
    });
    expect(misordered).toEqual([]);
  });

  test('the signed-in start asks for the chunks the tab shell needs together with the shell, before its chunk has come', async ({
    page,
  }) => {
    await seedSession(page, 'demo', production.url);
    const scripts = recordScripts(page);
    await page.goto(production.url + '/tabs/home');
    await expect(page.locator('page-home')).toBeVisible();
    await untilRecorded(scripts, [TABS_SCRIPT]);
    const shell = scripts.find(({ body }) => TABS_SCRIPT.test(body.toString()))!;
    const needed = importsOf(shell.body.toString()).named.filter((name) => !name.startsWith('main-'));
    expect(needed.length).toBeGreaterThan(3);
    const timing = await page.evaluate(
      ({ shellUrl, names }) => {
        const entry = (url: string) => performance.getEntriesByName(url)[0] as PerformanceResourceTiming | undefined;
        const base = new URL(shellUrl);
        return {
          shellArrived: entry(shellUrl)?.responseEnd ?? -1,
          askedLate: names.filter(
            (name) => (entry(new URL(name, base).href)?.startTime ?? Infinity) >= (entry(shellUrl)?.responseEnd ?? -1),
          ),
        };
      },
      { shellUrl: shell.url, names: needed.map((name) => './' + name) },
    );
    expect(timing.shellArrived).toBeGreaterThan(0);
    expect(timing.askedLate).toEqual([]);
  });

  test('the slides library comes with the parts the screens use, not in its all-in-one form', () => {
    const dir = process.env['PROD_CLIENT_DIR'] ?? 'dist/lms/browser';
    const slides = readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(dir, file)))
      .filter((body) => SLIDES_SCRIPT.test(body.toString()));
    expect(slides).toHaveLength(1);
    expect(brotliCompressSync(slides[0]!).length).toBeLessThanOrEqual(SLIDES_SCRIPT_BUDGET);
  });

  test("the start chunk and the first screens' code ask the engine to compile them as they load; other screens' code is compiled as it is called", () => {
    const dir = process.env['PROD_CLIENT_DIR'] ?? 'dist/lms/browser';
    const scripts = readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({ file, code: readFileSync(join(dir, file), 'utf8') }));
    const hinted = (marker: RegExp) =>
      scripts.filter(({ code }) => marker.test(code)).map(({ code }) => code.startsWith(EAGER_COMPILE_HINT));
    expect(
      scripts.filter(({ file }) => file.startsWith('main-')).map(({ code }) => code.startsWith(EAGER_COMPILE_HINT)),
    ).toEqual([true]);
    for (const marker of [TABS_SCRIPT, HOME_SCREEN_SCRIPT, QUESTION_LIST_SCRIPT, COURSE_SCREEN_SCRIPT])
      expect(hinted(marker), String(marker)).toEqual([true]);
    expect(hinted(/selectors:\[\[.page-about.\]\]/)).toEqual([false]);
  });

  test('no chunk imports itself through others: each is evaluated after all it needs', () => {
    const dir = process.env['PROD_CLIENT_DIR'] ?? 'dist/lms/browser';
    const graph = new Map(
      readdirSync(dir)
        .filter((file) => file.endsWith('.js'))
        .map((file) => [file, importsOf(readFileSync(join(dir, file), 'utf8')).named]),
    );
    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const visit = (file: string, path: string[]): void => {
      state.set(file, 'open');
      for (const next of graph.get(file) ?? []) {
        if (state.get(next) === 'open') circles.push([...path, file, next].join(' > '));
        else if (!state.has(next)) visit(next, [...path, file]);
      }
      state.set(file, 'done');
    };
    for (const file of graph.keys()) if (!state.has(file)) visit(file, []);
    expect(circles).toEqual([]);
  });

  test('the start chunk holds nothing that the first screen of either start does without: no form bindings, no loading overlay, no overlay controllers', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto(production.url + '/login');
    await expect(page.locator('page-login')).toBeVisible();
    const start = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type=module][src]')!.src);
    const body = scripts.find(({ url }) => url === start)?.body;
    expect(body?.length).toBeGreaterThan(0);
    expect(markersIn([body!])).toEqual([]);
  });

  test('the login screen fetches at most 150 kB of compressed script before it is shown, and nothing on it moves', async ({
    page,
  }) => {
    const layoutShift = await watchLayoutShift(page);
    const shown = await watchFirstFrame(page, screenShown('page-login'));
    const scripts = recordScripts(page);
    await page.goto(production.url + '/login');
    await expect(page.locator('page-login')).toBeVisible();
    // The logo is the last to arrive: the form stays where it was drawn.
    await expect(page.locator('page-login img.logo')).toHaveJSProperty('complete', true);
    await page.waitForLoadState('networkidle');
    const [shownAt, asked] = [await shown(), await askedAt(page, scripts)];
    const beforeShown = scripts.filter((_, index) => asked[index]! < shownAt);
    expect(brotliSize(beforeShown, '/login (before it is shown)')).toBeLessThanOrEqual(LOGIN_SCRIPT_BUDGET);
    brotliSize(scripts, '/login (all)');
    expect(await layoutShift()).toBe(0);
  });

  test("the home tab, signed in: at most 200 kB of compressed script in at most 45 files before it is shown; the push channel's and the slides' scripts come once it is; its lists arrive without moving it, each in a frame of its own; no other screen's code comes with it", async ({
    page,
  }) => {
    await seedSession(page, 'demo', production.url);
    const layoutShift = await watchLayoutShift(page);
    // The moment the home tab is first shown, as the page's own clock tells it.
    const shown = await watchFirstFrame(page, screenShown('page-home'));
    const unhidden = await watchUnhidden(page, 'page-home');
    // The home tab's lists, which are asked together and so mostly come back together.
    const listFrames = await watchFrameOfFirst(page, [
      'lms-home-poster swiper-slide.poster',
      'lms-home-announcement swiper-slide.title',
      'lms-home-courses .course-card',
      'lms-home-kb .kb-card',
    ]);
    const scripts = recordScripts(page);
    const socket = page.waitForEvent('websocket');
    await page.goto(production.url + '/tabs/home');
    await expect(page.locator('page-home')).toBeVisible();
    await socket;
    await page.waitForLoadState('networkidle');
    await untilRecorded(scripts, [PUSH_SCRIPT, SLIDES_SCRIPT]);

    // When each script was asked for, on the same clock.
    const [shownAt, asked] = [await shown(), await askedAt(page, scripts)];
    const beforeShown = scripts.filter((_, index) => asked[index]! < shownAt);
    expect(brotliSize(beforeShown, '/tabs/home (before it is shown)')).toBeLessThanOrEqual(HOME_SCRIPT_BUDGET);
    expect(beforeShown.length).toBeLessThanOrEqual(FIRST_SCREEN_SCRIPTS);
    brotliSize(scripts, '/tabs/home (all)');
    // The home tab binds no form field and puts up no loading overlay as it starts.
    expect(
      markersIn(
        beforeShown.map(({ body }) => body),
        ['form bindings', 'loading overlay'],
      ),
    ).toEqual([]);

    // The STOMP client's script (the one speaking of heart-beats) and the slides library (the one
    // defining the slides element) come with this start, once the tab is shown.
    for (const marker of [PUSH_SCRIPT, SLIDES_SCRIPT]) {
      const script = scripts.findIndex(({ body }) => marker.test(body.toString()));
      expect(script, String(marker)).toBeGreaterThanOrEqual(0);
      expect(asked[script], String(marker)).toBeGreaterThanOrEqual(shownAt);
    }
    // The lists are asked for once the tab is drawn: their eight requests, sent while it is made,
    // would hold its first frame back.
    const listsAsked = await page.evaluate(
      () => performance.getEntriesByType('resource').find(({ name }) => name.includes('/api/poster/list'))?.startTime,
    );
    expect(listsAsked).toBeGreaterThanOrEqual(await unhidden());
    // Outside the WeChat browsers the tab sets up no sharing, whose code would bring the course
    // screen's with it.
    expect(scripts.filter(({ body }) => COURSE_SCREEN_SCRIPT.test(body.toString())).map(({ url }) => url)).toEqual([]);
    // The banners and the ticker keep their space until their replies, the strips their
    // placeholders' (a pixel of rounding aside).
    await expect(page.locator('page-home lms-home-kb .kb-card')).toHaveCount(8);
    expect(await layoutShift()).toBeLessThan(0.01);
    // Each list is drawn in a frame of its own: drawn together, they would make one long task.
    const frames = await listFrames();
    expect(frames).not.toContain(null);
    expect(new Set(frames).size, `first drawn in frames ${frames.join(', ')}`).toBe(frames.length);
  });

  for (const { path, request, screen } of [
    { path: '/know', request: 'know/list', screen: 'page-know' },
    { path: '/credit-mall', request: 'mall/goods/list', screen: 'mall-goods' },
    {
      path: `/activity-learn?activityId=${IDS.ADMITTED}`,
      request: 'activity/activity-detail',
      screen: 'page-activity-learn',
    },
  ]) {
    test(`${path} opened directly, signed in: its first request goes out once, before its screen is made`, async ({
      page,
    }) => {
      const control = new Control(production.url);
      await control.reset();
      await seedSession(page, 'demo', production.url);
      // The moment the screen's element is added, on the page's own clock.
      await page.addInitScript((selector) => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          (window as unknown as { __screenMadeAt: number }).__screenMadeAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, screen);
      await page.goto(production.url + path);
      await expect(page.locator(screen)).toBeVisible();
      const [asked, made] = await page.evaluate(
        (request) => [
          performance.getEntriesByType('resource').find((entry) => entry.name.includes(`/api/${request}`))?.startTime ??
            Infinity,
          (window as unknown as { __screenMadeAt: number }).__screenMadeAt,
        ],
        request,
      );
      expect(asked).toBeLessThan(made);
      await expect.poll(async () => (await control.log(request)).length).toBe(1);
    });
  }

  test('the question list opened directly, signed in: at most 245 kB of compressed script in at most 45 files before its first page is drawn; the slides library comes after it; only the icons it may draw come with it', async ({
    page,
  }) => {
    await seedSession(page, 'demo', production.url);
    const drawn = await watchFirstFrame(
      page,
      `() => {
        const row = document.querySelector('page-know:not(.ion-page-invisible) lms-know-list-item');
        return !!row && row.getBoundingClientRect().height > 0;
      }`,
    );
    const scripts = recordScripts(page);
    await page.goto(production.url + '/know');
    await expect(page.locator('page-know lms-know-list-item').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await untilRecorded(scripts, [SLIDES_SCRIPT]);
    const [drawnAt, asked] = [await drawn(), await askedAt(page, scripts)];
    const beforeDrawn = scripts.filter((_, index) => asked[index]! < drawnAt);
    expect(brotliSize(beforeDrawn, '/know (before its first page is drawn)')).toBeLessThanOrEqual(
      QUESTION_LIST_SCRIPT_BUDGET,
    );
    expect(beforeDrawn.length).toBeLessThanOrEqual(FIRST_SCREEN_SCRIPTS);
    const slides = scripts.findIndex(({ body }) => SLIDES_SCRIPT.test(body.toString()));
    expect(slides).toBeGreaterThanOrEqual(0);
    expect(asked[slides]).toBeGreaterThanOrEqual(drawnAt);
    const icons = scripts.reduce(
      (total, { body }) => total + (body.toString().match(/data:image\/svg\+xml;/g)?.length ?? 0),
      0,
    );
    expect(icons).toBeLessThanOrEqual(QUESTION_LIST_ICONS);
  });

  test('course learning opened directly: the slides library comes once the detail and its details tab are drawn, also when the detail is late', async ({
    page,
  }) => {
    const control = new Control(production.url);
    // Later than the moment the screen itself is drawn, when the start's deferred work begins.
    await control.fault({ path: 'activity/activity-detail', kind: 'delay', ms: 2000 });
    try {
      await seedSession(page, 'demo', production.url);
      const drawn = await watchFirstFrame(
        page,
        `() => !!document.querySelector('page-activity-learn:not(.ion-page-invisible) .tab-details lms-activity-details')`,
      );
      const scripts = recordScripts(page);
      await page.goto(`${production.url}/activity-learn?activityId=${IDS.ADMITTED}`);
      await expect(page.locator('page-activity-learn .activity-title')).toHaveText('Admitted Course');
      await untilRecorded(scripts, [SLIDES_SCRIPT]);
      const [drawnAt, asked] = [await drawn(), await askedAt(page, scripts)];
      const slides = scripts.findIndex(({ body }) => SLIDES_SCRIPT.test(body.toString()));
      expect(drawnAt).toBeLessThan(Infinity);
      expect(asked[slides]).toBeGreaterThanOrEqual(drawnAt);
    } finally {
      await control.clearFaults();
    }
  });
});
