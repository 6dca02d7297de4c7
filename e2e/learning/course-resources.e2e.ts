/*
 * Drives the course screen in a browser against a test server and compares what the page does with
 * what that server logged or holds. A test seeds a signed-in session, opens a course, taps a row
 * by its title, then polls the log of open, track and submit requests. The learning session's id
 * and token, read from server state through `sessions`, tie the requests of one playback together.
 * Where minutes have to pass, the page's clock is replaced before the first navigation and then
 * moved forward by hand. The second group sends anti-idle checks to a user session and watches the
 * alert and the video.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { RES, checkAnswer } from '../../test-server/features/learning/resource.fixtures';
import type { Control } from '../support/control';
import { expect, seedSession, test } from '../support/fixtures';
import { alertWith, learnScreen, openCourse, resourceRow } from '../support/course-screen';

test.use({ locale: 'en-US' });

const row = resourceRow;
/**
 * Gives null while the page has no player element, so callers poll with `?.` and a fallback until
 * the tapped row has drawn its video.
 */
const media = (page: Page) =>
  page.evaluate(() => {
    const video = document.getElementById('video-player') as HTMLVideoElement | null;
    return video ? { time: video.currentTime, paused: video.paused } : null;
  });
const captcha = (page: Page) => page.locator('ion-alert.lms-captcha-alert');

/**
 * Asks the server anew at each call. A token read before a report and one read after it can
 * therefore differ, and the first test relies on that.
 */
async function sessions(control: Control) {
  return (await control.state<{ sessions: { id: string; token: string; resourceId: number }[] }>('resource')).sessions;
}

test.describe('course learning: resources and the built-in player', () => {
  test('a video resumes, reports every five minutes and hands its progress in before the next row opens', async ({
    page,
    control,
  }) => {
    // Must come before the page loads: timers the app starts earlier would run on the real clock
    // and ignore `fastForward`.
    await page.clock.install();
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
    await row(page, 'Welcome video').click();

    await expect.poll(async () => (await control.log('resource/open')).length).toBe(1);
    const [open] = await control.log('resource/open');
    expect(open!.body).toMatchObject({ mode: 'learn', resourceId: String(RES.VIDEO), activityId: String(IDS.MEDIA) });
    // A missing player counts as 0 and keeps the poll going. The position is then read once more
    // and must still be under 9, so a 20-second video that started well past its stored place
    // fails.
    await expect.poll(async () => (await media(page))?.time ?? 0).toBeGreaterThanOrEqual(5);
    expect((await media(page))!.time).toBeLessThan(9);
    // Kept before the clock moves, because the report below changes the token held by the server.
    const [first] = await sessions(control);

    // Jumps the page's clock by five minutes; a due timer fires at most once in such a jump, so
    // one report is expected rather than a burst.
    await page.clock.fastForward('05:00');
    await expect.poll(async () => (await control.log('resource/track')).length).toBe(1);
    const [track] = await control.log('resource/track');
    // The report carries the token the session was opened with, and the server holds a different
    // one afterwards. The next request of this playback has to use the new one.
    expect(track!.query).toMatchObject({ data: '', learningToken: first!.token, mode: 'learn' });
    const rotated = (await sessions(control))[0]!.token;
    expect(rotated).not.toBe(first!.token);

    // One tap sets off two requests: the video is submitted first, and then the podcast is opened.
    await row(page, 'Podcast').click();
    await expect.poll(async () => (await control.log('resource/submit')).length).toBe(1);
    const [submit] = await control.log('resource/submit');
    // Sending the first token again would mean that the player had missed the change made by the
    // report.
    expect(submit!.body['learningToken']).toBe(rotated);
    // The progress travels as JSON text inside the body, so it is parsed before its fields can be
    // compared.
    const data = JSON.parse(String(submit!.body['data']));
    // Comparing the key list as an array makes the order of the fields part of the check, which
    // comparing the parsed object would not do.
    expect(Object.keys(data)).toEqual(['currentTime', 'effectiveDuration', 'totalDuration']);
    expect(data.totalDuration).toBe(20);
    // The two durations differ in unit: the total is 20 seconds, while the effective one is in
    // milliseconds, so 6000 stands for six seconds.
    expect(data.effectiveDuration).toBeGreaterThanOrEqual(6000);
    await expect.poll(async () => (await control.log('resource/open')).length).toBe(2);
    const details = await control.log('activity/activity-detail');
    // The latest detail request must not carry the `show-loading` parameter at all; an empty value
    // would fail here too.
    expect(details.at(-1)!.query['show-loading']).toBeUndefined();
    expect((await control.log('resource/open'))[1]!.body['resourceId']).toBe(String(RES.AUDIO));
    expect((await control.state<{ flagged: unknown[] }>('resource')).flagged).toEqual([]);
  });

  // One record makes one test: the row `title` is tapped in `course`, and `alert` is the message
  // that must appear. `name` serves the test title alone.
  const refusals = [
    {
      name: 'not admitted',
      course: IDS.OPEN,
      title: 'Introduction',
      alert: "You haven't signed up for the training yet. Do you want to sign up?",
    },
    {
      name: 'a video not for phones',
      course: IDS.MEDIA,
      title: 'Desktop video',
      alert: 'The course is not supported on mobile',
    },
    { name: 'a video not started', course: IDS.MEDIA, title: 'Next week video', alert: 'Unavailable' },
    { name: 'a video after its end', course: IDS.MEDIA, title: 'Last month video', alert: 'End' },
    {
      name: 'an unconverted PDF',
      course: IDS.MEDIA,
      title: 'Draft handbook',
      alert: 'Please open file after being transformed successfully',
    },
  ];
  for (const { name, course, title, alert } of refusals) {
    test(`a tap on ${name} is refused with its message and sends nothing`, async ({ page, control }) => {
      await seedSession(page);
      await page.goto(`/activity-learn?activityId=${course}`);
      await row(page, title).click();
      await expect(alertWith(page, alert)).toBeVisible();
      // Read after the alert is visible, when the tap has been handled; an earlier look would find
      // an empty log whatever the app did.
      expect(await control.log('resource/open')).toEqual([]);
      await expect(page).toHaveURL(`/activity-learn?activityId=${course}`);
    });
  }

  // The patterns fix the order of the query parameters. Those ending in `$` also forbid anything
  // after the last one, while `.*` lets other parameters stand in between.
  const handOffs = [
    {
      name: 'a paper not for phones',
      title: 'Final exam',
      url: /\/activity-paper\?activityId=5020&resourceId=7010&enrollmentId=\d+&isActivityExpire=false$/,
    },
    {
      name: 'a survey after its end',
      title: 'Closed survey',
      url: /\/exam-paper\?.*resourceId=7009.*mode=STATISTIC.*haveAttendance=false/,
    },
    {
      name: 'a submitted survey',
      title: 'Feedback survey',
      url: /\/exam-paper\?.*resourceId=7011.*mode=STATISTIC.*haveAttendance=true/,
    },
    // The single-resource screen opens its resource itself, once.
    {
      name: 'a converted PDF',
      title: 'Handbook',
      url: /\/activity-resource\?resourceId=7004&activityId=5020.*resourceType=PDF/,
      opens: 1,
    },
  ];
  // A record without `opens` expects no open request, since leaving for another screen must not
  // start a learning session from the course screen.
  for (const { name, title, url, opens = 0 } of handOffs) {
    test(`a tap on ${name} opens its screen`, async ({ page, control }) => {
      await seedSession(page);
      await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
      await row(page, title).click();
      await expect(page).toHaveURL(url);
      await expect.poll(async () => (await control.log('resource/open')).length).toBe(opens);
    });
  }

  test('a web page on the mobile web is handed in, then replaces the app', async ({ page, control }) => {
    await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
    await row(page, 'Interactive page').click();
    // Waiting for the page's own address comes first. The log is held by the test server, so it
    // can still be read once the app is gone from the tab.
    await expect(page).toHaveURL(/\/file\/h5\/index\.html$/);
    const [submit] = await control.log('resource/submit');
    expect(submit!.body).toMatchObject({ mode: 'learn', resourceId: String(RES.H5), data: '' });
  });
});

test.describe('course learning: anti-idle checks', () => {
  test('a pushed check pauses the video; a wrong answer asks again, the right one reports and plays on', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    const user = await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
    await row(page, 'Welcome video').click();
    await expect.poll(async () => (await media(page))?.paused).toBe(false);
    const [session] = await sessions(control);
    // The ids must match the running playback and the signed-in session; the next push changes one
    // field of this message to show that it counts.
    const message = { learningSessionId: session!.id, userSessionId: user.jti, userId: 1001, resourceId: RES.VIDEO };

    // A check for another resource than the one playing must be ignored.
    await control.push(user.jti, { ...message, resourceId: RES.AUDIO });
    // Gives the page 1.5 seconds of its own time to react. Without that, the count of zero would
    // hold at once and prove nothing.
    await page.clock.fastForward(1500);
    await expect(captcha(page)).toHaveCount(0);

    await control.push(user.jti, message);
    // The blank after `base64,` is part of the expected source, so the pattern has to keep it.
    await expect(captcha(page).locator('img.captcha-image')).toHaveAttribute('src', /^data:image\/jpeg;base64, /);
    await expect.poll(async () => (await media(page))?.paused).toBe(true);
    const input = captcha(page).locator('input');
    await input.fill('0');
    await captcha(page).getByRole('button', { name: 'OK' }).click();
    await expect(captcha(page).locator('.alert-sub-title')).toHaveText('wrong answer');
    // One request fetched the first question and a second followed the wrong answer, which makes
    // two.
    await expect.poll(async () => (await control.log('activity-resource/check-message/new')).length).toBe(2);
    const asked = await control.log('activity-resource/check-message/new');
    expect(asked[0]!.query).toMatchObject({
      activityId: String(IDS.MEDIA),
      resourceId: String(RES.VIDEO),
      userId: '1001',
      learningSessionId: session!.id,
      userSessionId: user.jti,
    });

    await page.clock.fastForward(2100);
    const questions = (await control.state<{ questions: Record<string, unknown> }>('resource')).questions;
    // Questions are keyed by number, but object keys are text. Converting them makes 10 beat 9, so
    // the answer belongs to the question now on screen and not to the one already missed.
    const latest = Math.max(...Object.keys(questions).map(Number));
    await input.fill(checkAnswer(latest));
    await captcha(page).getByRole('button', { name: 'OK' }).click();
    await expect(captcha(page)).toHaveCount(0);
    await expect.poll(async () => (await control.log('resource/track')).length).toBe(1);
    // No report went out earlier in this test, so the token is still the one read after opening.
    expect((await control.log('resource/track'))[0]!.query['learningToken']).toBe(session!.token);
    await expect.poll(async () => (await media(page))?.paused).toBe(false);
  });

  test('after a token renewal a check pushed to the renewed session still opens', async ({ page, control }) => {
    await page.clock.install();
    const user = await seedSession(page);
    await page.goto(`/activity-learn?activityId=${IDS.MEDIA}`);
    await row(page, 'Welcome video').click();
    await expect.poll(async () => (await media(page))?.paused).toBe(false);
    const [session] = await sessions(control);

    await control.expire(user.jti);
    // Makes the five-minute report due while the user's session is expired, so that the app has to
    // renew it.
    await page.clock.fastForward('05:00');
    let renewed = '';
    await expect
      .poll(
        async () => (renewed = (await control.sessions()).find((s) => !s.expired && s.username === 'demo')?.jti ?? ''),
      )
      .not.toBe('');
    // The user session is the new one, but the learning session is still the one opened before the
    // renewal.
    await control.push(renewed, {
      learningSessionId: session!.id,
      userSessionId: renewed,
      userId: 1001,
      resourceId: RES.VIDEO,
    });
    await expect(captcha(page)).toBeVisible();
  });

  test('a periodic check with its countdown holds the learner; Cancel hands in and tracking stops', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    await seedSession(page);
    // The course is entered through `openCourse` because the last step goes back and expects
    // `/dev/bridge`.
    await openCourse(page, `activityId=${IDS.ANTI_IDLE}`);
    await row(page, 'Guarded video').click();
    await expect.poll(async () => (await media(page))?.paused).toBe(false);

    await page.clock.fastForward('01:00');
    await expect(captcha(page)).toBeVisible();
    await page.clock.fastForward(1000);
    // Accepts 0 to 29: "29 seconds left" matches, "30 seconds left" does not, so the countdown
    // must have begun to fall.
    await expect(captcha(page).locator('.alert-title')).toHaveText(/^([12]?\d) seconds left$/);
    // A tap where the back button is drawn lands on the check, which stays.
    await learnScreen(page).locator('.back-button').tap({ force: true });
    await expect(page).toHaveURL(`/activity-learn?activityId=${IDS.ANTI_IDLE}`);
    await expect(captcha(page)).toBeVisible();

    await captcha(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(async () => (await control.log('resource/submit')).length).toBe(1);
    // Ten minutes is twice the interval at which a playing video reports, so tracking that was
    // still alive would show up in the log.
    await page.clock.fastForward('10:00');
    expect(await control.log('resource/track')).toEqual([]);
    await learnScreen(page).locator('.back-button').click();
    await expect(page).toHaveURL('/dev/bridge');
  });
});
