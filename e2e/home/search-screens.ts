import type { Locator, Page } from '@playwright/test';
import type { Control } from '../support/control';

export const searchScreen = (page: Page) => page.locator('page-search');
export const resultScreen = (page: Page) => page.locator('page-search-result');

/** The slide of a results tab (0 Training, 1 Questions). */
export function resultSlide(page: Page, index: number): Locator {
  return resultScreen(page).locator('swiper-slide').nth(index);
}

export function resultTab(page: Page, title: 'Training' | 'Questions'): Locator {
  return resultScreen(page).locator('ion-segment-button', { hasText: title });
}

export function scrollSlideToEnd(page: Page, index: number): Promise<void> {
  return resultSlide(page, index)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** The query of every request to a path, in order. */
export async function sent(control: Control, path: string): Promise<Record<string, string>[]> {
  return (await control.log(path)).map(({ query }) => query as Record<string, string>);
}
