/*
 * Covers the points ranking and the points history behind it, both in normal use and when a reply
 * is late, fails or comes without data. The ranking screen is fed by two requests, one for the
 * user's own record and one for the ranked rows, and the tests disturb one at a time to show that
 * the other part still fills. Faults are set before the step that triggers the request, and the
 * request log then tells how often each path was asked.
 */
import { expect, test } from '../support/fixtures';
import { pullDown, scrollToBottom } from '../support/list';
import { DEMO_USER_ID } from './records-screens';
import { expectRequests, requestLines } from '../support/requests';
import { openSignedIn } from '../support/session';

const USER_CREDIT = `credit/get-user-credit?id=${DEMO_USER_ID}`;
const RANKING = 'credit/rank/list?limit=10';
/**
 * Bare paths for reading the log; the constants above carry the query as well and are what the
 * logged lines are compared with.
 */
const POINTS_PATHS = ['credit/get-user-credit', 'credit/rank/list'];

test.describe('points ranking', () => {
  test('from the Me tab: placeholders, then the own record and seven rows; a pull asks the same two again @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/tabs/me', 'demo');
    // The delay must be in place before the shortcut is clicked. It keeps the rows away for 1.5
    // seconds, long enough to see the three placeholders while the header can already fill.
    await control.fault({ path: 'credit/rank/list', kind: 'delay', ms: 1500, times: 1 });
    await page.locator('page-me .shortcut', { hasText: 'Points Ranking' }).click();
    await expect(page).toHaveURL(/\/credit-ranking$/);

    const screen = page.locator('page-credit-ranking');
    await expect(screen.locator('lms-skeleton')).toHaveCount(3);
    await expect(screen.locator('.credit-name')).toHaveText('Demo User');
    await expect(screen.locator('.credit-ranking')).toHaveText('3');
    await expect(screen.locator('.credit-point')).toHaveText('500');
    const rows = screen.locator('.ranking-row');
    await expect(rows).toHaveCount(7);
    await expect(screen.locator('lms-skeleton')).toHaveCount(0);
    await expect(rows.nth(2)).toContainText('Demo User');
    await expect(rows.nth(2).locator('.row-ranking')).toHaveText('3');
    await expectRequests(control, POINTS_PATHS, [USER_CREDIT, RANKING]);

    // Held until the finger has let go, so one pull makes one refresh.
    await control.fault({ path: 'credit/rank/list', kind: 'delay', ms: 1000, times: 1 });
    await pullDown(page, rows.first());
    await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // The log is polled because the pull's requests may still be on their way. Both sides are
    // sorted, as the two requests may arrive in either order; each line is expected twice, once
    // from the first load and once from the pull.
    await expect
      .poll(async () => (await requestLines(control, POINTS_PATHS)).sort())
      .toEqual([USER_CREDIT, USER_CREDIT, RANKING, RANKING].sort());
    await expect(rows).toHaveCount(7);
  });

  test('after a failed first load the placeholders stay until a pull to refresh brings the rows', async ({
    page,
    control,
  }) => {
    // With times set to 1 only the first ranking request fails, so the one sent by the pull
    // further down gets its normal reply.
    await control.fault({ path: 'credit/rank/list', kind: 'http', status: 500, times: 1 });
    await openSignedIn(page, '/credit-ranking', 'demo');
    const screen = page.locator('page-credit-ranking');
    await expect(screen.locator('.credit-point')).toHaveText('500');
    // Placeholders also show while a reply is pending, so the failed request has to be in the log
    // before their count means anything.
    await expect.poll(async () => (await control.log('credit/rank/list')).length).toBe(1);
    await expect(screen.locator('lms-skeleton')).toHaveCount(3);

    await pullDown(page, screen.locator('lms-credit-header'));
    await expect(screen.locator('.ranking-row')).toHaveCount(7);
    await expect(screen.locator('lms-skeleton')).toHaveCount(0);
  });

  test('a points record reply without data keeps the header as it was', async ({ page, control }) => {
    await control.fault({ path: 'credit/get-user-credit', kind: 'noData' });
    await openSignedIn(page, '/credit-ranking', 'demo');
    const screen = page.locator('page-credit-ranking');
    // The rows are waited for first: an empty header proves little before the page has had time to
    // load.
    await expect(screen.locator('.ranking-row')).toHaveCount(7);
    await expect(screen.locator('.credit-name')).toHaveText('');
    await expect(screen.locator('.credit-point')).toHaveText('');
  });
});

test.describe('points history', () => {
  test('opened from the ranking: rule texts, the unknown code raw, page after page to the end @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/credit-ranking', 'demo');
    await page.locator('page-credit-ranking .history-button').click();
    await expect(page).toHaveURL(/\/my-credit-history$/);

    const screen = page.locator('page-credit-history');
    const rows = screen.locator('.credit-entry');
    await expect(rows.first().locator('.entry-name')).toHaveText('Daily signed in');
    // A rule code that has no text is shown as it came, where its neighbours get a readable name.
    await expect(rows.nth(3).locator('.entry-name')).toHaveText('CREDIT_AUTO_RETIRED_RULE');
    await expect(rows.nth(4).locator('.entry-name')).toHaveText('Make order at Credit Mall');
    await expect(rows.nth(4).locator('.entry-point')).toHaveText('-120');
    await expect(screen.locator('.credit-ranking')).toHaveText('3');

    const content = screen.locator('ion-content');
    // Each scroll to the end (or the screen's own filling) brings the next page, up to the last.
    await expect(async () => {
      // Scrolling and counting are retried together, because a page that arrives makes the list
      // longer and moves its end. The short timeout of one second gives up a round early so that
      // the next one can scroll again.
      await scrollToBottom(content);
      await expect(rows).toHaveCount(25, { timeout: 1000 });
    }).toPass();
    await expect(screen.locator('lms-pagination .no-data-label')).toHaveText('No more data');
    // Only the query is kept, so "…history?page=2" becomes "page=2". The exact list shows that the
    // pages were asked for in order, none twice, and none after the third.
    const history = (await requestLines(control, 'credit/get-user-credit-history')).map((r) => r.split('?')[1]);
    expect(history).toEqual(['page=1', 'page=2', 'page=3']);
  });
});
