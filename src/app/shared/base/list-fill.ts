import { DestroyRef } from '@angular/core';
import { nextFrame } from '../../core/first-screen';
export { afterFrames } from '../../core/first-screen';

/*
 * The infinite scroll asks for the next page only on a scroll. A first page shorter than a tall
 * phone's screen leaves nothing to scroll, so its rows would be all the user ever sees: the list
 * bases therefore ask for the next page themselves while the paging footer still shows inside the
 * scroll area, after every page drawn and after every resize (an orientation change is one).
 */

/** The shared paging footer; a screen without it has the kit's infinite scroll as its footer. */
const FOOTER = 'lms-pagination';
const BARE_FOOTER = 'ion-infinite-scroll';
/** Where the rows scroll: a custom scroll host (a virtual list) inside the content, or the content. */
const SCROLL_AREA = '.ion-content-scroll-host, ion-content';

/** The paging footers under `host`, one per list, in the order of the lists. */
export function pagingFooters(host: Element): Element[] {
  const footers = host.querySelectorAll(FOOTER);
  return Array.from(footers.length > 0 ? footers : host.querySelectorAll(BARE_FOOTER));
}

/**
 * Whether `footer` is drawn and its top lies inside the visible box of its scroll area, that is
 * whether the rows above it leave room on the screen. A footer not drawn (a hidden screen or tab)
 * or an area of no height never counts.
 */
export function footerInView(footer: Element | null | undefined): boolean {
  if (!footer?.isConnected || footer.getClientRects().length === 0) return false;
  const area = footer.parentElement?.closest(SCROLL_AREA);
  if (!area) return false;
  const box = area.getBoundingClientRect();
  return box.height > 0 && footer.getBoundingClientRect().top < box.bottom;
}

/** Runs `task` after every window resize until `destroyRef` ends. */
export function onResize(destroyRef: DestroyRef, task: () => void): void {
  const view = globalThis.window;
  if (!view) return;
  view.addEventListener('resize', task);
  destroyRef.onDestroy(() => view.removeEventListener('resize', task));
}

/**
 * A measure of the lists for the next frame, made before that frame is laid out, so that it costs
 * no layout of its own (made at once, amid the changes of a reply, it lays the screen out an extra
 * time). Asks made before then share it; none is made once `destroyRef` is destroyed.
 */
export function measureInNextFrame(destroyRef: DestroyRef, measure: () => void): () => void {
  let asked = false;
  let gone = false;
  destroyRef.onDestroy(() => (gone = true));
  return () => {
    if (asked || gone) return;
    asked = true;
    nextFrame(() => {
      asked = false;
      if (!gone) measure();
    });
  };
}
