import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY, type VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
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
    expect(fixture.componentInstance.viewport().getDataLength()).toBe(100);
  });

  it('shows the items of a far range in the same elements, none taken out or put in', async () => {
    const { rows, show } = await drawn();
    await show(0, 4);
    const before = rows();
    const moves: MutationRecord[] = [];
    const observer = new MutationObserver((records) => moves.push(...records));
    observer.observe(before[0]!.parentElement!, { childList: true });
    await show(90, 94);
    await show(60, 64);
    observer.disconnect();
    expect(moves.filter((m) => [...m.addedNodes, ...m.removedNodes].some((n) => n instanceof HTMLElement))).toEqual([]);
    expect(rows().every((row, i) => row === before[i])).toBe(true);
    expect(rows().map((row) => row.textContent)).toEqual(['item 60', 'item 61', 'item 62', 'item 63']);
  });

  it('keeps as many rows as the widest range asked, so a range one row shorter takes none out', async () => {
    const { rows, show } = await drawn();
    await show(0, 5);
    const before = rows();
    await show(40, 44);
    expect(rows().map((row) => row.textContent)).toEqual(['item 40', 'item 41', 'item 42', 'item 43', 'item 44']);
    expect(rows().every((row, i) => row === before[i])).toBe(true);
    await show(97, 100);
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
    expect(rows().map((row) => row.textContent)).toEqual(['a', 'b']);
  });
});
