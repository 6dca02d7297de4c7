import { expect, type Locator, type Page } from '@playwright/test';

/** The viewport of a virtual list: only rows near the scroll position exist in the page. */
export function virtualList(screen: Locator): Locator {
  return screen.locator('cdk-virtual-scroll-viewport');
}

/** Scrolls a virtual list down step by step until `row` has been drawn, then brings it into view. */
export async function scrollToRow(list: Locator, row: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
        return false;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
}

/** A value the client keeps in its key-value store (the browser form of the phone store). */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem('CapacitorStorage.' + name), key);
}
