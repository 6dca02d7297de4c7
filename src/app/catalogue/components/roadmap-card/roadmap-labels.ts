import type { Activity } from '../../../shared/activity';

const PROGRESS = ['NOTATTEMPT', 'PROGRESS'];
const FAIL = ['INCOMPLETE', 'FAILED', 'WITHDRAWN'];
const PASS = ['COMPLETED', 'PASSED'];

/** One status label of a learning map card: its translation key and colour. */
export interface RoadmapLabel {
  key: string;
  color: 'warning' | 'danger' | 'success' | 'dark';
}

/** The labels of a map: its attendance state (none without one), then "Pending" while the enrolment waits. */
export function roadmapLabels(activity: Activity | null | undefined): RoadmapLabel[] {
  const labels: RoadmapLabel[] = [];
  const status = activity?.extra?.attendance?.status;
  if (typeof status === 'string') {
    if (PROGRESS.includes(status)) labels.push({ key: 'activity.roadmap.status.PROGRESS', color: 'warning' });
    if (FAIL.includes(status)) labels.push({ key: 'activity.roadmap.status.FAIL', color: 'danger' });
    if (PASS.includes(status)) labels.push({ key: 'activity.roadmap.status.PASS', color: 'success' });
  }
  if (activity?.extra?.enrollment?.status === 'PENDING') {
    labels.push({ key: 'activity.enrollment.status.PENDING', color: 'dark' });
  }
  return labels;
}

/** A map without start and without end: its period row reads "Duration : Unlimited". */
export function isNoPeriod(activity: Pick<Activity, 'startDatetime' | 'endDatetime'> | null | undefined): boolean {
  const empty = (value: unknown) => value === undefined || value === null || value === '';
  return empty(activity?.startDatetime) && empty(activity?.endDatetime);
}
