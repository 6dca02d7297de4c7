/*
 * Checks that Ionic overlays leave nothing behind: once the loading overlays are gone, the root
 * outlet must no longer carry `aria-hidden`, and no overlay element may remain in the page. The
 * first test sends overlapping delayed requests from the probe screen, the second opens a real
 * paper from a course, and the last group repeats a visit and its way back ten times. Faults are
 * set through `control` before the requests they slow down, and the outlet is checked after the
 * overlay count has reached zero.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { learnScreen, openCourse } from '../support/course-screen';
import { expect, seedSession, test } from '../support/fixtures';
import { openProbe, probeGet } from '../support/probe';

test.use({ locale: 'en-US' });

/**
 * The child combinators pick the outlet directly under `ion-app`, the one the `aria-hidden` checks
 * are about, and not an outlet nested deeper.
 */
const outlet = (page: Page) => page.locator('ion-app > ion-router-outlet');
const paperScreen = (page: Page) => page.locator('page-exam-paper:not(.ion-page-hidden)');

/** Opens a screen forward from the one on show, which stays below it. */
async function openForward(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => (window as any).lmsBridge.navigate(target), url);
}

/** From the exams course, the survey's paper: its opening and its sheet each ask for the loading overlay. */
async function openSurvey(page: Page): Promise<void> {
  await learnScreen(page).locator('.resource-row').filter({ hasText: 'Training feedback' }).click();
  // Waiting for the counter to show the first of four means callers get the paper back with its
  // questions in place.
  await expect(paperScreen(page).locator('.counter')).toHaveText('1\u00a0/\u00a04');
}

test.describe('loading overlays', () => {
  test('overlapping requests leave the screens announced to screen readers', async ({ page, control }) => {
    await openProbe(page);
    // Each reply comes while the overlay of another is still up or still closing.
    const delays = { '1': 1000, '2': 1100, '3': 1500 };
    for (const [n, ms] of Object.entries(delays))
      await control.fault({ path: 'test/echo', query: { n }, kind: 'delay', ms });
    // `probeGet` does not wait for the reply, so the three requests run together; the replies fall
    // due about 1000, 1100 and 1500 ms after their own request.
    for (const n of Object.keys(delays)) await probeGet(page, 'test/echo', { n }, true);
    await expect(page.locator('ion-loading').first()).toBeVisible();
    // Seeing the attribute set first gives the last check its meaning: it then proves a removal,
    // not that the attribute was never there.
    await expect(outlet(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(outlet(page)).not.toHaveAttribute('aria-hidden');
  });

  test('the exam paper is announced to screen readers once its questions are in', async ({ page }) => {
    await seedSession(page);
    await openCourse(page, `activityId=${IDS.EXAMS}`);
    await openSurvey(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(outlet(page)).not.toHaveAttribute('aria-hidden');
    await expect(page.getByRole('button', { name: /next/i })).toBeVisible();
  });

  // `start` runs once and `visit` ten times in a row, so a visit must end on the screen it began
  // from.
  const rounds: { name: string; start: (page: Page) => Promise<void>; visit: (page: Page) => Promise<void> }[] = [
    {
      name: 'course learning with its video playing',
      start: async (page) => {
        await page.goto('/dev/bridge');
        await page.waitForFunction(() => (window as any).lmsBridge !== undefined);
      },
      visit: async (page) => {
        await openForward(page, `/activity-learn?activityId=${IDS.MEDIA}`);
        const screen = learnScreen(page);
        await screen.locator('.resource-row').filter({ hasText: 'Welcome video' }).click();
        // A missing player counts as 0, so the poll goes on until the video exists and has really
        // played past 0.2 seconds.
        await expect
          .poll(() =>
            page.evaluate(() => (document.getElementById('video-player') as HTMLVideoElement | null)?.currentTime ?? 0),
          )
          .toBeGreaterThan(0.2);
        await screen.locator('ion-header .back-button').click();
        // A count of zero demands that the screen has left the page; a screen that is merely
        // hidden would still be counted.
        await expect(page.locator('page-activity-learn')).toHaveCount(0);
      },
    },
    {
      name: 'the exam paper',
      start: (page) => openCourse(page, `activityId=${IDS.EXAMS}`),
      visit: async (page) => {
        await openSurvey(page);
        // The route holds the screen while a loading overlay is up.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await paperScreen(page).locator('ion-back-button').click();
        await expect(page.locator('page-exam-paper')).toHaveCount(0);
      },
    },
  ];
  for (const { name, start, visit } of rounds) {
    test(`ten visits of ${name} leave no overlay in the page`, async ({ page }) => {
      // Triples the test's timeout, since ten full visits run inside a single test.
      test.slow();
      await seedSession(page);
      await start(page);
      for (let round = 0; round < 10; round++) await visit(page);
      await expect(page.locator('ion-loading, ion-toast, ion-alert, ion-modal')).toHaveCount(0);
      await expect(outlet(page)).not.toHaveAttribute('aria-hidden');
    });
  }
});
