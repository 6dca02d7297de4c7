/*
 * Checks how a list recovers when its first load fails: placeholders stay until rows arrive,
 * through a pull to refresh or through a comment just posted. The shared table drives the first
 * case for three screens, and its first entry also gives the address for the second.
 */
import { expect, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { openSignedIn } from '../support/session';

/** Lists whose first page failed (the request and its one repeat): the rows a later load brings show. */
const lists = [
  {
    screen: 'comments',
    path: '/comment?targetId=1&targetType=KB_RESOURCE_COMMENT&commentNum=12',
    list: 'comment/list',
    host: 'comment-page',
    rows: 'lms-comment-detail',
  },
  {
    screen: 'my moments',
    path: '/my-classmates',
    list: 'sns/share-list',
    host: 'page-my-classmates',
    rows: 'lms-classmate',
  },
  { screen: 'knowledge base', path: '/kb', list: 'kb/resource/list', host: 'page-kb-list', rows: 'lms-kb-list' },
];

test.describe('a list whose first load failed', () => {
  for (const { screen, path, list, host, rows } of lists) {
    test(`${screen}: a pull to refresh brings the rows in place of the placeholders @android`, async ({
      page,
      control,
    }) => {
      // Set before the screen opens, as the first load starts with it. Two failures cover the
      // request and its repeat, so the pull is the first to get an answer.
      await control.fault({ path: list, kind: 'http', status: 500, times: 2 });
      await openSignedIn(page, path, 'usera');
      const view = page.locator(host);
      await expect.poll(async () => (await control.log(list)).length).toBe(2);
      await expect(view.locator('lms-skeleton')).toHaveCount(3);

      await pullDown(page, view.locator('lms-skeleton').first());
      await expect(view.locator(rows).first()).toBeVisible();
      await expect(view.locator('lms-skeleton')).toHaveCount(0);
      // Two failed attempts and one pull make 3; a fourth would mean the pull loaded twice.
      expect((await control.log(list)).length).toBe(3);
    });
  }

  test('comments: a comment posted under the placeholders shows', async ({ page, control }) => {
    await control.fault({ path: 'comment/list', kind: 'http', status: 500, times: 2 });
    await openSignedIn(page, lists[0]!.path, 'usera');
    const view = page.locator('comment-page');
    await expect.poll(async () => (await control.log('comment/list')).length).toBe(2);
    // No further list request is needed here: the new comment itself must take the place of the
    // placeholders.
    await view.locator('lms-comment-publish input').fill('still here');
    await view.locator('lms-comment-publish ion-button.send').click();
    await expect(view.locator('lms-comment-detail').first()).toContainText('still here');
    await expect(view.locator('lms-skeleton')).toHaveCount(0);
  });
});
