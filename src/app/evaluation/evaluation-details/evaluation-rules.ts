import { AppUtils } from '../../core/app-utils';
import type { Activity, ActivityAttendance, Enrollment } from '../../shared/activity';
import {
  RESULT_BADGES,
  getPassScore,
  type PaperAttempt,
  type ResultBadge,
} from '../../shared/components/evaluation-card/evaluation-result';
import type { Resource } from '../../shared/resource';

/** The detail of an exam, survey or vote with the two fields the screen adds after a load. */
export interface EvaluationDetail extends Activity {
  /** The `attendance` of `extra`; none without `extra`. */
  attendance?: ActivityAttendance | null;
  /** The first of `resources`. */
  resource?: Resource | null;
}

/** What the footer rules read; `activityType` is the upper-case name the screen was opened with. */
export interface EvaluationView {
  activityType: string;
  activity: EvaluationDetail | null;
  resource: Resource | null;
  enrollment: Enrollment | null;
  votingInd: unknown;
}

/** A footer button: its title key (filled with the type label) and whether it may be tapped. */
export interface FooterButton {
  title: string;
  disabled: boolean;
}

const EXAM = 'EXAM';
const SURVEY = 'SURVEY';
const VOTING = 'VOTING';
const SYNC_SOURCE = 'SYNC';
const ENROLLED_STATES = ['ADMITTED', 'PENDING', 'REJECTED'];

const on = (title: string): FooterButton => ({ title, disabled: false });
const off = (title: string): FooterButton => ({ title, disabled: true });

/** Before the activity's start; a missing or unreadable start counts as started. */
export function notStarted(activity: EvaluationDetail | null): boolean {
  return AppUtils.isBefore(activity?.startDatetime ?? '');
}

/** After the activity's end; a missing or unreadable end counts as not ended. */
export function ended(activity: EvaluationDetail | null): boolean {
  return AppUtils.isAfter(activity?.endDatetime ?? '');
}

function running(activity: EvaluationDetail | null): boolean {
  return !notStarted(activity) && !ended(activity);
}

/** Inside the enrolment window: not after its end and not before its start. */
export function inEnrollWindow(activity: EvaluationDetail | null): boolean {
  return (
    !AppUtils.isAfter(activity?.enrollEndDatetime ?? '') && !AppUtils.isBefore(activity?.enrollStartDatetime ?? '')
  );
}

/** A flag as the server may send it: false, 0 and "false" are off. */
function isOff(flag: unknown): boolean {
  return flag === false || flag === 0 || flag === 'false';
}

function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === 'true';
}

export function isSurveyCompleted(view: EvaluationView): boolean {
  return view.activityType === SURVEY && view.activity?.attendance?.status === 'COMPLETED';
}

/** A survey that ended opens read only. */
export function isSurveyExpired(view: EvaluationView): boolean {
  return view.activityType === SURVEY && ended(view.activity);
}

/** The footer shows for an activity with a first resource that was not taken over from another system. */
export function isFooterShown(view: EvaluationView): boolean {
  return !!view.activity?.resource && view.activity.source !== SYNC_SOURCE;
}

function totalAttempt(resource: Resource | null): number {
  return Number(resource?.attendance?.totalAttempt ?? 0) || 0;
}

/** The enrol button, or null while it is hidden. */
export function enrollButton(view: EvaluationView): FooterButton | null {
  const { activity, enrollment, activityType } = view;
  if (!activity?.source || activity.source === SYNC_SOURCE) return null;
  let button: FooterButton;
  if (activity.openEnrollInd === 1 || activity.openEnrollInd === true) {
    if (enrollment) return null;
    if (activityType !== EXAM && activityType !== SURVEY) return null;
    if (AppUtils.isAfter(activity.enrollEndDatetime ?? '')) button = off('activity.evaluation.enroll.end');
    else if (AppUtils.isBefore(activity.enrollStartDatetime ?? ''))
      button = off('activity.evaluation.enroll.not.start');
    else button = on('activity.evaluation.enroll');
  } else {
    button = off('activity.evaluation.enroll.not.allow.msg');
  }
  if (activityType !== VOTING && !running(activity)) return null;
  if (enrollment && ENROLLED_STATES.includes(String(enrollment.status))) return null;
  return button;
}

/** The enter (view, take again) button, or null while it is hidden. */
export function enterButton(view: EvaluationView): FooterButton | null {
  const { activity, resource, enrollment, activityType } = view;
  const completed = isSurveyCompleted(view);
  if (notStarted(activity)) {
    if (activityType === SURVEY && enrollment) return on(completed ? 'label.view' : 'label.enter');
    return off('activity.evaluation.not.start');
  }
  if (ended(activity)) return completed ? on('label.view') : off('activity.evaluation.expired');
  if (activityType === VOTING && resource) {
    if (isOff(view.votingInd)) return null;
    const attempt = Number(resource.attempt) || 0;
    if (attempt > 0 && attempt <= (Number(resource.curAttempt) || 0))
      return off('activity.evaluation.voting.today.end');
    return on('label.enter');
  }
  if (!enrollment || enrollButton(view)) return null;
  switch (enrollment.status) {
    case 'ADMITTED':
      return admittedEnter(view, completed);
    case 'PENDING':
    case 'REJECTED':
    case 'WITHDRAWN':
      return off('activity.enrollment.status.' + enrollment.status);
    default:
      return null;
  }
}

function admittedEnter(view: EvaluationView, completed: boolean): FooterButton | null {
  const { resource } = view;
  const made = totalAttempt(resource);
  if (view.activityType !== EXAM || made <= 0) return on(completed ? 'label.view' : 'label.enter');
  const attempt = Number(resource?.attempt) || 0;
  if (attempt !== 0 && attempt - made <= 0) return null;
  const status = resource?.attendance?.status;
  if (status === 'SCORING') return off('resource.attendance.status.SCORING');
  if (status === 'SUBMIT') return null;
  return on('activity.evaluation.enter.exam.again');
}

/** The history (exam) or result (vote) button, or null while it is hidden. */
export function historyButton(view: EvaluationView): FooterButton | null {
  const { activity, resource, activityType } = view;
  if (activityType === VOTING) {
    const open = !notStarted(activity) && (ended(activity) || !resource || resource.attendance?.status === 'SUBMIT');
    return { title: 'activity.evaluation.voting.result', disabled: !open && isOn(view.votingInd) };
  }
  if (activityType === EXAM && totalAttempt(resource) > 0) return on('activity.evaluation.history.type.exam');
  return null;
}

/** The final score shows beside the title when the paper's review mode lets the learner see it. */
export function isScoreShow(resource: Resource | null): boolean {
  const attendance = resource?.attendance;
  if (!attendance) return false;
  const mode = resource.paperDisplayAnswerMode;
  const status = attendance.status;
  return (mode === 'PASS' && status === 'PASS') || (mode === 'FIRST' && (status === 'PASS' || status === 'FAIL'));
}

function isExamType(type: string): boolean {
  return type.toLowerCase() === EXAM.toLowerCase();
}

/**
 * The result stamp of an exam's first attempt: being graded while its status is empty, otherwise
 * passed or failed against the whole-point pass score once a final score is known.
 */
export function resultStamp(
  activityType: string,
  records: PaperAttempt[] | null,
  resource: Resource | null,
  finalScore: number | null,
): ResultBadge | null {
  if (!isExamType(activityType) || !records?.length) return null;
  if (records[0]?.attendanceStatus === '') return RESULT_BADGES.SCORING;
  if (!resource || finalScore === null) return null;
  return finalScore >= getPassScore(resource) ? RESULT_BADGES.PASS : RESULT_BADGES.FAIL;
}

/** Whether to ask for the final score until it arrives: an attempted exam, graded out of sight, while enrolment is open. */
export function wantsFinalScore(view: EvaluationView, finalScore: number | null): boolean {
  return (
    isScoreShow(view.resource) &&
    finalScore === null &&
    isExamType(view.activityType) &&
    inEnrollWindow(view.activity) &&
    totalAttempt(view.resource) > 0
  );
}

/** A final score in an attendance (0 included), or null without one. */
export function finalScoreOf(attendance: ActivityAttendance | null | undefined): number | null {
  const score = attendance?.finalScore;
  if (score === null || score === undefined || score === '') return null;
  const value = Number(score);
  return Number.isFinite(value) ? value : null;
}
