/*
 * Opens each paper of the exams course from its row and checks that the right one appears, by its
 * title, first question and question count. The exam and the vote pass through an entry screen
 * with an enter button, while the survey row leads directly to the paper. It also measures the
 * tabs once the rows have loaded.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { paperScreen } from './paper-screens';
import { learnScreen, openCourse } from '../support/course-screen';

test.use({ locale: 'en-US' });

/**
 * An animation frame callback runs before its frame is painted, so the second one measures the
 * height after a whole frame has been laid out.
 */
const tabsHeightAfterTwoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(document.querySelector('page-activity-learn swiper-container')!.getBoundingClientRect().height),
          ),
        ),
      ),
  );

test('the exams course opens its exam and vote through their entry and its survey straight away', async ({ page }) => {
  await seedSession(page);
  await openCourse(page, `activityId=${IDS.EXAMS}`);
  // The rows that load after the tabs exist are shown at once, not cut to the tabs' first height.
  await expect(learnScreen(page).locator('.resource-row').first()).toBeAttached();
  expect(await tabsHeightAfterTwoFrames(page)).toBeGreaterThan(0);
  const screen = paperScreen(page);
  // Ionic keeps covered pages in the DOM and marks them hidden, so the locator takes only the
  // visible entry.
  const entry = page.locator('page-activity-paper:not(.ion-page-hidden)');
  const cases = [
    {
      title: 'Product knowledge exam',
      viaEntry: true,
      firstQuestion: 'Which colour is the company logo?',
      count: '1 / 6',
    },
    { title: 'Team name vote', viaEntry: true, firstQuestion: 'Which name do you like best?', count: '1 / 2' },
    { title: 'Training feedback', viaEntry: false, firstQuestion: 'How useful was the training?', count: '1 / 4' },
  ];
  for (const road of cases) {
    await learnScreen(page).locator('.resource-row').filter({ hasText: road.title }).click();
    if (road.viaEntry) await entry.locator('.enter-button').click();
    await expect(screen.locator('.question-content')).toHaveText(road.firstQuestion);
    await expect(screen.locator('.counter')).toHaveText(road.count);
    await expect(screen.locator('ion-title')).toHaveText(road.title);
    // A full load of the course gives the next row a fresh list, without depending on the way back
    // from the paper.
    await page.goto(`/activity-learn?activityId=${IDS.EXAMS}`);
  }
});
