import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';
import { requestLines } from '../support/requests';

const LIST = 'mall/order/list';
const UPDATE = 'mall/order/status/update';

const firstTab = (page: Page) => page.locator('mall-order swiper-slide').first();
const cards = (page: Page) => firstTab(page).locator('.order-card');
const card = (page: Page, status: string) =>
  cards(page).filter({ has: page.locator('.order-status', { hasText: status }) });

/**
 * Scrolls the first tab to its top and waits until its rows show the newest order first and take
 * taps (no screen sliding over them). The rows keep their elements while the list scrolls, so a tap
 * retried after a scroll would land on whichever order the element shows by then.
 */
async function backToTop(page: Page): Promise<void> {
  await firstTab(page)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((el) => el.scrollTo(0, 0));
  const first = cards(page).first();
  await expect(first.locator('.order-status')).toHaveText('Deleted');
  // At the top, the first row is brought into view without moving the list.
  await first.click({ trial: true });
  await expect(first.locator('.order-status')).toHaveText('Deleted');
}

test.describe('orders', () => {
  test('the other tabs: each asked once with its own tab value, a second visit asks nothing', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/mall-order', 'demo');
    await expect(cards(page).first()).toBeVisible();
    const segment = (index: number) => page.locator('mall-order ion-segment-button').nth(index);
    const slide = (index: number) => page.locator('mall-order swiper-slide').nth(index);
    for (const [index, tab] of [
      [1, 'PENDING'],
      [2, 'COMMENT'],
    ] as const) {
      await segment(index).click();
      await expect(slide(index).locator('.order-card, lms-pagination .no-data-label').first()).toBeVisible();
      await expect
        .poll(async () => (await requestLines(control, LIST)).filter((r) => r.endsWith(`tab=${tab}`)))
        .toEqual([`${LIST}?page=1&limit=10&tab=${tab}`]);
    }
    await segment(1).click();
    await segment(0).click();
    await segment(2).click();
    await expect(segment(2)).toHaveClass(/segment-button-checked/);
    expect((await requestLines(control, LIST)).map((r) => r.split('tab=')[1])).toEqual(['ALL', 'PENDING', 'COMMENT']);
  });

  test('cards by state; cancel once however often tapped, confirm, comment the first goods, open a detail @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/mall-order', 'demo');
    await expect(cards(page).first()).toBeVisible();
    expect((await requestLines(control, LIST))[0]).toBe(`${LIST}?page=1&limit=10&tab=ALL`);

    const pending = card(page, 'Pending');
    await expect(pending.locator('.order-title')).toHaveText('Backpack');
    await expect(pending.locator('.order-totals')).toHaveText('total 6 Goods , Credit : 620');
    await expect(pending.locator('.order-action')).toHaveText('Cancel Order');
    const noLines = card(page, 'Shipping');
    await expect(noLines.locator('.order-title')).toHaveText('');
    await expect(noLines.locator('.order-action')).toHaveText('Confirm Order');
    for (const status of ['Finished', 'Canceled', 'Expired', 'Deleted']) {
      await expect(card(page, status).first().locator('ion-button')).toHaveCount(0);
    }

    // Both pages in first, so no page the list asks by itself mixes with the reload below; then
    // back at the top, where the reloaded first page leaves its footer out of sight.
    await firstTab(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(firstTab(page).locator('lms-pagination')).toContainText('No more data');
    await backToTop(page);
    const before = (await requestLines(control, [UPDATE, LIST])).length;
    await control.fault({ path: UPDATE, kind: 'delay', ms: 1000, times: 1 });
    await pending.locator('.order-action').dblclick();
    await expect.poll(async () => (await requestLines(control, [UPDATE, LIST])).length).toBe(before + 2);
    expect((await requestLines(control, [UPDATE, LIST])).slice(before)).toEqual([
      `${UPDATE}?orderId=501&status=CANCELED`,
      `${LIST}?page=1&limit=10&tab=ALL`,
    ]);
    await expect(card(page, 'Pending')).toHaveCount(0);

    await card(page, 'Shipping').locator('.order-action').click();
    await expect.poll(() => requestLines(control, UPDATE)).toContain(`${UPDATE}?orderId=502&status=ARRIVED`);
    await expect(card(page, 'Arrived')).toHaveCount(2);
    // The order without lines has nothing to comment.
    await expect(card(page, 'Arrived').locator('.order-comment')).toHaveCount(1);

    await card(page, 'Arrived').locator('.order-comment').click();
    await expect(page).toHaveURL(/\/comment\?targetId=10&targetType=MALLGOODS_COMMENT$/);
    await page.goBack();

    await backToTop(page);
    await card(page, 'Finished').click({ position: { x: 10, y: 10 } });
    await expect(page).toHaveURL(/\/mall-order-detail\?orderId=504$/);
    await page.goto('/mall-order-detail?orderId=501');
    const detail = page.locator('mall-order-detail');
    await expect(detail.locator('.order-line')).toHaveCount(3);
    await expect(detail.locator('.line-quantity')).toHaveText(['x 1', 'x 2', 'x 3']);
    await expect(detail.locator('.address-phone')).toHaveText('138 0013 8000');
    await expect(detail.locator('.address-location')).toHaveText('1 Learning Road, Head Office');
  });
});
