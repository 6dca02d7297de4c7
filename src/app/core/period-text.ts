/*
 * Turns a start and an end date into one line of text for the learner. Both exported functions
 * hand their pattern and two joining functions to `periodText`, which settles the open-ended cases
 * first. The joins therefore run only when both ends are real limits.
 */
import { AppUtils, type DateInput } from './app-utils';

type Translate = (key: string) => string;

interface PeriodJoin {
  /**
   * `from` is already formatted, while `to` comes raw because each join formats the end in its own
   * way, or leaves it out.
   */
  sameDay: (from: string, to: DateInput) => string;
  otherDays: (from: string, to: DateInput) => string;
}

/** "Unlimited", "Until … End", "… Start", or the two date-times ("start - HH:mm" on one day). */
export function friendlyPeriod(start: DateInput, end: DateInput, t: Translate): string {
  return periodText(start, end, AppUtils.PATTERN_DATETIME, t, {
    sameDay: (from, to) => from + ' - ' + AppUtils.formatHour(to),
    otherDays: (from, to) => from + ' -- ' + AppUtils.formatDateTime(to),
  });
}

/** As `friendlyPeriod` with both dates in `pattern`; one day gives the start alone. */
export function friendlyPeriodByPattern(start: DateInput, end: DateInput, pattern: string, t: Translate): string {
  return periodText(start, end, pattern, t, {
    sameDay: (from) => from,
    otherDays: (from, to) => from + ' - ' + AppUtils.dateFormat(to, pattern),
  });
}

function periodText(start: DateInput, end: DateInput, pattern: string, t: Translate, join: PeriodJoin): string {
  const noStart = AppUtils.isMinDate(start);
  const noEnd = AppUtils.isMaxDate(end);
  // Both ends open must be tested first, or an unlimited period would be shown with its maximum
  // date as a deadline.
  if (noStart && noEnd) return t('label.period.no');
  if (noStart) return t('label.period.to') + ' ' + AppUtils.dateFormat(end, pattern) + ' ' + t('label.period.deadline');
  const from = AppUtils.dateFormat(start, pattern);
  if (noEnd) return from + ' ' + t('label.period.start');
  // With `friendlyPeriod`, 09:00 to 10:30 on one day joins with ' - ' and the end's hour; 23:00 to
  // 01:00 the next day joins with ' -- ' and the full end date-time.
  return isSameDay(start, end) ? join.sameDay(from, end) : join.otherDays(from, end);
}

/**
 * Compares calendar days, not elapsed time. A date that `toDate` gives nothing for makes the
 * answer false, so the two-day form is used.
 */
function isSameDay(a: DateInput, b: DateInput): boolean {
  const x = AppUtils.toDate(a);
  const y = AppUtils.toDate(b);
  return (
    !!x && !!y && x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate()
  );
}
