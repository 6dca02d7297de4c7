/*
 * Drives the announcement list and detail screens in a browser against a test server that can
 * delay or refuse replies and logs what it receives. Each test signs in as demo first, sets its
 * faults before opening the screen they concern, then compares what is drawn with the queries in
 * the server log. Ids 701 and 702 stand for the two comment settings, on and off, and the last
 * test covers a missing id together with a refused reply.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { virtualList } from './notice-rows';
import { scrollListToEnd } from '../support/list';

const LIST = 'announcement/list';
const VIEW = 'announcement/view';

test.describe('announcements', () => {
  test(
    'ten a page, the eleventh on scrolling, then the last-page note',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      // Holds back the first list reply for 800 ms, so the three skeletons are still on screen
      // when they are counted. With times at 1, the request for page 2 is not slowed.
      await control.fault({ path: LIST, kind: 'delay', ms: 800, times: 1 });
      await page.goto('/announcement-list');
      const screen = page.locator('page-announcement-list');
      await expect(screen.locator('lms-skeleton')).toHaveCount(3);
      await expect(screen.locator('lms-announcement').first()).toContainText('New canteen opening hours');
      await expect(screen.locator('lms-announcement').first().locator('ion-badge')).toHaveText(['HR', 'Urgent']);
      expect((await control.log(LIST))[0]!.query).toMatchObject({ page: '1', limit: '10', typeId: '' });

      await scrollListToEnd(virtualList(screen));
      await expect(screen.locator('lms-announcement').filter({ hasText: 'Team news 9' })).toHaveCount(1);
      await expect(screen.locator('lms-pagination .no-data-label')).toHaveText('No more data');
      // The whole sequence of pages is compared, so a page asked for twice, or a page 3 asked for
      // after the last-page note, would fail here.
      expect((await control.log(LIST)).map((r) => r.query['page'])).toEqual(['1', '2']);

      await screen.locator('lms-announcement').filter({ hasText: 'Team news 9' }).click();
      await expect(page).toHaveURL(/\/announcement-detail\?id=711$/);
    },
  );

  test('details with comments on: badges in order, body, the entry and the count open the comments', async ({
    page,
  }) => {
    await seedSession(page, 'demo');
    await page.goto('/announcement-detail?id=701');
    const screen = page.locator('page-announcement-details');
    await expect(screen.locator('.announcement-title')).toHaveText('New canteen opening hours');
    await expect(screen.locator('lms-dict-items ion-badge')).toHaveText(['HR', 'Urgent']);
    await expect(screen.locator('lms-html-render')).toContainText('The canteen opens at 7:30 from Monday.');
    await expect(screen.locator('lms-html-render a').first()).toHaveAttribute('data', /acinvityId/);
    await expect(screen.locator('.comment-count')).toHaveText('3');

    await screen.locator('.comment-entry').click();
    await expect(page).toHaveURL(
      /\/comment\?targetId=701&targetType=ANNOUNCEMENT_COMMENT&commentNum=3&isAllowComment=true&setFocus=true$/,
    );
    await page.goBack();
    await screen.locator('.comment-count').click();
    // The pattern ends right after isAllowComment=true, so it refuses the setFocus=true that the
    // entry added above. The count opens the comments without asking for focus.
    await expect(page).toHaveURL(
      /\/comment\?targetId=701&targetType=ANNOUNCEMENT_COMMENT&commentNum=3&isAllowComment=true$/,
    );
  });

  test('details with comments off: a disabled entry, "Comment Unavailable", the like toggle still works', async ({
    page,
    control,
  }) => {
    await seedSession(page, 'demo');
    await page.goto('/announcement-detail?id=702');
    const screen = page.locator('page-announcement-details');
    await expect(screen.locator('.announcement-title')).toHaveText('Parking garage closed on Saturday');
    await expect(screen.locator('lms-dict-items')).toHaveCount(0);
    await expect(screen.locator('.comment-entry')).toBeDisabled();
    await expect(screen.locator('.comment-forbidden')).toHaveText('Comment Unavailable');
    await expect(screen.locator('.comment-count')).toHaveCount(0);

    const like = screen.locator('lms-sns-like');
    await expect(like).toHaveText('1');
    await like.locator('.sns-box').click();
    await expect(like).toHaveText('2');
    // Takes the first like in the log. Its target type is ANNOUNCEMENT, while the comment links of
    // the same screen use ANNOUNCEMENT_COMMENT.
    const [sent] = await control.log('sns/like');
    expect(sent!.query).toMatchObject({ targetId: '702', targetType: 'ANNOUNCEMENT' });
  });

  test('without an id asks id 0; an error reply leaves the empty record', async ({ page, control }) => {
    await seedSession(page, 'demo');
    // No times is given here, and the fault is set before the page opens, so the very first view
    // request meets it.
    await control.fault({ path: VIEW, kind: 'code', code: 0, message: 'Not allowed' });
    await page.goto('/announcement-detail');
    // Polls because the request may not have reached the server when the page has loaded. The list
    // must equal one '0', so a second request would fail too.
    await expect.poll(async () => (await control.log(VIEW)).map((r) => r.query['id'])).toEqual(['0']);
    const screen = page.locator('page-announcement-details');
    await expect(screen.locator('.comment-forbidden')).toHaveText('Comment Unavailable');
    await expect(screen.locator('.announcement-title')).toHaveText('');
    await expect(screen.locator('lms-sns-like')).toHaveText('0');
  });
});
