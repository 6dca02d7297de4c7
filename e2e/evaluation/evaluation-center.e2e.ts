/*
 * Walks through the evaluation center's tabs, paging and cards, and compares the list requests the
 * server logged with what the screen shows. The activityType in the address picks the titles and
 * the list endpoint, with exams as the choice when it is absent. Since whole request lists are
 * compared, an extra load fails a test just as a missing one does.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { queries } from '../support/requests';

/**
 * Slides follow the order of the segment buttons: 0 is the running activities, 1 is History.
 */
const slide = (page: import('@playwright/test').Page, index: number) => page.locator('swiper-slide').nth(index);

test.describe('evaluation center', () => {
  test(
    'votes: the first tab at once, History once on its first visit, a card opens the details',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page, 'demo');
      await page.goto('/evaluation-center?activityType=voting');
      const screen = page.locator('page-evaluation-center');
      await expect(screen.locator('ion-title')).toHaveText('Vote Center');
      await expect(screen.locator('ion-segment-button').first()).toHaveText('Votes');
      await expect(slide(page, 0).locator('lms-evaluation .title').first()).toHaveText('Team outing vote');
      const progress = { page: '1', limit: '10', catalogId: '0', tagId: '0', activityType: 'voting' };
      // One PROGRESS request and nothing else: the History tab is not loaded ahead of its first
      // visit.
      expect(await queries(control, 'activity/my-voting-list')).toEqual([{ ...progress, tab: 'PROGRESS' }]);

      await screen.locator('ion-segment-button', { hasText: 'History' }).click();
      await expect(slide(page, 1).locator('lms-evaluation .title').first()).toHaveText('Logo vote 2025');
      await screen.locator('ion-segment-button', { hasText: 'Votes' }).click();
      // Waiting for the slide to become active lets each switch finish before the next click.
      await expect(slide(page, 0)).toHaveClass(/swiper-slide-active/);
      await screen.locator('ion-segment-button', { hasText: 'History' }).click();
      await expect(slide(page, 1)).toHaveClass(/swiper-slide-active/);
      // History has now been opened twice but asked for once, so a second visit reuses the loaded
      // list.
      expect(await queries(control, 'activity/my-voting-list')).toEqual([
        { ...progress, tab: 'PROGRESS' },
        { ...progress, tab: 'HISTORY' },
      ]);

      await slide(page, 1).locator('lms-evaluation .title').first().click();
      await expect(page).toHaveURL(/\/evaluation-details\?activityId=5853&activityType=VOTING&votingInd=true/);
    },
  );

  test('without a type: the exams, a second page at the end, no more data after it', async ({ page, control }) => {
    await seedSession(page, 'demo');
    await page.goto('/evaluation-center');
    const screen = page.locator('page-evaluation-center');
    await expect(screen.locator('ion-title')).toHaveText('Exams Center');
    await expect(screen.locator('ion-segment-button').first()).toHaveText('Exams');
    const first = slide(page, 0);
    await expect(first.locator('lms-evaluation .title').first()).toHaveText('Data protection exam');
    // The pattern matches any single character: the badge must hold some text, whatever the result
    // is.
    await expect(first.locator('lms-evaluation ion-badge.result').first()).toHaveText(/./);
    // Reaching the bottom of the virtual list is what asks for the second page.
    await first.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // This text appears once the last page is in, so the log read below it is complete.
    await expect(first.locator('lms-pagination')).toContainText('No more data');
    const pages = (await queries(control, 'activity/my-exam-list')).map((q) => [
      q['tab'],
      q['page'],
      q['activityType'],
    ]);
    // Two entries mean that the end of the data stops the paging; a third page would show up here.
    expect(pages).toEqual([
      ['PROGRESS', '1', 'exam'],
      ['PROGRESS', '2', 'exam'],
    ]);
  });

  test('an exam of the center opens its details, whose History leads to the attempt history', async ({ page }) => {
    await seedSession(page, 'demo');
    await page.goto('/evaluation-center');
    await slide(page, 0).locator('lms-evaluation .title', { hasText: 'Data protection exam' }).click();
    // The trailing & closes the id, so a longer number beginning with 5801 does not match.
    await expect(page).toHaveURL(/\/evaluation-details\?activityId=5801&/);
    await page.locator('page-evaluation-details ion-footer ion-button', { hasText: 'History' }).click();
    await expect(page).toHaveURL(/\/exam-history\?.*activityId=5801/);
    await expect(page.locator('page-exam-history .centre-score')).toHaveText('85 scores');
    await expect(page.locator('page-exam-history ion-item.attempt')).toHaveCount(2);
  });
});
