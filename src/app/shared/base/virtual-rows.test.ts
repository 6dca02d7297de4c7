/*
 * Tests which items VirtualRowsDirective draws for a range of a CDK viewport, and whether the row
 * elements survive a change of range. The first group plugs in a scroll strategy that does
 * nothing, so each test sets the rendered range by hand and reads the rows back. The second group
 * runs the fixed-size strategy with a stubbed view height and draws frames by hand, so the steps
 * from an empty list to a filled buffer can be checked one at a time.
 */
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  type VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameByFrame } from '../../../testing/frames';
import { VirtualRowsDirective } from './virtual-rows';

/** A strategy that never picks a range itself: the tests set each range, whatever the page's layout. */
const setByTest: VirtualScrollStrategy = {
  scrolledIndexChange: NEVER,
  attach: () => undefined,
  detach: () => undefined,
  onContentScrolled: () => undefined,
  onDataLengthChanged: () => undefined,
  onContentRendered: () => undefined,
  onRenderedOffsetChanged: () => undefined,
  scrollToIndex: () => undefined,
};

/**
 * No CdkFixedSizeVirtualScroll is imported here, so the directive finds no row height: it draws
 * nothing until a test sets the first range, and the least number of rows rests only on the ranges
 * asked so far.
 */
@Component({
  imports: [CdkVirtualScrollViewport, VirtualRowsDirective],
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useValue: setByTest }],
  template: `
    <cdk-virtual-scroll-viewport [lmsVirtualRows]="items()" #rows="virtualRows" style="height: 200px">
      @for (item of rows.shown(); track $index) {
        <div class="row">{{ item }}</div>
      }
    </cdk-virtual-scroll-viewport>
  `,
})
class HostComponent {
  readonly items = signal<string[]>(Array.from({ length: 100 }, (_, i) => `item ${i}`));
  readonly viewport = viewChild.required(CdkVirtualScrollViewport);
}

/**
 * Both helpers work on the live page: `rows` queries again at each call, so two results can be
 * compared element by element, and `show` waits until the new range is drawn before a test reads
 * it.
 */
async function drawn() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row')];
  const show = async (start: number, end: number) => {
    fixture.componentInstance.viewport().setRenderedRange({ start, end });
    await fixture.whenStable();
  };
  return { fixture, rows, show };
}

describe('VirtualRowsDirective', () => {
  it('draws the items of the rendered range, in list order', async () => {
    const { fixture, rows, show } = await drawn();
    await show(10, 14);
    expect(rows().map((row) => row.textContent)).toEqual(['item 10', 'item 11', 'item 12', 'item 13']);
    // The viewport must know the whole list, not just the four rows drawn, or its scroll area
    // would be too short.
    expect(fixture.componentInstance.viewport().getDataLength()).toBe(100);
  });

  it('shows the items of a far range in the same elements, none taken out or put in', async () => {
    const { rows, show } = await drawn();
    await show(0, 4);
    const before = rows();
    const moves: MutationRecord[] = [];
    const observer = new MutationObserver((records) => moves.push(...records));
    // Watches the rows' parent for children added or removed. The awaits in `show` let the records
    // arrive before `disconnect`, which drops those still pending.
    observer.observe(before[0]!.parentElement!, { childList: true });
    await show(90, 94);
    await show(60, 64);
    observer.disconnect();
    // Only elements count as rows; text or comment nodes that come or go are ignored.
    expect(moves.filter((m) => [...m.addedNodes, ...m.removedNodes].some((n) => n instanceof HTMLElement))).toEqual([]);
    expect(rows().every((row, i) => row === before[i])).toBe(true);
    expect(rows().map((row) => row.textContent)).toEqual(['item 60', 'item 61', 'item 62', 'item 63']);
  });

  it('keeps as many rows as the widest range asked, so a range one row shorter takes none out', async () => {
    const { rows, show } = await drawn();
    await show(0, 5);
    const before = rows();
    await show(40, 44);
    // The range asks for 4 rows, but 5 were asked before, so the slice ends at 40 + 5 = 45 and
    // `item 44` is drawn too.
    expect(rows().map((row) => row.textContent)).toEqual(['item 40', 'item 41', 'item 42', 'item 43', 'item 44']);
    expect(rows().every((row, i) => row === before[i])).toBe(true);
    await show(97, 100);
    // Here the five rows would reach 102, past the end of the 100 items, so the slice stops at the
    // last item and only three remain.
    expect(rows().map((row) => row.textContent)).toEqual(['item 97', 'item 98', 'item 99']);
  });

  it('follows a list changed in place once the screen is drawn again', async () => {
    const { fixture, rows, show } = await drawn();
    const items = ['a', 'b', 'c'];
    fixture.componentInstance.items.set(items);
    await fixture.whenStable();
    await show(0, 3);
    items.splice(1, 1);
    items.push('d', 'e');
    // The signal still holds the same array, so changing its content notifies nobody; the view has
    // to be marked by hand for the directive's `ngDoCheck` to run and compare lengths, 3 before
    // and 4 now.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(fixture.componentInstance.viewport().getDataLength()).toBe(4);
    await show(0, 4);
    expect(rows().map((row) => row.textContent)).toEqual(['a', 'c', 'd', 'e']);
  });

  it('follows a new list: its length and its items', async () => {
    const { fixture, rows, show } = await drawn();
    await show(0, 3);
    fixture.componentInstance.items.set(['a', 'b']);
    await fixture.whenStable();
    expect(fixture.componentInstance.viewport().getDataLength()).toBe(2);
    await show(0, 2);
    // Three rows were asked for earlier, yet a list of two items gives two rows: the kept row
    // count never draws past the list.
    expect(rows().map((row) => row.textContent)).toEqual(['a', 'b']);
  });
});

/** Rows of 100 pixels in a view of 250, with a buffer of 100 to 200 pixels: the strategy the screens use. */
@Component({
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, VirtualRowsDirective],
  template: `
    <cdk-virtual-scroll-viewport itemSize="100" [lmsVirtualRows]="items()" #rows="virtualRows">
      @for (item of rows.shown(); track $index) {
        <div class="row">{{ item }}</div>
      }
    </cdk-virtual-scroll-viewport>
  `,
})
class FixedRowsHostComponent {
  readonly items = signal<string[]>([]);
}

describe('VirtualRowsDirective with rows of one height', () => {
  const { drawFrame } = frameByFrame();
  // The view height is stubbed on the viewport's prototype, which every viewport shares, so it has
  // to be restored after each test.
  afterEach(() => vi.restoreAllMocks());
  const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `item ${from + i}`);

  // Mounts the host with no items and a view fixed at 250 pixels, so a test decides when the first
  // page arrives, after the viewport has measured itself.
  async function drawnEmpty() {
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(250);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(FixedRowsHostComponent);
    await fixture.whenStable();
    const rows = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row')].map((row) => row.textContent);
    // Waits after each frame so that a signal set by a frame callback is drawn before the next
    // frame or check.
    const frames = async (count: number) => {
      for (let i = 0; i < count; i++) {
        drawFrame();
        await fixture.whenStable();
      }
    };
    return { fixture, rows, frames };
  }

  it('draws the first page of an empty list in view first, and the buffer below once that frame is drawn', async () => {
    const { fixture, rows, frames } = await drawnEmpty();
    fixture.componentInstance.items.set(items(20));
    await fixture.whenStable();
    // Only the rows in view at first: 250 / 100 rounded up is 3.
    expect(rows()).toEqual(items(3));
    await frames(1);
    // One frame is not enough, since the limit on the first rows is lifted only on the second.
    expect(rows()).toEqual(items(3));
    await frames(1);
    // View plus a full buffer above and below, (250 + 2 × 200) / 100 rounded up, gives 7 rows,
    // kept even at the top of the list.
    expect(rows()).toEqual(items(7));
  });

  it('draws rows that are in before the viewport has measured itself with the screen, as many as fill the window, and keeps them', async () => {
    // Does not use `drawnEmpty`, because the items have to be set before the first drawing, and
    // that drawing has to be checked before the viewport measures itself.
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(250);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(FixedRowsHostComponent);
    fixture.componentInstance.items.set(items(30));
    fixture.detectChanges();
    const elements = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.row')];
    const inWindow = Math.ceil(window.innerHeight / 100);
    // The window must hold more rows than the 3 in view, otherwise the test could not show that
    // the extra rows stay.
    expect(inWindow).toBeGreaterThan(3);
    expect(elements().map((row) => row.textContent)).toEqual(items(inWindow));
    const first = elements();
    await fixture.whenStable();
    for (let i = 0; i < 3; i++) {
      drawFrame();
      await fixture.whenStable();
    }
    // The viewport asks for 3 rows in view and a buffer up to 7: none of the rows drawn first goes.
    expect(elements().map((row) => row.textContent)).toEqual(items(Math.max(inWindow, 7)));
    // Equal texts would also pass if the rows had been made anew, so the elements themselves are
    // compared.
    expect(first.every((row, i) => elements()[i] === row)).toBe(true);
  });

  it('draws a page appended to rows on the screen in one go', async () => {
    const { fixture, rows, frames } = await drawnEmpty();
    fixture.componentInstance.items.set(items(2));
    await fixture.whenStable();
    await frames(2);
    expect(rows()).toEqual(items(2));
    fixture.componentInstance.items.set(items(20));
    await fixture.whenStable();
    // No frame is drawn after the second page: the range was already 0 to 2, not empty, so the
    // two-step drawing does not start and all 7 rows come at once.
    expect(rows()).toEqual(items(7));
  });
});
