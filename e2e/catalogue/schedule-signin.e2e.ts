/*
 * Checks the sign-in results of a schedule: the two head counts, the people under each tab and the
 * red marks on late or early times. Marks depend on the start and end times in the address, so the
 * tests reach the page either through the schedule details, which supply them, or directly with
 * empty ones. The request log then shows when a tab is loaded, paged or refreshed, and that the
 * counts are read apart from the lists.
 */
import type { Locator, Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { expectToast } from '../support/ui';
import { footerNote } from '../support/course-lists';
import { queries } from '../support/requests';

/**
 * The two paths take their ids in opposite order: activity before schedule here, schedule before
 * activity in COUNTS.
 */
const SIGNIN_LIST = `activity-schedule/${IDS.CLASSROOM}/signin-list/61`;
const COUNTS = `activity-schedule/signin-enrollment-count/61/${IDS.CLASSROOM}`;

const signinScreen = (page: Page) => page.locator('activity-schedule-signin-case');
const slide = (page: Page, tab: string) => signinScreen(page).locator(`swiper-slide.tab-${tab}`);
/**
 * The brackets belong to the match: "(learner1)" cannot also find a name such as "(learner10)",
 * which the bare text would.
 */
const person = (tab: Locator, username: string) => tab.locator('.signin-row').filter({ hasText: `(${username})` });
const redTimes = (row: Locator) => row.locator('.value.danger');

/**
 * Waits for the hours before tapping, because the button hands on the times from the details
 * reply. Tapped earlier, it would open the results with empty bounds and nothing would be marked
 * red.
 */
async function openFromDetails(page: Page): Promise<void> {
  await page.goto(`/activity-schedule-details?activityType=CLASSROOM&activityId=${IDS.CLASSROOM}&scheduleId=61`);
  const details = page.locator('page-activity-schedule-details');
  await expect(details.locator('.row-hours .row-value')).toHaveText('7.5');
  await details.locator('.signin-case').click();
  await expect(signinScreen(page).locator('ion-title')).toHaveText('Sign in case');
}

test.describe('schedule sign-in results', () => {
  test(
    'counts, the late and early marks, absentees without times, a refresh of one tab',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page);
      await openFromDetails(page);
      const screen = signinScreen(page);
      await expect(screen.locator('.signin-count')).toHaveText('Number of people Sign in: 13');
      await expect(screen.locator('.enrollment-count')).toHaveText('Number of registered persons: 14');

      const normal = slide(page, 'Normal');
      const onTime = person(normal, 'learner1');
      await expect(onTime.locator('.person')).toHaveText('Learner 1(learner1)');
      await expect(onTime.locator('.departments')).toContainText('Department');
      await expect(onTime.locator('.departments .value')).toHaveText('Sales,Support');
      await expect(onTime.locator('img')).toHaveAttribute('src', /\/static\/image\/team\.png$/);
      await expect(onTime.locator('.signin-time')).toHaveText('Check-in time:2026-03-02 09:00');
      await expect(onTime.locator('.signout-time')).toHaveText('Sign-off time:2026-03-02 17:30');
      // The bounds are 09:00:00 and 17:30:00, and times equal to them in the display stay
      // unmarked.
      await expect(redTimes(onTime)).toHaveCount(0);
      const lateAndEarly = person(normal, 'learner2');
      // The check-in reads 09:00 just like that of learner1 and yet is red, so the mark does not
      // rest on the displayed minutes alone. The sign-off at 17:29 is before the end at 17:30.
      await expect(redTimes(lateAndEarly)).toHaveText(['2026-03-02 09:00', '2026-03-02 17:29']);
      const noSignout = person(normal, 'learner3');
      await expect(noSignout.locator('.signout-time')).toHaveText('Sign-off time:');
      // A missing sign-off leaves its label without a time and is not treated as leaving early.
      await expect(redTimes(noSignout)).toHaveCount(0);
      // Opening the page loads the first tab only; the others wait until they are chosen.
      expect(await queries(control, SIGNIN_LIST)).toEqual([{ page: '1', targetType: 'Normal', 'show-loading': 'y' }]);

      // The virtual scroll renders just the rows near the viewport, so the list is scrolled by its
      // full height to reach the end and bring page 2.
      await normal.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(footerNote(normal)).toHaveText('No more data');
      expect((await queries(control, SIGNIN_LIST)).map((q) => q['page'])).toEqual(['1', '2']);

      await screen.locator('ion-segment-button', { hasText: 'Absentee' }).click();
      const absentee = slide(page, 'Absentee');
      await expect(person(absentee, 'learner4')).toBeVisible();
      await expect(absentee.locator('.signin-row')).toHaveCount(2);
      // Absentees lack the time rows altogether, not merely the values in them.
      await expect(absentee.locator('.signin-time, .signout-time')).toHaveCount(0);

      await screen.locator('ion-segment-button', { hasText: 'Temporary assistance' }).click();
      const temporary = slide(page, 'Temporary');
      await expect(person(temporary, 'learner6').locator('.signin-time')).toHaveText('Check-in time:2026-03-02 08:58');
      await expect(footerNote(temporary)).toHaveText('No more data');
      // A loading overlay still on screen would catch the pull gesture in place of the list.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await pullDown(page, person(temporary, 'learner6'));
      await expect
        .poll(async () => (await queries(control, SIGNIN_LIST)).filter((q) => q['targetType'] === 'Temporary'))
        .toEqual([
          { page: '1', targetType: 'Temporary', 'show-loading': 'y' },
          { page: '1', targetType: 'Temporary', 'show-loading': 'y' },
        ]);
      // The refresher has to close again once the reply is in.
      await expect(temporary.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
      // The whole history in order: two pages of the first tab, one load for each tab opened
      // later, and the refresh, which repeats its own tab and no other.
      expect((await queries(control, SIGNIN_LIST)).map((q) => q['targetType'])).toEqual([
        'Normal',
        'Normal',
        'Absentee',
        'Temporary',
        'Temporary',
      ]);
      // Neither changing tabs nor refreshing a list reads the counts again.
      expect(await queries(control, COUNTS)).toEqual([{}]);
    },
  );

  test("a learner who may not see the results gets the server's message", async ({ page, control }) => {
    await seedSession(page, 'usera');
    await openFromDetails(page);
    await expectToast(page, 'Only the instructors may see the sign-in results');
    await expect(footerNote(slide(page, 'Normal'))).toHaveText('Data not found');
    // Figures the server did not give read as unknown, never as nothing after the label.
    await expect(signinScreen(page).locator('.count .value')).toHaveText(['–', '–']);
    // The refusal is not followed by another attempt.
    expect(await control.log(COUNTS)).toHaveLength(1);
  });

  test('empty bounds mark no time', async ({ page }) => {
    await seedSession(page);
    // Opened directly, since the way through the details would fill in both times.
    await page.goto(`/activity-schedule-signin-case?activityId=${IDS.CLASSROOM}&scheduleId=61&startTime=&endTime=`);
    const normal = slide(page, 'Normal');
    await expect(person(normal, 'learner2').locator('.signin-time')).toHaveText('Check-in time:2026-03-02 09:00');
    await expect(person(normal, 'learner2').locator('.signout-time')).toHaveText('Sign-off time:2026-03-02 17:29');
    // The same two times of learner2 are red in the first test; with no bounds to compare against
    // they stay plain.
    await expect(normal.locator('.value.danger')).toHaveCount(0);
  });
});
