/*
 * Checks that rows of long lists let the browser skip their rendering while they are out of view.
 * The table-driven test reads the computed style of the rows drawn on each screen, and the last
 * test shows the effect on the knowledge base, where a row goes from skipped to drawn by
 * scrolling. Entries without a user are opened as 'usera'.
 */
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** Lists whose rows differ in height: each row a box the browser may skip while it is out of view. */
const lists: { screen: string; path: string; rows: string; user?: string }[] = [
  { screen: 'classmates', path: '/classmates', rows: 'page-classmates lms-classmate' },
  { screen: 'my posts', path: '/my-classmates', rows: 'page-my-classmates lms-classmate' },
  { screen: 'social profile', path: '/user-sns-center?userId=1201', rows: 'page-user-sns-center lms-sns-share' },
  { screen: 'group topics', path: '/group-details?groupId=2', rows: 'page-group-details lms-topic' },
  {
    screen: 'comments',
    path: '/comment?targetId=1&targetType=KB_RESOURCE_COMMENT&commentNum=12',
    rows: 'comment-page lms-comment-detail',
  },
  { screen: 'replies of a comment', path: '/comment-single-detail?id=501', rows: 'comment-single-detail .reply-row' },
  { screen: 'answers', path: '/know-detail?id=301', rows: 'page-know-details .answer' },
  { screen: 'replies of an answer', path: '/know-answer-detail?id=4001', rows: 'page-know-details .reply' },
  { screen: 'knowledge base', path: '/kb', rows: 'page-kb-list lms-kb-list' },
  { screen: 'learning record', path: '/learning-record', rows: 'page-learning-record .activity-row' },
  { screen: 'resume', path: '/resume', rows: 'page-resume lms-activity, page-resume lms-evaluation' },
  { screen: 'points history', path: '/my-credit-history', rows: 'page-credit-history .credit-entry', user: 'demo' },
  { screen: 'cart', path: '/mall-cart', rows: 'mall-cart .cart-row', user: 'acme' },
];

test.describe('long lists of rows of differing heights', () => {
  for (const { screen, path, rows, user } of lists) {
    test(`${screen}: every row is a box the browser may skip out of view`, async ({ page }) => {
      await openSignedIn(page, path, user ?? 'usera');
      const drawn = page.locator(rows);
      await expect(drawn.first()).toBeVisible();
      // `evaluateAll` does not wait and accepts an empty match, hence the wait for a first row
      // above.
      const boxes = await drawn.evaluateAll((elements) =>
        elements.map((element) => {
          const style = getComputedStyle(element);
          // Block, flex and grid are folded into 'box', so a flex row gives 'box auto'. An inline
          // row keeps its own name and fails, because `content-visibility` has no effect on inline
          // boxes.
          return `${['block', 'flex', 'grid'].includes(style.display) ? 'box' : style.display} ${style.contentVisibility}`;
        }),
      );
      // The expected list takes its length from the rows found, so the number of rows loaded does
      // not matter.
      expect(boxes).toEqual(boxes.map(() => 'box auto'));
    });
  }

  test('a row far below is skipped until it is scrolled into view', async ({ page }) => {
    await openSignedIn(page, '/kb', 'usera');
    const rows = page.locator('page-kb-list lms-kb-list');
    await expect(rows).toHaveCount(10);
    // The tenth row is the last of the first page; a next page may follow it once it is in view.
    const last = rows.nth(9);
    // Asked of the card inside the row: the browser skips a row's contents, not the row's own box,
    // so the row itself would count as visible.
    const drawn = () =>
      last.locator('.kb-card').evaluate((card) => card.checkVisibility({ contentVisibilityAuto: true }));
    expect(await drawn()).toBe(false);

    await last.scrollIntoViewIfNeeded();
    // Polled because the browser lifts the skipping when it next renders, not at the moment of the
    // scroll.
    await expect.poll(drawn).toBe(true);
    await expect(last.locator('.title')).toBeInViewport();
  });
});
