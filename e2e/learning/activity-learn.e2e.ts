/*
 * Follows a learner through the course screen and checks both what is shown and which requests the
 * test server logged. Each test seeds a session and opens a course picked by its fixture id, whose
 * state decides the buttons in the footer. Log counts tell a single load or enrollment from a
 * repeated one, and they are polled where a request may trail the screen. The last group runs
 * under another user agent with a stubbed SDK, because sharing depends on it.
 */
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { expectToast, pressBack } from '../support/ui';
import { stubWeixinSdk, WORK_WEIXIN_UA, wxCalls } from '../support/weixin-stub';
import { alertWith, learnScreen, openCourse } from '../support/course-screen';

test.use({ locale: 'en-US' });

test.describe('course learning: detail and enrollment', () => {
  test('an open course: placeholders in the details, enrollment, then comments open focused @android', async ({
    page,
    control,
  }) => {
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.OPEN}`);
    const screen = learnScreen(page);
    await expect(screen.locator('.activity-title')).toHaveText('Open Course');
    await expect(screen.locator('.cover-image')).toHaveAttribute('src', '/static/image/lecture.png');
    const details = screen.locator('lms-activity-details');
    await expect(details.locator('.row-catalog .value')).toHaveText('--');
    await expect(details.locator('.row-credit .value')).toHaveText('0');
    await expect(details.locator('.row-credit-hour .value')).toHaveText('--');
    await expect(details.locator('.row-objective .value')).toHaveText('--');
    await expect(details.locator('.row-description .value')).toHaveText('--');
    await expect(details.locator('.row-learning-period .value')).toHaveText('Unlimited');
    await expect(details.locator('lms-tag-list')).toHaveText('Safety');
    const input = screen.locator('.comment-input');
    // The field is locked before enrollment; the same locator is checked again afterwards, so the
    // change is seen on this one screen.
    await expect(input).toBeDisabled();

    await screen.locator('.enroll-button').click();
    await expectToast(page, 'Enrolled successfully');
    // The first request is split from the rest, so an empty rest proves that one click enrolled
    // once.
    const [enrol, ...more] = await control.log('activity-enrollment/enroll');
    expect(more).toHaveLength(0);
    // The whole query is compared, so an extra parameter fails too. Ids are turned into strings
    // because a query carries text.
    expect(enrol!.query).toEqual({ activityId: String(IDS.OPEN), 'show-loading': 'y' });
    // Two loads are expected: one on opening and one after enrolling. The toast can appear before
    // the second is logged, hence the poll.
    await expect.poll(async () => (await control.log('activity/activity-detail')).length).toBe(2);
    await expect(screen.locator('.enrollment-buttons')).toHaveCount(0);
    await expect(input).toBeEnabled();

    // Focus alone leaves for the comments; nothing is typed here. The address hands over the
    // target, the comment count and the wish to focus the field there.
    await input.focus();
    await expect(page).toHaveURL(
      `/comment?targetId=${IDS.OPEN}&targetType=ACTIVITY_COMMENT&commentNum=2&isAllowComment=true&setFocus=true`,
    );
  });

  test('coming back from the comments loads the detail once more, and only once', async ({ page, control }) => {
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.ADMITTED}`);
    const screen = learnScreen(page);
    const input = screen.locator('.comment-input');
    await expect(input).toBeEnabled();
    // The baseline: one load before leaving, so that the second can be put down to coming back.
    expect(await control.log('activity/activity-detail')).toHaveLength(1);

    await input.focus();
    await expect(page).toHaveURL(/\/comment\?/);
    await pressBack(page);
    await expect(page).toHaveURL(`/activity-learn?activityId=${IDS.ADMITTED}`);
    await expect.poll(async () => (await control.log('activity/activity-detail')).length).toBe(2);
    // The poll above stops as soon as it sees two loads and would miss a third. Waiting for the
    // overlay to go and the field to unlock lets the screen settle before the final count.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(input).toBeEnabled();
    expect(await control.log('activity/activity-detail')).toHaveLength(2);
  });

  // Each entry lists the footer buttons a course state should show; the others must be absent. An
  // admitted learner has nothing left to do there, so the list is empty.
  const footers: { name: string; id: number; shown: string[] }[] = [
    { name: 'not open', id: IDS.NOT_OPEN, shown: ['.disabled-enroll-button'] },
    { name: 'pending', id: IDS.PENDING, shown: ['.disabled-enroll-button'] },
    { name: 'rejected', id: IDS.REJECTED, shown: ['.disabled-enroll-button'] },
    { name: 'without a workflow', id: IDS.NO_WORKFLOW, shown: ['.learn-button'] },
    { name: 'admitted', id: IDS.ADMITTED, shown: [] },
  ];
  const buttons = ['.enroll-button', '.learn-button', '.roadmap-button', '.disabled-enroll-button'];
  for (const { name, id, shown } of footers) {
    test(`the footer of a course ${name}: ${shown.join(', ') || 'no enrollment buttons'}`, async ({ page }) => {
      await seedSession(page);
      await page.goto(`/activity-learn?activityId=${id}`);
      const screen = learnScreen(page);
      // Waits for a footer part that every state has. Without it, the counts of zero below would
      // pass on a screen not yet drawn.
      await expect(screen.locator('lms-sns-like-detail ion-button')).toBeVisible();
      for (const button of buttons) {
        // For the pending course this expects one .disabled-enroll-button and zero of the other
        // three.
        await expect(screen.locator(button)).toHaveCount(shown.includes(button) ? 1 : 0);
      }
      // The container follows the list: one for a list with an entry, none for the admitted
      // course, rather than an empty bar.
      await expect(screen.locator('.enrollment-buttons')).toHaveCount(shown.length ? 1 : 0);
    });
  }

  test('Learn enrolls in a course without a workflow', async ({ page, control }) => {
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.NO_WORKFLOW}`);
    const screen = learnScreen(page);
    await screen.locator('.learn-button').click();
    await expectToast(page, 'Enrolled successfully');
    expect((await control.log('activity-enrollment/enroll'))[0]!.query['activityId']).toBe(String(IDS.NO_WORKFLOW));
    await expect(screen.locator('.enrollment-buttons')).toHaveCount(0);
  });

  test('a classroom course scans without opening other activities', async ({ page }) => {
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.CLASSROOM}`);
    await learnScreen(page).locator('.qr-button').click();
    // The flag in the address is how the scanner learns that it must not lead on to another
    // activity.
    await expect(page).toHaveURL('/scan?canToActivity=false');
  });

  test('a learning map has no tabs; Start asks, enrolls and opens the map in place of the detail', async ({
    page,
    control,
  }) => {
    await seedSession(page);
    await openCourse(page, `activityId=${IDS.ROADMAP}`);
    const screen = learnScreen(page);
    await expect(screen.locator('.activity-title')).toHaveText('Onboarding Map');
    await expect(screen.locator('ion-segment')).toHaveCount(0);
    await expect(screen.locator('lms-activity-details')).toBeVisible();

    await screen.locator('.roadmap-button').click();
    const question = alertWith(page, 'Enrol in [Onboarding Map]? It has 4 sections.');
    await question.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(`/roadmap?activityId=${IDS.ROADMAP}&title=Onboarding%20Map`);
    // Comparing the mapped list checks the number of enrollments and the course in one step.
    expect((await control.log('activity-enrollment/enroll')).map((e) => e.query['activityId'])).toEqual([
      String(IDS.ROADMAP),
    ]);

    // Back skips the detail and lands on /dev/bridge, which shows that the map replaced the detail
    // in the history instead of being stacked on it.
    await page.locator('page-roadmap ion-back-button').click();
    await expect(page).toHaveURL('/dev/bridge');
  });

  test("going back from a member whose detail is late shows the project, and the member's reply changes nothing", async ({
    page,
    control,
  }) => {
    await seedSession(page);
    // The delay is bound to the member's id, so the project's own detail is not held back and can
    // be shown first.
    await control.fault({
      path: 'activity/activity-detail',
      kind: 'delay',
      ms: 2500,
      query: { activityId: String(IDS.MEMBER_COURSE) },
    });
    const memberReply = page.waitForResponse((r) => r.url().includes(`activityId=${IDS.MEMBER_COURSE}`));
    await page.goto(`/activity-learn?activityId=${IDS.MEMBER_COURSE}&hasPrev=true&prevActivityId=${IDS.PROJECT}`);
    // The loading overlay covers the screen while the member loads: the phone's back button closes
    // it, then the screen's own back button is tapped.
    await expect(page.locator('ion-loading')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('page-activity-learn .back-button').first().tap();

    const screen = learnScreen(page);
    // The project's id came in as prevActivityId, and the back button turns it into the address of
    // the screen to show.
    await expect(page).toHaveURL(`/activity-learn?activityId=${IDS.PROJECT}`);
    await expect(screen.locator('.activity-title')).toHaveText('Leadership Project');
    await expect(screen.locator('.cover-image')).toHaveAttribute('src', '/static/image/team.png');
    // An array demands as many elements as patterns, in the same order, so a missing or swapped
    // member fails.
    await expect(screen.locator('.package-member')).toHaveText([/Leading Teams/, /Leadership Exam/, /Team Vote/]);
    await memberReply;
    await expect(screen.locator('.activity-title')).toHaveText('Leadership Project');
    await expect(screen.locator('.package-member')).toHaveCount(3);
  });
});

test.describe('course learning inside work WeChat', () => {
  // Applies to this group only; the tests above keep the default browser identity.
  test.use({ userAgent: WORK_WEIXIN_UA });

  test('a shareable course registers its link and points to the top-right menu; another has no share button', async ({
    page,
  }) => {
    await stubWeixinSdk(page);
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.SHAREABLE}`);
    const screen = learnScreen(page);
    await expect(screen.locator('.share-button')).toBeVisible();
    // The link is registered some time after the screen appears, so the recorded calls are polled.
    // Only calls of that one name are kept, and one of their links must equal the expected text in
    // full.
    await expect
      .poll(async () =>
        (await wxCalls(page)).filter((c) => c.name === 'onMenuShareAppMessage').map((c) => (c.arg as any).link),
      )
      .toContain(`/activity-learn-webpage?activityId=${IDS.SHAREABLE}`);
    await screen.locator('.share-button').click();
    await expectToast(page, 'Please use the share button in the top right corner');

    await page.goto(`/activity-learn?activityId=${IDS.ADMITTED}`);
    // The title is awaited first, so that the missing share button is judged on the loaded course.
    await expect(learnScreen(page).locator('.activity-title')).toHaveText('Admitted Course');
    await expect(learnScreen(page).locator('.share-button')).toHaveCount(0);
  });
});
