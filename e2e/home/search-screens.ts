/*
 * Locators shared by the search tests; a results tab is reached by its button's title and its
 * content by the index of the slide.
 */
import type { Locator, Page } from '@playwright/test';
import { scrollListToEnd } from '../support/list';

export const searchScreen = (page: Page) => page.locator('page-search');
export const resultScreen = (page: Page) => page.locator('page-search-result');

/** The slide of a results tab (0 Training, 1 Questions). */
export function resultSlide(page: Page, index: number): Locator {
  return resultScreen(page).locator('swiper-slide').nth(index);
}

/**
 * hasText also matches part of a label and ignores case, so the title need not be the button's
 * whole text.
 */
export function resultTab(page: Page, title: 'Training' | 'Questions'): Locator {
  return resultScreen(page).locator('ion-segment-button', { hasText: title });
}

export function scrollSlideToEnd(page: Page, index: number): Promise<void> {
  return scrollListToEnd(resultSlide(page, index));
}
