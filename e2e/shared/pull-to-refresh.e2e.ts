import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { Finger } from '../support/list';
import { queries } from '../support/requests';

const SUCCESS = 1;
/** The refresher sets itself up again this long after it was told the load is done. */
const REFRESHER_REARMS_MS = 600;

const screens = [
  {
    screen: 'social profile',
    user: 'usera',
    path: '/user-sns-center?userId=1202',
    host: 'page-user-sns-center',
    rows: '.tab-shared lms-sns-share',
    list: 'sns/share-list',
  },
  {
    screen: 'schedule sign-in results',
    user: 'demo',
    path: `/activity-schedule-signin-case?activityId=${IDS.CLASSROOM}&scheduleId=61&startTime=&endTime=`,
    host: 'activity-schedule-signin-case',
    rows: '.tab-Normal .signin-row',
    list: `activity-schedule/${IDS.CLASSROOM}/signin-list/61`,
  },
];

test.describe('one pull, one refresh', () => {
  for (const { screen, user, path, host, rows, list } of screens) {
    test(
      `${screen}: a finger that keeps pulling after the refreshed page is in asks page 1 once`,
      { tag: '@android' },
      async ({ page, control }) => {
        await page.clock.install();
        await seedSession(page, user);
        const firstReply = page.waitForResponse((response) => response.url().includes(list));
        await page.goto(path);
        const view = page.locator(host);
        const drawn = view.locator(rows);
        await expect(drawn.nth(1)).toBeVisible();
        const firstPages = async () => (await queries(control, list)).filter((query) => query['page'] === '1').length;
        expect(await firstPages()).toBe(1);
        // The refreshed page is told apart from the first one: it holds the first row alone, so
        // the row under the finger stays on the screen.
        const { data } = (await (await firstReply).json()) as { data: { content: unknown[] } };
        await control.fault({
          path: list,
          kind: 'code',
          code: SUCCESS,
          data: { ...data, content: data.content.slice(0, 1), last: true },
          times: 1,
        });

        const finger = await Finger.on(page, drawn.first());
        try {
          await finger.moveBy(200, 12);
          await expect(drawn).toHaveCount(1);
          // Long enough for a refresher told "done" to be ready again; the finger holds on and pulls on.
          await page.clock.runFor(REFRESHER_REARMS_MS * 3);
          await expect(view.locator('ion-refresher.refresher-refreshing')).toHaveCount(1);
          await finger.moveBy(120, 12);
        } finally {
          await finger.lift();
        }

        await expect(view.locator('ion-refresher.refresher-active')).toHaveCount(0);
        expect(await firstPages()).toBe(2);
      },
    );
  }
});
