/*
 * Drives the social profile, the moments lists and a moment's details in a browser, and checks
 * both what is drawn and which requests reached the server. The session is seeded for `usera`
 * before each test. A test sets `control.fault` before the action it should hit, and reads
 * `control.log` once the screen has shown the result. Log lengths noted before an action separate
 * its requests from earlier ones. Later steps in a test often build on data that earlier steps
 * changed, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { pickPhotos } from '../support/photos';
import { queries } from '../support/requests';

const USER_B = 1202;
/**
 * The reply code the faults below use for a refusal; the screen then shows the fault's message in
 * a toast.
 */
const ERROR_CODE = 0;

/**
 * `last()` picks the newest alert, so a second confirm is answered even if the previous alert has
 * not left the document yet.
 */
async function confirmOk(page: Page): Promise<void> {
  await page.locator('ion-alert').last().locator('.alert-button', { hasText: 'OK' }).click();
}

test.beforeEach(async ({ page }) => {
  await seedSession(page, 'usera');
});

test.describe('social profile', () => {
  test('the followers tab asks once for the users following; a pull reloads that tab alone, not the header', async ({
    page,
    control,
  }) => {
    await page.goto(`/user-sns-center?userId=${USER_B}`);
    const screen = page.locator('page-user-sns-center');
    await expect(screen.locator('.tab-shared lms-sns-share').first()).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'Follower' }).click();
    const followers = screen.locator('.tab-followers lms-user-follow-item');
    await expect(followers.first()).toBeVisible();
    // The whole array is compared, so a second request or an extra parameter fails here. Query
    // values arrive as strings, hence `String(USER_B)`.
    expect(await queries(control, 'user/list/befollow')).toEqual([
      { searchType: 'befollow', userId: String(USER_B), page: '1' },
    ]);

    await pullDown(page, followers.first());
    // The pull asks this tab's page 1 again, once.
    await expect.poll(async () => (await control.log('user/list/befollow')).length).toBeGreaterThan(1);
    // The poll above ends at the second request. Waiting until the refresher has closed as well
    // gives a surplus request time to reach the log before the exact comparison below.
    await expect(screen.locator('ion-refresher.refresher-active')).toHaveCount(0);
    const firstPage = { searchType: 'befollow', userId: String(USER_B), page: '1' };
    expect(await queries(control, 'user/list/befollow')).toEqual([firstPage, firstPage]);
    await expect(followers.first()).toBeVisible();
    // Opening the profile asked for the statistics and the shared list once each. Still one of
    // each after the pull means that neither the header nor the other tab was loaded again.
    expect(await control.log('user/sns/statistics')).toHaveLength(1);
    expect(await control.log('sns/share-list')).toHaveLength(1);
  });

  test("counts and tabs; another user's profile in the same screen drops every late reply of the first", async ({
    page,
    control,
  }) => {
    // Holds back User B's shared list for 1500 ms, so that it is still on its way when User C's
    // profile opens. It has to be set before the page loads, because opening the profile sends
    // this request. With `times: 1`, User C's own list is not delayed.
    await control.fault({ path: 'sns/share-list', kind: 'delay', ms: 1500, times: 1 });
    await page.goto(`/user-sns-center?userId=${USER_B}`);
    const screen = page.locator('page-user-sns-center');
    await expect(screen.locator('ion-title')).toHaveText('User B');
    await expect(screen.locator('.following-num .number')).toHaveText('1');
    await expect(screen.locator('.followers-num .number')).toHaveText('1');
    await expect(screen.locator('.shared-num .number')).toHaveText('2');

    // Starts listening while the reply is still held back, since `waitForResponse` sees only
    // responses that come after the call. It is awaited further down, once User C is on screen.
    // The `userId` check keeps User C's own list from ending the wait.
    const lateShared = page.waitForResponse(
      (r) => r.url().includes('sns/share-list') && r.url().includes(`userId=${USER_B}`),
    );
    await screen.locator('ion-segment-button', { hasText: 'Following' }).click();
    // The request follows the tap with some delay. While the log is still empty, `?.` yields
    // undefined and the poll tries again instead of throwing.
    await expect
      .poll(async () => (await control.log('user/list/follow'))[0]?.query)
      .toEqual({
        searchType: 'follow',
        userId: String(USER_B),
        page: '1',
      });
    const followingTab = screen.locator('.tab-following');
    await followingTab.locator('lms-user-follow-item', { hasText: 'User C' }).locator('.nickname').click();
    await expect(screen.locator('ion-title')).toHaveText('User C');
    // User B's list arrives here, with User C's title already shown. User B has 2 shared moments
    // and User C's tab must show 1, so a late reply drawn over the new profile would change the
    // count below.
    await lateShared;
    // An array in `toHaveText` also fixes the number of rows: exactly one, with User A in it.
    await expect(followingTab.locator('lms-user-follow-item')).toHaveText([/User A/]);
    await screen.locator('ion-segment-button', { hasText: 'Shared' }).click();
    const shared = screen.locator('.tab-shared lms-sns-share');
    await expect(shared).toHaveCount(1);
    // The post's HTML is drawn as the moments list draws it, never as its markup.
    await expect(shared.locator('.content')).toHaveText('Read this before Friday: the notes');
    // Finding a `b` element proves that the tag was rendered; as plain text it would have no
    // element to match.
    await expect(shared.locator('.content b')).toHaveText('this');

    const follow = screen.locator('ion-toolbar .follow-btn .follow-link');
    await expect(follow).toHaveText('Follow');
    await expect(screen.locator('.followers-num .number')).toHaveText('1');
    await follow.click();
    await expect(follow).toHaveText('Mutual Following');
    await expect(screen.locator('.followers-num .number')).toHaveText('2');
    // One tap takes the followers from 1 to 2 with a single request.
    expect(await control.log('sns/follow')).toHaveLength(1);

    // A moment's details and back: nothing is asked again.
    const asked = (await control.log()).length;
    await shared.locator('.content').click();
    await expect(page).toHaveURL(/\/classmate-detail\?targetId=34&targetType=SHARE_COMMENT$/);
    await page.locator('page-classmate-details ion-back-button').click();
    await expect(screen.locator('ion-title')).toHaveText('User C');
    // Keeps only the requests sent since `asked` was noted. The details screen may load its moment
    // and comments; any other path would mean that the profile was loaded again on the way back.
    const after = (await control.log()).slice(asked).map((r) => r.path);
    expect(after.filter((path) => !['sns/share/detail', 'comment/list'].includes(path))).toEqual([]);
  });

  test('the own profile has no follow button', async ({ page }) => {
    await page.goto('/user-sns-center?userId=1201');
    const screen = page.locator('page-user-sns-center');
    // The title is awaited first, because a count of 0 would also hold on a screen that has not
    // been drawn yet.
    await expect(screen.locator('ion-title')).toHaveText('User A');
    await expect(screen.locator('.follow-btn .follow-link')).toHaveCount(0);
  });
});

test.describe('moments', () => {
  test(
    'the square tab with the overlay; posting with two pictures uploads once, delivers once, and the tab reloads',
    { tag: '@android' },
    async ({ page, control }) => {
      await page.goto('/classmates');
      const screen = page.locator('page-classmates');
      await expect(screen.locator('.tab-square lms-classmate').first()).toBeVisible();
      const lists = await control.log('sns/share/list');
      expect(lists[0]!.query).toEqual({ searchType: 'square', page: '1', 'show-loading': 'y' });

      await screen.locator('ion-segment-button', { hasText: 'Hot' }).click();
      await expect(screen.locator('.tab-hot lms-classmate')).toHaveCount(5);
      await screen.locator('ion-segment-button', { hasText: 'Square' }).click();

      await screen.locator('ion-button.post').click();
      const form = page.locator('page-classmate-form');
      await form.locator('ion-button.send').click();
      await expect(page.locator('ion-alert')).toContainText('The content can not be empty');
      await page.locator('ion-alert .alert-button').click();
      // The empty form has to be stopped before anything is sent, so no upload may be in the log.
      expect(await control.log('attachment/upload')).toEqual([]);

      await form.locator('textarea').fill('Two pictures from today');
      await pickPhotos(page, 2);
      // Refuses the first delivery only. The pictures are uploaded by then, and the form must keep
      // its text so that the same moment can be sent again.
      await control.fault({ path: 'sns/share/deliver', kind: 'code', code: ERROR_CODE, message: 'Not now', times: 1 });
      await form.locator('ion-button.send').click();
      await expect(page.locator('ion-toast .toast-message', { hasText: 'Not now' })).toBeVisible();
      await expect(form.locator('textarea')).toHaveValue('Two pictures from today');

      const before = (await control.log('sns/share/list')).length;
      // The 400 ms keep the delivery open while the second tap of the double click lands. With a
      // quick reply the form might already be gone, and the test would not show that the second
      // tap is ignored.
      await control.fault({ path: 'sns/share/deliver', kind: 'delay', ms: 400, times: 1 });
      await form.locator('ion-button.send').dblclick();
      await expect(page.locator('ion-toast .toast-message', { hasText: 'Submitted successfully!' })).toBeVisible();
      await expect(page).toHaveURL(/\/classmates$/);
      const uploads = await control.log('attachment/upload');
      const delivered = await control.log('sns/share/deliver');
      // Two pictures and two delivery attempts still make 2 uploads, not 4: the second attempt
      // uses the pictures already uploaded. The 2 deliveries are the refused one and one for the
      // double tap, not 3 in all.
      expect(uploads).toHaveLength(2);
      expect(delivered).toHaveLength(2);
      expect(uploads[1]!.body).toMatchObject({ targetType: 'CLASSMATES_IMAGE' });
      expect(delivered[1]!.query['images.ids']).toHaveLength(2);
      // Looks only at list requests made after `before` was noted; one of them must ask for page
      // 1, which is the reload after posting.
      await expect
        .poll(async () => (await control.log('sns/share/list')).slice(before).map((r) => r.query['page']))
        .toContainEqual('1');
      const first = screen.locator('.tab-square lms-classmate').first();
      await expect(first).toContainText('Two pictures from today');
      await expect(screen.locator('.tab-square lms-classmate', { hasText: 'Two pictures from today' })).toHaveCount(1);
    },
  );

  test("deleting User A's moment: refused it stays, done it goes; my moments drops it too", async ({
    page,
    control,
  }) => {
    await page.goto('/classmates');
    const square = page.locator('page-classmates .tab-square');
    const own = square.locator('lms-classmate', { hasText: 'My notes on the safety course' });
    await expect(own).toHaveCount(1);
    await control.fault({ path: 'sns/share/delete', kind: 'code', code: ERROR_CODE, message: 'Try later', times: 1 });
    await own.locator('button.delete').click();
    await confirmOk(page);
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Try later' })).toBeVisible();
    // Checked only after the toast, because the row would also be there while the refusal is still
    // on its way. The fault is used up by now, so the next delete goes through.
    await expect(own).toHaveCount(1);
    await own.locator('button.delete').click();
    await confirmOk(page);
    await expect(own).toHaveCount(0);

    await page.goto('/my-classmates');
    const mine = page.locator('page-my-classmates lms-classmate');
    // The deletion above must show here too, which leaves a single row. The unfiltered `mine`
    // locator below relies on that, since a click needs exactly one match.
    await expect(mine).toHaveCount(1);
    await mine.locator('button.delete').click();
    await confirmOk(page);
    await expect(mine).toHaveCount(0);
  });

  test('moment details: ten comments and More, a posted comment first, refresh, and the author deleting goes back', async ({
    page,
    control,
  }) => {
    await page.goto('/classmate-detail?targetId=31&targetType=SHARE_COMMENT');
    const screen = page.locator('page-classmate-details');
    // The screen draws the first ten comments, while the heading counts all 11. The total also
    // travels in the address that More opens, as `commentNum=11`.
    await expect(screen.locator('lms-comment-detail')).toHaveCount(10);
    await expect(screen.locator('.comment-area')).toContainText('Comments (11)');
    await screen.locator('.comment-area .more').click();
    await expect(page).toHaveURL(/\/comment\?targetId=31&targetType=SHARE_COMMENT&commentNum=11$/);
    await page.goBack();

    await screen.locator('lms-comment-publish input').fill('Number twelve');
    await screen.locator('lms-comment-publish ion-button.send').click();
    await expect(screen.locator('lms-comment-detail').first()).toContainText('Number twelve');
    // The posted comment raises the total from 11 to 12 and stands above the older ones.
    await expect(screen.locator('.comment-area')).toContainText('Comments (12)');

    const details = (await control.log('sns/share/detail')).length;
    await pullDown(page, screen.locator('lms-classmate'));
    await expect.poll(async () => (await control.log('sns/share/detail')).length).toBeGreaterThan(details);
    await expect.poll(async () => (await control.log('comment/list')).length).toBeGreaterThan(1);

    await page.goto('/classmate-detail?targetId=32&targetType=SHARE_COMMENT');
    await expect(screen.locator('lms-comment-detail')).toHaveCount(2);
    // Two comments fit within the first ten, so there is nothing for More to open.
    await expect(screen.locator('.comment-area .more')).toHaveCount(0);

    // The details are reached through the list this time, so that there is a list to go back to
    // once the moment is deleted.
    await page.goto('/my-classmates');
    await page.locator('page-my-classmates lms-classmate', { hasText: 'Three pictures' }).locator('.content').click();
    await expect(page).toHaveURL(/\/classmate-detail\?targetId=33/);
    await screen.locator('lms-classmate button.delete').click();
    await confirmOk(page);
    await expect(page).toHaveURL(/\/my-classmates$/);
  });
});
