/*
 * Opens the learning record, schedule and resume screens in a browser and checks both what they
 * draw and the exact queries they send. Before each test a session is seeded for 'demo', because
 * the tests then go straight to a screen by its address. `queries` reads back what the test server
 * received for a path, in order: index 0 is the first load and `.at(-1)` the latest. Faults and
 * server state set through `control` have to be in place before the tap or navigation whose
 * request they should affect.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { scrollToBottom } from '../support/list';
import { queries } from '../support/requests';

/**
 * Waits at the end until the popover has left the page. Otherwise the next call could find the
 * items of two popovers, or tap a button that the old one still covers.
 */
async function choose(page: Page, button: string, option: string): Promise<void> {
  await page.locator('page-resume ion-button.choice', { hasText: button }).click();
  await page.locator('ion-popover ion-item', { hasText: option }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await seedSession(page, 'demo');
});

test('learning record: year 0 first, steps within the bounds, load-more repeats all three, a failed step changes nothing', async ({
  page,
  control,
}) => {
  await page.goto('/learning-record');
  const screen = page.locator('page-learning-record');
  await expect(screen.locator('.year')).toHaveText('2026');
  await expect(screen.locator('.totals')).toHaveText('Total credits/total period:46/92');
  // The first load sends year 0 although the screen shows 2026, so the year drawn cannot be taken
  // for the year requested.
  expect((await queries(control, 'user/userInfo'))[0]).toEqual({});
  expect((await queries(control, 'activity-credit-point/history'))[0]).toEqual({ year: '0' });
  expect((await queries(control, 'activity-credit-point/history-list'))[0]).toEqual({ year: '0', page: '1' });

  // The next year is past the bound; the end of the list asks page 2 and repeats the profile and the totals.
  await screen.locator('ion-button.next').click();
  // Scrolled to the end of the year's 23 activities (the list may also fill the screen by itself).
  await expect
    .poll(async () => {
      await scrollToBottom(screen.locator('ion-content'));
      return screen.locator('lms-pagination').innerText();
    })
    .toContain('No more data');
  // Also covers the tap on next: a reload caused by it would have put a second '1' in this list.
  expect((await queries(control, 'activity-credit-point/history-list')).map((q) => q['page'])).toEqual(['1', '2', '3']);
  // Each load asks all three together, so the three counts agree once the screen is still.
  const counts = async () =>
    Promise.all(
      ['activity-credit-point/history-list', 'activity-credit-point/history', 'user/userInfo'].map(
        async (path) => (await queries(control, path)).length,
      ),
    );
  // Polled because the three requests of one load reach the server separately: counts of 3, 3 and
  // 2 give a set of size 2, and 3, 3 and 3 give size 1.
  await expect.poll(async () => new Set(await counts()).size).toBe(1);
  expect((await queries(control, 'activity-credit-point/history-list')).every((q) => q['year'] === '0')).toBe(true);
  const shown = await screen.locator('.activity-row').count();
  expect(shown).toBe(23);

  // Two failures use up a request and its one repeat. Only the profile request is hit, yet the
  // step must fail as a whole: year and rows stay those of 2026.
  await control.fault({ path: 'user/userInfo', kind: 'http', status: 500, times: 2 });
  await screen.locator('ion-button.previous').click();
  await expect.poll(async () => (await queries(control, 'user/userInfo')).length).toBeGreaterThanOrEqual(3);
  await expect(screen.locator('.year')).toHaveText('2026');
  await expect(screen.locator('.activity-row')).toHaveCount(shown);

  // The fault is used up, so the same tap now succeeds. It must land on 2025; had the failed step
  // moved the year, this one would reach 2024.
  await screen.locator('ion-button.previous').click();
  await expect(screen.locator('.year')).toHaveText('2025');
  expect((await queries(control, 'activity-credit-point/history-list')).at(-1)).toEqual({ year: '2025', page: '1' });
  await expect(screen.locator('lms-pagination')).toContainText('Data not found');
  await expect(screen.locator('.totals')).toHaveText('Total credits/total period:0/0');
  await screen.locator('ion-button.previous').click();
  await expect(screen.locator('.year')).toHaveText('2024');
  // 2024 is the lower bound. The log is counted without a path, so a request of any kind sent by
  // the next tap would show.
  const sent = (await control.log()).length;
  await screen.locator('ion-button.previous').click();
  await expect(screen.locator('.year')).toHaveText('2024');
  expect((await control.log()).length).toBe(sent);
  for (const request of await control.log('activity-credit-point/history'))
    expect(request.query['show-loading']).toBeUndefined();
});

test.describe('schedule in Asia/Shanghai', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test(
    'today from the local date; an empty day behind the overlay; overlapping day changes end on the last; row taps',
    { tag: '@android' },
    async ({ page, control }) => {
      // 07:30 in Shanghai is 23:30 UTC on the 27th, so a day taken from the UTC date would ask for
      // 2026-12-27 and fail the query check below. The clock is set before the page opens because
      // the first request already carries the day.
      await page.clock.setFixedTime(new Date('2026-12-28T07:30:00+08:00'));
      await control.setState('record', { scheduleDay: '2026-12-28' });
      await page.goto('/schedule');
      const screen = page.locator('page-my-schedule');
      const rows = screen.locator('.schedule-row');
      await expect(rows).toHaveCount(3);
      expect((await queries(control, 'activity/my-schedule'))[0]).toEqual({ page: '1', day: '2026-12-28' });
      await expect(rows.filter({ hasText: 'Quarterly safety exam' }).locator('.period')).toHaveText(
        'Study Time : 2026-12-28 09:00 - 11:30',
      );

      await screen.locator('button[data-day="2026-12-29"]').click();
      await expect(screen.locator('lms-pagination')).toContainText('Data not found');
      // A tapped day asks for the loading overlay with 'show-loading', which the first load above
      // does not send.
      expect((await queries(control, 'activity/my-schedule')).at(-1)).toEqual({
        page: '1',
        day: '2026-12-29',
        'show-loading': 'y',
      });

      // The delay applies to one request, the one for the 30th. The later request for the 28th can
      // therefore be answered first, and the late reply must not replace its rows.
      await control.fault({ path: 'activity/my-schedule', kind: 'delay', ms: 1200, times: 1 });
      // Listening starts before the tap, since `waitForResponse` sees only responses that arrive
      // after it is called.
      const late = page.waitForResponse((r) => r.url().includes('day=2026-12-30'));
      await screen.locator('button[data-day="2026-12-30"]').click();
      await screen.locator('button[data-day="2026-12-28"]').click();
      await expect(rows).toHaveCount(3);
      await late;
      await expect(rows).toHaveCount(3);

      await rows.filter({ hasText: 'Quarterly safety exam' }).click();
      // The pattern is anchored at its end, so a further parameter after the attempt number would
      // fail.
      await expect(page).toHaveURL(
        /\/evaluation-details\?activityId=801&activityType=EXAM&votingInd=false&curAttempt=2$/,
      );
      await page.goBack();
      await rows.filter({ hasText: 'Leadership learning map' }).click();
      await expect(page).toHaveURL(/\/activity-learn\?activityId=802$/);
    },
  );
});

test('resume: empty criteria first, choices with the overlay, the other group kept, a backdrop sends nothing', async ({
  page,
  control,
}) => {
  await page.goto('/resume');
  const screen = page.locator('page-resume');
  // Waiting for a row first makes sure the request has been logged; the query below is read once,
  // without polling.
  await expect(screen.locator('lms-activity, lms-evaluation').first()).toBeVisible();
  // Criteria not chosen are sent as empty strings rather than left out.
  expect((await queries(control, 'activity/my-curriculum-vitae'))[0]).toEqual({
    page: '1',
    sort: '',
    order: '',
    attendanceStatus: '',
  });
  await expect(screen.locator('lms-evaluation', { hasText: 'Registered activity 4' })).toHaveCount(1);
  await expect(
    screen.locator('lms-activity', { hasText: 'Registered activity 1' }).locator('.registration'),
  ).toHaveText(/^Registration time:2026-01-01 10:00$/);
  // A string given to `toHaveText` must match the whole text, so a row without a registration time
  // shows the bare label and nothing after it.
  await expect(
    screen.locator('lms-evaluation', { hasText: 'Registered activity 6' }).locator('.registration'),
  ).toHaveText('Registration time:');

  await choose(page, 'Sort by registration time', 'Reverse order');
  // One choice sets both sort and order, and starts again from page 1.
  expect((await queries(control, 'activity/my-curriculum-vitae')).at(-1)).toEqual({
    page: '1',
    sort: 'enroll_datetime',
    order: 'desc',
    attendanceStatus: '',
    'show-loading': 'y',
  });
  // The status is added to the sort chosen before; losing that sort here would mean the two groups
  // overwrite each other.
  await choose(page, 'Filter', 'Unfinished');
  expect((await queries(control, 'activity/my-curriculum-vitae')).at(-1)).toMatchObject({
    sort: 'enroll_datetime',
    order: 'desc',
    attendanceStatus: 'FAILED',
  });

  const sent = (await queries(control, 'activity/my-curriculum-vitae')).length;
  // Tapped once the popover is fully shown, on its backdrop beside the list.
  await page.evaluate(() => {
    // The listener is in place before the tap that opens the popover, because the event fires once
    // per opening and could otherwise be missed. The flag keeps the result for `waitForFunction`
    // to read.
    (window as any).__popoverShown = false;
    document.addEventListener('ionPopoverDidPresent', () => ((window as any).__popoverShown = true), { once: true });
  });
  await screen.locator('ion-button.choice', { hasText: 'Filter' }).click();
  await page.waitForFunction(() => (window as any).__popoverShown === true);
  const popover = page.locator('ion-popover');
  await popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('ion-popover')).toHaveCount(0);
  expect(await queries(control, 'activity/my-curriculum-vitae')).toHaveLength(sent);
});
