/*
 * Tests keyword and tag search from the search screen through to the two result tabs. A search is
 * carried by the address (searchMethod and searchParam), so the tests either start it by tapping
 * or open the address directly. Each step then compares the drawn rows with the logged requests,
 * mainly to show which tab asked, for which page, and that nothing was asked twice. The log is not
 * cleared between steps of a test, so expected lists include earlier requests unless a check cuts
 * them off.
 */
import { tagTitle } from '../../test-server/features/know/know.fixtures';
import { CPP_TAG, DESIGN_TAG, JAVA_TAG } from '../../test-server/features/home/search.fixtures';
import { HOT_TAG_IDS } from '../../test-server/features/home/tag.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { resultScreen, resultSlide, resultTab, scrollSlideToEnd, searchScreen } from './search-screens';
import { queries } from '../support/requests';

test.describe('search', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'demo');
  });

  test(
    'keyword search: empty alert, no search on Enter, "C++" intact, each tab asked once, back keeps the screen',
    { tag: '@android' },
    async ({ page, control }) => {
      await page.goto('/tabs/home');
      await page.locator('page-home lms-search-input button').click();
      const field = searchScreen(page).locator('input.search-bar');
      await expect(field).toBeFocused();
      await expect(searchScreen(page).locator('lms-tag-list .tag')).toHaveCount(HOT_TAG_IDS.length);

      await searchScreen(page).locator('.search-button').click();
      await expect(page.locator('ion-alert')).toContainText('Please input your keywords!');
      // last() picks the newest alert, should an earlier one still be in the page while it closes.
      await page.locator('ion-alert').last().locator('button', { hasText: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/search$/);

      // Enter must not start a search. If it did, 'java' would appear as an extra entry in the
      // search/activity log, which is expected to hold the "C++" request alone.
      await field.fill('java');
      await field.press('Enter');
      await field.fill('C++');
      await searchScreen(page).locator('.search-button').click();
      // A bare plus sign in a query string reads as a space, so "C++" has to be written C%2B%2B.
      // The logged q shows that it arrives as "C++" again.
      await expect(page).toHaveURL(/\/search-result\?searchMethod=KEYWORD&searchParam=C%2B%2B$/);
      await expect(resultSlide(page, 0).locator('lms-activity')).toHaveCount(2);
      expect(await queries(control, 'search/activity')).toEqual([{ q: 'C++', page: '1' }]);
      await expect(resultSlide(page, 0).locator('lms-pagination')).toContainText('No more data');

      await resultTab(page, 'Questions').click();
      await expect(resultSlide(page, 1)).toHaveClass(/swiper-slide-active/);
      await expect(resultSlide(page, 1).locator('lms-pagination')).toContainText('Data not found');
      await resultTab(page, 'Training').click();
      await expect(resultSlide(page, 0)).toHaveClass(/swiper-slide-active/);
      // Checked after leaving the Training tab and returning to it: a tab that searched again
      // whenever it is shown would bring its count to 2.
      expect(await queries(control, 'search/knowQuestion')).toEqual([{ q: 'C++', page: '1' }]);
      expect(await queries(control, 'search/activity')).toHaveLength(1);

      await resultScreen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/search$/);
      await expect(field).toHaveValue('C++');
      await expect(searchScreen(page).locator('lms-tag-list .tag')).toHaveCount(HOT_TAG_IDS.length);
      // Still one request after the trip to the results and back, so the search screen kept its
      // tags just as it kept the text in the field.
      expect(await control.log('tag/get-hot-tag')).toHaveLength(1);
    },
  );

  test(
    'tag search: overlay only for the first training page; a chip on a question card starts over in both tabs',
    { tag: '@android' },
    async ({ page, control }) => {
      await page.goto('/search');
      await searchScreen(page)
        .locator('lms-tag-list .tag', { hasText: tagTitle(JAVA_TAG) })
        .click();
      await expect(page).toHaveURL(new RegExp(`/search-result\\?searchMethod=TAG&searchParam=${JAVA_TAG}$`));
      const training = resultSlide(page, 0);
      await expect(training.locator('lms-activity').first()).toContainText('Java course 1');
      expect((await queries(control, 'activity/all-list'))[0]).toEqual({
        page: '1',
        tagId: String(JAVA_TAG),
        'show-loading': 'y',
      });
      // toPass repeats the scroll and the check together until page 2 is logged. Polling the log
      // alone would not help if the single scroll had come too early.
      await expect(async () => {
        await scrollSlideToEnd(page, 0);
        expect((await queries(control, 'activity/all-list')).map((q) => q['page'])).toContain('2');
      }).toPass();
      // The loop above may have loaded more than page 2, so every request after the first is
      // checked. The list cannot be empty here, because page 2 is already known to be in it.
      expect((await queries(control, 'activity/all-list')).slice(1).every((q) => !q['show-loading'])).toBe(true);

      await resultTab(page, 'Questions').click();
      const questions = resultSlide(page, 1);
      await expect(questions.locator('lms-know-item').first()).toBeVisible();
      expect(await queries(control, 'know/list')).toEqual([{ page: '1', tagId: String(JAVA_TAG), tab: 'know' }]);

      // How many pages the scrolling fetched can vary, so the current length is noted.
      // slice(before) then leaves just the requests caused by the chip.
      const before = (await queries(control, 'activity/all-list')).length;
      await questions
        .locator('lms-know-item')
        .first()
        .locator('lms-tag-list .tag', { hasText: tagTitle(DESIGN_TAG) })
        .click();
      await expect(page).toHaveURL(new RegExp(`/search-result\\?searchMethod=TAG&searchParam=${DESIGN_TAG}$`));
      await expect(training).toHaveClass(/swiper-slide-active/);
      await expect(training.locator('lms-activity')).toHaveCount(4);
      await expect(training.locator('lms-activity').first()).toContainText('Design workshop 1');
      await expect(training.locator('lms-activity', { hasText: 'Java course' })).toHaveCount(0);
      // One request for page 1 of the new tag, again with show-loading: the switch counts as a
      // first page, not as a continuation of the old list.
      expect((await queries(control, 'activity/all-list')).slice(before)).toEqual([
        { page: '1', tagId: String(DESIGN_TAG), 'show-loading': 'y' },
      ]);
      // The questions tab starts over too: its rows are those of the new tag, from page 1.
      await expect(questions.locator('lms-know-item')).toHaveCount(0);
      await resultTab(page, 'Questions').click();
      await expect(questions.locator('lms-know-item').first()).toBeVisible();
      // The log still holds the request for the first tag, so the newest entry is the one to
      // compare.
      expect((await queries(control, 'know/list')).at(-1)).toEqual({
        page: '1',
        tagId: String(DESIGN_TAG),
        tab: 'know',
      });
    },
  );

  test('an unknown mode sends nothing; no hits; the last page; "/tag/5"', async ({ page, control }) => {
    // The mode is matched with its case: "tag" is not "TAG", so the screen opens with its two tabs
    // but has nothing to search for.
    await page.goto('/search-result?searchMethod=tag&searchParam=3');
    await expect(resultScreen(page).locator('ion-segment-button')).toHaveCount(2);
    await resultTab(page, 'Questions').click();
    await expect(resultSlide(page, 1)).toHaveClass(/swiper-slide-active/);
    // Without a search there is no result to report, so neither tab may claim that the data has
    // ended or was not found.
    await expect(resultScreen(page).locator('lms-pagination .no-data-label')).toHaveCount(0);
    // Both tabs have been shown by now, so one that loads on its first view would already have
    // sent its request.
    expect(await control.log('activity/all-list')).toHaveLength(0);
    expect(await control.log('know/list')).toHaveLength(0);

    await page.goto('/search-result?searchMethod=KEYWORD&searchParam=nothing-like-this');
    await expect(resultSlide(page, 0).locator('lms-pagination')).toContainText('Data not found');
    expect(await queries(control, 'search/activity')).toEqual([{ q: 'nothing-like-this', page: '1' }]);

    await page.goto('/search-result?searchMethod=TAG&searchParam=' + CPP_TAG);
    await expect(resultSlide(page, 0).locator('lms-pagination')).toContainText('No more data');
    await scrollSlideToEnd(page, 0);
    await resultTab(page, 'Questions').click();
    await expect(resultSlide(page, 1)).toHaveClass(/swiper-slide-active/);
    // Scrolling to the end after "No more data" must not ask for page 2. The tab change in between
    // gives such a request time to reach the log.
    expect(await queries(control, 'activity/all-list')).toHaveLength(1);

    await page.goto('/tag/5');
    await expect(page).toHaveURL(/\/search-result\?searchMethod=TAG&searchParam=5$/);
    await expect(resultScreen(page)).toBeVisible();
    // Until the new request arrives the log ends with the previous tag search, so the last entry
    // is polled rather than read once.
    await expect.poll(async () => (await queries(control, 'activity/all-list')).at(-1)?.['tagId']).toBe('5');
  });
});
