/*
 * Runs barStep, a pure function, on single scroll movements and compares the whole result: count,
 * stored position and visibility.
 */
import { barStep } from './hide-on-scroll';

describe('hide-on-scroll arithmetic (bound 50 px, content 2000 px high, 800 px visible)', () => {
  // With these sizes the end is reached at position 1200, as 1200 + 800 = 2000.
  const reading = (position: number) => ({ position, clientHeight: 800, scrollHeight: 2000 });

  // From 900 to 880 the count drops from 50 to 30, inside the bounds, so the bar shows; from 880
  // to 910 it would reach 60, is capped at 50, and the bar hides.
  it.each([
    { name: 'a few pixels down from the top hide the bar', last: 0, from: 0, to: 10, value: 10, show: false },
    { name: 'back at the top it shows', last: 10, from: 10, to: 0, value: 0, show: true },
    {
      name: 'at the top it shows even when the count stopped short of 0',
      last: 10,
      from: 8,
      to: 0,
      value: 2,
      show: true,
    },
    { name: 'pulled beyond the top counts as the top', last: 0, from: 0, to: -30, value: 0, show: true },
    { name: 'far down, a scroll up shows it', last: 50, from: 900, to: 880, value: 30, show: true },
    { name: 'far down, reaching the bound hides it again', last: 30, from: 880, to: 910, value: 50, show: false },
    { name: 'value never exceeds the bound', last: 40, from: 100, to: 400, value: 50, show: false },
    { name: 'the very end shows it whatever the value', last: 50, from: 1100, to: 1200, value: 50, show: true },
    { name: 'between the bounds but not past the bound hides it', last: 0, from: 20, to: 40, value: 20, show: false },
  ])('$name', ({ last, from, to, value, show }) => {
    // A pulled position such as -30 must be stored as 0.
    expect(barStep(last, from, 50, reading(to))).toEqual({ value, lastScrollPosition: Math.max(0, to), show });
  });
});
