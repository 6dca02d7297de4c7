import { AppUtils } from '../../core/app-utils';
import type { Activity } from '../../shared/activity';
import { type Resource, type ResourceKind, kindIn } from '../../shared/resource';

/** One completion rule of an activity's criteria. */
export interface CompletionRule {
  resourceId?: number | string;
  resource?: { id?: number | string };
  cond?: string;
  completeTimeLimit?: number | null;
  strictModeInd?: boolean;
}

/** The refusal a tapped row gets, as the key of its alert text; null when the row may be opened. */
export type TapRefusal =
  | 'activity.resource.not.support'
  | 'activity.before.start.datetime'
  | 'activity.resource.before.start.datetime'
  | 'activity.resource.after.end.datetime'
  | 'resource.message.not.convert.yet';

const OPEN_ANYWHERE: readonly ResourceKind[] = ['PAPER', 'SURVEY', 'VOTING'];
const NO_PERIOD_TEST: readonly ResourceKind[] = ['VOTING', 'PAPER'];
const CONVERTED: readonly ResourceKind[] = ['OFFICE', 'PDF', 'H5'];
const TIMED_TYPES: readonly ResourceKind[] = ['AUDIO', 'OFFICE', 'PDF', 'ARTICLE', 'IMAGE', 'H5'];
const NOT_MET = ['', 'NOTATTEMPT', 'INCOMPLETE', 'FAIL'];

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The refusals of the tap rules that need no screen state, in their order: not for phones, the
 * activity not started, the row not started or ended, a document not converted yet.
 */
export function tapRefusal(row: Resource, activity: Activity | null): TapRefusal | null {
  const type = row.type;
  if (!row.publishMobileInd && !kindIn(OPEN_ANYWHERE, type)) return 'activity.resource.not.support';
  if (!kindIn(NO_PERIOD_TEST, type)) {
    if (AppUtils.isBefore(activity?.startDatetime)) return 'activity.before.start.datetime';
    if (AppUtils.isBefore(row.startDatetime)) return 'activity.resource.before.start.datetime';
    if (AppUtils.isAfter(row.endDatetime) && type !== 'SURVEY') return 'activity.resource.after.end.datetime';
  }
  if (kindIn(CONVERTED, type) && row.convertStatus !== 1) return 'resource.message.not.convert.yet';
  return null;
}

/** The condition line of a row: the first rule for its id, as a key and its value. */
export function completionCondition(
  rules: CompletionRule[] | undefined,
  resourceId: unknown,
): { key: string; value?: number } | null {
  const rule = rules?.find((r) => sameId(r.resourceId, resourceId));
  if (!rule) return null;
  if (rule.completeTimeLimit)
    return { key: 'activity.need.browse.to.completeTimeLimit', value: rule.completeTimeLimit };
  return { key: 'activity.need.' + String(rule.cond ?? '').toLowerCase() };
}

/** "medium" when the row's condition is met, "danger" when not, "" for the default colour. */
export function completionColor(rules: CompletionRule[] | undefined, row: Resource): '' | 'medium' | 'danger' {
  const status = String(row.attendance?.status ?? '');
  const total = row.attendance?.totalTime ?? 0;
  const effective = row.attendance?.effectiveTotalTime ?? 0;
  const timed = (rule: CompletionRule) =>
    sameId(rule.resource?.id, row.id) && rule.completeTimeLimit !== undefined && rule.completeTimeLimit !== null;
  const reaches = (time: unknown, limit: unknown) => {
    const ms = Number(time);
    return ms > 0 && ms / 1000 / 60 >= Number(limit);
  };
  const type = row.type;
  if (type === 'VIDEO') {
    const rule = (rules ?? []).find((r) => timed(r));
    if (!rule) return '';
    const met = rule.strictModeInd
      ? reaches(total, rule.completeTimeLimit) && reaches(effective, rule.completeTimeLimit)
      : reaches(total, rule.completeTimeLimit);
    return met ? 'medium' : 'danger';
  }
  if (kindIn(TIMED_TYPES, type)) {
    const rule = (rules ?? []).find((r) => timed(r));
    if (!rule) return '';
    return reaches(total, rule.completeTimeLimit) ? 'medium' : 'danger';
  }
  return NOT_MET.includes(status) ? 'danger' : 'medium';
}

/** The key of a row's attendance status text; empty without attendance or status. */
export function attendanceStatusKey(row: Resource): string {
  const status = row.attendance?.status;
  return status ? 'resource.attendance.status.' + status : '';
}

/** Where a row that passed the tap rules goes. */
export type RowTarget = 'player' | 'h5' | 'survey' | 'paper' | 'resource';

export function rowTarget(row: Resource): RowTarget {
  switch (row.type) {
    case 'VIDEO':
    case 'AUDIO':
      return 'player';
    case 'H5':
      return 'h5';
    case 'SURVEY':
      return 'survey';
    case 'VOTING':
    case 'PAPER':
      return 'paper';
    default:
      return 'resource';
  }
}

/** A survey shows its statistics once submitted, after the activity's end or after its own end. */
export function surveyMode(row: Resource, isActivityExpire: boolean): 'STATISTIC' | 'ANSWER' {
  return row.attendance?.status === 'SUBMIT' || isActivityExpire || AppUtils.isAfter(row.endDatetime)
    ? 'STATISTIC'
    : 'ANSWER';
}
