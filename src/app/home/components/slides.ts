import { signal, type Signal } from '@angular/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';
import { AppUtils } from '../../core/app-utils';
import { firstScreenDrawn } from '../../core/first-screen';

let defined: Promise<void> | undefined;

/**
 * Defines the slides elements once the first screen is drawn. The banners and the ticker wait for
 * their lists anyway, which are asked as the tab is built, so fetching the slides library beside
 * those requests (not before the tab's first frame) costs them nothing. A failed fetch is tried
 * again by the next widget that asks.
 */
function defineSlides(): Promise<void> {
  defined ??= firstScreenDrawn()
    .then(() => import('swiper/element/bundle'))
    .then(({ register }) => register())
    .catch((error: unknown) => {
      defined = undefined;
      throw error;
    });
  return defined;
}

/** True once the slides elements are defined: only then may a widget start its slides element. */
export function slidesDefined(): Signal<boolean> {
  const ready = signal(false);
  defineSlides().then(
    () => ready.set(true),
    (error: unknown) => AppUtils.debug('slides.define.failed', error),
  );
  return ready.asReadonly();
}

/**
 * Starts a slides element made with init="false", once: with `options` when given, with the
 * element's defaults otherwise. The home widgets make a new element for each new list.
 */
export function startSlides(element: SwiperContainer | undefined, options: SwiperOptions | null): void {
  if (!element || element.swiper) return;
  if (options) Object.assign(element, options);
  element.initialize();
}

/** After a touch the autoplay goes on: swiping never stops it for good. */
export function restartAutoplay(element: SwiperContainer | undefined): void {
  element?.swiper?.autoplay?.start();
}
