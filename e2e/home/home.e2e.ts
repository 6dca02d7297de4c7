/*
 * Runs the home tab in a browser and checks what it draws, which requests it sends and where its
 * taps lead. Tests steer the server's replies through faults and stored state, open the tab with
 * the shared helper, then read the request log. To look at one action alone, they note the log's
 * length or a count beforehand and examine what was added since. Whatever the first load should
 * meet has to be set before the tab opens, while later changes show after a pull to refresh or on
 * the next request.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown } from '../support/list';
import { HOME_PATHS, countOf, homeRequests, openHome, tapPoster, tapSlide } from './home-screen';

/**
 * Stands in for the phone's user agent in the desktop group at the end, together with the mobile
 * and touch switches turned off.
 */
const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
/** A pull the refresher answers when the finger is lifted, so one pull refreshes once. */
const PULL = 100;
/**
 * A successful list reply with nothing in it and no further page, given to the course list to make
 * its strip disappear.
 */
const EMPTY_PAGE = { content: [], numberOfElements: 0, last: true, totalElements: 0 };

test.describe('home tab', () => {
  test('first load: eight requests without the overlay, banners, ticker, shortcuts, strips and the badge @android', async ({
    page,
    control,
  }) => {
    // Set before the tab opens, because the count is among the requests of the first load. At 120
    // the badge shows three dots instead of the number.
    await control.setState('notice', { unreadOverride: 120 });
    const home = await openHome(page);
    await expect(home.locator('lms-home-courses .course-card')).toHaveCount(8);
    await expect(home.locator('lms-home-poster swiper-slide')).toHaveCount(8);
    // Leaves out the copies the slides library may add for looping, so at least one real title
    // must be there.
    await expect(home.locator('lms-home-announcement swiper-slide:not(.swiper-slide-duplicate)')).not.toHaveCount(0);
    await expect(home.locator('.shortcut')).toHaveText([
      'Online Course',
      'Exams Center',
      'Offline Training',
      'Learning Map',
      'Certificate',
    ]);
    await expect(home.locator('lms-home-kb .kb-card').first().locator('.top-mark')).toHaveText('Topping');
    await expect(home.locator('lms-home-kb .top-mark')).toHaveCount(1);
    await expect(home.locator('lms-home-message .unread-badge')).toHaveText('···');

    const log = await control.log();
    const sent = homeRequests(log);
    // Both sides are sorted because the requests may go out in any order. Comparing whole lists
    // also catches a path that is missing or was asked for twice.
    expect(sent.map((r) => r.path).sort()).toEqual([...HOME_PATHS].sort());
    // Searches the whole log, not just the home paths: no request so far may carry the
    // show-loading parameter.
    expect(log.filter((r) => 'show-loading' in r.query)).toEqual([]);
    const query = (path: string) => sent.find((r) => r.path === path)!.query;
    expect(query('announcement/list')).toEqual({ page: '1', limit: '5', typeId: '' });
    expect(query('instructor/list')).toEqual({ page: '1', limit: '8' });
    expect(query('kb/resource/list')).toEqual({ page: '1', limit: '8', sort: 'top_at', order: 'desc' });
    for (const path of ['activity/recommended', 'activity/hottest', 'activity/latest']) {
      expect(query(path)).toEqual({ page: '1', limit: '8' });
    }
    expect(query('notice/new-notice-num')).toEqual({});
  });

  test('the first banner, the largest picture of the tab, is asked for as its list comes, before its slide is made @android', async ({
    page,
  }) => {
    // Installed before the page's own scripts run, so the first banner image cannot slip in
    // unseen. The observer watches the whole document, as the widget does not exist yet, and
    // disconnects after the first mark so that the time stays that of the first image.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('lms-home-poster img')) return;
        performance.mark('banner-made');
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const home = await openHome(page);
    const picture = await home.locator('lms-home-poster img').first().getAttribute('src');
    const { asked, made } = await page.evaluate((src) => {
      // The browser files its resource timings under absolute addresses, while the src attribute
      // may be relative, so it is resolved first.
      const url = new URL(src, location.href).href;
      // The fallbacks make a missing measurement fail: without a mark, made is -1 and not above 0;
      // without a request, asked is Infinity and not below made.
      return {
        asked: performance.getEntriesByName(url)[0]?.startTime ?? Infinity,
        made: performance.getEntriesByName('banner-made')[0]?.startTime ?? -1,
      };
    }, picture!);
    expect(made).toBeGreaterThan(0);
    expect(asked).toBeLessThan(made);
  });

  test('bell, a notice read, back: one recount, no list reload, the badge one lower; a tab switch sends nothing', async ({
    page,
    control,
  }) => {
    const home = await openHome(page);
    const badge = home.locator('lms-home-message .unread-badge');
    // Waits for plain digits before the text is turned into a number. An empty badge would give 0
    // and the dots NaN, and the later comparison with one less would mean nothing.
    await expect(badge).toHaveText(/^\d+$/);
    const unread = Number(await badge.textContent());
    await home.locator('lms-home-message .bell').click();
    await expect(page).toHaveURL(/\/message-list$/);
    await page.locator('page-message-list .message-item').filter({ hasText: 'A Q B' }).click();
    await expect(page).toHaveURL(/\/know-detail\?id=12$/);
    // The notice has to be marked as read on the server before going back, otherwise the recount
    // could still return the old number.
    await expect.poll(async () => countOf(await control.log(), 'notice/set-read')).toBe(1);
    const before = await control.log();

    await page.goBack();
    await expect(page).toHaveURL(/\/message-list$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(badge).toHaveText(String(unread - 1));
    const after = (await control.log()).slice(before.length);
    // Of the home paths, just the count may appear since the notice was read, and just once. A
    // reload of any list would add its path here.
    expect(homeRequests(after).map((r) => r.path)).toEqual(['notice/new-notice-num']);
    // getItem gives null for a key that is absent, so the entry must be removed, not merely set to
    // false.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.refreshNewMessage'))).toBeNull();

    const settled = (await control.log()).length;
    await page.locator('ion-tab-button[tab="me"]').click();
    await expect(page).toHaveURL(/\/tabs\/me$/);
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(home).toBeVisible();
    expect(homeRequests((await control.log()).slice(settled))).toEqual([]);
  });

  test('pull to refresh: closes and recounts after the first list settles; an empty course list hides the strip', async ({
    page,
    control,
  }) => {
    const home = await openHome(page);
    const before = (await control.log()).length;
    // The held lists take 15 s and the wait for the strip to go allows 25 s, so the test gets 60 s
    // in all.
    test.setTimeout(60_000);
    // The banners fail at once with an error reply. Five lists are held back: with the sixth, the
    // browser's six connections to the server would all be busy and the count could not go out.
    await control.fault({ path: 'poster/list', kind: 'code', code: 0, message: 'Banners unavailable', times: 1 });
    // slice(2) drops the count and the banners. Of the six lists left, the instructors are
    // filtered out, which leaves the five to hold back.
    for (const path of HOME_PATHS.slice(2).filter((p) => p !== 'instructor/list')) {
      await control.fault({ path, kind: 'delay', ms: 15_000, times: 1 });
    }
    // The course list now has two faults, the delay from the loop and this empty reply. The test
    // relies on both acting on the same request: the old cards stay at first, and the strip goes
    // later.
    await control.fault({ path: 'activity/recommended', kind: 'code', code: 1, data: EMPTY_PAGE, times: 1 });

    await pullDown(page, home.locator('.divider').first(), PULL);
    // The count must go out while five lists are still held, so it cannot be waiting for all of
    // them.
    await expect.poll(async () => countOf((await control.log()).slice(before), 'notice/new-notice-num')).toBe(1);
    await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // An error reply empties the banners; the held-back lists are still on their way.
    await expect(home.locator('lms-home-poster swiper-container')).toHaveCount(0);
    // The old course cards stay on screen while their new reply is on its way, although the
    // request has already been sent, as the next line checks.
    await expect(home.locator('lms-home-courses .course-card')).toHaveCount(8);
    expect(countOf((await control.log()).slice(before), 'activity/recommended')).toBe(1);
    await expect(home.locator('lms-home-courses .strip-head')).toHaveCount(0, { timeout: 25_000 });
    await expect(home.locator('lms-home-kb .kb-card')).toHaveCount(8);
  });

  test('the unread badge: a refused recount keeps it, a count of 0 hides it', async ({ page, control }) => {
    const home = await openHome(page);
    const badge = home.locator('lms-home-message .unread-badge');
    await expect(badge).toHaveText(/^\d+$/);
    const shown = await badge.textContent();
    const counted = async () => countOf(await control.log(), 'notice/new-notice-num');

    // Both replies carry data 0 and differ in their code. With code 0 the number shown before must
    // remain; with code 1 the zero counts and the badge goes, which null stands for.
    for (const [fault, expected] of [
      [{ kind: 'code', code: 0, message: 'Busy', data: 0 }, shown],
      [{ kind: 'code', code: 1, data: 0 }, null],
    ] as const) {
      const before = await counted();
      await control.fault({ path: 'notice/new-notice-num', ...fault, times: 1 });
      await pullDown(page, home.locator('.divider').first(), PULL);
      // Without this wait the badge check could pass on the old state, above all in the first
      // case, where the text is not meant to change.
      await expect.poll(counted, { timeout: 10_000 }).toBe(before + 1);
      // Closed all the way, so the next pull starts a new refresh.
      await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-(active|refreshing|completing)/);
      if (expected === null) await expect(badge).toHaveCount(0);
      else await expect(badge).toHaveText(expected!);
    }
  });

  test('a failed first course request keeps four placeholder cards', async ({ page, control }) => {
    // Without times the fault stays in force, so a repeated request would fail as well. The
    // knowledge cards below still arrive, which shows that one failing list does not hold up the
    // others.
    await control.fault({ path: 'activity/recommended', kind: 'http', status: 500 });
    await seedSession(page, 'demo');
    await page.goto('/tabs/home');
    const home = page.locator('page-home');
    await expect(home.locator('lms-home-kb .kb-card')).toHaveCount(8);
    await expect(home.locator('lms-home-courses .course-placeholder')).toHaveCount(4);
  });

  test('banners: the first tap waits for the domain list; each target opens as its link says', async ({
    page,
    control,
  }) => {
    const home = await openHome(page);
    // The delay of one second makes the domain list arrive well after the tap, so the banner can
    // open its target only if the tap is remembered until then.
    await control.fault({ path: 'organization/domain-list', kind: 'delay', ms: 1000, times: 1 });
    await tapPoster(home, 4);
    await expect.poll(async () => countOf(await control.log(), 'organization/domain-list')).toBe(1);
    await expect(page).toHaveURL(/\/evaluation-details\?activityId=305&activityType=SURVEY$/);

    for (const { index, url } of [
      { index: 3, url: /\/activity-learn\?activityId=304&activityType=ONLINE$/ },
      { index: 5, url: /\/activity-learn\?activityId=303&activityType=roadmap$/ },
      { index: 6, url: /\/kb-detail\?kbId=7$/ },
    ]) {
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await tapPoster(home, index);
      await expect(page).toHaveURL(url);
    }
    // Still one after four banners: the list fetched for the first tap serves the later ones.
    expect(countOf(await control.log(), 'organization/domain-list')).toBe(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // These taps follow one another without going back. Had banner 1 or 2 opened a screen, the
    // home tab would no longer be there for the next tap.
    for (const index of [1, 2]) await tapPoster(home, index);
    await tapPoster(home, 7);
    // The exam poster without picture still opens; the two before it opened nothing.
    await expect(page).toHaveURL(/\/evaluation-details\?activityId=301&activityType=EXAM$/);
    expect(page.url()).not.toContain('example.org');
  });

  test('a tap on the title the ticker shows opens that announcement; its arrow opens the list', async ({ page }) => {
    const home = await openHome(page);
    const ticker = home.locator('lms-home-announcement');
    // Index 1 comes first, so opening 702 shows that the tap follows the title on display and not
    // simply the first in the list.
    for (const { index, id } of [
      { index: 1, id: 702 },
      { index: 0, id: 701 },
    ]) {
      await tapSlide(ticker, index);
      // The backslash is doubled because the pattern is built from a string. The expression
      // receives an escaped question mark and matches the one in the address literally.
      await expect(page).toHaveURL(new RegExp(`/announcement-detail\\?id=${id}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    }
    await ticker.locator('.to-list').tap();
    await expect(page).toHaveURL(/\/announcement-list$/);
  });

  test('the banner and the ticker title shown are links a screen reader names, and a key opens them', async ({
    page,
  }) => {
    const home = await openHome(page);
    const banners = home.locator('lms-home-poster swiper-container');
    // The swiper property appears once the slides library has started on the element. Reaching for
    // autoplay before that would throw.
    await expect.poll(() => banners.evaluate((el: HTMLElement & { swiper?: unknown }) => !!el.swiper)).toBe(true);
    await banners.evaluate((el: HTMLElement & { swiper: any }) => {
      el.swiper.autoplay.stop();
      // Indexes start at 0, so 3 is the fourth banner, named Poster 4 below. The second argument
      // is the speed: 0 shows it without a transition.
      el.swiper.slideTo(3, 0);
    });
    // The banners stack on each other: only the one shown is reachable (the others are inert), by its title.
    const reachable = (widget: string) => home.locator(`${widget} swiper-slide[role=link]:not([inert])`);
    const banner = reachable('lms-home-poster');
    await expect(banner).toHaveCount(1);
    await expect(banner).toHaveAccessibleName('Poster 4');
    // Eight banners less the one shown leave seven inert.
    await expect(home.locator('lms-home-poster swiper-slide[inert]')).toHaveCount(7);
    await expect(reachable('lms-home-announcement')).toHaveCount(1);
    await expect(reachable('lms-home-announcement')).not.toHaveAccessibleName('');

    await banner.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/activity-learn\?activityId=304&activityType=ONLINE$/);
  });

  test('several banners advance by themselves, a single one does not', async ({ page, control }) => {
    const home = await openHome(page);
    const slides = home.locator('lms-home-poster swiper-container');
    // While the library is not up yet the optional chain yields undefined, and the poll goes on
    // until autoplay reports true.
    await expect.poll(() => slides.evaluate((el: any) => el.swiper?.autoplay?.running)).toBe(true);
    await expect
      .poll(() => slides.evaluate((el: any) => el.swiper.activeIndex), { timeout: 12_000 })
      .toBeGreaterThan(0);

    // Changes what the server will answer next. The screen learns of it through the pull below.
    await control.setState('home', { posterSet: 'one' });
    // A pull made while the refresher still closes is not taken: pull until the new set is in.
    await expect(async () => {
      await pullDown(page, home.locator('.divider').first(), PULL);
      await expect(home.locator('lms-home-poster swiper-slide')).toHaveCount(1, { timeout: 2000 });
    }).toPass();
    // A missing swiper or autoplay counts as not running, so the check holds whether autoplay was
    // stopped or never set up.
    await expect.poll(() => slides.evaluate((el: any) => el.swiper?.autoplay?.running ?? false)).toBe(false);

    await control.setState('home', { posterSet: 'none' });
    // With no banners the container itself has to go, not just the slides inside it.
    await expect(async () => {
      await pullDown(page, home.locator('.divider').first(), PULL);
      await expect(home.locator('lms-home-poster swiper-container')).toHaveCount(0, { timeout: 2000 });
    }).toPass();
  });

  test("the banners flip with the effect's own styles: only the banner shown faces the user and takes taps; the screen reader's notices are not seen", async ({
    page,
  }) => {
    const home = await openHome(page);
    const container = home.locator('lms-home-poster swiper-container');
    await expect.poll(() => container.evaluate((el: any) => el.swiper?.initialized ?? false)).toBe(true);
    const slides = await home.locator('lms-home-poster swiper-slide').evaluateAll((list) =>
      list.map((slide) => {
        // Reads the computed style, so the effect's style sheet must really have been applied to
        // the slides, not merely their classes set.
        const style = getComputedStyle(slide);
        return {
          shown: slide.classList.contains('swiper-slide-active'),
          back: style.backfaceVisibility,
          taps: style.pointerEvents,
        };
      }),
    );
    expect(slides.length).toBeGreaterThan(1);
    // Comparing with a list of one entry also proves that exactly one slide is active. With eight
    // banners the next check then expects seven times 'hidden none'.
    expect(slides.filter((slide) => slide.shown)).toEqual([{ shown: true, back: 'hidden', taps: 'auto' }]);
    expect(slides.filter((slide) => !slide.shown).map(({ back, taps }) => `${back} ${taps}`)).toEqual(
      Array(slides.length - 1).fill('hidden none'),
    );
    // The region lives in the container's shadow root, so it is looked up from there. If it is
    // absent the result is 'none', which fails against '0'.
    const notice = await container.evaluate((el) => {
      const region = el.shadowRoot?.querySelector('.swiper-notification');
      return region ? getComputedStyle(region).opacity : 'none';
    });
    expect(notice).toBe('0');
  });

  test('strip and cards: "More", an exam card, a like without opening, the comment count', async ({
    page,
    control,
  }) => {
    const home = await openHome(page);
    await home.locator('lms-home-courses .more').click();
    await expect(page).toHaveURL(/\/training-center\?activeTab=recommended$/);
    await page.goBack();
    await home.locator('lms-home-courses .course-card').filter({ hasText: 'Course 5' }).click();
    await expect(page).toHaveURL(/\/activity-learn\?activityId=3005&activityType=EXAM&votingInd=false$/);
    await page.goBack();

    const card = home.locator('lms-home-kb .kb-card').nth(1);
    const like = card.locator('lms-sns-like');
    const likes = Number(await like.textContent());
    await like.locator('.sns-box').click();
    await expect(like).toHaveText(String(likes + 1));
    // The like sits inside a card that opens on a tap, so staying on the home tab shows that the
    // tap did not reach the card.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(countOf(await control.log(), 'sns/like')).toBe(1);

    await card.locator('.comments').click();
    await expect(page).toHaveURL(/\/comment\?targetId=\d+&targetType=KB_RESOURCE_COMMENT&commentNum=\d+$/);
  });

  test('shortcuts and the QR button on a phone', async ({ page }) => {
    const home = await openHome(page);
    for (const { label, url } of [
      { label: 'Online Course', url: /\/my-activity\?activityType=online$/ },
      { label: 'Exams Center', url: /\/evaluation-center\?activityType=exam$/ },
      { label: 'Offline Training', url: /\/classroom-list$/ },
      { label: 'Learning Map', url: /\/roadmap-list$/ },
      { label: 'Certificate', url: /\/certificate-list$/ },
    ]) {
      // Found by label and not by position; the order of the shortcuts is checked in the first
      // test.
      await home.locator('.shortcut').filter({ hasText: label }).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    }
    await home.locator('.qr-button').click();
    await expect(page).toHaveURL(/\/scan\?canToActivity=true$/);
  });

  test.describe('on a desktop browser', () => {
    // Applies to this group alone. With touch turned off, the test has to click, since tap needs a
    // context with touch.
    test.use({ userAgent: DESKTOP_UA, isMobile: false, hasTouch: false });

    test('the QR button does nothing', async ({ page }) => {
      const home = await openHome(page);
      await home.locator('.qr-button').click();
      await home.locator('lms-home-message').waitFor();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  });
});
