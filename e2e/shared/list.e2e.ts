import type { Control } from '../support/control';
import { expect, test } from '../support/fixtures';
import { pullDown, scrollToBottom, scrollToTop, swipeLeft } from '../support/list';

const PATH = 'test/paged-list';

/** The page (and tab) of every list request the server has received, in order. */
async function asked(control: Control): Promise<string[]> {
  return (await control.log(PATH)).map(({ query }) => `${query['tab'] ?? ''}${query['page']}`);
}

test.describe('paged list', () => {
  test(
    'placeholders, then page after page on scrolling, the last-page note, pull to refresh',
    { tag: '@android' },
    async ({ page, control }) => {
      await control.fault({ path: PATH, kind: 'delay', ms: 800, times: 1 });
      await page.goto('/dev/list');
      await expect(page.locator('lms-skeleton')).toHaveCount(3);

      const rows = page.locator('.dev-item');
      const note = page.locator('lms-pagination .no-data-label');
      await expect(rows).toHaveCount(10);
      await expect(page.locator('lms-skeleton')).toHaveCount(0);
      await expect(rows.first()).toContainText('Item 1');
      await expect(note).toHaveCount(0);

      const content = page.locator('ion-content');
      await scrollToBottom(content);
      await expect(rows).toHaveCount(20);
      await expect(note).toHaveCount(0);

      await scrollToBottom(content);
      await expect(rows).toHaveCount(25);
      await expect(rows.last()).toContainText('Item 25');
      await expect(note).toHaveText('No more data');

      // The last page is in: the footer has let go of its paging control, so scrolling further asks for nothing.
      await expect(page.locator('lms-pagination ion-infinite-scroll')).toHaveCount(0);
      await scrollToTop(content);
      await scrollToBottom(content);
      expect(await asked(control)).toEqual(['1', '2', '3']);

      await scrollToTop(content);
      // A pull short of the refresher's maximum starts the refresh when the finger is lifted, once.
      await pullDown(page, rows.first(), 100);
      await expect.poll(() => asked(control)).toEqual(['1', '2', '3', '1']);
      await expect(rows).toHaveCount(10);
      await expect(note).toHaveCount(0);
      await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    },
  );

  test(
    'a tabbed list loads each tab once, pages within the tab shown and tells an empty tab',
    { tag: '@android' },
    async ({ page, control }) => {
      await page.goto('/dev/tabs');
      const slides = page.locator('swiper-slide');
      await expect(slides.nth(0).locator('.dev-item').first()).toHaveText('A item 1');
      // The first load of a tabbed screen comes with the loading overlay; wait until it has gone.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      // Ten rows of 72 px leave the footer on the screen: the tab asks for its second page itself.
      await expect.poll(() => asked(control)).toEqual(['A1', 'A2']);

      // A swipe to the next slide selects its tab in the segment bar and loads it.
      await swipeLeft(page, slides.nth(0).locator('.dev-item').first());
      const beta = slides.nth(1);
      await expect(beta).toHaveClass(/swiper-slide-active/);
      await expect(page.locator('ion-segment')).toHaveJSProperty('value', 'B');
      await expect(beta.locator('.dev-item').first()).toHaveText('B item 1');

      const viewport = beta.locator('cdk-virtual-scroll-viewport');
      await expect.poll(() => asked(control)).toEqual(['A1', 'A2', 'B1', 'B2']);
      await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => asked(control)).toEqual(['A1', 'A2', 'B1', 'B2', 'B3']);
      await expect(beta.locator('.no-data-label')).toHaveText('No more data');
      await viewport.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(beta.locator('.dev-item', { hasText: 'B item 25' })).toBeVisible();

      await page.locator('ion-segment-button', { hasText: 'Empty' }).click();
      await expect(slides.nth(2).locator('.no-data-label')).toHaveText('Data not found');

      // Alpha was loaded before: going back to it sends nothing.
      await page.locator('ion-segment-button', { hasText: 'Alpha' }).click();
      await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
      await expect(slides.nth(0).locator('.dev-item').first()).toBeVisible();
      expect(await asked(control)).toEqual(['A1', 'A2', 'B1', 'B2', 'B3', 'EMPTY1']);
      const overlays = (await control.log(PATH)).map(({ query }) => query['show-loading'] ?? '');
      expect(overlays).toEqual(['y', '', '', '', '', '']);
    },
  );
});
