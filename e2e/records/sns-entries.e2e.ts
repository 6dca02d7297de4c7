/*
 * Checks a learner's favourites and likes: the tabs offered, the list request behind a tab, and
 * the screen a tapped row leads to. The tests sign in directly at a path as 'demo' or, for a
 * learner with fewer rights, as 'activityonly'. A tab's content is found by the class `.tab-`
 * followed by the same word its request carries as `targetType`, which ties the drawn rows to the
 * server log. Requests may arrive after the rows or tabs are drawn, so the log is mostly polled.
 */
import { expect, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { expectRequests, requestLines } from '../support/requests';
import { openSignedIn } from '../support/session';

test.describe('favourites', () => {
  test('three tabs, each row by its kind and opening its target; an un-collected row stays @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/tabs/me', 'demo');
    await page.locator('page-me .menu-entry[data-url="/collections"]').click();
    const screen = page.locator('page-my-collections');
    // Given an array, `toHaveText` checks number, order and text together, so an extra or
    // misplaced tab fails too.
    await expect(screen.locator('ion-segment-button')).toHaveText(['Activities', 'Question', 'Announcement']);
    // The first request; a next page may follow while the rows leave the footer on the screen.
    await expect
      .poll(async () => (await requestLines(control, 'sns/collect-list'))[0])
      .toBe('sns/collect-list?page=1&targetType=ACTIVITY');

    const activities = screen.locator('.tab-ACTIVITY lms-sns-entry-row');
    await expect(activities.first().locator('lms-evaluation')).toContainText('Quarterly Compliance Exam');
    await expect(activities.nth(1).locator('lms-activity')).toContainText('Training Needs Survey');
    // A long title is cut inside its row: the rows never grow wider than the phone.
    const rowRight = await activities.first().evaluate((row) => row.getBoundingClientRect().right);
    expect(rowRight).toBeLessThanOrEqual(page.viewportSize()!.width);

    // The survey is drawn by `lms-activity` but opens evaluation details: the target follows the
    // activity type, not the component that draws the row.
    await activities.nth(1).locator('.activity-row').click();
    await expect(page).toHaveURL(/\/evaluation-details\?.*activityType=SURVEY/);
    await page.goBack();

    // Undoing the favourite leaves the row until the tab is reloaded.
    await activities.nth(1).locator('lms-sns-collect').click();
    // The row is checked after the server has the request, so its staying is the result of a
    // completed un-collect and not of a slow one.
    await expect.poll(async () => (await control.log('sns/uncollect')).length).toBe(1);
    await expect(activities.nth(1)).toContainText('Training Needs Survey');

    await screen.locator('ion-segment-button', { hasText: 'Question' }).click();
    const questions = screen.locator('.tab-KNOWQUESTION lms-know-item');
    await expect(questions.first()).toContainText('It expired this morning.');
    // A count of 0 would also hold on an empty tab, so this comes after the first question has
    // been seen.
    await expect(screen.locator('.tab-KNOWQUESTION .delete')).toHaveCount(0);

    await screen.locator('ion-segment-button', { hasText: 'Announcement' }).click();
    await screen.locator('.tab-ANNOUNCEMENT lms-announcement').first().click();
    await expect(page).toHaveURL(/\/announcement-detail\?id=301$/);
    // Tolerates other entries and any order, since the activities tab comes first in the log and
    // may have asked for more than one page.
    await expect
      .poll(async () => (await control.log('sns/collect-list')).map((r) => r.query['targetType']))
      .toEqual(expect.arrayContaining(['KNOWQUESTION', 'ANNOUNCEMENT']));
  });

  test('the exam opens evaluation details with its attempt; an un-collected row leaves on a pull to refresh', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/collections', 'demo');
    const activities = page.locator('page-my-collections .tab-ACTIVITY lms-sns-entry-row');
    await expect(activities.nth(1)).toContainText('Training Needs Survey');
    await activities.first().locator('.evaluation-row .title').click();
    // The order of the parameters matters to this pattern, while the value of the attempt is left
    // open.
    await expect(page).toHaveURL(/\/evaluation-details\?.*activityType=EXAM.*curAttempt=/);
    await page.goBack();
    await activities.nth(1).locator('lms-sns-collect').click();
    // The pull has to wait for the un-collect to reach the server; a refresh that overtook it
    // could bring the same row back.
    await expect.poll(async () => (await control.log('sns/uncollect')).length).toBe(1);
    await expect(activities.nth(1)).toContainText('Training Needs Survey');
    await pullDown(page, activities.first());
    await expect(activities.first()).toContainText('Quarterly Compliance Exam');
    await expect(activities.nth(1)).not.toContainText('Training Needs Survey');
  });

  test('a learner without the knowledge and announcement rights sees the activities alone', async ({ page }) => {
    await openSignedIn(page, '/collections', 'activityonly');
    await expect(page.locator('page-my-collections ion-segment-button')).toHaveText(['Activities']);
  });
});

test.describe('likes', () => {
  test('six tabs, the answers tab by listType, topic and post rows opening their targets, no script from a topic @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/likes', 'demo');
    const screen = page.locator('page-my-likes');
    await expect(screen.locator('ion-segment-button')).toHaveText([
      'Activity',
      'Question',
      'Answer',
      'Topic',
      'Shared',
      'Announcement',
    ]);
    // Six tabs are offered but one request is expected: the other kinds are not loaded until their
    // tab is opened.
    await expectRequests(control, 'sns/like-list', ['sns/like-list?page=1&targetType=ACTIVITY']);

    await screen.locator('ion-segment-button', { hasText: 'Topic' }).click();
    const topics = screen.locator('.tab-GROUP_TOPIC lms-topic-item');
    await expect(topics).toHaveCount(2);
    await expect(topics.first()).toContainText('Offsite photos');
    // Read once both topics are drawn, when a script carried in a topic's content would have had
    // its chance to set the flag.
    expect(await page.evaluate(() => (window as { __topicScript?: boolean }).__topicScript)).toBeUndefined();
    // Tapping the comments or the content leads to the same screen, with the topic's id sent as
    // both `topicId` and `targetId`: 402 for the first row, 401 for the second. The avatar leads
    // to the author instead.
    await topics.first().locator('.comments').click();
    await expect(page).toHaveURL(/\/topic-details\?topicId=402&targetId=402&targetType=GROUP_TOPIC_COMMENT$/);
    await page.goBack();
    await topics.nth(1).locator('.content').click();
    await expect(page).toHaveURL(/\/topic-details\?topicId=401&targetId=401&targetType=GROUP_TOPIC_COMMENT$/);
    await page.goBack();
    await topics.nth(1).locator('.avatar').click();
    await expect(page).toHaveURL(/\/user-sns-center\?userId=1102$/);
    await page.goBack();

    await screen.locator('ion-segment-button', { hasText: 'Shared' }).click();
    await screen.locator('.tab-SHARE lms-sns-share .content').first().click();
    await expect(page).toHaveURL(/\/classmate-detail\?targetId=502&targetType=SHARE_COMMENT$/);
  });

  test('listType opens its tab; a kind not permitted opens the first', async ({ page, control }) => {
    await openSignedIn(page, '/likes?listType=KNOWANSWER', 'demo');
    const screen = page.locator('page-my-likes');
    // The tab named in the address is loaded directly, without a request for the first tab on the
    // way.
    await expectRequests(control, 'sns/like-list', ['sns/like-list?page=1&targetType=KNOWANSWER']);
    await expect(screen.locator('.tab-KNOWANSWER lms-know-item')).toContainText('Use the self-service portal.');
    await expect(screen.locator('ion-segment-button.segment-button-checked')).toHaveText('Answer');

    // The second sign-in uses the same page and the same server log. The expected kinds below
    // therefore begin with the KNOWANSWER of the first learner, and a request for the refused
    // GROUP_TOPIC would appear between the two.
    await openSignedIn(page, '/likes?listType=GROUP_TOPIC', 'activityonly');
    await expect(page.locator('page-my-likes ion-segment-button')).toHaveText(['Activity', 'Shared']);
    await expect
      .poll(async () => (await control.log('sns/like-list')).map((r) => r.query['targetType']))
      .toEqual(['KNOWANSWER', 'ACTIVITY']);
  });
});
