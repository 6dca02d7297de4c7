/*
 * Checks how the built-in player treats a seek made in full screen, once for a video that forbids
 * it and once for one that allows it. `playInFullScreen` brings both tests to the same state,
 * `seekTo` moves the position from inside the page, and `media` reads back position, pause and
 * full screen. No fake clock is installed, so playback takes real time, and the first test uses
 * that time as a limit for the progress handed in.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { alertWith, learnScreen, resourceRow } from '../support/course-screen';

test.use({ locale: 'en-US' });

const row = resourceRow;
/**
 * `fullScreen` is the id of the element shown in full screen, or an empty text when there is none,
 * so one comparison covers both states.
 */
const media = (page: Page) =>
  page.evaluate(() => {
    const video = document.getElementById('video-player') as HTMLVideoElement;
    return { time: video.currentTime, paused: video.paused, fullScreen: document.fullscreenElement?.id ?? '' };
  });
/** A seek the page's script makes, as the browser's own scrub bar does. */
const seekTo = (page: Page, seconds: number) =>
  page.evaluate((s) => ((document.getElementById('video-player') as HTMLVideoElement).currentTime = s), seconds);

/** Plays a row until it has played `seconds`, then puts it in the element's full screen through the player's button. */
async function playInFullScreen(page: Page, title: string, seconds: number): Promise<void> {
  await row(page, title).click();
  await expect.poll(async () => (await media(page)).time, { timeout: 15_000 }).toBeGreaterThanOrEqual(seconds);
  const player = learnScreen(page).locator('lms-course-player');
  await player.locator('video').click();
  await player.locator('.full-screen').click();
  await expect.poll(async () => (await media(page)).fullScreen).toBe('video-player');
}

test.describe('course learning: a video whose seeking is forbidden', () => {
  test('@android a seek in full screen pauses and alerts; OK goes back, and only what was played is handed in', async ({
    page,
    control,
  }) => {
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
    // Taken before the row is tapped, so the time measured from here is at least as long as any
    // playback.
    const started = Date.now();
    await playInFullScreen(page, 'Video without seeking', 3);
    const before = (await media(page)).time;

    await seekTo(page, 18);
    const alert = alertWith(page, "Please don't drag the progress bar");
    await expect(alert).toBeVisible();
    expect(await media(page)).toMatchObject({ paused: true, fullScreen: '' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await media(page)).paused).toBe(false);
    const back = (await media(page)).time;
    // Allows a little drift around the place before the seek. With `before` at 3.2, the position
    // must lie between 1.7 and 4.2, far from the 18 that was asked for.
    expect(back).toBeGreaterThan(before - 1.5);
    expect(back).toBeLessThan(before + 1);

    await row(page, 'Podcast').click();
    await expect.poll(async () => (await control.log('resource/submit')).length).toBe(1);
    const played = (Date.now() - started) / 1000;
    const data = JSON.parse(String((await control.log('resource/submit'))[0]!.body['data']));
    expect(data.totalDuration).toBe(20);
    expect(data.effectiveDuration).toBeGreaterThan(0);
    // The duration is in milliseconds and the elapsed time in seconds, hence the factor: after 12
    // real seconds at most 12000 may be claimed.
    expect(data.effectiveDuration).toBeLessThanOrEqual(1000 * played);
    // Holds even on a slow run, where the limit above grows: counting the jump to 18 as played
    // would give about 18000.
    expect(data.effectiveDuration).toBeLessThan(15_000);
  });

  test('@android a video that allows seeking takes a seek in full screen without a word', async ({ page }) => {
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
    await playInFullScreen(page, 'Welcome video', 6);
    await seekTo(page, 15);
    // Half a second past the target shows that the video plays on after the seek; 15 alone would
    // be reached by setting the position.
    await expect.poll(async () => (await media(page)).time, { timeout: 10_000 }).toBeGreaterThanOrEqual(15.5);
    expect(await media(page)).toMatchObject({ paused: false, fullScreen: 'video-player' });
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
