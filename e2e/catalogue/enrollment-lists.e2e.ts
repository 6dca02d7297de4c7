/*
 * Checks the two-tab lists of classroom trainings and the cards of the learning map list. Each
 * classroom tab has its own slide and its own request, sent on the first visit and not repeated
 * when the user switches back. The request log proves the loading rule, and rows are read per
 * slide, so a reply that ended up in the wrong tab would be noticed. The learning map test looks
 * at how missing or equal values appear on a card.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { queries } from '../support/requests';

/**
 * Both slides stay in the page whichever tab is active, so rows must be looked up inside one
 * slide. Index 0 is "List" and index 1 is "Participated".
 */
const slide = (page: import('@playwright/test').Page, index: number) => page.locator('swiper-slide').nth(index);

test.describe('classroom training and learning map lists', () => {
  test(
    'classroom: one request at first, the other tab once on its first visit',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await page.goto('/classroom-list');
      const screen = page.locator('page-classroom-list');
      await expect(screen.locator('ion-title')).toHaveText('My Offline Training');
      await expect(slide(page, 0).locator('lms-activity .title').first()).toHaveText('Training 1');
      expect(await queries(control, 'activity/classroom/not-enroll-list')).toEqual([
        { page: '1', activityType: 'classroom', compulsoryType: '' },
      ]);
      // The second tab has asked for nothing yet: loading waits for its first visit.
      expect(await queries(control, 'activity/classroom/my-activity-list')).toEqual([]);

      await screen.locator('ion-segment-button', { hasText: 'Participated' }).click();
      await expect(slide(page, 1).locator('lms-activity .title').first()).toHaveText('Classroom Workshop');
      await screen.locator('ion-segment-button', { hasText: 'List' }).click();
      // Waits for the slide change to finish, so that each switch has really happened before the
      // log is compared. Clicking on too early could skip a visit and make the single request
      // prove nothing.
      await expect(slide(page, 0)).toHaveClass(/swiper-slide-active/);
      await screen.locator('ion-segment-button', { hasText: 'Participated' }).click();
      await expect(slide(page, 1)).toHaveClass(/swiper-slide-active/);
      // Two visits to "Participated", one request: the rows of the first visit are kept.
      expect(await queries(control, 'activity/classroom/my-activity-list')).toEqual([
        { page: '1', activityType: 'classroom', compulsoryType: '' },
      ]);
      expect((await queries(control, 'activity/classroom/not-enroll-list')).length).toBe(1);

      await screen.locator('.library').click();
      await expect(page).toHaveURL(/\/activity-center\?activityType=classroom$/);
    },
  );

  test('classroom: a late List reply after the switch lands in List; no library button without the right', async ({
    page,
    control,
  }) => {
    await seedSession(page, 'nolibrary');
    await control.fault({ path: 'activity/classroom/not-enroll-list', kind: 'delay', ms: 1500, times: 1 });
    await page.goto('/classroom-list');
    const screen = page.locator('page-classroom-list');
    // The request must be on its way before the switch; only then does its delayed reply arrive
    // while the other tab is active.
    await expect.poll(async () => (await control.log('activity/classroom/not-enroll-list')).length).toBe(1);
    await screen.locator('ion-segment-button', { hasText: 'Participated' }).click();
    await expect(slide(page, 1).locator('lms-activity .title').first()).toHaveText('Classroom Workshop');
    await screen.locator('ion-segment-button', { hasText: 'List' }).click();
    // The delayed rows must appear in slide 0, and slide 1 must keep its own. A reply written to
    // whichever tab was active on arrival would fail one of these two checks.
    await expect(slide(page, 0).locator('lms-activity .title').first()).toHaveText('Training 1');
    await expect(slide(page, 1).locator('lms-activity .title').first()).toHaveText('Classroom Workshop');
    // Checked after rows have appeared, because a count of 0 would also hold on a screen that is
    // still empty.
    await expect(screen.locator('.library')).toHaveCount(0);
  });

  test(
    'learning maps: labels, period rows, and a card opens course learning',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await page.goto('/roadmap-list');
      const screen = page.locator('page-roadmap-list');
      await expect(screen.locator('ion-title')).toHaveText('Learning Map');
      const cards = slide(page, 0).locator('lms-roadmap');
      await expect(cards.first().locator('.title')).toHaveText('Onboarding Map');
      // Learning maps send a status of 'all' in addition to the fields of the classroom lists.
      expect(await queries(control, 'activity/roadmap/not-enroll-list')).toEqual([
        { page: '1', activityType: 'roadmap', compulsoryType: '', status: 'all' },
      ]);
      // Narrows the cards by title, so the checks below don't depend on the order in which the
      // server lists them.
      const card = (title: string) => cards.filter({ has: page.locator('.title', { hasText: title }) });
      // A card can carry several labels, and their order is part of the check; the next card shows
      // that no state gives no label at all.
      await expect(card('Withdrawn Map').locator('.state')).toHaveText(['Failed', 'Pending']);
      await expect(card('Map Without State').locator('.state')).toHaveCount(0);
      // A map without an end gets a word in place of dates, and its absent description leaves no
      // empty element behind.
      await expect(card('Open-ended Map').locator('.period')).toHaveText('Duration\u00a0:\u00a0Unlimited');
      await expect(card('Open-ended Map').locator('.description')).toHaveCount(0);
      // A map that starts and ends on the same day shows the date once, not as '2026-03-02 -
      // 2026-03-02'; two different days give a range.
      await expect(card('One-day Map').locator('.period')).toHaveText('2026-03-02');
      await expect(card('Withdrawn Map').locator('.period')).toHaveText('2026-01-05 - 2026-06-30');

      await card('Onboarding Map').click();
      await expect(page).toHaveURL(/\/activity-learn\?activityId=5009&activityType=ROADMAP/);
    },
  );
});
