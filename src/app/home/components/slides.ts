import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';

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
