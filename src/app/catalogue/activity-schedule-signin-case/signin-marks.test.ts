/*
 * Checks the late and early marks around their bounds: equal times are not marked, fractions of a
 * second are dropped first, and an empty or unreadable time on either side gives no mark.
 */
import { describe, expect, it } from 'vitest';
import { lateInd, leaveEarlyInd } from './signin-marks';

const START = '2026-03-02 09:00:00';
const END = '2026-03-02 17:30:00';

describe('sign-in marks', () => {
  it.each([
    ['exactly at the start', '2026-03-02 09:00:00', false],
    ['one second late', '2026-03-02 09:00:01', true],
    ['half a second late, within the same second', '2026-03-02T09:00:00.500', false],
    ['before the start', '2026-03-02 08:55:00', false],
    ['a day late, "T" form', '2026-03-03T09:00:00', true],
    ['no sign-in', '', false],
    ['not a date', 'soon', false],
  ])('sign-in %s: late %s', (_case, signin, late) => {
    expect(lateInd(signin, START)).toBe(late);
  });

  // 17:29:59.500 is cut to 17:29:59, not rounded up to the end, so it still counts as early.
  it.each([
    ['exactly at the end', '2026-03-02 17:30:00', false],
    ['one second early', '2026-03-02 17:29:59', true],
    ['0.5 s into the last second', '2026-03-02T17:29:59.500', true],
    ['after the end', '2026-03-02 17:35:00', false],
    ['no sign-out', '', false],
  ])('sign-out %s: early %s', (_case, signout, early) => {
    expect(leaveEarlyInd(signout, END)).toBe(early);
  });

  it.each([
    ['an empty start', () => lateInd('2026-03-02 23:00:00', '')],
    ['an empty end', () => leaveEarlyInd('2026-03-02 01:00:00', '')],
    ['a missing start', () => lateInd('2026-03-02 23:00:00', undefined)],
  ])('%s never marks', (_case, mark) => {
    expect(mark()).toBe(false);
  });

  it('drops the milliseconds of the bounds too', () => {
    // The start is cut to 08:59:59, which puts 09:00:00 one second after it. In the next check
    // both sides are cut to 09:00:00 and are equal.
    expect(lateInd('2026-03-02 09:00:00', '2026-03-02T08:59:59.900')).toBe(true);
    expect(lateInd('2026-03-02T09:00:00.900', '2026-03-02T09:00:00.400')).toBe(false);
    expect(leaveEarlyInd('2026-03-02T17:30:00.200', '2026-03-02T17:30:00.700')).toBe(false);
  });
});
