/*
 * Checks the details page of one classroom schedule: the values in its rows, the request behind
 * them and the address its sign-in button leads to. The first test reaches the page from the
 * course and lets the reply arrive; the second holds the reply back, so the button is used while
 * the times are still unknown. The start and end times travel to the next page in the address,
 * which is why the moment of the tap matters.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { learnScreen, openCourse } from '../support/course-screen';

const detailsScreen = (page: Page) => page.locator('page-activity-schedule-details:not(.ion-page-hidden)');
/**
 * Rows are found by a class made from the row name, so 'time' reads the value in .row-time.
 */
const rowValue = (page: Page, row: string) => detailsScreen(page).locator(`.row-${row} .row-value`);

test.describe('schedule details', () => {
  test(
    "a classroom schedule row opens its details, the type kept in the request's path",
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page);
      await openCourse(page, `activityId=${IDS.CLASSROOM}&activityType=CLASSROOM`);
      await learnScreen(page).locator('.schedule-row', { hasText: 'Day 1: Kick-off' }).click();
      await expect(page).toHaveURL(
        `/activity-schedule-details?activityType=CLASSROOM&activityId=${IDS.CLASSROOM}&scheduleId=61`,
      );
      await expect(detailsScreen(page).locator('ion-title')).toHaveText('Details Of Schedule');
      await expect(detailsScreen(page).locator('.schedule-title')).toHaveText('Day 1: Kick-off');
      await expect(rowValue(page, 'instructor')).toHaveText('Demo User,Bob Li');
      await expect(rowValue(page, 'contacts')).toHaveText('Carol Wu');
      await expect(rowValue(page, 'telephone')).toHaveText('021-5555-0101');
      await expect(rowValue(page, 'time')).toHaveText('2026-03-02 09:00 - 17:30');
      await expect(rowValue(page, 'hours')).toHaveText('7.5');
      await expect(rowValue(page, 'address')).toHaveText('Building A, Room 301');
      await expect(detailsScreen(page).locator('.row-time .row-label')).toHaveText('Time:');
      const requests = await control.log(`activity-schedule/CLASSROOM/detail/${IDS.CLASSROOM}/61`);
      // The activity type is part of the logged path, and the query holds the loading flag alone.
      expect(requests.map((r) => r.query)).toEqual([{ 'show-loading': 'y' }]);

      await detailsScreen(page).locator('.signin-case').click();
      await expect(page).toHaveURL(
        `/activity-schedule-signin-case?activityType=CLASSROOM&activityId=${IDS.CLASSROOM}&scheduleId=61` +
          '&startTime=2026-03-02%2009:00:00&endTime=2026-03-02%2017:30:00',
      );
      await page.goBack();
      await expect(rowValue(page, 'hours')).toHaveText('7.5');
      // Going back shows the page as it was left, without a second request.
      expect(await control.log(`activity-schedule/CLASSROOM/detail/${IDS.CLASSROOM}/61`)).toHaveLength(1);
    },
  );

  test('a two-day schedule joins both date-times; Sign in case works before the reply', async ({ page, control }) => {
    await seedSession(page);
    // The type is in lower case here and appears so in the path: it is passed on as the address
    // gave it.
    const detail = `activity-schedule/classroom/detail/${IDS.CLASSROOM}/62`;
    // The reply is held until the tap has been made, however slow the machine.
    let asked!: () => void;
    // A promise runs its executor at once, so asked is assigned before the route can call it;
    // release relies on the same.
    const sent = new Promise<void>((resolve) => (asked = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith(`/api/${detail}`),
      async (route) => {
        asked();
        await held;
        await route.continue();
      },
    );
    await page.goto(`/activity-schedule-details?activityType=classroom&activityId=${IDS.CLASSROOM}&scheduleId=62`);
    // What the time row reads while no reply has come.
    await expect(rowValue(page, 'time')).toHaveText('Unlimited');
    // Without this wait the tap could come before the page had sent its request, and the test
    // would not cover a reply in flight.
    await sent;
    await detailsScreen(page).locator('.signin-case').click();
    // Both times are empty in the address, as the reply that would fill them is still held.
    await expect(page).toHaveURL(
      `/activity-schedule-signin-case?activityType=classroom&activityId=${IDS.CLASSROOM}&scheduleId=62&startTime=&endTime=`,
    );
    release();
    await page.goBack();
    // The late reply still reached the page left behind. Two dates are joined in full with "--",
    // whereas a single day, as in the test above, names its date once.
    await expect(rowValue(page, 'time')).toHaveText('2026-03-03 09:00 -- 2026-03-04 17:00');
    expect(await control.log(detail)).toHaveLength(1);
  });
});
