/*
 * Checks when the directive draws its element, with frames that come only when the test calls
 * `drawFrame`. The host screen shows a paragraph at once and keeps a button behind both the
 * directive and the `open` signal, so a test can also remove the button's place while frames are
 * still pending.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { frameByFrame } from '../../../testing/frames';
import { AfterFirstFrameDirective } from './after-first-frame.directive';

@Component({
  imports: [AfterFirstFrameDirective],
  template: `
    <p class="shown">screen</p>
    @if (open()) {
      <button *lmsAfterFirstFrame type="button" class="later" (click)="taps = taps + 1">{{ label }}</button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenWithLaterControl {
  readonly open = signal(true);
  readonly label = 'Pull';
  /**
   * Changed by the button's own click handler, which proves that the late element has working
   * listeners as well as its text.
   */
  taps = 0;
}

describe('AfterFirstFrameDirective', () => {
  const { drawFrame } = frameByFrame();

  it('draws its element, bound, once the frame showing the screen and the one after have come', async () => {
    const fixture = TestBed.createComponent(ScreenWithLaterControl);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.shown')).not.toBeNull();
    expect(element.querySelector('.later')).toBeNull();

    // The first frame must leave the button out; only the second one creates it.
    drawFrame();
    expect(element.querySelector('.later')).toBeNull();
    drawFrame();
    const control = element.querySelector<HTMLButtonElement>('.later');
    expect(control?.textContent?.trim()).toBe('Pull');
    control!.click();
    expect(fixture.componentInstance.taps).toBe(1);
    // A further frame must not add a second copy.
    drawFrame();
    expect(element.querySelectorAll('.later')).toHaveLength(1);
  });

  it('draws nothing once its place is gone before the frames come', async () => {
    const fixture = TestBed.createComponent(ScreenWithLaterControl);
    await fixture.whenStable();
    // Closing the block destroys the directive, which sets its `gone` flag, so the callback still
    // waiting for its frames draws nothing.
    fixture.componentInstance.open.set(false);
    await fixture.whenStable();
    drawFrame();
    drawFrame();
    expect((fixture.nativeElement as HTMLElement).querySelector('.later')).toBeNull();
  });
});
