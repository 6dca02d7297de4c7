/*
 * End-to-end checks of the Me tab: the user data it shows, the daily sign-in button, and the
 * routes its shortcuts and menu entries open. Every test starts with openMeTab, which seeds
 * storage and session, loads the tab and waits for a nickname. The tests then act through the page
 * and compare what it shows with the requests control.log returns for a path, so a screen that
 * looks right after one request too many still fails. The shortcut tests choose the fixture user
 * by its permissions, because these decide which entries exist and at which index.
 */
import type { Page } from '@playwright/test';
import type { Control } from '../support/control';
import { expect, seedSession, seedStorage, test } from '../support/fixtures';
import { expectToast } from '../support/ui';

/**
 * GET and POST share this path: the tests count a POST as a sign-in and a GET as the question
 * about the day's state.
 */
const SIGN_IN_PATH = 'credit/daily-signin';

/** Opens the Me tab signed in as a fixture user, in English. */
async function openMeTab(page: Page, username = 'demo'): Promise<void> {
  // Both seeds must precede the navigation, so that the app finds the language and the session
  // when it starts.
  await seedStorage(page, { APP_LANGUAGE: 'en_us' });
  await seedSession(page, username);
  await page.goto('/tabs/me');
  // Holds the test until user data is on screen; goto alone may return before the nickname has
  // been filled in.
  await expect(page.locator('page-me .nickname')).not.toBeEmpty();
}

/**
 * Filters the log by method, so that status questions are not counted as sign-ins. The number is a
 * snapshot; where the request may still be on its way, the caller has to wrap the call in
 * expect.poll.
 */
async function signInRequests(control: Control, method: string): Promise<number> {
  return (await control.log(SIGN_IN_PATH)).filter((request) => request.method === method).length;
}

const tabButton = (page: Page, tab: string) => page.locator(`ion-tab-button#tab-button-${tab}`);
const signButton = (page: Page) => page.locator('page-me .daily-sign-in');

test.describe('Me tab', () => {
  test('shows the user, signs in once on a double tap, and re-entering the same day asks nothing', async ({
    page,
    control,
  }) => {
    await openMeTab(page);
    await expect(page.locator('page-me .nickname')).toHaveText('Demo User');
    await expect(page.locator('page-me .signature')).toHaveText('Learning every day');
    await expect(page.locator('page-me .points')).toHaveText('Points : 500');
    await expect(page.locator('page-me .departments')).toHaveText('Department : Training Centre,Head Office');
    await expect(signButton(page)).toHaveText('Daily Sign In');
    // The question may leave after the button is drawn, hence the poll. Seeing it here also means
    // it is already part of the total taken after the sign-in.
    await expect.poll(() => signInRequests(control, 'GET')).toBeGreaterThan(0);

    // The second click follows at once, possibly before the first POST is answered. The exact
    // count of 1 below proves that it sends no second sign-in.
    await signButton(page).dblclick();
    await expectToast(page, 'Signed successfully, you have signed for 5 days continuously, 2 point today');
    await expect(signButton(page)).toHaveText('Signed');
    expect(await signInRequests(control, 'POST')).toBe(1);
    // Taken without a method filter, so a repeated GET and a repeated POST would both upset the
    // comparison at the end of the test.
    const asked = (await control.log(SIGN_IN_PATH)).length;

    // Through the tab bar, and again from a cold start: the stored date answers both times.
    await tabButton(page, 'home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await tabButton(page, 'me').click();
    await expect(page).toHaveURL(/\/tabs\/me$/);
    // Waits for at least three user loads, so that the return to the tab has really asked for the
    // user before the reload cuts in.
    await expect.poll(async () => (await control.log('user/userInfo')).length).toBeGreaterThan(2);
    await page.reload();
    await expect(page.locator('page-me .nickname')).toHaveText('Demo User');
    await expect(signButton(page)).toHaveText('Signed');
    await expect.poll(async () => (await control.log('user/userInfo')).length).toBeGreaterThan(4);
    // Read once, after the poll has seen at least five user loads. Polling for equality would
    // prove less, since it could pass before a late request arrived.
    expect((await control.log(SIGN_IN_PATH)).length).toBe(asked);
    // 500 points at the start plus the 2 that the toast announced.
    await expect(page.locator('page-me .points')).toHaveText('Points : 502');
  });

  test('a nickname saved in the profile shows on the tab as soon as the user is back', async ({ page, control }) => {
    await openMeTab(page);
    await expect(page.locator('page-me .nickname')).toHaveText('Demo User');
    await page.locator('page-me .avatar').click();
    await expect(page).toHaveURL(/\/user-info$/);
    const profile = page.locator('page-user-info');
    await profile.locator('.nickname-row').click();
    await page.locator('ion-modal ion-textarea textarea').fill('Renamed User');
    await page.locator('ion-modal .modal-sure').click();
    await expect(profile.locator('.nickname-row ion-note')).toHaveText('Renamed User');
    // Taken after the rename is visible, so that loads made by the profile screen itself are not
    // attributed to the return.
    const loads = (await control.log('user/userInfo')).length;

    await profile.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/me$/);
    await expect(page.locator('page-me .nickname')).toHaveText('Renamed User');
    // Exactly one more load: none would leave the old nickname on the tab, two would mean that
    // returning triggers the load twice.
    expect((await control.log('user/userInfo')).length).toBe(loads + 1);
  });

  test('a user the server already counts as signed today sees the signed button', async ({ page, control }) => {
    await openMeTab(page, 'acme');
    await expect(signButton(page)).toHaveText('Signed');
    await signButton(page).click();
    // Only POSTs are counted, because the GET that reports the user as signed is legitimate here.
    expect(await signInRequests(control, 'POST')).toBe(0);
  });
});

test.describe('Me tab shortcuts', () => {
  const labels = (page: Page, selector: string) => page.locator(`page-me ${selector}`);

  test('a user holding only "LRN_KNOW" sees only what that permission allows', async ({ page }) => {
    await openMeTab(page, 'knowonly');
    await expect(labels(page, '.shortcut')).toHaveText(['Questions', 'Certificate']);
    // A negative check also passes on a list that is still empty; the count that follows rules
    // this out. It is 8 because the full menu has nine entries and "My Moments" is withheld.
    await expect(labels(page, '.menu-entry')).not.toContainText(['My Moments']);
    await expect(labels(page, '.menu-entry')).toHaveCount(8);
  });

  // An empty list means no restriction, not no access. The order of the texts matters too, since
  // the route table below addresses entries by position.
  test('a user with an empty permission list sees every shortcut', async ({ page }) => {
    await openMeTab(page);
    await expect(labels(page, '.shortcut')).toHaveText([
      'Open Course',
      'Vote Center',
      'Questionnaires',
      'Questions',
      'Group',
      'Moments',
      'Points Ranking',
      'Certificate',
      'credit',
      'Hours',
    ]);
    await expect(labels(page, '.menu-entry')).toHaveText([
      'Points History',
      'My class hours and credits',
      'Credit Mall',
      'My Schedule',
      'My Resume',
      'My Favorites',
      'My Likes',
      'My Moments',
      'Settings',
    ]);
  });

  const avatar = encodeURIComponent('/static/image/user.png');
  // The indexes count from zero in the full lists asserted above, so they hold only for a user who
  // sees every entry. For example nth=8 is 'credit' and opens type=credit-point, nth=9 is 'Hours'
  // and opens type=credit-hour. A new or moved entry shifts the rows after it.
  const TARGETS: { selector: string; url: string }[] = [
    { selector: '.avatar', url: '/user-info' },
    { selector: '.shortcut >> nth=0', url: '/open-activity' },
    { selector: '.shortcut >> nth=1', url: '/evaluation-center?activityType=voting' },
    { selector: '.shortcut >> nth=2', url: '/evaluation-center?activityType=survey' },
    { selector: '.shortcut >> nth=3', url: '/know' },
    { selector: '.shortcut >> nth=4', url: '/group' },
    { selector: '.shortcut >> nth=5', url: '/classmates' },
    { selector: '.shortcut >> nth=6', url: '/credit-ranking' },
    { selector: '.shortcut >> nth=7', url: '/certificate-list' },
    { selector: '.shortcut >> nth=8', url: `/hours-record?type=credit-point&avatarUrl=${avatar}` },
    { selector: '.shortcut >> nth=9', url: `/hours-record?type=credit-hour&avatarUrl=${avatar}` },
    { selector: '.menu-entry >> nth=0', url: '/my-credit-history' },
    { selector: '.menu-entry >> nth=1', url: '/learning-record' },
    { selector: '.menu-entry >> nth=2', url: '/credit-mall' },
    { selector: '.menu-entry >> nth=3', url: '/schedule' },
    { selector: '.menu-entry >> nth=4', url: '/resume' },
    { selector: '.menu-entry >> nth=5', url: '/collections' },
    { selector: '.menu-entry >> nth=6', url: '/likes' },
    { selector: '.menu-entry >> nth=7', url: '/my-classmates' },
    { selector: '.menu-entry >> nth=8', url: '/setting' },
  ];

  test('each shortcut and menu entry opens its route', async ({ page }) => {
    // Twenty trips out and back run in this one test, so it gets 120 seconds in total.
    test.setTimeout(120_000);
    await openMeTab(page);
    const origin = new URL(page.url()).origin;
    for (const { selector, url } of TARGETS) {
      await page.locator(`page-me ${selector}`).click();
      // The selector is passed as the message, so a failure inside the loop names the entry it
      // belongs to. The URL is compared whole, including the query and the encoded avatar path.
      await expect(page, selector).toHaveURL(origin + url);
      // Going back before the tab is hidden could start the return in the middle of the forward
      // transition.
      await expect(page.locator('page-me')).toBeHidden();
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/me$/);
      // The screen left is dropped once the back transition has finished.
      await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
      await expect(page.locator('page-me')).toBeVisible();
    }
  });
});
