/*
 * Runs FillHeightComponent on fake timers and fixed rectangles, so its single delayed measurement
 * gives exact numbers. The helper sets the inputs before the first change detection, because
 * ngOnInit reads `slides` then to decide whether a timer starts at all.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FillHeightComponent } from './fill-height.component';

describe('FillHeightComponent', () => {
  afterEach(() => vi.useRealTimers());

  function create(withSlides: boolean) {
    vi.useFakeTimers();
    const content = document.createElement('div');
    content.getBoundingClientRect = () => ({ bottom: 800, top: 100, height: 700 }) as DOMRect;
    const slides = { updateAutoHeight: vi.fn() };
    const fixture = TestBed.createComponent(FillHeightComponent);
    fixture.componentInstance.ionContent = content;
    if (withSlides) fixture.componentInstance.slides = slides;
    (fixture.nativeElement as HTMLElement).getBoundingClientRect = () => ({ top: 650 }) as DOMRect;
    fixture.detectChanges();
    return { widget: fixture.componentInstance, slides };
  }

  it('stays empty for 2000 ms, then reaches down to the bottom of the content area', () => {
    const { widget, slides } = create(true);
    vi.advanceTimersByTime(1999);
    expect([widget.haveContent(), widget.height()]).toEqual([false, 0]);

    vi.advanceTimersByTime(1);
    // The content's bottom edge at 800 less the block's own top at 650 gives 150; the content's
    // top and height play no part.
    expect([widget.haveContent(), widget.height()]).toEqual([true, 150]);
    expect(slides.updateAutoHeight).toHaveBeenCalledTimes(1);
  });

  it('is never measured without slides', () => {
    const { widget } = create(false);
    vi.advanceTimersByTime(5000);
    expect([widget.haveContent(), widget.height()]).toEqual([false, 0]);
  });
});
