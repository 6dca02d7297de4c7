import type { ListRange } from '@angular/cdk/collections';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualScrollViewport,
  type CdkVirtualScrollRepeater,
} from '@angular/cdk/scrolling';
import { DOCUMENT, DestroyRef, Directive, type DoCheck, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReplaySubject, type Observable } from 'rxjs';
import { afterFrames } from '../../core/first-screen';

/**
 * The rows of a virtual list whose rows are all of one height (the viewport's `itemSize`), for
 * `@for (row of rows.shown(); track $index)` inside the viewport. Unlike `*cdkVirtualFor`, which
 * takes the rows that leave the view out of the page and puts the new ones in, each drawn row
 * keeps its elements and only shows another item: a long scroll redraws bindings, not elements,
 * and the kit's controls in a row are not set up again.
 *
 *   <cdk-virtual-scroll-viewport [itemSize]="rowHeight" [lmsVirtualRows]="items" #rows="virtualRows">
 *     @for (item of rows.shown(); track $index) { <lms-row [item]="item" /> }
 *   </cdk-virtual-scroll-viewport>
 *
 * The list may be a new array or the same one changed in place (a page appended, a row removed):
 * the rows follow it whenever the screen is drawn again.
 *
 * Rows that come into an empty list (its first page) are drawn in two steps: first those in view,
 * then, once that frame is on the screen, those of the buffer below it, so the rows a user sees are
 * not held up by the ones out of sight. Rows that are in before the viewport has measured itself (a
 * first page in as the screen is made) are drawn as many as fill the window, with the screen.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[lmsVirtualRows]', exportAs: 'virtualRows' })
export class VirtualRowsDirective<T> implements CdkVirtualScrollRepeater<T>, DoCheck {
  /** Every item of the list. */
  readonly items = input.required<readonly T[]>({ alias: 'lmsVirtualRows' });
  private readonly data = new ReplaySubject<readonly T[]>(1);
  readonly dataStream: Observable<readonly T[]> = this.data.asObservable();
  private readonly range = signal<ListRange>({ start: 0, end: 0 });
  /** The list and its length as last handed to the viewport. */
  private sent?: { items: readonly T[]; length: number };
  /**
   * How many rows are drawn at least: the most the viewport has asked for at once, and from the
   * start as many as fill the view and a buffer above and below it. The viewport asks fewer at the
   * top of the list (no buffer above) and one more or less depending on where the view cuts the
   * rows; drawing the extra ones below the view keeps the number of rows steady, so a scroll
   * creates and destroys none.
   */
  private widest = 0;
  /** How many rows are drawn at most, while the first rows of an empty list are being shown. */
  private readonly firstRows = signal(Infinity);
  /** False until the viewport, having measured itself, has told the first range of rows to draw. */
  private readonly measured = signal(false);
  /** How many rows were drawn last before the viewport had told its first range. */
  private drawnUnmeasured = 0;
  private readonly sizes = inject(CdkFixedSizeVirtualScroll, { optional: true });
  private readonly window = inject(DOCUMENT).defaultView;

  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    const sizes = this.sizes;
    viewport.attach(this);
    viewport.renderedRangeStream.pipe(takeUntilDestroyed()).subscribe((range) => {
      const size = viewport.getViewportSize();
      const filled = sizes ? Math.ceil((size + 2 * sizes.maxBufferPx) / sizes.itemSize) : 0;
      const before = this.range();
      // The rows drawn before the measure stay: none is taken out to be put back a frame later.
      const drawnBefore = this.measured() ? 0 : this.drawnUnmeasured;
      this.measured.set(true);
      // An empty list has kept the view at its top: the rows in view are the first ones.
      if (sizes && size > 0 && before.end === before.start && range.start === 0 && range.end > 0) {
        this.firstRows.set(Math.max(Math.ceil(size / sizes.itemSize), drawnBefore));
        afterFrames(() => this.firstRows.set(Infinity));
      }
      this.widest = Math.max(this.widest, range.end - range.start, filled, drawnBefore);
      this.range.set(range);
    });
    inject(DestroyRef).onDestroy(() => viewport.detach());
  }

  /** Tells the viewport of a new list or a new length, so it sizes its scroll area and range. */
  ngDoCheck(): void {
    const items = this.items();
    if (this.sent?.items === items && this.sent.length === items.length) return;
    this.sent = { items, length: items.length };
    this.data.next(items);
  }

  /** The items in view and in the buffer around it, in list order. */
  shown(): readonly T[] {
    if (!this.measured()) {
      const rows = this.items().slice(0, this.rowsFillingWindow());
      this.drawnUnmeasured = rows.length;
      return rows;
    }
    const { start, end } = this.range();
    return this.items().slice(start, Math.min(Math.max(end, start + this.widest), start + this.firstRows()));
  }

  /** How many rows of the viewport's height fill the window; none when the rows' height is not known. */
  private rowsFillingWindow(): number {
    const itemSize = this.sizes?.itemSize ?? 0;
    return itemSize > 0 ? Math.ceil((this.window?.innerHeight ?? 0) / itemSize) : 0;
  }

  /** Only a viewport that measures rows of different heights asks; these are of one height. */
  measureRangeSize(): number {
    return 0;
  }
}

/** What a screen imports for a virtual list of rows of one height: the viewport, its fixed row size and the rows. */
export const VIRTUAL_ROWS = [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, VirtualRowsDirective] as const;

/**
 * The height in pixels of a row that is `rems` root text sizes tall, for a virtual list whose rows grow with
 * the user's text size (read once, when the screen opens; a phone changes it in its settings, not on a screen).
 */
export function rowHeightInPixels(rems: number, root: Element = document.documentElement): number {
  const size = parseFloat(getComputedStyle(root).fontSize);
  return Math.round(rems * (Number.isFinite(size) && size > 0 ? size : 16));
}
