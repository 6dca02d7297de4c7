import { Swiper } from 'swiper';
import * as elements from 'swiper/element';
import { A11y, Autoplay, EffectFlip, Pagination, Zoom } from 'swiper/modules';
import * as a11yStyles from 'swiper/element/css/a11y';
import * as flipStyles from 'swiper/element/css/effect-flip';
import * as paginationStyles from 'swiper/element/css/pagination';
import * as zoomStyles from 'swiper/element/css/zoom';

/** A style sheet imported by code: the build hands over its text (its loader for ".css"). */
function textOf(sheet: object): string {
  const text = (sheet as { default?: unknown }).default;
  return typeof text === 'string' ? text : '';
}

/** The library's elements as they are at run time (its types name only their instances). */
interface SlidesElementClasses {
  SwiperContainer: new () => HTMLElement & { cssStyles(): string };
  SwiperSlide: CustomElementConstructor;
}

/**
 * Defines the slides elements (`swiper-container`, `swiper-slide`) with the parts of the library
 * the screens use, and only those: the screen reader support, autoplay, the flip effect, the page
 * dots and zooming. The library's all-in-one form installs some twenty more in every slides element
 * it starts (a fifth of the home banners' start went to that), and its styles with them. The
 * parts' own styles go into every slides element, as that form does with all of them.
 */
export function registerSlides(): void {
  if (customElements.get('swiper-container')) return;
  Swiper.use([A11y, Autoplay, EffectFlip, Pagination, Zoom]);
  const { SwiperContainer, SwiperSlide } = elements as unknown as SlidesElementClasses;
  const partStyles = [a11yStyles, flipStyles, paginationStyles, zoomStyles].map(textOf).join('\n');
  customElements.define(
    'swiper-container',
    class extends SwiperContainer {
      override cssStyles(): string {
        return `${super.cssStyles()}\n${partStyles}`;
      }
    },
  );
  customElements.define('swiper-slide', SwiperSlide);
}
