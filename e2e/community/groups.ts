import type { Page } from '@playwright/test';

/** Steps the group browser tests share. */

/** Taps OK on the confirm on screen. */
export async function confirmOk(page: Page): Promise<void> {
  await page.locator('ion-alert button:not(.alert-button-role-cancel)').last().click();
}

export const detailsScreen = (page: Page) => page.locator('page-group-details');
