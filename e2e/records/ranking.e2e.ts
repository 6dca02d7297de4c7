/*
 * Follows the learning ranking from its overview down to departments and single learners, checking
 * at each step the address, the visible rows and the request sent. The measure, credits or hours,
 * starts as the "type" query of the overview, travels on as "isPoint" in the addresses of the
 * deeper screens, and ends up as the last path segment of their requests. Further tests cover a
 * learner without a department, a measure that is not known, and the way back to the overview.
 */
import { expect, test } from '../support/fixtures';
import { expectRequests, requestLines } from '../support/requests';
import { openSignedIn } from '../support/session';

/**
 * Encoded because it is placed inside a query string: each slash becomes %2F.
 */
const AVATAR = encodeURIComponent('/static/image/user.png');

test.describe('learning-hour ranking overview', () => {
  test('one request, the default type active, the header, and the drill-downs with their requests @android', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, `/hours-record?type=credit-hour&avatarUrl=${AVATAR}`, 'demo');
    const screen = page.locator('page-hours-record');
    await expect(screen.locator('.learner-row')).toHaveCount(5);
    await expect(screen.locator('ion-title')).toHaveText('Hours');
    await expect(screen.locator('.standing-nickname')).toHaveText('Demo User');
    await expect(screen.locator('.standing-department')).toHaveText('Branch 01');
    // Read through textContent because toHaveText evens out white space and would miss the
    // trailing blank. A place of 0 is shown as 0, unlike the "--" expected where there is no
    // value.
    expect(await screen.locator('.user-place').textContent()).toBe('0名 ');
    await expect(screen.locator('.learner-row').first()).toContainText('60 hours');
    await expect(screen.locator('.active-type')).toHaveText('Branch');
    // The locator is looked up anew at each use, so after a type button is clicked the same
    // constant points at the slide that has become active.
    const activeSlide = screen.locator('swiper-slide.swiper-slide-active');
    await expect(activeSlide.locator('.department-row').first()).toContainText('Branch 01');
    await expect(activeSlide.locator('.department-row').first()).toContainText('240 hours');
    await expectRequests(control, 'activity-credit-point/', ['activity-credit-point/ranking/credit-hour']);

    // Another type's button slides there; an unmapped type shows the no-data row.
    await screen.locator('.type-button', { hasText: 'Committee' }).click();
    await expect(screen.locator('.active-type')).toHaveText('Committee');
    await expect(activeSlide.locator('.no-data')).toHaveText('Data not found');
    await screen.locator('.type-button', { hasText: 'Branch' }).click();
    await expect(screen.locator('.active-type')).toHaveText('Branch');

    // The address opened here carries the active type, id 7 and title Branch, so the switch back
    // from Committee has to be finished first.
    await screen.locator('.more-button').click();
    await expect(page).toHaveURL(/\/department-ranking\?isPoint=false&dictItemId=7&title=Branch$/);
    const departments = page.locator('page-department-ranking');
    await expect(departments.locator('ion-title')).toHaveText('BranchHours');
    await expect(departments.locator('.department-row').first()).toContainText('Branch 01');
    // The last logged line is taken. It shows isPoint=false turned into the credit-hour segment,
    // with the dictItemId from the address passed on.
    expect((await requestLines(control, 'activity-credit-point/ranking-department-list')).at(-1)).toBe(
      'activity-credit-point/ranking-department-list/credit-hour?page=1&limit=20&dictItemId=7',
    );

    await departments.locator('.department-row').first().click();
    await expect(page).toHaveURL(/\/department-personal-ranking\?isPoint=false&dptId=701&title=Branch%2001$/);
    const learners = page.locator('page-department-personal-ranking');
    await expect(learners.locator('ion-title')).toHaveText('Branch 01');
    await expect(learners.locator('.learner-row').first()).toBeVisible();
    await expect(learners.locator('.learner-row').last()).toContainText('hours');
    // Checked with toContain, not as the whole log, since the second page may already have been
    // requested by now.
    expect(await requestLines(control, 'activity-credit-point/ranking-user-list')).toContain(
      'activity-credit-point/ranking-user-list/credit-hour?page=1&limit=10&dptId=701',
    );
    // Fourteen learners: the second page fills the screen or comes with a scroll to the end.
    await learners.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(learners.locator('lms-pagination .no-data-label')).toHaveText('No more data');
    // With ten a page, the fourteen learners split into ten and four, so page 2 has to be the last
    // request.
    expect((await requestLines(control, 'activity-credit-point/ranking-user-list')).at(-1)).toBe(
      'activity-credit-point/ranking-user-list/credit-hour?page=2&limit=10&dptId=701',
    );
  });

  test('a learner without a department sees "None" and no department place', async ({ page }) => {
    await openSignedIn(page, '/hours-record?type=credit-point', 'acme');
    const screen = page.locator('page-hours-record');
    await expect(screen.locator('.standing-nickname')).toHaveText('Acme User');
    await expect(screen.locator('ion-title')).toHaveText('credit');
    await expect(screen.locator('.standing-department')).toHaveText('None');
    // The missing department place is shown as "--", while the suffix and its trailing blank stay.
    expect(await screen.locator('.department-place').textContent()).toBe('--名 ');
    await expect(screen.locator('.department-average')).toHaveText('--');
  });

  test('a department row opens its learners by credits', async ({ page, control }) => {
    await openSignedIn(page, '/hours-record?type=credit-point', 'demo');
    const screen = page.locator('page-hours-record');
    await screen.locator('swiper-slide.swiper-slide-active .department-row').first().click();
    await expect(page).toHaveURL(/\/department-personal-ranking\?isPoint=true&dptId=701&title=Branch%2001$/);
    await expect(page.locator('page-department-personal-ranking .learner-row').first()).toContainText('Learner 01');
    // The first line is compared, because a request for a further page may already have followed
    // it. Here type=credit-point has become isPoint=true and then the credit-point segment.
    expect((await requestLines(control, 'activity-credit-point/ranking-user-list'))[0]).toBe(
      'activity-credit-point/ranking-user-list/credit-point?page=1&limit=10&dptId=701',
    );

    // Coming back neither reloads nor moves the slides.
    await page.goBack();
    // Waiting for the learners' screen to be gone makes sure the way back is complete before the
    // log is read.
    await expect(page.locator('page-department-personal-ranking')).toHaveCount(0);
    await expect(screen.locator('.active-type')).toHaveText('Branch');
    // The trailing slash in the filter keeps the ranking-user-list requests out, leaving only
    // those of the overview. One line means the return did not load it again.
    expect(await requestLines(control, 'activity-credit-point/ranking/')).toEqual([
      'activity-credit-point/ranking/credit-point',
    ]);
  });

  test('a measure that is neither credits nor hours, or none, sends no ranking request', async ({ page, control }) => {
    // The first value decodes to "../mall/order/status/update", which would lead out of the
    // ranking path if it were joined to it unchecked; the second round has no type at all.
    for (const query of ['type=..%2Fmall%2Forder%2Fstatus%2Fupdate&', '']) {
      await openSignedIn(page, `/hours-record?${query}avatarUrl=${AVATAR}`, 'demo');
      const screen = page.locator('page-hours-record');
      // The avatar shows once the query has been read, which is when a request would have gone out.
      await expect(screen.locator('.standing-avatar')).toHaveAttribute('src', /\/static\/image\/user\.png$/);
      // A request that must not happen cannot be waited for, so the network has to fall quiet
      // before the empty header counts as the final state.
      await page.waitForLoadState('networkidle');
      await expect(screen.locator('.standing-nickname')).toHaveText('--');
      await expect(screen.locator('.standing-department')).toHaveText('None');
      expect(await screen.locator('.user-place').textContent()).toBe('--名 ');
      await expect(screen.locator('ion-title')).toHaveText('Hours');
    }
    expect(await requestLines(control, 'activity-credit-point/')).toEqual([]);
    // Looks at the path the first value points to, which the check on the ranking prefix alone
    // would not notice.
    expect(await requestLines(control, 'mall/')).toEqual([]);
  });
});

test.describe('personal ranking', () => {
  test('"isPoint" other than "true" means hours, 20 a page @android', async ({ page, control }) => {
    // The capitals matter: the comparison is exact, so "TRUE" does not count as true and the
    // screen shows hours.
    await openSignedIn(page, '/personal-ranking?isPoint=TRUE', 'demo');
    const screen = page.locator('page-personal-ranking');
    await expect(screen.locator('ion-title')).toHaveText('Individual hours');
    await expect(screen.locator('.learner-row').first()).toContainText('Learner 01');
    // The whole log is compared before any scrolling, so the first 20 learners must not pull in
    // page 2 by themselves.
    expect(await requestLines(control, 'activity-credit-point/')).toEqual([
      'activity-credit-point/ranking-user-list/credit-hour?page=1&limit=20',
    ]);
    await expect(screen.locator('.learner-row').first()).toContainText('60 hours');

    await screen.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.locator('lms-pagination .no-data-label')).toHaveText('No more data');
    expect((await requestLines(control, 'activity-credit-point/')).at(-1)).toBe(
      'activity-credit-point/ranking-user-list/credit-hour?page=2&limit=20',
    );
  });
});
