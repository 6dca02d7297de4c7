import type { Locator, Page } from '@playwright/test';
import type { Control } from '../support/control';
import { scrollListToEnd } from '../support/list';
import { queries } from '../support/requests';

/** What the list screens ask of "know/list", in order: tab and page of each request. */
export async function listRequests(control: Control): Promise<string[]> {
  return (await queries(control, 'know/list')).map((query) => `${query['tab']}:${query['page']}`);
}

/** The slide of a tab of the question list (0 Latest, 1 Hot, 2 My questions, 3 I answered, 4 Reward). */
export function slide(page: Page, index: number): Locator {
  return page.locator('page-know swiper-slide').nth(index);
}

export function rows(page: Page, index = 0): Locator {
  return slide(page, index).locator('lms-know-list-item');
}

/** Scrolls a tab's list to its end, where the paging footer asks for the next page. */
export function scrollTabToEnd(page: Page, index = 0): Promise<void> {
  return scrollListToEnd(slide(page, index));
}

export function alertButton(page: Page, text: string): Locator {
  return page.locator('ion-alert').last().locator('button', { hasText: text });
}

/** Records uncaught page errors and dialogs (alert, confirm) a page opens. */
export function watchForScripts(page: Page): { errors: string[]; dialogs: string[] } {
  const seen = { errors: [] as string[], dialogs: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}
