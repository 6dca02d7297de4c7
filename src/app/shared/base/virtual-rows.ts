import type { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, type CdkVirtualScrollRepeater } from '@angular/cdk/scrolling';
import { DestroyRef, Directive, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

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
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[lmsVirtualRows]', exportAs: 'virtualRows' })
export class VirtualRowsDirective<T> implements CdkVirtualScrollRepeater<T> {
  /** Every item of the list; a new array when items change, as the list bases hand it. */
  readonly items = input.required<readonly T[]>({ alias: 'lmsVirtualRows' });
  readonly dataStream: Observable<readonly T[]> = toObservable(this.items);
  private readonly range = signal<ListRange>({ start: 0, end: 0 });
  /** The items in view and in the buffer around it, in list order. */
  readonly shown = computed(() => {
    const { start, end } = this.range();
    return this.items().slice(start, end);
  });

  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    viewport.attach(this);
    viewport.renderedRangeStream.pipe(takeUntilDestroyed()).subscribe((range) => this.range.set(range));
    inject(DestroyRef).onDestroy(() => viewport.detach());
  }

  /** Only a viewport that measures rows of different heights asks; these are of one height. */
  measureRangeSize(): number {
    return 0;
  }
}
