/*
 * Tests the knowledge base from its list to an article: paging, content that must stay inert,
 * links in the text, bars that hide while reading, and sharing inside work WeChat. Most checks
 * compare the address after a tap, since the article hands over to other screens through query
 * parameters. The article tests wait for the title or a link first, because the body arrives from
 * the server after the page opens. The WeChat test needs both a matching user agent and a stubbed
 * SDK, whose recorded calls it reads back.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown, scrollToBottom } from '../support/list';
import { stubWeixinSdk, WORK_WEIXIN_UA, wxCalls } from '../support/weixin-stub';

const ARTICLE = '/kb-detail?kbId=1';

function body(page: Page) {
  return page.locator('page-kb-detail #kb-content');
}

test.describe('knowledge base', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'usera');
  });

  test(
    'the list: sorted request, pinned badge, avatar and comment taps, paging to the end',
    { tag: '@android' },
    async ({ page, control }) => {
      await page.goto('/kb');
      const screen = page.locator('page-kb-list');
      const cards = screen.locator('lms-kb-list');
      await expect(cards).toHaveCount(10);
      expect((await control.log('kb/resource/list'))[0]!.query).toEqual({
        page: '1',
        limit: '10',
        sort: 'top_at',
        order: 'desc',
      });
      await expect(cards.first().locator('.title')).toHaveText('Daily lesson 7');
      await expect(cards.first().locator('.top')).toHaveText('Topping');
      await expect(cards.nth(1).locator('.top')).toHaveCount(0);

      // The first request asked for 10 cards. Reaching the bottom adds the 2 that are left, which
      // makes 12 and ends the paging.
      await scrollToBottom(screen.locator('ion-content'));
      await expect(cards).toHaveCount(12);
      await expect(screen.locator('lms-pagination')).toContainText('No more data');

      // Found by its text because the pinned "Daily lesson 7" stands first. The locator is
      // evaluated anew at each use, so it still works after goBack.
      const first = cards.filter({ hasText: 'Five habits of fast learners' });
      await first.locator('.comments').click();
      await expect(page).toHaveURL(/\/comment\?targetId=1&targetType=KB_RESOURCE_COMMENT&commentNum=12$/);
      await page.goBack();
      await first.locator('.avatar').click();
      await expect(page).toHaveURL(/\/user-sns-center\?userId=1201$/);
    },
  );

  test('the article runs no script; videos are restricted with the cover as poster, also after a refresh', async ({
    page,
    control,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open
    // one blocks the page. It is therefore dismissed here and recorded as an error, so the empty
    // list at the end also rules out dialogs.
    page.on(
      'dialog',
      (dialog) => void dialog.dismiss().then(() => errors.push(new Error('dialog ' + dialog.message()))),
    );
    await page.goto(ARTICLE);
    await expect(page.locator('page-kb-detail .rich-title')).toHaveText('Five habits of fast learners');
    const videos = body(page).locator('video');
    // all() does not wait for elements. The count has to be settled first, or the loop in check
    // could run over no videos and pass.
    await expect(videos).toHaveCount(2);
    const check = async () => {
      for (const video of await videos.all()) {
        await expect(video).toHaveAttribute('controlslist', 'nodownload noremoteplayback');
        await expect(video).toHaveAttribute('disablePictureInPicture', 'true');
        await expect(video).toHaveAttribute('disableRemotePlayback', 'true');
        await expect(video).toHaveAttribute('x-webkit-airplay', 'deny');
        await expect(video).toHaveAttribute('poster', /\/static\/image\/user\.png$/);
      }
    };
    await check();
    await pullDown(page, page.locator('page-kb-detail .rich-title'));
    // One request comes from opening the article and one from the pull. Checking the videos before
    // the second would only look at the first drawing again.
    await expect.poll(async () => (await control.log('kb/resource/detail/')).length).toBeGreaterThanOrEqual(2);
    // While this class is set the refresh is still running, so the attributes are read again only
    // after it is gone.
    await expect(page.locator('page-kb-detail ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await check();
    expect(await page.evaluate(() => [(window as any).__kbScriptRan, (window as any).__kbImageRan])).toEqual([
      undefined,
      undefined,
    ]);
    expect(errors).toEqual([]);
  });

  test('links in the body: web, exam, roadmap and course open; the rest does nothing', async ({ page, context }) => {
    // Answers the outside address from within the test, so following the web link needs no
    // network.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await page.goto(ARTICLE);
    const link = (text: string) => body(page).locator('a', { hasText: text });
    await expect(link('Take the exam')).toBeVisible();

    for (const text of ['Answer the survey', 'Broken link', 'Script link']) {
      await link(text).click();
      await expect(page).toHaveURL(/\/kb-detail\?kbId=1$/);
    }
    await body(page).locator('b', { hasText: 'Bold link text' }).click();
    await expect(page).toHaveURL(/\/kb-detail\?kbId=1$/);

    // The learning map pattern is left open at the end, so more parameters may follow there; the
    // other two must match to the last character. as const keeps each pair a tuple, which gives
    // text and url their own types instead of a union.
    for (const [text, url] of [
      ['Take the exam', /\/evaluation-details\?activityId=5&activityType=EXAM$/],
      ['Open the learning map', /\/activity-learn\?activityId=6&activityType=roadmap/],
      ['Open the course', /\/activity-learn\?activityId=7&activityType=online$/],
    ] as const) {
      await link(text).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(page).toHaveURL(/\/kb-detail\?kbId=1$/);
    }

    // In a web browser the web link takes the same window to its address.
    await link('Read more on the web').click();
    await expect(page).toHaveURL('https://example.org/x');
    // Still a single page in the context, so the link did not open a second tab or window.
    expect(context.pages()).toHaveLength(1);
  });

  test('footer: the input opens the comments with the focus, the button without; bars hide while reading down', async ({
    page,
  }) => {
    await page.goto(ARTICLE);
    const screen = page.locator('page-kb-detail');
    await expect(screen.locator('.rich-title')).toHaveText('Five habits of fast learners');
    const header = screen.locator('ion-header');
    const footer = screen.locator('ion-footer');
    // A finger moves the text a few pixels per frame.
    const scroll = (y: number) =>
      screen.locator('ion-content').evaluate(async (content: any, target: number) => {
        // ion-content scrolls an element inside itself, so scrollTop has to be set on that one and
        // not on the host.
        const element: HTMLElement = await content.getScrollElement();
        // Without movement there is no scroll event, ionScrollEnd would not fire, and the wait
        // below would not finish.
        if (element.scrollTop === target) return;
        // Done once the content reports the end of the whole gesture.
        let finished = false;
        let reportEnd = () => {};
        // The promise runs its executor at once, so reportEnd is the real resolve before the
        // listener is attached.
        const ended = new Promise<void>((resolve) => (reportEnd = resolve));
        // A slow frame can make Ionic report an end in the middle of the gesture. Such an event is
        // ignored while finished is false.
        const onEnd = () => finished && reportEnd();
        content.addEventListener('ionScrollEnd', onEnd);
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const step = target > element.scrollTop ? 2 : -2;
        while (Math.abs(target - element.scrollTop) > 2) {
          // Fast at first, slow near the target. From 0 to 300 it moves 20 pixels a frame up to
          // 260, then 2 a frame up to 298, where the loop stops. From 0 to 10 it takes the small
          // steps only.
          element.scrollTop += step * (Math.abs(target - element.scrollTop) > 40 ? 10 : 1);
          await frame();
        }
        // The loop stops up to 2 pixels short. This last move lands exactly on the target and
        // causes the scroll whose end is awaited.
        element.scrollTop = target;
        finished = true;
        await ended;
        content.removeEventListener('ionScrollEnd', onEnd);
      }, y);

    // Ten pixels down are enough to hide both bars, and returning to the top shows them again.
    await scroll(10);
    await expect(header).toHaveClass(/bar-hidden/);
    await expect(footer).toHaveClass(/bar-hidden/);
    await scroll(0);
    await expect(header).not.toHaveClass(/bar-hidden/);
    await expect(footer).not.toHaveClass(/bar-hidden/);
    await scroll(300);
    await expect(header).toHaveClass(/bar-hidden/);
    // The bars are hidden at 300, so their return here comes from the tap on the text and not from
    // reaching the top.
    await body(page).locator('p').nth(12).click();
    await expect(header).not.toHaveClass(/bar-hidden/);
    await expect(footer).not.toHaveClass(/bar-hidden/);

    await scroll(0);
    await footer.locator('.comment-input').click();
    await expect(page).toHaveURL(/\/comment\?targetId=1&targetType=KB_RESOURCE_COMMENT&commentNum=12&setFocus=true$/);
    await page.goBack();
    await footer.locator('.comment-button').click();
    // The pattern ends right after the comment count, so a leftover setFocus=true from the input's
    // route would fail.
    await expect(page).toHaveURL(/\/comment\?targetId=1&targetType=KB_RESOURCE_COMMENT&commentNum=12$/);
  });

  test.describe('inside work WeChat', () => {
    // The user agent is fixed when the browser context is created, so it is set for the whole
    // group and not inside the test.
    test.use({ userAgent: WORK_WEIXIN_UA });

    test('a shareable article registers its share data; the button only points to the menu', async ({
      page,
      control,
    }) => {
      await stubWeixinSdk(page);
      await page.goto(ARTICLE);
      const share = page.locator('page-kb-detail ion-button.share');
      await expect(share).toBeVisible();
      // find gives undefined until the article's data is registered, which fails the match and
      // makes the poll try again. The link is matched in part, so the host in front of the path
      // does not matter.
      await expect
        .poll(async () =>
          (await wxCalls(page)).find(
            // The app's own share data is registered on entry too, before or after the article's.
            (call) =>
              call.name === 'onMenuShareAppMessage' && (call.arg as any).title === 'Five habits of fast learners',
          ),
        )
        .toMatchObject({
          arg: {
            title: 'Five habits of fast learners',
            desc: 'Learning every day keeps the skills sharp.',
            link: expect.stringContaining('/kb-webpage?kbId=1'),
          },
        });
      await share.click();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        'Please use the share button in the top right corner',
      );
      // The button must leave no share request behind: in this browser it only shows the hint.
      expect(await control.log('kb/resource/share/')).toEqual([]);

      await page.goto('/kb-detail?kbId=2');
      await expect(page.locator('page-kb-detail .rich-title')).toHaveText('Daily lesson 2');
      await expect(page.locator('page-kb-detail ion-button.share')).toHaveCount(0);
    });
  });
});
