/*
 * Feeds the course screen detail replies and links it cannot use and checks that the learner still
 * gets an explanation and a way back. Faults are registered with the test server before the course
 * is opened, so the first detail request already meets them. `expectEmptyStateWithWayBack` is the
 * shared ending of the unusable cases, and `watchErrors` collects page errors meanwhile. Further
 * tests cover a readable reply with objects in place of texts, and the line shown when a course
 * lists no content.
 */
import type { Page } from '@playwright/test';
import type { FaultKind, FaultRule } from '../../test-server/core/faults';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { learnScreen, openCourse } from '../support/course-screen';

test.use({ locale: 'en-US' });

const DETAIL = 'activity/activity-detail';

/** Page errors seen while the test ran. */
function watchErrors(page: Page): string[] {
  // The listener goes on filling this same array after it is returned. Call it before opening the
  // page, and read the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The empty state is drawn, says why, and its button leads back to where the learner came from. */
async function expectEmptyStateWithWayBack(page: Page): Promise<void> {
  const screen = learnScreen(page);
  await expect(screen.locator('.load-failed-message')).toHaveText('This activity could not be shown');
  await expect(screen).not.toContainText('[object Object]');
  await screen.locator('.load-failed-back').click();
  await expect(page).toHaveURL('/dev/bridge');
}

test.describe('course learning: replies that cannot be read', () => {
  // The `code` faults keep the reply's usual wrapper and spoil just its data, while the `http`
  // ones replace the whole body.
  const replies: { name: string; fault: FaultKind }[] = [
    { name: 'data null', fault: { kind: 'code', code: 1, data: null } },
    { name: 'a text as data', fault: { kind: 'code', code: 1, data: 'Media Course' } },
    { name: 'a list as data', fault: { kind: 'code', code: 1, data: [{ id: IDS.MEDIA }] } },
    { name: 'an empty body', fault: { kind: 'http', status: 200, body: '' } },
    { name: 'a 502 HTML page', fault: { kind: 'http', status: 502, body: '<html><body>Bad Gateway</body></html>' } },
  ];
  for (const { name, fault } of replies) {
    test(`a detail reply with ${name} shows the empty state and a way back @android`, async ({ page, control }) => {
      const errors = watchErrors(page);
      await seedSession(page);
      // Has to be in place before `openCourse`, which triggers the request. The cast is needed
      // because spreading a union of fault kinds loses the link between a kind and its fields.
      await control.fault({ path: DETAIL, ...fault } as FaultRule);
      await openCourse(page, `activityId=${IDS.MEDIA}`);
      await expectEmptyStateWithWayBack(page);
      expect(errors).toEqual([]);
    });
  }

  // 4,000 nines are beyond what a number can hold and turn into Infinity when converted. The
  // markup is encoded so that it arrives as one parameter value; put into the page as HTML, its
  // failing image would set `__ran`.
  const links = [
    { name: 'an unknown id', id: '999999' },
    { name: 'a negative id', id: '-1' },
    { name: 'a 4,000-digit id', id: '9'.repeat(4000) },
    { name: 'script text', id: encodeURIComponent('<img src=x onerror="window.__ran=1">') },
    { name: 'no id', id: '' },
  ];
  for (const { name, id } of links) {
    test(`a link with ${name} shows the empty state and a way back`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedSession(page);
      await openCourse(page, `activityId=${id}`);
      await expectEmptyStateWithWayBack(page);
      // Stays undefined as long as the id from the link was never run as markup.
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
      expect(errors).toEqual([]);
    });
  }

  test('title and text fields that are objects show as empty, never as "[object Object]"', async ({
    page,
    control,
  }) => {
    await seedSession(page);
    // The ids, the resource type and the enrollment are usable, so the screen has a course to
    // draw; it is the fields meant for text that hold objects or lists.
    await control.fault({
      path: DETAIL,
      kind: 'code',
      code: 1,
      data: {
        id: IDS.MEDIA,
        title: { en: 'Media Course' },
        description: { text: 'x' },
        objective: ['x'],
        credit: { value: 2 },
        activityTypeEnum: { type: 'ONLINE' },
        catalog: { items: [{ title: { en: 'Safety' } }] },
        resources: [{ id: 7001, type: 'VIDEO', title: { en: 'Welcome video' }, publishMobileInd: true }],
        extra: { enrollment: { id: 1, status: 'ADMITTED' } },
        sns: { likeInd: false, collectInd: false, statistics: { likeNum: 0, commentNum: 0 } },
      },
    });
    await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
    const screen = learnScreen(page);
    // The row comes first, as proof that the reply was accepted and drawn; the empty titles below
    // then mean dropped values and not a failed load.
    await expect(screen.locator('.resource-row')).toHaveCount(1);
    await expect(screen.locator('.activity-title')).toHaveText('');
    await expect(screen.locator('.resource-title')).toHaveText('');
    const details = screen.locator('lms-activity-details');
    // Unreadable values in the details get the placeholder `--`, unlike the titles above, which
    // stay empty.
    await expect(details.locator('.row-description .value')).toHaveText('--');
    await expect(details.locator('.row-objective .value')).toHaveText('--');
    await expect(details.locator('.row-credit .value')).toHaveText('--');
    await expect(page.locator('body')).not.toContainText('[object Object]');
  });
});

test.describe('course learning: a contents tab without rows says why', () => {
  // These courses show no rows, and the expected line depends on where the learner stands with
  // enrolling.
  const cases = [
    { name: 'an admitted learner', id: IDS.ADMITTED, text: 'This course has no content yet' },
    { name: 'a learner who has not enrolled', id: IDS.APPROVAL, text: 'Enrol to see the content of this course' },
    { name: 'a course closed for enrollment', id: IDS.NOT_OPEN, text: 'Enrolment unavailable' },
    { name: 'a pending enrollment', id: IDS.PENDING, text: 'Pending' },
  ];
  for (const { name, id, text } of cases) {
    test(`${name} @android`, async ({ page }) => {
      await seedSession(page);
      await page.goto(`/activity-learn?activityId=${id}`);
      const tab = learnScreen(page).locator('.tab-resources');
      await expect(tab.locator('.empty-contents')).toHaveText(text);
      await expect(tab.locator('.empty-contents')).toBeVisible();
    });
  }

  test('a course with rows shows no such line', async ({ page }) => {
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
    // Waiting for a row matters: before the course has loaded, the count of zero on the next line
    // would hold anyway.
    await expect(learnScreen(page).locator('.resource-row').first()).toBeVisible();
    await expect(learnScreen(page).locator('.empty-contents')).toHaveCount(0);
  });
});
