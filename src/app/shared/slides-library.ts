import { afterFrames, firstScreenDrawn } from '../core/first-screen';

let defined: Promise<void> | undefined;

/**
 * Defines the slides elements (`swiper-container`, `swiper-slide`) once, fetching their library on
 * first use. A failed fetch is tried again by the next caller.
 */
export function defineSlides(): Promise<void> {
  defined ??= import('../core/slides-elements')
    .then(({ registerSlides }) => registerSlides())
    .catch((error: unknown) => {
      defined = undefined;
      throw error;
    });
  return defined;
}

/**
 * Defines the slides elements once `shown` has settled (the screen's first data is in) and the
 * first screen is drawn, in the frames after: the library does not compete with what makes the
 * screen usable. Until then the styles draw the slide shown on its own (see styles.scss).
 */
export function defineSlidesAfter(shown: Promise<unknown>): Promise<void> {
  const settled = shown.then(
    () => undefined,
    () => undefined,
  );
  return Promise.all([settled, firstScreenDrawn()])
    .then(() => new Promise<void>((done) => afterFrames(done)))
    .then(() => defineSlides());
}

/**
 * Tells the styles which slide to draw while the slides elements are not defined yet: `host` is
 * an element around the slides.
 */
export function showSlideBeforeDefined(host: HTMLElement, index: number): void {
  host.style.setProperty('--lms-shown-slide', String(Math.max(0, index)));
}
