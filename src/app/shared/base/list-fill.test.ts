/*
 * Checks that all asks made before a frame share one measure, and that a measure still waiting is
 * dropped when its owner ends; frames come by hand from `drawFrame`.
 */
import type { DestroyRef } from '@angular/core';
import { frameByFrame } from '../../../testing/frames';
import { measureInNextFrame } from './list-fill';

/** A lifetime that ends when told. */
function lifetime(): { ref: DestroyRef; end: () => void } {
  const ends: (() => void)[] = [];
  // Holds just `onDestroy`, the one member `measureInNextFrame` uses, hence the cast.
  const ref = { onDestroy: (end: () => void) => ends.push(end) } as unknown as DestroyRef;
  return { ref, end: () => ends.forEach((end) => end()) };
}

describe('measureInNextFrame', () => {
  const { drawFrame } = frameByFrame();

  it('measures once in the next frame however often it is asked before, and again when asked after', () => {
    const measure = vi.fn();
    const ask = measureInNextFrame(lifetime().ref, measure);
    ask();
    ask();
    ask();
    expect(measure).not.toHaveBeenCalled();
    drawFrame();
    expect(measure).toHaveBeenCalledTimes(1);
    // The drawn frame has cleared `asked`, so this books a new one.
    ask();
    drawFrame();
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('measures nothing once the screen is gone, also when asked before', () => {
    const measure = vi.fn();
    const screen = lifetime();
    const ask = measureInNextFrame(screen.ref, measure);
    ask();
    screen.end();
    // Returns at once; the frame booked earlier finds `gone` set.
    ask();
    drawFrame();
    expect(measure).not.toHaveBeenCalled();
  });
});
