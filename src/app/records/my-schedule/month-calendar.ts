import { addDays, addMonths, format, isSameMonth, startOfMonth, startOfWeek } from 'date-fns';

/** The option record of the schedule's calendar (the utility service builds it). */
export interface CalendarOptions {
  firstDayOfWeek?: string;
  todayBtnTxt?: string;
  /** Keyed "su", "mo" ... "sa". */
  dayLabels?: Record<string, string>;
  /** Keyed 1 to 12. */
  monthLabels?: Record<string | number, string>;
}

export interface CalendarDay {
  date: Date;
  text: string;
  inMonth: boolean;
  /** "yyyy-MM-dd" from the local fields of the day. */
  formatted: string;
}

const DAY_KEYS = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] as const;

/** A day as "yyyy-MM-dd" from its local fields (never through UTC, which is a day behind in the morning east of it). */
export function localDay(date: Date = new Date()): string {
  return format(date, 'yyyy-MM-dd');
}

/** Index of the first day of the week: Monday for "mo", else Sunday. */
function weekStart(options: CalendarOptions): 0 | 1 {
  return options.firstDayOfWeek === 'mo' ? 1 : 0;
}

/** The day labels in display order. */
export function weekdayLabels(options: CalendarOptions): string[] {
  const start = weekStart(options);
  return Array.from({ length: 7 }, (_, i) => {
    const key = DAY_KEYS[(start + i) % 7]!;
    return options.dayLabels?.[key] ?? key;
  });
}

/** Six weeks of days covering the month of `month`, starting on the configured first day of the week. */
export function monthGrid(month: Date, options: CalendarOptions): CalendarDay[] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: weekStart(options) });
  return Array.from({ length: 42 }, (_, i) => {
    const date = addDays(first, i);
    return { date, text: String(date.getDate()), inMonth: isSameMonth(date, month), formatted: localDay(date) };
  });
}

export function shiftMonth(month: Date, step: number): Date {
  return startOfMonth(addMonths(month, step));
}

/** The month's title: its label and the year. */
export function monthTitle(month: Date, options: CalendarOptions): string {
  const label = options.monthLabels?.[month.getMonth() + 1] ?? String(month.getMonth() + 1);
  return `${label} ${month.getFullYear()}`;
}
