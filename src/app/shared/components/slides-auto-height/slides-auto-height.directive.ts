import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

interface AutoHeightSwiper {
  updateAutoHeight(speed?: number): void;
}

/**
 * Slides whose height follows the slide shown (`auto-height`) measure that slide only when they
 * start and when the slide changes; content that arrives later (a list that loads after the slides
 * exist) would stay cut to the height measured then, often none. This keeps the height in step
 * with every change of a slide's size. Put it on a `swiper-container` with `auto-height`.
 */
@Directive({ selector: '[lmsAutoHeight]' })
export class SlidesAutoHeightDirective {
  private readonly host = inject<ElementRef<HTMLElement & { swiper?: AutoHeightSwiper }>>(ElementRef);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const element = this.host.nativeElement;
      // Writing the height inside the observer's own callback would resize what it observes in the
      // same frame (the browser's "loop" error): the new height is measured and set in the next
      // frame, once however many slides changed size.
      let frame = 0;
      const resized = new ResizeObserver(() => {
        if (frame) return;
        frame = requestAnimationFrame(() => {
          frame = 0;
          element.swiper?.updateAutoHeight(0);
        });
      });
      const observeSlides = () => {
        for (const slide of Array.from(element.children)) resized.observe(slide);
      };
      const slidesChanged = new MutationObserver(observeSlides);
      slidesChanged.observe(element, { childList: true });
      observeSlides();
      destroyRef.onDestroy(() => {
        cancelAnimationFrame(frame);
        resized.disconnect();
        slidesChanged.disconnect();
      });
    });
  }
}
