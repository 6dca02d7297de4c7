import { expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../../test-server/core/request-log';
import { seedSession } from '../support/fixtures';

/** The requests the home tab makes on its first load, by path. */
export const HOME_PATHS = [
  'notice/new-notice-num',
  'poster/list',
  'announcement/list',
  'instructor/list',
  'kb/resource/list',
  'activity/recommended',
  'activity/hottest',
  'activity/latest',
];

export function homeRequests(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter((entry) => HOME_PATHS.includes(entry.path));
}

export function countOf(log: LoggedRequest[], path: string): number {
  return log.filter((entry) => entry.path === path).length;
}

/** Signs in as demo and opens the home tab once its knowledge cards are in. */
export async function openHome(page: Page): Promise<Locator> {
  await seedSession(page, 'demo');
  await page.goto('/tabs/home');
  const home = page.locator('page-home');
  await expect(home.locator('lms-home-kb .kb-card')).toHaveCount(8);
  return home;
}

/**
 * Shows the slide at `index` of a home slides widget without autoplay moving on, then taps it where
 * it is drawn, as a finger would (the tap lands on whatever the browser finds at that point).
 */
export async function tapSlide(widget: Locator, index: number): Promise<void> {
  const slides = widget.locator('swiper-container');
  // The slides library comes once the tab is drawn: wait until the slides run on it.
  await expect.poll(() => slides.evaluate((el: HTMLElement & { swiper?: unknown }) => !!el.swiper)).toBe(true);
  // The widget may set its slides up again when its data comes again (on coming back to the tab),
  // with autoplay running: stop it and show the slide again until the tap lands on a still slide.
  await expect(async () => {
    await slides.evaluate((el: HTMLElement & { swiper: any }, i) => {
      el.swiper.autoplay.stop();
      if (el.swiper.params.loop) el.swiper.slideToLoop(i, 0);
      else el.swiper.slideTo(i, 0);
    }, index);
    await widget.locator('swiper-slide.swiper-slide-active').tap({ timeout: 3000 });
  }).toPass();
}

/** Shows the banner at `index` without autoplay moving on, then taps it. */
export async function tapPoster(home: Locator, index: number): Promise<void> {
  await tapSlide(home.locator('lms-home-poster'), index);
}
