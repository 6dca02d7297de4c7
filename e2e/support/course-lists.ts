import type { Locator } from '@playwright/test';

/** Height of one course row, as the course lists' virtual list lays them out. */
const ROW_HEIGHT = 104;

/** Helpers of the course list screens, whose rows sit in a virtual list that draws only those in view. */

/** The rows drawn at the moment. */
export const rows = (screen: Locator) => screen.locator('lms-activity');

/** The titles of the rows drawn at the moment. */
export const rowTitles = (screen: Locator) => rows(screen).locator('.title');

/** How many rows the list holds, drawn or not: the virtual list's full height in rows. */
export async function listLength(screen: Locator): Promise<number> {
  const height = await screen
    .locator('cdk-virtual-scroll-viewport .cdk-virtual-scroll-spacer')
    .evaluate((el) => el.getBoundingClientRect().height);
  return Math.round(height / ROW_HEIGHT);
}

/** The footer's note ("No more data", "Data not found"). */
export const footerNote = (screen: Locator) => screen.locator('lms-pagination .no-data-label');

export { scrollListToEnd, scrollListToTop } from './list';
