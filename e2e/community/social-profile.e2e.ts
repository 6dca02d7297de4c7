/*
 * Checks that the profile header, the tab bar and the rows of a social profile scroll as one area,
 * and that a pull at the top reloads only the tab shown. The page is loaded twice: the first load
 * supplies a real reply, from which a longer list is built, and the reload receives that list
 * through a fault. Later steps depend on the scroll position and the tab left by earlier ones.
 */
import { expect, seedSession, test } from '../support/fixtures';
import { pullDown, scrollToBottom, scrollToTop, swipeLeft } from '../support/list';
import { countAsked } from '../support/requests';

const SUCCESS = 1;
const LI_LEI = 1102;
const SHARED = 'sns/share-list';

test.describe('social profile in one scroll area', () => {
  test(
    'the profile and the tab bar scroll away with the rows; a pull at the top refreshes the tab, not the profile',
    { tag: '@android' },
    async ({ page, control }) => {
      await seedSession(page);
      // A first page of twelve moments, longer than any phone's screen; the refresh gets the server's two.
      const firstReply = page.waitForResponse((response) => response.url().includes(SHARED));
      await page.goto(`/user-sns-center?userId=${LI_LEI}`);
      const { data } = (await (await firstReply).json()) as { data: { content: { id: number }[] } };
      const screen = page.locator('page-user-sns-center');
      const moments = screen.locator('.tab-shared lms-sns-share');
      await expect(moments).toHaveCount(2);
      // Repeats the two real moments in turn, with ids 9000 to 9011 so that no two rows share one.
      const many = Array.from({ length: 12 }, (_, i) => ({ ...data.content[i % 2], id: 9000 + i }));
      // Replaces a single reply: the reload gets the twelve moments, and the later pull gets the
      // server's two again.
      await control.fault({
        path: SHARED,
        kind: 'code',
        code: SUCCESS,
        data: { ...data, content: many, last: true },
        times: 1,
      });
      await page.reload();
      await expect(moments).toHaveCount(12);

      const profile = screen.locator('.profile-header');
      const tabBar = screen.locator('ion-segment');
      await expect(profile).toBeInViewport();
      await expect(screen.locator('.statistics')).toBeInViewport();
      await expect(tabBar).toBeInViewport();
      const content = screen.locator('ion-content');
      const slides = screen.locator('swiper-container');
      await scrollToBottom(content);
      await expect(moments.last()).toBeInViewport();
      await expect(profile).not.toBeInViewport();
      await expect(tabBar).not.toBeInViewport();

      // The element gains its `swiper` property once the slider is initialised; a swipe before
      // that would not change the slide.
      await expect.poll(() => slides.evaluate((el) => 'swiper' in el)).toBe(true);
      // Another tab chosen down there shows its rows from the first, under the tab bar.
      await swipeLeft(page, moments.last());
      await expect(screen.locator('.tab-following')).toHaveClass(/swiper-slide-active/);
      await expect(screen.locator('.tab-following lms-user-follow-item').first()).toBeInViewport();
      await expect(tabBar).toBeInViewport();
      await expect(tabBar).toHaveJSProperty('value', 'following');
      await screen.locator('ion-segment-button', { hasText: 'Shared' }).click();
      await expect(screen.locator('.tab-shared')).toHaveClass(/swiper-slide-active/);

      // A pull starts a refresh only from the top of the scroll area.
      await scrollToTop(content);
      await expect(profile).toBeInViewport();
      await pullDown(page, profile.locator('.nickname'));
      await expect(moments).toHaveCount(2);
      await expect(screen.locator('ion-refresher.refresher-active')).toHaveCount(0);
      // The shared list is asked for by the first load, the reload and the pull, which makes 3.
      // The statistics are asked for by the two loads only, which makes 2.
      expect(await countAsked(control, SHARED)).toBe(3);
      expect(await countAsked(control, 'user/sns/statistics')).toBe(2);

      // The slides are as tall as the tab shown: a short tab leaves nothing to scroll the profile away.
      await screen.locator('ion-segment-button', { hasText: 'Follower' }).click();
      await expect(screen.locator('.tab-followers lms-user-follow-item').first()).toBeVisible();
      await scrollToBottom(content);
      await expect(profile).toBeInViewport();
    },
  );
});
