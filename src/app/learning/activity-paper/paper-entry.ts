import { AppUtils } from '../../core/app-utils';
import { PaperRecord } from '../../shared/paper-records';
import { Resource, type AttendanceHistory } from '../../shared/resource';

/** A footer button of the entry screen. */
export interface EntryButton {
  title: string;
  show: boolean;
  disabled: boolean;
}

/** Title keys the enter button can take; `opening` is the translated "Start Online Exam". */
export interface EnterTitles {
  opening: string;
  again: string;
  scoring: string;
  voting: string;
}

/** One attempt row: a server paper record with its status text and creation time to the minute. */
export type AttemptRow = Record<string, unknown> & { statusText: string; createdAt: string };

/** The resource of a history reply with its pass mark (one decimal) and the learner's attendance. */
export function entryResource(history: AttendanceHistory): Resource {
  const resource: Resource = history.resource ?? new Resource();
  const score = Number(resource.score ?? 0);
  resource.passScore = Math.round((score * Number(resource.passPercentage)) / 10) / 10;
  if (history.resourceAttendance) resource.attendance = history.resourceAttendance;
  return resource;
}

/**
 * Sets the enter button by the resource. A rule changes only what it names, so a value an earlier
 * reply set and this one does not touch stays as it was.
 */
export function applyEnterRules(
  button: EntryButton,
  resource: Resource,
  isActivityExpire: boolean,
  titles: EnterTitles,
): void {
  if (isActivityExpire || AppUtils.isBefore(resource.startDatetime) || AppUtils.isAfter(resource.endDatetime)) {
    button.show = false;
    return;
  }
  if (resource.type === 'PAPER') {
    const attendance = resource.attendance;
    const made = Number(attendance?.totalAttempt ?? 0);
    if (attendance && made > 0) {
      button.title = titles.again;
      const attempt = Number(resource.attempt);
      if (attempt === 0 || attempt - made > 0) {
        button.show = true;
        const grading = attendance.status === 'SCORING' || attendance.status === 'SUBMIT';
        button.disabled = grading;
        if (grading) button.title = titles.scoring;
      } else {
        button.show = false;
      }
    } else {
      Object.assign(button, { show: true, disabled: false, title: titles.opening });
    }
    return;
  }
  if (resource.type === 'VOTING') {
    button.show = true;
    button.title = titles.voting;
    return;
  }
  button.show = false;
}

/** A vote already cast as often as today allows disables the enter button. */
export function applyVoteLimit(button: EntryButton, resource: Resource, endedTitle: string): void {
  if (resource.curAttempt > 0 && !(resource.attempt > resource.curAttempt)) {
    button.disabled = true;
    button.title = endedTitle;
  }
}

/** Sets the vote result button: only votes show it, enabled once the learner has voted. */
export function applyResultRules(button: EntryButton, resource: Resource, title: string): void {
  if (resource.type !== 'VOTING') return;
  button.title = title;
  button.show = !!resource.attendance;
  button.disabled = false;
}

/** The attempt rows of a paper; an attempt still being graded disables the enter button. */
export function attemptRows(history: AttendanceHistory, enter: EntryButton, scoringTitle: string): AttemptRow[] {
  return (history.paperRecordList ?? []).map((record) => {
    const row = { ...record } as AttemptRow;
    PaperRecord.formatStatusText(row);
    row.createdAt = String(record['createdAt'] ?? '').replace(/:[^:]*$/, '');
    if (row['scoreStatus'] === 0 || row['scoreStatus'] === 1) {
      enter.disabled = true;
      enter.title = scoringTitle;
    }
    return row;
  });
}

/** Whether an attempt may be reviewed (and its score shown) under the paper's display mode. */
export function canReview(resource: Resource, attempt: Record<string, unknown>): boolean {
  const mode = resource.paperDisplayAnswerMode;
  return mode !== 'NO' && !(mode === 'PASS' && attempt['attendanceStatus'] === 'FAIL');
}
