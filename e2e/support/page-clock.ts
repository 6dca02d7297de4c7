import type { Page } from '@playwright/test';

/**
 * Sums the page's layout shifts not caused by input, from its start, as the cumulative layout
 * shift does. Call before the page opens; the returned function reads the sum.
 */
export async function watchLayoutShift(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const holder = window as unknown as { __layoutShift: number };
    holder.__layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!entry.hadRecentInput) holder.__layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift);
}

/**
 * Notes, on the page's own clock (`performance.now()`), the first frame at which `isReady` (the
 * source of a function run in the page) holds. Call before the page opens; the returned function
 * reads the moment (Infinity while it has not come).
 */
export async function watchFirstFrame(page: Page, isReady: string): Promise<() => Promise<number>> {
  await page.addInitScript((source: string) => {
    const holder = window as unknown as { __readyAt?: number };
    // The predicate is the test's own constant.
    const ready = (0, eval)(`(${source})`) as () => boolean;
    const check = () => {
      if (ready()) holder.__readyAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, isReady);
  return () => page.evaluate(() => (window as unknown as { __readyAt?: number }).__readyAt ?? Infinity);
}
