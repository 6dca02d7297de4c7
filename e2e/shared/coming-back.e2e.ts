/*
 * Checks that going back to a screen shows it as it was left, without loading it again. The tests
 * open a screen, go deeper, come back and compare the server log with one request per path.
 * `counts` builds that comparison from the log and `once` the expected value. Waiting for the
 * screen and its overlays to settle before the last count gives an unwanted reload time to show
 * up.
 */
import type { Control } from '../support/control';
import { expect, seedSession, test } from '../support/fixtures';

/** How often each path was asked (page-1 requests only, for paged paths), sorted by path. */
async function counts(control: Control, paths: string[]): Promise<Record<string, number>> {
  // A request without a page counts as page 1, so detail requests are included. Pages 1 and 2 of
  // one list give 1, and a path that was not asked gives 0 instead of being left out.
  const log = await control.log();
  return Object.fromEntries(
    paths.map((path) => [path, log.filter((r) => r.path === path && (r.query['page'] ?? '1') === '1').length]),
  );
}

const once = (paths: string[]) => Object.fromEntries(paths.map((path) => [path, 1]));

test.describe('coming back to a screen asks nothing again', () => {
  test('a question, one of its answers and the author, then back twice @android', async ({ page, control }) => {
    await seedSession(page, 'usera');
    await page.goto('/know-detail?id=301');
    const question = page.locator('page-know-details').first();
    // The question has 7 answers, 5 a page: the second page comes whenever the list's end is in view.
    const fifthAnswer = question.locator('lms-know-answer .answer').nth(4);
    await expect(fifthAnswer).toBeAttached();
    await question.locator('lms-know-answer .answer').first().click();
    await expect(page).toHaveURL(/\/know-answer-detail\?id=4001/);
    // Question and answer share one host element, and Ionic keeps the covered page in the document
    // with `ion-page-hidden`. The locator is resolved anew at each use, so it means the answer
    // only while that screen is on top.
    const answer = page.locator('page-know-details:not(.ion-page-hidden)');
    await expect(answer.locator('.reply')).toHaveCount(3);
    await answer.locator('lms-know-answer-item .name').click();
    await expect(page).toHaveURL(/\/user-sns-center\?userId=/);
    await expect(page.locator('page-user-sns-center')).toBeVisible();

    const paths = ['know/detail', 'know/get-know-answer', 'know/answer/detail', 'know/get-know-answer-reply'];
    // Settles the count before going back, so that a request still under way from the first visit
    // is not mistaken for a reload.
    await expect.poll(() => counts(control, paths)).toEqual(once(paths));
    await page.goBack();
    await expect(page).toHaveURL(/\/know-answer-detail\?id=4001/);
    await expect(answer.locator('.reply')).toHaveCount(3);
    await page.goBack();
    await expect(page).toHaveURL(/\/know-detail\?id=301$/);
    await expect(fifthAnswer).toBeVisible();
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    expect(await counts(control, paths)).toEqual(once(paths));
  });

  test('an announcement opened once and come back to from its comments twice is viewed once', async ({
    page,
    control,
  }) => {
    await seedSession(page, 'demo');
    await page.goto('/announcement-detail?id=701');
    const screen = page.locator('page-announcement-details');
    await expect(screen.locator('.comment-count')).toHaveText('3');
    // `entries()` numbers the rounds from 0, so the comment list has been asked once after the
    // first visit and twice after the second. The comments load afresh while the announcement
    // below them must not.
    for (const [round, entry] of ['.comment-entry', '.comment-count'].entries()) {
      await screen.locator(entry).click();
      await expect(page).toHaveURL(/\/comment\?targetId=701/);
      await expect.poll(async () => (await control.log('comment/list')).length).toBe(round + 1);
      await page.goBack();
      await expect(page).toHaveURL(/\/announcement-detail\?id=701$/);
      await expect(screen.locator('.comment-count')).toBeVisible();
    }
    expect(await counts(control, ['announcement/view'])).toEqual({ 'announcement/view': 1 });
  });

  const courseLists = [
    {
      screen: 'page-activity-center',
      path: '/activity-center?activityType=online',
      asked: ['activity/tab/recommended', 'activity/catalogs'],
    },
    { screen: 'page-my-activity', path: '/my-activity?activityType=online', asked: ['activity/my-online-list'] },
  ];
  for (const { screen, path, asked } of courseLists) {
    test(`${path}: a course opened from the list and left again leaves the list as it was`, async ({
      page,
      control,
    }) => {
      await seedSession(page, 'demo');
      await page.goto(path);
      const list = page.locator(screen);
      const first = list.locator('lms-activity .title').first();
      await expect(first).toBeVisible();
      // Kept as text because the locator would find whichever row is first after the return.
      const title = await first.textContent();
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await first.click();
      await expect(page).toHaveURL(/\/activity-learn\?/);
      await expect(page.locator('page-activity-learn')).toBeVisible();
      await page.goBack();
      await expect(list.locator('lms-activity .title').first()).toHaveText(title!);
      // Only page 1 is counted, so a second page fetched because the list's end was in view does
      // no harm.
      expect(await counts(control, asked)).toEqual(once(asked));
    });
  }
});
