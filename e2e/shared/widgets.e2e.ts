/*
 * Drives the widgets of the gallery page in a browser: rich text, the tag picker, photo upload,
 * the answer sheet, and tappable cards and posts. Each test starts with openGallery, works one of
 * them by hand, and reads the outcome from the page, its address, a value left on window or the
 * requests the test server logged. Expected tag titles come from the server's own fixtures through
 * titleOf. Checks that something is absent follow a wait for something visible, since a count of
 * zero would also pass on a page not yet drawn.
 */
import type { Page } from '@playwright/test';
import { ResponseCode } from '../../src/app/core/response-code';
import { TAGS } from '../../test-server/features/home/tag.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { expectToast } from '../support/ui';
import { queries } from '../support/requests';

/** Opens the widget gallery signed in (the tag requests need a session). */
async function openGallery(page: Page, query = ''): Promise<void> {
  await seedSession(page);
  await page.goto('/dev/gallery' + query);
  // Callers may look for missing elements straight away, so the gallery has to be on show before
  // this returns.
  await expect(page.locator('page-dev-gallery')).toBeVisible();
}

/**
 * An id missing from the fixtures throws here instead of giving an undefined title to compare
 * with.
 */
const titleOf = (id: number) => TAGS.find((tag) => tag.id === id)!.title;

test.describe('rich text', () => {
  test('runs no script, handler or "javascript:" address', async ({ page }) => {
    await openGallery(page);
    const rich = page.locator('#rich lms-html-render');
    // The bold text and the broken picture prove the markup was drawn; without them, finding no
    // script below would say nothing.
    await expect(rich.locator('.plain b')).toHaveText('bold');
    await expect(rich.locator('#bad-img')).toHaveCount(1);
    // The broken picture has failed to load, so an error handler would have run by now.
    await expect.poll(() => rich.locator('#bad-img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);

    expect(await rich.locator('script, [onerror]').count()).toBe(0);
    await rich.locator('#js-link').click();
    await rich.locator('#bad-web-link').click();

    await expect(page).toHaveURL(/\/dev\/gallery/);
    // The flag is read after both link clicks, so it covers code run while drawing as well as code
    // run by a tap.
    expect(await page.evaluate(() => (window as any).__galleryRan)).toBeUndefined();
  });

  test('an exam link opens its evaluation details in the app', async ({ page }) => {
    await openGallery(page);
    // The tap lands on formatted text inside the anchor.
    await page.locator('#exam-link span').click();

    await expect(page).toHaveURL(/\/evaluation-details\?/);
    // The wait above comes first because page.url() is read once, without retrying. Comparing the
    // whole object also fails on an extra parameter.
    const query = new URL(page.url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({ activityId: '42', activityType: 'EXAM' });
  });

  test('in a web browser a web link opens in the same window, no new one', async ({ page, context }) => {
    // Answers the outside address locally, so the test needs no network. The route sits on the
    // context rather than the page so that it would serve a new window too.
    await context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await openGallery(page);
    let popups = 0;
    // Listens before the click; a window opened at once would otherwise go uncounted.
    page.on('popup', () => popups++);
    await page.locator('#web-link').click();

    await expect(page).toHaveURL('https://www.example.com/page');
    await expect(page).toHaveTitle('outside');
    expect(popups).toBe(0);
  });
});

test.describe('tag picker', () => {
  const rows = (page: Page) => page.locator('page-tag ion-item.tag-row');
  // Finds a row by position, not by text: tag 3 is the row at index 2. This holds only while the
  // list shows the tags in id order from 1 without gaps.
  const checkbox = (page: Page, id: number) =>
    rows(page)
      .nth(id - 1)
      .locator('ion-checkbox');
  const loadNextPage = (page: Page) =>
    page.locator('page-tag ion-content').evaluate((content: any) => content.scrollToBottom(0));
  // Reads the printed result once, without retrying, so callers first wait until the picker has
  // left the page.
  const result = async (page: Page) => JSON.parse((await page.locator('#tag-result').textContent()) ?? 'null');

  test(
    'ticks a pre-selected tag when its page arrives and never again once unticked',
    { tag: '@android' },
    async ({ page, control }) => {
      // Ids and titles pair up by position: 3 with "Old 3", 27 with "Old 27".
      await openGallery(page, '?tagIds=3,27&tagTitles=Old%203,Old%2027');
      await page.locator('#open-tag-picker').click();
      await expect(rows(page)).toHaveCount(20);
      await expect(checkbox(page, 3)).toHaveClass(/checkbox-checked/);
      // Tag 27 is pre-selected too, but it would be row 27 and only 20 are loaded, so one tick is
      // right at this point.
      await expect(page.locator('page-tag ion-checkbox.checkbox-checked')).toHaveCount(1);

      // Unticked before the next page loads: a picker that applied the pre-selection afresh with
      // each page would tick 3 again, which the last check below would catch.
      await checkbox(page, 3).click();
      await expect(checkbox(page, 3)).not.toHaveClass(/checkbox-checked/);
      await loadNextPage(page);
      // At least 40 rather than exactly 40, because being at the end of the list may bring in a
      // further page.
      await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(40);
      await expect(checkbox(page, 27)).toHaveClass(/checkbox-checked/);
      await expect(checkbox(page, 3)).not.toHaveClass(/checkbox-checked/);

      await checkbox(page, 10).click();
      await page.locator('page-tag .tag-ok').click();
      await expect(page.locator('page-tag')).toHaveCount(0);
      // From 3 and 27, dropping 3 and adding 10 leaves 10 and 27. Tag 27 has been loaded by now,
      // so its title is the server's and not the opener's "Old 27".
      expect(await result(page)).toEqual({ submit: true, ids: [10, 27], title: [titleOf(10), titleOf(27)] });
      // The platform's own page size applies: only the page number is sent.
      const sent = await queries(control, 'tag/search');
      // Only the first two requests are compared, as a third page may have been asked for.
      expect(sent.slice(0, 2)).toEqual([{ page: '1' }, { page: '2' }]);
    },
  );

  test('OK keeps a pre-selected tag never loaded, with the title the opener gave', async ({ page }) => {
    await openGallery(page, '?tagIds=45,3&tagTitles=Kept%2045,Old%203');
    await page.locator('#open-tag-picker').click();
    await expect(rows(page)).toHaveCount(20);
    await checkbox(page, 5).click();

    await page.locator('page-tag .tag-ok').click();
    await expect(page.locator('page-tag')).toHaveCount(0);
    // The ids come back ascending, though they were given as 45, 3 and then 5 was ticked. Tag 3
    // takes its loaded title; 45 lies beyond the first 20 rows and keeps the opener's.
    expect(await result(page)).toEqual({
      submit: true,
      ids: [3, 5, 45],
      title: [titleOf(3), titleOf(5), 'Kept 45'],
    });
  });

  test('Cancel returns nothing chosen, whatever was ticked', async ({ page }) => {
    await openGallery(page, '?tagIds=3&tagTitles=Old%203');
    await page.locator('#open-tag-picker').click();
    await expect(checkbox(page, 3)).toHaveClass(/checkbox-checked/);
    await checkbox(page, 4).click();

    await page.locator('page-tag .tag-cancel').click();
    await expect(page.locator('page-tag')).toHaveCount(0);
    // Even the pre-selected 3 is absent, so an opener has to look at submit before replacing its
    // own choice with these lists.
    expect(await result(page)).toEqual({ submit: false, ids: [], title: [] });
  });
});

test.describe('photo upload grid', () => {
  const PIXEL = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // Names count up from the given number: photos(8, 4) gives photo-8 to photo-11. The files share
  // one picture, so only the name tells them apart in the order checks.
  const photos = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ name: `photo-${from + i}.png`, mimeType: 'image/png', buffer: PIXEL }));

  async function pickFromAlbum(page: Page, files: ReturnType<typeof photos>): Promise<void> {
    // The wait starts before the clicks and is awaited after them; started later, it could miss
    // the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('lms-upload-attachment .tile.add').click();
    await page.locator('ion-action-sheet button', { hasText: 'Select picture from gallery' }).click();
    await (await chooser).setFiles(files);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  }

  test('holds nine photos at most, refuses a tenth, and keeps the order when one is deleted', async ({ page }) => {
    await openGallery(page);
    const tiles = page.locator('lms-upload-attachment .tile.photo');
    const emitted = page.locator('#uploaded li');

    await pickFromAlbum(page, photos(1, 7));
    await expect(tiles).toHaveCount(7);
    // Only two are missing to nine: the rest of the pick is left out.
    await pickFromAlbum(page, photos(8, 4));
    await expect(tiles).toHaveCount(9);
    // Of the second pick, photo-8 and photo-9 are kept and photo-10 and photo-11 dropped.
    await expect(emitted).toHaveText(photos(1, 9).map((photo) => photo.name));

    // Not done through pickFromAlbum, which would wait for a file chooser that does not open once
    // the grid is full.
    await page.locator('lms-upload-attachment .tile.add').click();
    await expectToast(page, 'Upload up to 9');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await tiles.nth(1).locator('.delete').click();
    await expect(tiles).toHaveCount(8);
    // Index 1 was photo-2, so photo-1 is followed by photo-3 to photo-9, eight in all.
    await expect(emitted).toHaveText(['photo-1.png', ...photos(3, 7).map((photo) => photo.name)]);
    // The delete control lies inside the photo tile, so its tap must not also open the viewer.
    await expect(page.locator('app-image-viewer')).toHaveCount(0);
  });
});

test.describe('answer sheet preview', () => {
  test('numbers sections of 3 and 2 questions 1 to 5 in rows of six, coloured by marking', async ({ page }) => {
    await openGallery(page);
    const sheet = page.locator('#sheet lms-questions-preview');
    const buttons = sheet.locator('button.number');
    await expect(buttons).toHaveText(['1', '2', '3', '4', '5']);
    const colours = ['success', 'danger', 'warning', 'medium', 'danger'];
    for (const [i, colour] of colours.entries()) {
      await expect(buttons.nth(i)).toHaveClass(new RegExp(`ion-color-${colour}`));
    }

    const grid = (await sheet.locator('.grid').boundingBox())!;
    const cells = await sheet.locator('.cell').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
    // One distinct top edge means all five cells share a row; rounding keeps fractions of a pixel
    // from counting as a second one.
    expect(new Set(cells.map((cell) => Math.round(cell.top))).size).toBe(1);
    // Five cells each take a sixth of the width, not a fifth, which shows the row is laid out for
    // six.
    for (const cell of cells) expect(cell.width).toBeCloseTo(grid.width / 6, 0);

    await buttons.nth(3).click();
    // The widget reports a position counted from zero: the button at index 3 reads "4" and gives
    // 3.
    await expect(page.locator('#viewed-question')).toHaveText('3');

    await page.locator('#toggle-titles').click();
    await expect(sheet.locator('.section-title')).toHaveText(['Single choice', 'True or false']);
    await expect(sheet.locator('.grid')).toHaveCount(2);
    // With titles on, each section has its own grid, yet the second continues at 4 instead of
    // starting again at 1.
    await expect(sheet.locator('.grid').nth(1).locator('button.number')).toHaveText(['4', '5']);
  });
});

test.describe('widgets inside a tappable card', () => {
  test('a tag chip opens its search results and an image its viewer, and the card never reacts', async ({ page }) => {
    await openGallery(page);
    await page.locator('lms-display-attachment-images img').first().click();
    await expect(page.locator('app-image-viewer')).toBeVisible();
    // The viewer has to be gone before the tag is tapped, or it could take the tap itself.
    await page.locator('app-image-viewer .close-button').click();
    await expect(page.locator('app-image-viewer')).toHaveCount(0);

    await page.locator('lms-tag-list .tag', { hasText: titleOf(12) }).click();
    await expect(page).toHaveURL(/\/search-result\?searchMethod=TAG&searchParam=12$/);
    // A counter that was never set is read as no taps.
    expect(await page.evaluate(() => (window as any).galleryCardTaps ?? 0)).toBe(0);
  });
});

test.describe('moment cards', () => {
  const card = (page: Page, id: number) => page.locator(`lms-classmate[data-id="${id}"]`);
  const trash = (page: Page, id: number) => card(page, id).locator('button.delete');
  // Takes the newest alert, since one that is still closing may remain in the page.
  const alertButton = (page: Page, text: string) =>
    page.locator('ion-alert').last().locator('button', { hasText: text });

  test('only the author gets the delete control; both cards render markup', async ({ page }) => {
    await openGallery(page);
    await expect(trash(page, 504)).toBeVisible();
    for (const id of [501, 502, 503]) await expect(trash(page, id)).toHaveCount(0);

    await expect(card(page, 501).locator('.content b')).toHaveText('Workplace Safety Basics');
    await expect(page.locator('lms-sns-share .content b')).toHaveText('Workplace Safety Basics');
    await expect(page.locator('lms-sns-share button.delete')).toHaveCount(0);
  });

  test('a refused deletion keeps the post; a confirmed one removes it; cancel sends nothing', async ({
    page,
    control,
  }) => {
    await openGallery(page);
    await trash(page, 504).click();
    await alertButton(page, 'Cancel').click();
    // The dialog has closed before the log is read, so a request sent on Cancel has had time to
    // show up.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await control.log('sns/share/delete')).toHaveLength(0);

    await control.fault({
      path: 'sns/share/delete',
      kind: 'code',
      code: ResponseCode.CODE_ERROR,
      message: 'Try later',
    });
    await trash(page, 504).click();
    await alertButton(page, 'OK').click();
    // The toast marks the server's refusal as handled; only then does a card still in place mean
    // that the post was kept.
    await expectToast(page, 'Try later');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(card(page, 504)).toHaveCount(1);

    await control.clearFaults();
    await trash(page, 504).click();
    await alertButton(page, 'OK').click();
    await expect(card(page, 504)).toHaveCount(0);
    const sent = await queries(control, 'sns/share/delete');
    // Two requests for three dialogs: the refused and the confirmed deletion, with none from
    // Cancel.
    expect(sent).toEqual([{ id: '504' }, { id: '504' }]);
  });

  test("the author's name opens the social profile, the text the post's details", async ({ page }) => {
    await openGallery(page);
    await card(page, 501).locator('.name').click();
    // The closing anchor in the pattern rules out further parameters after the user id.
    await expect(page).toHaveURL(/\/user-sns-center\?userId=1102$/);

    await page.goBack();
    await card(page, 501).locator('.content').click();
    await expect(page).toHaveURL(/\/classmate-detail\?targetId=501&targetType=SHARE_COMMENT$/);
  });
});
