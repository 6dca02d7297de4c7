import { signal, type Signal } from '@angular/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';
import { AppUtils } from '../../core/app-utils';
import { firstScreenDrawn } from '../../core/first-screen';
import { defineSlides } from '../../shared/slides-library';

/**
 * True once the slides elements are defined: only then may a widget start its slides element.
 * They are defined once the first screen is drawn. The banners and the ticker wait for their lists
 * anyway, which are asked as the tab is built, so fetching the slides library beside those
 * requests (not before the tab's first frame) costs them nothing.
 */
export function slidesDefined(): Signal<boolean> {
  const ready = signal(false);
  firstScreenDrawn()
    .then(() => defineSlides())
    .then(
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
