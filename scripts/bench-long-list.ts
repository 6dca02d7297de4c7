/*
 * The benchmark's long lists: a list screen with 1,000 records loaded page after page (the test
 * server sizes the list by a setting), then the rows in the DOM, the heap after garbage collection,
 * and the list scrolled from top to end in 20 steps at 4x CPU throttling, three times, counting the
 * steps over 50 ms.
 */
import type { Browser, Page } from '@playwright/test';
import type { TestServer } from '../test-server/core/server';
import { newPhone, throttle, until } from './bench-phone';

export const LONG_LIST_ROWS = 1000;
export const SCROLL_STEPS = 20;
/** Scrolls from top to end, each on its own: a shared machine can slow one down, so each pass shows for itself. */
export const SCROLL_PASSES = 3;
export const SLOW_STEP_MS = 50;

/** A list screen the benchmark loads long. */
export interface LongListScreen {
  name: string;
  path: string;
  /** The screen's element. */
  screen: string;
  /** The test server's feature state and its key that give the list's length. */
  setting: { feature: string; key: string };
  /** The path of the list's request in the server's log. */
  request: string;
  /** The rows the screen has in the DOM: the list's items, not what they hold. */
  rows: string;
}

export const LONG_LISTS: LongListScreen[] = [
  {
    name: 'course centre',
    path: '/tabs/training-center',
    screen: 'page-training-center',
    setting: { feature: 'catalogue', key: 'recommendedTotal' },
    request: 'activity/recommended',
    // Not the side menu's entries either.
    rows: ':is(lms-activity, ion-item):not(:is(lms-activity, ion-item, ion-menu) *)',
  },
  {
    // The demo user's own three groups and the two section headers come on top of the 1,000.
    name: 'my groups',
    path: '/group-my-list',
    screen: 'page-group-my-list',
    setting: { feature: 'group', key: 'moreGroups' },
    request: 'group/my-list',
    rows: ':is(lms-group-list-item, ion-item-divider)',
  },
];

export interface LongList {
  rows: number;
  heapMB: number;
  /** Per pass, the steps over the limit. */
  slowSteps: number[];
  worstStepMs: number;
}

/** The screen with 1,000 records loaded, then scrolled from top to end in 20 steps at 4x throttling, three times. */
export async function longList(browser: Browser, server: TestServer, list: LongListScreen): Promise<LongList> {
  const settings = server.ctx.featureState(list.setting.feature);
  if (!settings) throw new Error(`The test server has no "${list.setting.feature}" setting`);
  settings[list.setting.key] = LONG_LIST_ROWS;
  const page = await newPhone(browser, server, true);
  const context = page.context();
  await page.goto(list.path);
  const screen = page.locator(list.screen);
  // Page after page, as scrolling to the end asks for them, until the footer tells the last one is in.
  const note = screen.locator('lms-pagination .no-data-label');
  const content = screen.locator('ion-content:not(ion-menu *)');
  const busy = screen.locator('ion-infinite-scroll.infinite-scroll-loading');
  while ((await note.count()) === 0) {
    const asked = server.ctx.log.list(list.request).length;
    await scrollArea(content, 'end');
    await until(async () => server.ctx.log.list(list.request).length > asked || (await note.count()) > 0);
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
  const rows = await screen.locator(list.rows).count();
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
