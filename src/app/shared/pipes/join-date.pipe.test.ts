/*
 * Checks that date text or a `Date` is cut to its day, while empty, missing or unreadable input
 * gives an empty string.
 */
import { JoinDatePipe } from './join-date.pipe';

describe('JoinDatePipe', () => {
  const pipe = new JoinDatePipe();

  it.each([
    ['2026-03-09 14:05:33', '2026-03-09'],
    ['2026-03-09T23:59:59', '2026-03-09'],
    [new Date(2025, 11, 31, 8, 0), '2025-12-31'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%j shows as %j', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });
});
