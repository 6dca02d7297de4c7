import { AppUtils, type DateInput } from '../../core/app-utils';

/**
 * A date-time brought to the whole second in local time, as the sign-in results compare them;
 * null for an empty or unreadable value, which is never marked.
 */
export function toWholeSecond(date: DateInput): Date | null {
  const text = AppUtils.formatFullDateTime(date);
  if (!text) return null;
  const parsed = new Date(text.replace(/-/g, '/'));
  return isNaN(parsed.getTime()) ? null : parsed;
}

/** Signed in after the schedule's start (to the second). */
export function lateInd(signinDatetime: DateInput, startTime: DateInput): boolean {
  const signin = toWholeSecond(signinDatetime);
  const start = toWholeSecond(startTime);
  return !!signin && !!start && signin.getTime() > start.getTime();
}

/** Signed out before the schedule's end (to the second). */
export function leaveEarlyInd(signoutDatetime: DateInput, endTime: DateInput): boolean {
  const signout = toWholeSecond(signoutDatetime);
  const end = toWholeSecond(endTime);
  return !!signout && !!end && signout.getTime() < end.getTime();
}
