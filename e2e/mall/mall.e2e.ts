/*
 * Walks a signed-in learner through the goods list, the goods detail and the favourite goods, and
 * compares what the screens draw with the requests the server has logged. Delays are set through
 * `control` before the step that sends the request, since each holds back a single request. A
 * check that nothing was sent follows a wait for something drawn or logged, or it would pass
 * before the screen had done its work. List lengths are read as heights, at 240 pixels a row.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { expectToast } from '../support/ui';
import { expectRequests, requestLines } from '../support/requests';
import { openSignedIn } from '../support/session';

const LIST = 'mall/goods/list';

/** The height of all rows of a virtual list, which draws only those on the screen. */
function rowsHeight(slide: Locator): Promise<number> {
  // Before a height is set, parseFloat gives NaN; the 0 put in its place is a plain number for a
  // poll to compare until the rows come.
  return slide
    .locator('.cdk-virtual-scroll-spacer')
    .evaluate((el) => parseFloat((el as HTMLElement).style.height) || 0);
}

/**
 * Asks for more than the list can scroll, which the browser cuts to the lowest position. `list`
 * must hold a single viewport, since evaluate refuses several matches.
 */
async function scrollListToEnd(list: Locator): Promise<void> {
  await list.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

const segment = (page: Page, label: string) => page.locator('mall-goods ion-segment-button', { hasText: label });

test.describe('goods list', () => {
  test('from the Me tab: placeholders, then GENERAL; each tab asked once, a late page lands in its tab @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/tabs/me', 'demo');
    // Set after signing in and before the tap, so that the goods list's first request takes the
    // delay and the placeholders stay long enough to be counted.
    await control.fault({ path: LIST, kind: 'delay', ms: 1500, times: 1 });
    await page.locator('page-me .menu-entry', { hasText: 'Credit Mall' }).click();
    await expect(page).toHaveURL(/\/credit-mall$/);

    const screen = page.locator('mall-goods');
    const slides = screen.locator('swiper-slide');
    await expect(slides.first().locator('.goods-skeleton')).toHaveCount(3);
    await expect(slides.first().locator('.goods-row').first()).toContainText('Notebook');
    await expect(slides.first().locator('.goods-row').first().locator('.goods-top')).toHaveText('Topping');
    await expect(slides.first().locator('.goods-row').nth(1).locator('.goods-top')).toHaveCount(0);
    await expectRequests(control, LIST, [`${LIST}?page=1&limit=10&tab=GENERAL`]);

    // GENERAL's second page is held back while the learner moves to NEWEST.
    await control.fault({ path: LIST, kind: 'delay', ms: 2000, times: 1 });
    await scrollListToEnd(slides.nth(0));
    // Page 2 must have reached the server before the tab changes; otherwise NEWEST's first request
    // could use up the single delay, and no page would come late.
    await expect.poll(async () => (await requestLines(control, LIST)).length).toBe(2);
    await segment(page, 'Newest').click();
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
    await expect(slides.nth(1).locator('.goods-row').first()).toContainText('Plant');
    await expect(slides.nth(1).locator('lms-pagination .no-data-label')).toHaveText('No more data');
    await expect(slides.nth(0).locator('lms-pagination .no-data-label')).toHaveText('No more data');
    // rowsHeight reads once without retrying, so both end labels are awaited first. GENERAL has 10
    // rows and the 4 of its late page, 3360 in all; NEWEST keeps its 5, 1200. Had the late page
    // landed in the tab on show, NEWEST would be 9 rows high, 2160.
    expect(await rowsHeight(slides.nth(0))).toBe(14 * 240);
    expect(await rowsHeight(slides.nth(1))).toBe(5 * 240);

    // Tabs once loaded are shown as they are.
    await segment(page, 'Comprehensive').click();
    await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
    await segment(page, 'Newest').click();
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
    await segment(page, 'Hottest').click();
    await expect(slides.nth(2).locator('lms-pagination .no-data-label')).toHaveText('Data not found');
    // Both sides are sorted because the order of the tabs' requests is not the point; a repeated
    // request would still make the lists differ. NEWEST, with 5 rows under a limit of 10, asks for
    // no second page.
    expect((await requestLines(control, LIST)).sort()).toEqual(
      [
        `${LIST}?page=1&limit=10&tab=GENERAL`,
        `${LIST}?page=2&limit=10&tab=GENERAL`,
        `${LIST}?page=1&limit=10&tab=NEWEST`,
        `${LIST}?page=1&limit=10&tab=HOTTEST`,
      ].sort(),
    );
  });

  test('the menu opens the favourite goods, the orders and the cart; coming back asks nothing', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/credit-mall', 'demo');
    await expect(page.locator('mall-goods .goods-row').first()).toBeVisible();
    for (const [label, path] of [
      ['My favorite', '/mall-goods-collect'],
      ['My gift', '/mall-order'],
      ['Cart', '/mall-cart'],
    ]) {
      await page.locator('mall-goods .mall-menu').click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('button')).toHaveText(['My favorite', 'My gift', 'Cart']);
      await sheet.locator('button', { hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/credit-mall$/);
      // The closing sheet has to be gone before the next round taps the menu, or the next look for
      // its buttons could find the old one.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
    expect(await requestLines(control, LIST)).toEqual([`${LIST}?page=1&limit=10&tab=GENERAL`]);
  });
});

test.describe('goods detail', () => {
  const detail = (page: Page) => page.locator('mall-goods-detail');

  test('on sale and in stock: three requests together, an addition recounts the badge; payloads never run', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/mall-goods-detail?goodsId=1', 'demo');
    const screen = detail(page);
    await expect(screen.locator('.goods-title')).toHaveText('Notebook');
    await expect(screen.locator('.goods-price')).toContainText('30 Points');
    await expect(screen.locator('.goods-inventory')).toHaveText('Inventory 5');
    await expect(screen.locator('.goods-comments')).toContainText('Comments ( 3 )');
    await expect(screen.locator('.cart-count')).toHaveText('2');
    await expect(screen.locator('.goods-description .safe-text')).toHaveText('A5, dotted pages.');
    await expect(screen.locator('.goods-description script')).toHaveCount(0);
    await expect(screen.locator('.goods-description img')).not.toHaveAttribute('onerror');
    expect((await requestLines(control, 'mall/')).sort()).toEqual(
      ['mall/goods/view/1?id=1', 'mall/order/count?goodsId=1', 'mall/cart/count'].sort(),
    );

    await screen.locator('.add-to-cart').click();
    await expect(screen.locator('.cart-count')).toHaveText('3');
    // slice(3) drops the three requests of the opening. What is left is not sorted: the count must
    // follow the addition, or the badge would get the old 2.
    expect((await requestLines(control, 'mall/')).slice(3)).toEqual(['mall/cart/add/?goodsId=1', 'mall/cart/count']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __mallXss?: unknown }).__mallXss)).toBeUndefined();

    await screen.locator('.goods-comments').click();
    await expect(page).toHaveURL(
      /\/comment\?targetId=1&targetType=MALLGOODS_COMMENT&commentNum=3&isAllowComment=true$/,
    );
  });

  test('a tap before the detail has come sends nothing', async ({ page, control }) => {
    await control.fault({ path: 'mall/goods/view/5', kind: 'delay', ms: 2500, times: 1 });
    await openSignedIn(page, '/mall-goods-detail?goodsId=5', 'demo');
    const screen = detail(page);
    // The cart count does not wait for the detail, so its line in the log tells that the screen
    // has started while the detail is still held back for 2.5 seconds.
    await expect.poll(async () => (await control.log('mall/cart/count')).length).toBe(1);
    await screen.locator('.add-to-cart').click();
    // Waiting for the title first means a tap kept and sent once the detail came would show up
    // too. Mug has one in stock, so an empty shelf does not explain the silence.
    await expect(screen.locator('.goods-title')).toHaveText('Mug');
    expect(await requestLines(control, 'mall/cart/add/')).toEqual([]);

    // Count 0: the comment screen takes no new comment.
    await screen.locator('.goods-comments').click();
    await expect(page).toHaveURL(
      /\/comment\?targetId=5&targetType=MALLGOODS_COMMENT&commentNum=0&isAllowComment=false$/,
    );
  });

  test('none in stock: "Understock" and nothing sent', async ({ page, control }) => {
    await openSignedIn(page, '/mall-goods-detail?goodsId=4', 'demo');
    const screen = detail(page);
    await expect(screen.locator('.goods-title')).toHaveText('Headphones');
    await screen.locator('.add-to-cart').click();
    await expectToast(page, 'Understock');
    expect(await requestLines(control, 'mall/cart/add/')).toEqual([]);
  });

  for (const [id, title] of [
    ['3', 'Umbrella'],
    ['2', 'Water bottle'],
  ]) {
    test(`${title}, not exactly "ON", has no "Add to cart" once its detail has come`, async ({ page }) => {
      await openSignedIn(page, `/mall-goods-detail?goodsId=${id}`, 'demo');
      // The title has to come first: the button is there before the detail, and a count of 0 would
      // also hold while the screen is still empty.
      await expect(detail(page).locator('.goods-title')).toHaveText(title);
      await expect(detail(page).locator('.add-to-cart')).toHaveCount(0);
    });
  }

  test('an id that is no whole number sends no goods request', async ({ page, control }) => {
    // The id decodes to 1/../x. Put into the path as it stands, mall/goods/view/1/../x would
    // resolve to mall/goods/view/x, another address than the one meant.
    await openSignedIn(page, '/mall-goods-detail?goodsId=1%2F..%2Fx', 'demo');
    await expect.poll(async () => (await control.log('mall/cart/count')).length).toBe(1);
    await expect(detail(page).locator('.cart-count')).toHaveText('2');
    expect(await requestLines(control, ['mall/goods', 'mall/order'])).toEqual([]);
  });

  test('the star collects the goods and fills', async ({ page, control }) => {
    await openSignedIn(page, '/mall-goods-detail?goodsId=13', 'demo');
    // The kit's button hands its pressed state to the native button inside it.
    const star = detail(page).locator('lms-sns-collect-detail ion-button button');
    await expect(detail(page).locator('.goods-title')).toHaveText('Mouse');
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    expect(await requestLines(control, 'sns/')).toEqual(['sns/collect?targetId=13&targetType=MALLGOODS']);
  });
});

test.describe('favourite goods', () => {
  test('ten, then two more and the end; the cover opens, the title does not; an un-collected goods stays until a pull @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/mall-goods-collect', 'demo');
    const screen = page.locator('mall-goods-collect');
    // A locator is looked up anew at each use, so `first` means whichever goods heads the list at
    // that moment: Keyboard until the pull, Cap after it.
    const first = screen.locator('.collected-goods').first();
    await expect(first).toContainText('Keyboard');
    await expect.poll(() => rowsHeight(screen)).toBe(10 * 240);
    await expect(screen.locator('lms-pagination .no-data-label')).toHaveCount(0);
    await scrollListToEnd(screen);
    await expect(screen.locator('lms-pagination .no-data-label')).toHaveText('No more data');
    expect(await requestLines(control, 'sns/collect-list')).toEqual([
      'sns/collect-list?page=1&limit=10&targetType=MALLGOODS',
      'sns/collect-list?page=2&limit=10&targetType=MALLGOODS',
    ]);
    expect(await rowsHeight(screen)).toBe(12 * 240);
    await screen.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, 0));

    await first.locator('.goods-name').click();
    await expect(page).toHaveURL(/\/mall-goods-collect$/);
    await first.locator('.goods-cover').click();
    await expect(page).toHaveURL(/\/mall-goods-detail\?goodsId=12$/);
    const star = page.locator('mall-goods-detail lms-sns-collect-detail ion-button button');
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');

    await page.goBack();
    await expect(page).toHaveURL(/\/mall-goods-collect$/);
    await expect(page.locator('mall-goods-detail')).toHaveCount(0);
    await expect(first).toContainText('Keyboard');
    // Un-collecting on the detail screen neither reloads this list nor removes the row: still the
    // two requests from before.
    expect(await requestLines(control, 'sns/collect-list')).toHaveLength(2);
    await pullDown(page, first.locator('.goods-info'));
    await expect(first).toContainText('Cap');
    // Eleven goods are left, yet the pull starts again from page 1, so the height falls from 12
    // rows, 2880, to 10 rows, 2400.
    await expect.poll(() => rowsHeight(screen)).toBe(10 * 240);
  });
});
