/*
 * Walks one new learner from the course center through enrolling to a playing video, then checks
 * the open request the server received. The steps build on each other: the row is tapped once the
 * enrollment buttons are gone.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { expectToast } from '../support/ui';
import { learnScreen } from '../support/course-screen';

test.use({ locale: 'en-US' });

test('a new user opens the first course of the course center, enrolls and plays its video', async ({
  page,
  control,
}) => {
  await seedSession(page);
  await page.goto('/tabs/training-center');
  // The text filter matches parts of a text, so "Course 10" would match too; `first()` settles on
  // one row.
  await page.locator('page-training-center .activity-row').filter({ hasText: 'Course 1' }).first().click();
  const screen = learnScreen(page);
  await expect(screen.locator('.activity-title')).toHaveText('Course 1');
  await screen.locator('.enroll-button').click();
  await expectToast(page, 'Enrolled successfully');
  await expect(screen.locator('.enrollment-buttons')).toHaveCount(0);
  await screen.locator('.resource-row').filter({ hasText: 'Course introduction' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (document.getElementById('video-player') as HTMLVideoElement | null)?.currentTime ?? 0),
    )
    .toBeGreaterThan(0.5);
  expect((await control.log('resource/open'))[0]!.body).toMatchObject({ mode: 'learn', activityId: '3001' });
});
