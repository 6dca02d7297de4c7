/*
 * Drives the level map of a learning course in a browser and checks what each tap leads to. The
 * first test walks one map from a locked level through its three open ones; the second leaves a
 * map, moves the current level on behind its back and returns. Both compare the address reached
 * with the enrolments in the control log, so a level that opens without its request, or asks
 * twice, fails. The steps build on each other, because the log keeps growing through a test.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { alertWith, learnScreen, openCourse } from '../support/course-screen';

/**
 * Ionic keeps pages that were navigated away from in the DOM with this class, so the filter holds
 * the locator to the map on show.
 */
const mapScreen = (page: Page) => page.locator('page-roadmap:not(.ion-page-hidden)');
/**
 * The index counts from zero: section(page, 3) is the fourth level.
 */
const section = (page: Page, idx: number) => mapScreen(page).locator('.roadmap-section').nth(idx);

/**
 * Gives each logged enrolment as "map:level" in the order of the log, so one toEqual covers which
 * levels were enrolled, their order and the absence of repeats.
 */
async function sectionEnrolments(control: import('../support/control').Control): Promise<string[]> {
  return (await control.log('activity-enrollment/enroll-section')).map(
    (e) => `${e.query['activityId']}:${e.query['sectionActivityId']}`,
  );
}

test.describe('learning map', () => {
  test(
    'Start opens the map; a locked level alerts, open levels enroll when needed and open their activity',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page);
      await openCourse(page, `activityId=${IDS.ROADMAP}`);
      await learnScreen(page).locator('.roadmap-button').click();
      await alertWith(page, /Enrol in \[Onboarding Map\]/)
        .getByRole('button', { name: 'OK' })
        .click();
      await expect(page).toHaveURL(`/roadmap?activityId=${IDS.ROADMAP}&title=Onboarding%20Map`);
      await expect(mapScreen(page).locator('ion-title')).toHaveText('Onboarding Map');
      await expect(section(page, 3)).toBeVisible();
      await expect(section(page, 3).locator('img.lock-picture')).toHaveAttribute('src', /user\.png$/);
      await expect(mapScreen(page).locator('.roadmap-section.locked')).toHaveCount(1);

      // Each level is a button named by its activity, the locked one saying so; a key opens it too.
      const levels = mapScreen(page)
        .getByRole('button', { name: /./ })
        .and(mapScreen(page).locator('.roadmap-section'));
      // Both conditions must hold for an element to count, so a level without the button role or
      // with an empty name would bring this below four.
      await expect(levels).toHaveCount(4);
      await expect(section(page, 3)).toHaveAccessibleName(/, locked$/);
      await expect(section(page, 0)).not.toHaveAccessibleName(/locked/);
      await section(page, 3).focus();
      await page.keyboard.press('Enter');
      await alertWith(page, 'This level is unavailable').getByRole('button', { name: 'OK' }).click();
      // Opening the locked level by key led to the alert alone; no enrolment was sent.
      expect(await sectionEnrolments(control)).toEqual([]);

      await section(page, 2).click();
      await expect(page).toHaveURL(
        `/evaluation-details?activityId=${IDS.MEMBER_VOTE}&activityType=VOTING&votingInd=true&roadmapId=${IDS.ROADMAP}`,
      );
      expect(await sectionEnrolments(control)).toEqual([`${IDS.ROADMAP}:${IDS.MEMBER_VOTE}`]);

      await page.goBack();
      await expect(section(page, 0)).toBeVisible();
      await section(page, 0).click();
      await expect(page).toHaveURL(
        `/activity-learn?activityId=${IDS.OPEN}&activityType=ONLINE&votingInd=false&roadmapId=${IDS.ROADMAP}`,
      );
      // Still one entry: this level opened without an enrolment of its own, unlike the one before
      // and the one after it.
      expect(await sectionEnrolments(control)).toHaveLength(1);

      await page.goBack();
      await expect(section(page, 1)).toBeVisible();
      await section(page, 1).click();
      await expect(page).toHaveURL(
        `/activity-learn?activityId=${IDS.MEMBER_COURSE}&activityType=ONLINE&votingInd=false&roadmapId=${IDS.ROADMAP}`,
      );
      expect(await sectionEnrolments(control)).toEqual([
        `${IDS.ROADMAP}:${IDS.MEMBER_VOTE}`,
        `${IDS.ROADMAP}:${IDS.MEMBER_COURSE}`,
      ]);
    },
  );

  test('coming back after the current level moved on offers the next one, once', async ({ page, control }) => {
    await seedSession(page);
    await page.goto('/dev/bridge');
    // The bridge has to exist first, or the evaluate below would throw on undefined.
    await page.waitForFunction(() => (window as any).lmsBridge !== undefined);
    await page.evaluate(
      (url) => (window as any).lmsBridge.navigate(url),
      `/roadmap?activityId=${IDS.ROADMAP_FIRST}&title=First%20Steps%20Map`,
    );
    await expect(section(page, 1)).toBeVisible();
    // Only the first of the five levels is open; the lock pictures below differ from level to
    // level, and the last has none.
    await expect(mapScreen(page).locator('.roadmap-section.locked')).toHaveCount(4);
    await expect(section(page, 1).locator('ion-icon.lock-icon')).toHaveCount(1);
    await expect(section(page, 2).locator('img.lock-picture')).toHaveAttribute('src', /user\.png$/);
    await expect(section(page, 3).locator('img.lock-picture')).toHaveAttribute('src', /team\.png$/);
    await expect(section(page, 4).locator('img, ion-icon')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await section(page, 0).click();
    await expect(page).toHaveURL(new RegExp(`/activity-learn\\?activityId=${IDS.NO_WORKFLOW}&`));
    // Changed while the map is in the background, so only a fresh read on return can show it.
    // Level index 1 is the second section, hence "Pass Section 1" and "Start Section 2" in the
    // question.
    await control.setState('roadmap', { current: { [IDS.ROADMAP_FIRST]: 1, [IDS.ROADMAP]: 2 } });

    await page.goBack();
    const confirm = alertWith(page, 'Congratulations for Pass Section 1, Whether Start Section 2?');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(
      `/activity-learn?activityId=${IDS.CLASSROOM}&activityType=CLASSROOM&votingInd=false&roadmapId=${IDS.ROADMAP_FIRST}`,
    );
    expect(await sectionEnrolments(control)).toEqual([
      `${IDS.ROADMAP_FIRST}:${IDS.NO_WORKFLOW}`,
      `${IDS.ROADMAP_FIRST}:${IDS.CLASSROOM}`,
    ]);

    await page.goBack();
    // Three reads are the first opening and the two returns. Waiting for the third keeps the check
    // for no alert from passing before the map has even asked again.
    await expect.poll(async () => (await control.log('activity-roadmap/get-roadmap')).length).toBe(3);
    // One fewer than the four at the start, as the second level is now open.
    await expect(mapScreen(page).locator('.roadmap-section.locked')).toHaveCount(3);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
