/*
 * Checks the question list with its tabs: when each tab asks for which page, which slide a reply
 * is drawn in, and how a single row looks. Requests are compared as strings such as "LATEST:1",
 * tab and page, in the order they were sent. Delays set through control, or held scripts, put
 * replies and screen code in a chosen order, and must be arranged before the navigation or gesture
 * they affect. The first row's text then tells which tab's reply has been drawn.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { listRequests, rows, scrollTabToEnd, slide, watchForScripts } from './know-screens';

const LATEST_FIRST = "Where can I find last year's safety exam?";
const HOT_FIRST = 'How should a new team lead run the first one-to-one meetings?';

test.describe('question list', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'usera');
  });

  test(
    'placeholders, then Latest; a tab loads once; on return only page 1 of the tab shown',
    { tag: '@android' },
    async ({ page, control }) => {
      // The first page is asked for as the route is entered: held back long enough to outlast the screen's code.
      await control.fault({ path: 'know/list', kind: 'delay', ms: 2500, times: 1 });
      await page.goto('/know');
      // The held reply keeps the placeholders up long enough to be counted; once the rows have
      // come, they must be gone.
      await expect(slide(page, 0).locator('lms-skeleton')).toHaveCount(3);
      await expect(rows(page).first()).toContainText(LATEST_FIRST);
      await expect(slide(page, 0).locator('lms-skeleton')).toHaveCount(0);
      const [first] = await control.log('know/list');
      expect(first?.query).toEqual({ page: '1', tab: 'LATEST' });

      await page.locator('ion-segment-button', { hasText: 'My questions' }).click();
      await expect.poll(() => listRequests(control)).toEqual(['LATEST:1', 'RAISE_BY_ME:1']);
      await expect(rows(page, 2).first()).toBeVisible();
      await page.locator('ion-segment-button', { hasText: 'Latest' }).click();
      // Waits for the slide change to finish, so that a request set off by returning to the tab
      // would already have been sent when the log is read.
      await expect(slide(page, 0)).toHaveClass(/swiper-slide-active/);
      await expect(rows(page).first()).toBeVisible();
      expect(await listRequests(control)).toEqual(['LATEST:1', 'RAISE_BY_ME:1']);

      await scrollTabToEnd(page);
      await expect.poll(() => listRequests(control)).toContain('LATEST:2');
      await scrollTabToEnd(page);
      await expect.poll(() => listRequests(control)).toContain('LATEST:3');
      await expect(rows(page)).not.toHaveCount(10);

      // Everything logged after this point belongs to the return. Three pages were loaded before,
      // yet only "LATEST:1" may follow.
      const before = (await listRequests(control)).length;
      await rows(page).first().click();
      await expect(page).toHaveURL(/\/know-detail\?id=\d+$/);
      await page.locator('page-know-details ion-back-button').click();
      await expect(page).toHaveURL(/\/know$/);
      await expect.poll(async () => (await listRequests(control)).slice(before)).toEqual(['LATEST:1']);
      await expect(rows(page).first()).toContainText(LATEST_FIRST);
      // Paging has started over with the reload: the next page asked for is 2, not 4.
      await scrollTabToEnd(page);
      await expect.poll(async () => (await listRequests(control)).slice(before)).toEqual(['LATEST:1', 'LATEST:2']);
    },
  );

  test('a first page in before the screen is made draws its rows with no placeholders', async ({ page }) => {
    // Runs before the page's own scripts. Placeholders might come and go between two looks from
    // the test, so an observer inside the page leaves a lasting mark on window.
    await page.addInitScript(() => {
      const seen = window as unknown as { __placeholders?: number };
      new MutationObserver(() => {
        if (document.querySelector('page-know lms-skeleton')) seen.__placeholders = 1;
      }).observe(document, { childList: true, subtree: true });
    });
    // The screen's code waits for the reply to the first page, which so is in when the screen is made.
    let listAsked = false;
    // Registered before the navigation, as a reply that came first would be missed.
    const answered = page.waitForResponse(/\/api\/know\/list\b/);
    // Once true it stays true, whatever requests follow.
    page.on('request', (request) => (listAsked ||= /\/api\/know\/list\b/.test(request.url())));
    // Scripts asked for before the list request pass at once, since the app needs them to send it.
    // Later ones wait for the reply, which puts the data ahead of the screen.
    await page.route(/\.js$/, async (route) => {
      if (listAsked) await answered;
      await route.continue();
    });
    await page.goto('/know');
    await expect(rows(page).first()).toContainText(LATEST_FIRST);
    expect(
      await page.evaluate(() => (window as unknown as { __placeholders?: number }).__placeholders),
    ).toBeUndefined();
  });

  test('pull to refresh asks page 1 of the tab shown again and draws its reply', async ({ page, control }) => {
    await page.goto('/know');
    await expect(rows(page).first()).toContainText(LATEST_FIRST);
    // Slows the reload, so that the refresher has a reply to wait for before it closes.
    await control.fault({ path: 'know/list', kind: 'delay', ms: 600, times: 1 });
    await pullDown(page, rows(page).first());
    await expect.poll(() => listRequests(control)).toEqual(['LATEST:1', 'LATEST:1']);
    await expect(slide(page, 0).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(rows(page).first()).toContainText(LATEST_FIRST);
  });

  test('a Latest reply held back while the user moves to Hot lands in Latest', async ({ page, control }) => {
    // The single delay falls on the first list request, Latest. Hot, asked for later, is answered
    // first, so the replies arrive in the opposite order to the requests.
    await control.fault({ path: 'know/list', kind: 'delay', ms: 1500, times: 1 });
    await page.goto('/know');
    await expect.poll(() => listRequests(control)).toEqual(['LATEST:1']);
    await page.locator('ion-segment-button', { hasText: 'Hot' }).click();
    await expect(rows(page, 1).first()).toContainText(HOT_FIRST);
    await expect(rows(page, 0).first()).toContainText(LATEST_FIRST);
    // Looks at Hot once more after the late reply has landed, to show that it did not overwrite
    // the tab in view.
    await expect(rows(page, 1).first()).toContainText(HOT_FIRST);
    expect(await listRequests(control)).toEqual(['LATEST:1', 'HOTTEST:1']);
  });

  test('rows: reward, pin and status notes, the three avatar sources, inert rich text, chips', async ({
    page,
    control,
  }) => {
    const seen = watchForScripts(page);
    await page.goto('/know');
    const row = (text: string) => rows(page).filter({ hasText: text });
    await expect(rows(page).first()).toBeVisible();
    await scrollTabToEnd(page);
    await expect.poll(() => listRequests(control)).toEqual(['LATEST:1', 'LATEST:2']);

    // 303 offers 20 points, 304 (pinned) none, 305 (CLOSED) 0.
    const rich = row('Bold words');
    await expect(rich.locator('.reward')).toHaveText('Reward 20');
    await expect(rich.locator('.status')).toHaveText('Unsolved');
    const pinned = row(LATEST_FIRST);
    await expect(pinned).toContainText('Topping');
    await expect(pinned.locator('.reward')).toHaveCount(0);
    const closed = row('Which course explains the new expense rules?').first();
    // A reward of 0 counts as none: no label is drawn, not "Reward 0".
    await expect(closed.locator('.reward')).toHaveCount(0);
    await expect(closed.locator('.status')).toHaveCount(0);
    await expect(row('How should a new team lead').locator('.answers')).toHaveText('Answer 7');
    await expect(row('Which browser works best').locator('.status')).toHaveText('Solved');

    const avatar = (text: string) => row(text).first().locator('.avatar img');
    await expect(avatar('How should a new team lead')).toHaveAttribute('src', /\/static\/image\/team\.png$/);
    await expect(avatar('Who approves a request')).toHaveAttribute('src', /\/static\/image\/lecture\.png$/);
    await expect(avatar('What is the best way')).toHaveAttribute('src', /\/static\/image\/user\.png$/);
    await expect(avatar('What is the best way')).toHaveAttribute('alt', 'Avatar');

    // Harmless markup stays as a real element, while the script, the onerror handler and the
    // javascript link must not reach the page.
    await expect(rich.locator('b')).toHaveText('Bold words');
    await expect(rich.locator('script')).toHaveCount(0);
    await expect(rich.locator('img[onerror]')).toHaveCount(0);
    await expect(rich.locator('a[href^="javascript"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __knowScript?: number }).__knowScript)).toBeUndefined();
    // The tap falls on an element inside the rich text and must still open the row.
    await rich.locator('b').click();
    await expect(page).toHaveURL(/\/know-detail\?id=303$/);
    expect(seen).toEqual({ errors: [], dialogs: [] });
    await page.goBack();

    await expect(rows(page).first()).toBeVisible();
    // A virtual scroll draws only the rows near its current position. Back at the top, the row
    // needed next is in the page again.
    await slide(page, 0)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((el) => el.scrollTo(0, 0));
    await row('How should a new team lead').locator('lms-tag-list .tag').first().tap();
    await expect(page).toHaveURL(/\/search-result\?searchMethod=TAG&searchParam=1$/);
    // The one detail request is from opening 303 above, so the tap on the chip went to the search
    // and did not open the question as well.
    expect(await control.log('know/detail')).toHaveLength(1);
  });
});
