/*
 * Exercises comments on two pages: the list for a target and the single comment with its replies.
 * Each test acts as a user would, then compares what the screen shows with the queries in the
 * control log, which outlives a page load and so keeps counting across every goto in a test.
 * Refusals, delays and hanging replies are set through control.fault just before the action they
 * are meant for. The tests hold the pages to one rule throughout: text, rows and counts change
 * only once the server has accepted, and a refused text stays in the bar.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { scrollToBottom } from '../support/list';
import { toastMessage } from '../support/ui';
import { queries } from '../support/requests';

/**
 * The count in the title comes from commentNum, so it has to agree with the twelve comments of
 * this target.
 */
const ARTICLE = '/comment?targetId=1&targetType=KB_RESOURCE_COMMENT&commentNum=12';
/**
 * The code the faults below answer with; the pages must treat a reply carrying it as refused.
 */
const ERROR_CODE = 0;

/** Waits for a toast with this text (an earlier one may still be on screen). */
async function expectToastText(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message', { hasText: text })).toBeVisible();
}

/**
 * Takes the last alert, as an earlier one may still be closing when the next opens.
 */
async function confirmOk(page: Page): Promise<void> {
  await page.locator('ion-alert').last().locator('.alert-button', { hasText: 'OK' }).click();
}

test.describe('comment list', () => {
  test.beforeEach(async ({ page }) => {
    // The session comes before any page is opened. Which rows carry a delete button depends on
    // this user.
    await seedSession(page, 'usera');
  });

  test(
    'pages, a post arriving as typed and sent once, a refused post and deletes',
    { tag: '@android' },
    async ({ page, control }) => {
      await page.goto(ARTICLE);
      const screen = page.locator('comment-page');
      const title = screen.locator('ion-title');
      const rows = screen.locator('lms-comment-detail');
      await expect(title).toHaveText('Comments(12)');
      // One page of ten; scrolling then adds the remaining two of the twelve.
      await expect(rows).toHaveCount(10);
      expect((await queries(control, 'comment/list'))[0]).toMatchObject({ page: '1', limit: '10' });
      await scrollToBottom(screen.locator('ion-content'));
      await expect(rows).toHaveCount(12);
      await expect(screen.locator('lms-pagination')).toContainText('No more data');
      expect((await queries(control, 'comment/list')).map((q) => q['page'])).toEqual(['1', '2']);

      // A post: exactly what was typed, once however often send is tapped, first in the list, no reload.
      await control.fault({ path: 'comment/post', kind: 'delay', ms: 400, times: 1 });
      const input = screen.locator('lms-comment-publish input');
      // These characters have a meaning in a query string. Left unencoded, the text would be cut
      // at "&" or "#", and "+" would arrive as a space.
      await input.fill('a&b#c%+1');
      const send = screen.locator('lms-comment-publish ion-button.send');
      await send.click();
      // Lands while the delay of 400 ms keeps the first post in flight. Forced, because Playwright
      // would otherwise wait for a disabled button to become usable and so tap only after the
      // reply.
      await send.click({ force: true });
      await expectToastText(page, 'Send successfully');
      await expect(rows.first().locator('.content')).toHaveText('a&b#c%+1');
      await expect(title).toHaveText('Comments(13)');
      await expect(input).toHaveValue('');
      const posts = await queries(control, 'comment/post');
      // Two taps, one post.
      expect(posts).toHaveLength(1);
      expect(posts[0]).toMatchObject({
        targetId: '1',
        targetType: 'KB_RESOURCE_COMMENT',
        content: 'a&b#c%+1',
        replyId: '',
      });
      // Still the two reads for pages 1 and 2: the new row was put in place without loading the
      // list again.
      expect(await queries(control, 'comment/list')).toHaveLength(2);

      // Refused: the text stays, no success, the count stays.
      await expect(toastMessage(page)).toHaveCount(0);
      // Refuses the next post only; times: 1 lets later ones through.
      await control.fault({
        path: 'comment/post',
        kind: 'code',
        code: ERROR_CODE,
        message: 'Comments are paused',
        times: 1,
      });
      await input.fill('second try');
      await send.click();
      await expectToastText(page, 'Comments are paused');
      await expect(input).toHaveValue('second try');
      await expect(title).toHaveText('Comments(13)');
      // The button must be usable again after a refusal, or the kept text could not be sent.
      await expect(send).not.toHaveAttribute('disabled');

      // Deleting user A's own comment: refused first (row and count stay), then done.
      const own = rows.filter({ hasText: 'My own note on this article' });
      await control.fault({ path: 'comment/delete', kind: 'code', code: ERROR_CODE, message: 'Not now', times: 1 });
      await own.locator('button.delete').click();
      await confirmOk(page);
      // Waits until the delete has been asked. Checked sooner, the row would still be there
      // whatever the reply did.
      await expect.poll(async () => (await queries(control, 'comment/delete')).length).toBe(1);
      await expect(own).toHaveCount(1);
      await expect(title).toHaveText('Comments(13)');
      // The fault is used up, so the same delete is accepted this time.
      await own.locator('button.delete').click();
      await confirmOk(page);
      await expect(own).toHaveCount(0);
      // Twelve, plus the post, minus this delete. The refused post and the refused delete moved
      // nothing.
      await expect(title).toHaveText('Comments(12)');
      await expect(rows.filter({ hasText: 'Comment 101' })).toHaveCount(1);
      // Comments of other people offer no delete.
      await expect(rows.filter({ hasText: 'User B' }).locator('button.delete')).toHaveCount(0);
    },
  );

  test('a comment posted while page 3 is shown is first at once, counted, and no page is asked again', async ({
    page,
    control,
  }) => {
    await page.goto('/comment?targetId=4&targetType=KB_RESOURCE_COMMENT&commentNum=25');
    const screen = page.locator('comment-page');
    const rows = screen.locator('lms-comment-detail');
    await expect(rows).toHaveCount(10);
    await scrollToBottom(screen.locator('ion-content'));
    await expect(rows).toHaveCount(20);
    await scrollToBottom(screen.locator('ion-content'));
    // Pages of ten, ten and five: the end of the thread is reached before posting.
    await expect(rows).toHaveCount(25);
    await expect(screen.locator('lms-pagination')).toContainText('No more data');

    await screen.locator('lms-comment-publish input').fill('Late to the thread');
    await screen.locator('lms-comment-publish ion-button.send').click();
    await expectToastText(page, 'Send successfully');
    await expect(rows.first().locator('.content')).toHaveText('Late to the thread');
    // The 25 rows already loaded stay, and the new one is added in front of them.
    await expect(rows).toHaveCount(26);
    await expect(screen.locator('ion-title')).toHaveText('Comments(26)');
    // The last comment is neither pushed out by the new row nor listed twice.
    await expect(rows.filter({ hasText: 'Long thread comment 25' })).toHaveCount(1);
    await expect(screen.locator('lms-pagination')).toContainText('No more data');
    // Each page was read once and none after the post, although the new comment shifts every
    // position on the server by one.
    expect((await queries(control, 'comment/list')).map((q) => q['page'])).toEqual(['1', '2', '3']);
  });

  test('flags from the query: comments forbidden, focus only for "true", no count given', async ({ page, control }) => {
    await page.goto(ARTICLE + '&isAllowComment=false');
    const screen = page.locator('comment-page');
    await expect(screen.locator('lms-comment-detail')).toHaveCount(10);
    await expect(screen.locator('lms-comment-publish')).toHaveCount(0);
    await expect(screen.locator('lms-comment-detail button.reply')).toHaveCount(0);
    // Tapping the text opens the single comment, and the flag has to travel along in the address;
    // there it removes the reply bar as well.
    await screen.locator('lms-comment-detail').filter({ hasText: 'User B' }).locator('.content').click();
    await expect(page).toHaveURL(/\/comment-single-detail\?id=111&isAllowComment=false$/);
    const single = page.locator('comment-single-detail');
    await expect(single.locator('lms-comment-item .name')).toHaveText('User B');
    await expect(single.locator('lms-comment-reply-publish')).toHaveCount(0);

    await page.goto('/comment?targetId=2&targetType=KB_RESOURCE_COMMENT&setFocus=true');
    await expect(page.locator('comment-page lms-comment-publish input')).toBeFocused();
    await expect(page.locator('comment-page lms-pagination')).toContainText('Data not found');

    // The reply never comes, which keeps the page in the state before any count is known.
    await control.fault({ path: 'comment/list', kind: 'hang', times: 1 });
    await page.goto('/comment?targetId=2&targetType=KB_RESOURCE_COMMENT');
    // The third read in this test: one for the article, one for target 2 with focus and this
    // hanging one. Only once it is out does the title below show the waiting state.
    await expect.poll(async () => (await queries(control, 'comment/list')).length).toBe(3);
    // With no commentNum in the address the brackets stay empty; no zero or "undefined" is shown.
    await expect(page.locator('comment-page ion-title')).toHaveText('Comments()');
  });

  test("the row's reply control answers that comment, then the bar is plain again", async ({ page, control }) => {
    await page.goto(ARTICLE);
    const screen = page.locator('comment-page');
    const input = screen.locator('lms-comment-publish input');
    await expect(input).toHaveAttribute('placeholder', 'Add a comment...');
    await screen.locator('lms-comment-detail').filter({ hasText: 'User B' }).locator('button.reply').click();
    // The reply button stays on the list, whereas a tap on the text of the row would open the
    // single comment.
    await expect(page).toHaveURL(/\/comment\?/);
    await expect(input).toHaveAttribute('placeholder', '@ User B:');
    await expect(screen.locator('lms-comment-publish ion-button.cancel')).toBeVisible();
    await input.fill('agreed');
    await screen.locator('lms-comment-publish ion-button.send').click();
    await expectToastText(page, 'Send successfully');
    // 111 is the id of User B's comment. A post that answers nobody carries an empty replyId, as
    // in the first test.
    expect((await queries(control, 'comment/post'))[0]).toMatchObject({ content: 'agreed', replyId: '111' });
    // Back to the plain text, so the next post would not answer User B again.
    await expect(input).toHaveAttribute('placeholder', 'Add a comment...');
    await expect(screen.locator('lms-comment-publish ion-button.cancel')).toHaveCount(0);
  });

  test('a target with comments off refuses a post whose flag was forged in the address', async ({ page, control }) => {
    // The flag in the address makes the bar appear, but whether a post is taken is decided by the
    // server.
    await page.goto('/comment?targetId=901&targetType=ACTIVITY_COMMENT&isAllowComment=true');
    const input = page.locator('comment-page lms-comment-publish input');
    await input.fill('let me in');
    await page.locator('comment-page lms-comment-publish ion-button.send').click();
    await expectToastText(page, 'Comments are closed here');
    await expect(input).toHaveValue('let me in');
    // The post did go out once; it was refused there and not on the page.
    expect(await queries(control, 'comment/post')).toHaveLength(1);
  });
});

test.describe('single comment', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'usera');
  });

  test('answering a reply quotes it as a chain; a refused reply keeps the text', async ({ page, control }) => {
    await page.goto('/comment-single-detail?id=501');
    const screen = page.locator('comment-single-detail');
    const replies = screen.locator('.reply-row');
    await expect(screen.locator('ion-title')).toHaveText('Reply (3)');
    await expect(replies).toHaveCount(3);
    const input = screen.locator('lms-comment-reply-publish input');
    await expect(input).toHaveAttribute('placeholder', 'Add a reply...');

    // Tapping the text of a reply makes it the one to be answered, and its details are read for
    // the quote built later.
    await replies.filter({ hasText: 'User C' }).locator('.content').click();
    await expect(input).toHaveAttribute('placeholder', '@ User C:');
    expect((await queries(control, 'comment/reply/detail'))[0]).toMatchObject({ id: '5012' });
    // Remembered so that the refused reply can be shown to cause no new read of the list.
    const listedBefore = (await queries(control, 'comment/get-comment-reply')).length;

    await control.fault({ path: 'comment/post-reply', kind: 'code', code: ERROR_CODE, message: 'Try later', times: 1 });
    await input.fill('ok');
    const send = screen.locator('lms-comment-reply-publish ion-button.send');
    await send.click();
    await expectToastText(page, 'Try later');
    await expect(input).toHaveValue('ok');
    expect(await queries(control, 'comment/get-comment-reply')).toHaveLength(listedBefore);

    // Sends the kept text again without typing; the single fault has been used.
    await send.click();
    await expectToastText(page, 'Send successfully');
    const sent = await queries(control, 'comment/post-reply');
    expect(sent[1]).toMatchObject({
      content: 'ok//@User Cyes//@Ahi',
      replyRootId: '501',
      replyUserId: String(1203),
      replyId: '5012',
      targetId: '3',
      targetType: 'KB_RESOURCE_COMMENT',
    });
    await expect(replies).toHaveCount(4);
    await expect(screen.locator('ion-title')).toHaveText('Reply (4)');
    // After a success the replies are read again from page 1, unlike the comment list, which adds
    // its row itself.
    expect((await queries(control, 'comment/get-comment-reply')).at(-1)).toMatchObject({ page: '1', id: '501' });
    await expect(input).toHaveAttribute('placeholder', 'Add a reply...');

    await input.fill('plain');
    await send.click();
    // Waits for the request and not for the toast, as the success toast of the previous reply may
    // still be showing.
    await expect.poll(async () => (await queries(control, 'comment/post-reply')).length).toBe(3);
    // "0" stands for answering the comment itself, and nothing is quoted after the text.
    expect((await queries(control, 'comment/post-reply'))[2]).toMatchObject({ content: 'plain', replyId: '0' });
  });

  test('deleting an own reply: Cancel and a refusal keep it, OK removes it once and counts one fewer', async ({
    page,
    control,
  }) => {
    await page.goto('/comment-single-detail?id=501');
    const screen = page.locator('comment-single-detail');
    const replies = screen.locator('.reply-row');
    await expect(replies).toHaveCount(3);
    const own = replies.filter({ hasText: 'Not yet' });
    // Only User A's own reply carries the bin.
    await expect(screen.locator('.reply-row button.delete')).toHaveCount(1);

    await own.locator('button.delete').click();
    await page.locator('ion-alert').last().locator('.alert-button', { hasText: 'Cancel' }).click();
    // The closed alert has to be gone before the next one opens.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancel sends nothing at all.
    expect(await queries(control, 'comment/delete-reply')).toEqual([]);

    await control.fault({
      path: 'comment/delete-reply',
      kind: 'code',
      code: ERROR_CODE,
      message: 'Try later',
      times: 1,
    });
    await own.locator('button.delete').click();
    await confirmOk(page);
    await expectToastText(page, 'Try later');
    await expect(replies).toHaveCount(3);

    await own.locator('button.delete').click();
    await confirmOk(page);
    await expect(own).toHaveCount(0);
    await expect(replies).toHaveCount(2);
    await expect(screen.locator('ion-title')).toHaveText('Reply (2)');
    // Two requests for the same reply: the refused one and the accepted one. A double send or a
    // request from Cancel would add a third.
    expect(await queries(control, 'comment/delete-reply')).toEqual([{ id: '5011' }, { id: '5011' }]);
  });

  test('Cancel in reply mode: the bar answers the comment again, and a post quotes nobody', async ({
    page,
    control,
  }) => {
    await page.goto('/comment-single-detail?id=501');
    const screen = page.locator('comment-single-detail');
    const input = screen.locator('lms-comment-reply-publish input');
    await expect(screen.locator('.reply-row')).toHaveCount(3);
    await expect(screen.locator('lms-comment-reply-publish .cancel')).toHaveCount(0);

    await screen.locator('.reply-row').filter({ hasText: 'User C' }).locator('.content').click();
    await expect(input).toHaveAttribute('placeholder', '@ User C:');
    await screen.locator('lms-comment-reply-publish .cancel').click();
    await expect(input).toHaveAttribute('placeholder', 'Add a reply...');
    await expect(screen.locator('lms-comment-reply-publish .cancel')).toHaveCount(0);

    // The bar takes at most 200 characters.
    await expect(input).toHaveAttribute('maxlength', '200');
    // Typed key by key, as a user would, so that the limit of the field applies: 205 characters go
    // in and 200 remain.
    await input.pressSequentially('x'.repeat(205));
    await expect(input).toHaveValue('x'.repeat(200));
    await screen.locator('lms-comment-reply-publish ion-button.send').click();
    await expect.poll(async () => (await queries(control, 'comment/post-reply')).length).toBe(1);
    // After Cancel the post answers the comment again, and its text is exactly the 200 characters
    // with no quote behind them.
    expect((await queries(control, 'comment/post-reply'))[0]).toMatchObject({ content: 'x'.repeat(200), replyId: '0' });
  });

  test("the author's own comment: a trash and no bar; deleting it goes back", async ({ page }) => {
    await page.goto('/comment?targetId=3&targetType=KB_RESOURCE_COMMENT&commentNum=2');
    const list = page.locator('comment-page');
    // Goes in through the list, so that there is a page to return to after the delete.
    await list.locator('lms-comment-detail').filter({ hasText: 'Thanks for sharing' }).locator('.content').click();
    const screen = page.locator('comment-single-detail');
    await expect(screen.locator('lms-comment-item button.delete')).toBeVisible();
    // The author gets a delete button but cannot reply to their own comment.
    await expect(screen.locator('lms-comment-reply-publish')).toHaveCount(0);
    await screen.locator('lms-comment-item button.delete').click();
    await confirmOk(page);
    await expect(page).toHaveURL(/\/comment\?targetId=3/);
    await expect(list.locator('lms-comment-detail').filter({ hasText: 'Thanks for sharing' })).toHaveCount(1);
  });
});
