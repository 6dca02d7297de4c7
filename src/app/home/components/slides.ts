import { signal, type Signal } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { AppUtils } from '../../core/app-utils';
import { firstScreenDrawn } from '../../core/first-screen';
import { inRenderTurn } from '../../core/render-turns';
import { defineSlides } from '../../shared/slides-library';

/**
 * True once the slides elements are defined: only then may a widget start its slides element.
 * They are defined once the first screen is drawn. The banners and the ticker wait for their lists
 * anyway, which are asked as the tab is built, so fetching the slides library beside those
 * requests (not before the tab's first frame) costs them nothing. Each widget starts its slides in
 * a render turn of its own (the set-up measures the slides, which takes long on a slow phone).
 */
export function slidesDefined(): Signal<boolean> {
  const ready = signal(false);
  firstScreenDrawn()
    .then(() => defineSlides())
    .then(
      () => inRenderTurn(() => ready.set(true)),
      (error: unknown) => AppUtils.debug('slides.define.failed', error),
    );
  return ready.asReadonly();
}

/**
 * Slides that each open something are links, named by what they show (the library's "1 / 8" label
 * is left out).
 */
export const LINK_SLIDES: SwiperOptions['a11y'] = { slideRole: 'link', slideLabelMessage: '' };

/**
 * Starts a slides element made with init="false", once: with `options` when given, with the
 * element's defaults otherwise. The home widgets make a new element for each new list.
 */
export function startSlides(element: SwiperContainer | undefined, options: SwiperOptions | null): void {
  if (!element || element.swiper) return;
  if (options) Object.assign(element, options);
  element.initialize();
  onlyShownSlideReachable(element);
}

/**
 * The slides stack on each other: only the one shown takes taps, focus and a screen reader's
 * attention; the others are inert until they are shown.
 */
function onlyShownSlideReachable(element: SwiperContainer): void {
  const swiper = element.swiper;
  if (!swiper) return;
  const mark = () =>
    swiper.slides.forEach((slide, index) => slide.toggleAttribute('inert', index !== swiper.activeIndex));
  swiper.on('slideChange', mark);
  swiper.on('slidesUpdated', mark);
  mark();
}

/** After a touch the autoplay goes on: swiping never stops it for good. */
export function restartAutoplay(element: SwiperContainer | undefined): void {
  element?.swiper?.autoplay?.start();
}
