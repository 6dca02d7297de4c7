import type { Activity } from '../../activity';

/** One attempt of an exam's paper; an empty `attendanceStatus` means it is still being graded. */
export interface PaperAttempt {
  attendanceStatus?: string | null;
  [field: string]: unknown;
}

/** The paper resource of an evaluation as lists return it. */
export interface EvaluationResource {
  /** The paper's total score. */
  score?: number | null;
  passPercentage?: number | null;
  /** Written by `getPassScore`. */
  passScore?: number;
  attendance?: { paperRecordList?: PaperAttempt[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** An exam, survey or vote as the evaluation lists return it. */
export interface EvaluationActivity extends Omit<Activity, 'resources'> {
  resources?: EvaluationResource[] | null;
  resource?: { curAttempt?: number; [field: string]: unknown } | null;
  attendance?: { status?: string; [field: string]: unknown } | null;
}

/** The result badge of an exam row: a translation key and a colour of the kit. */
export interface ResultBadge {
  text: string;
  color: string;
}

const SCORING: ResultBadge = { text: 'resource.attendance.status.SCORING', color: 'dark' };
const PASS: ResultBadge = { text: 'resource.attendance.status.PASS', color: 'success' };
const FAIL: ResultBadge = { text: 'resource.attendance.status.FAIL', color: 'danger' };

/** The three results an exam attempt shows, as list badges and as the stamp of the evaluation details. */
export const RESULT_BADGES: Readonly<Record<'SCORING' | 'PASS' | 'FAIL', ResultBadge>> = { SCORING, PASS, FAIL };

/** The pass score: score x pass percentage / 100 to the nearest whole number (halves up), 0 without both. */
export function getPassScore(resource: EvaluationResource): number {
  const { score, passPercentage } = resource;
  resource.passScore = score && passPercentage ? Math.round((score * passPercentage) / 100) : 0;
  return resource.passScore;
}

/** True when the learner's final score reaches the pass score of the first resource; no score fails. */
export function exactPassStatus(activity: EvaluationActivity): boolean {
  const finalScore: unknown = activity.extra?.attendance?.finalScore;
  if (finalScore === null || finalScore === undefined || finalScore === '') return false;
  const first = activity.resources?.[0];
  return Number(finalScore) >= (first ? getPassScore(first) : 0);
}

/** The badge of an exam's first attempt: being graded, passed or failed; none for other kinds or no attempt. */
export function resultBadge(activity: EvaluationActivity): ResultBadge | null {
  const records = activity.resources?.[0]?.attendance?.paperRecordList;
  if (!records?.length || String(activity.type).toLowerCase() !== 'exam') return null;
  const status = records[0]?.attendanceStatus;
  if (status === '') return SCORING;
  if (status === null || status === undefined) return null;
  return exactPassStatus(activity) ? PASS : FAIL;
}
