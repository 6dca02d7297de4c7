/*
 * Checks the calendar's date functions: the local day under several time zones, then the grid and
 * labels of a week starting on Monday.
 */
import { localDay, monthGrid, weekdayLabels } from './month-calendar';

/** The test runner's environment; a new TZ applies to the next date read. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('the calendar of the day schedule', () => {
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
  });

  // In Shanghai, eight hours ahead of UTC, 15:59:59Z is 23:59:59 and one second later is the next
  // day; in New York 03:00Z is still 22:00 of the day before.
  it.each([
    { zone: 'Asia/Shanghai', instant: '2026-12-27T23:30:00Z', day: '2026-12-28' },
    { zone: 'Asia/Shanghai', instant: '2026-12-28T15:59:59Z', day: '2026-12-28' },
    { zone: 'Asia/Shanghai', instant: '2026-12-28T16:00:00Z', day: '2026-12-29' },
    { zone: 'UTC', instant: '2026-12-27T23:30:00Z', day: '2026-12-27' },
    { zone: 'America/New_York', instant: '2027-01-01T03:00:00Z', day: '2026-12-31' },
  ])('today in $zone at $instant is $day, from the local fields', ({ zone, instant, day }) => {
    env['TZ'] = zone;
    expect(localDay(new Date(instant))).toBe(day);
  });

  it('a month grid starts on Monday, covers six weeks and reports each day as yyyy-MM-dd', () => {
    // Month index 1 is February. 1 February 2026 is a Sunday, so the grid goes back six days to
    // Monday 26 January: 6 + 28 + 8 = 42 days.
    const days = monthGrid(new Date(2026, 1, 10), { firstDayOfWeek: 'mo' });
    expect(days).toHaveLength(42);
    expect(days.map((d) => d.formatted).slice(0, 3)).toEqual(['2026-01-26', '2026-01-27', '2026-01-28']);
    expect(days.filter((d) => d.inMonth).map((d) => d.formatted)).toEqual(
      Array.from({ length: 28 }, (_, i) => `2026-02-${String(i + 1).padStart(2, '0')}`),
    );
    // Only two labels are given; the other days fall back to their keys.
    expect(weekdayLabels({ firstDayOfWeek: 'mo', dayLabels: { mo: 'Mon', su: 'Sun' } })).toEqual([
      'Mon',
      'tu',
      'we',
      'th',
      'fr',
      'sa',
      'Sun',
    ]);
  });
});
