/*
 * Walks once through the instructor list in a browser: placeholders, the first tab, the second
 * tab, then the profile behind a row. What the screen shows is checked through locators, and what
 * it asked the server is read from the log behind control. That log grows through the whole test,
 * so the counts depend on the order of the clicks.
 */
import { INSTRUCTOR_PAYLOAD_FLAG } from '../../test-server/features/home/home.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { queries } from '../support/requests';

const LIST = 'instructor/list';

test(
  'instructors: popular first, all on its first visit, titles cut and sanitised, a row opens the profile',
  { tag: '@android' },
  async ({ page, control }) => {
    await seedSession(page, 'demo');
    // Set before goto, which triggers the request. The 800 ms keep the placeholders up long enough
    // to be counted, and times: 1 leaves later requests undelayed.
    await control.fault({ path: LIST, kind: 'delay', ms: 800, times: 1 });
    await page.goto('/instructor-list');
    const screen = page.locator('page-instructor-list');
    await expect(screen.locator('swiper-slide').first().locator('lms-skeleton')).toHaveCount(3);
    const star = screen.locator('swiper-slide').nth(0).locator('.instructor-row');
    await expect(star).toHaveCount(4);
    expect(await queries(control, LIST)).toEqual([{ page: '1', limit: '10', tab: 'STAR' }]);

    await expect(star.nth(1).locator('.instructor-title')).toHaveText('--');
    const long = await star.nth(2).locator('.instructor-title').textContent();
    expect(long).toHaveLength(50);
    await expect(star.nth(3).locator('.instructor-title')).toHaveText('Coach');
    expect(
      await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], INSTRUCTOR_PAYLOAD_FLAG),
    ).toBeUndefined();

    await screen.locator('ion-segment-button').nth(1).click();
    const all = screen.locator('swiper-slide').nth(1).locator('.instructor-row');
    await expect(all.first()).toBeVisible();
    await screen.locator('ion-segment-button').nth(0).click();
    await screen.locator('ion-segment-button').nth(1).click();
    // The second tab was opened twice, yet one page 1 request may exist. Filtering on page keeps a
    // further page from spoiling the count.
    const asked = (await control.log(LIST)).filter((r) => r.query['tab'] === 'ALL' && r.query['page'] === '1');
    expect(asked).toHaveLength(1);

    await all.nth(0).click();
    await expect(page).toHaveURL(/\/instructor-detail\?id=801$/);
  },
);
