import type { ActivityType, EnrollmentStatus } from '../core/enums';
import type { Attachment } from './attachment';
import type { Resource } from './resource';
import type { Sns } from './sns/sns';
import type { TagItem } from './tag/tag';

/** The learner's progress in an activity; `status` is compared by name ("PROGRESS", "COMPLETED", ...). */
export interface ActivityAttendance {
  status?: string;
  /** The final score of an exam. */
  finalScore?: number | string | null;
  [field: string]: unknown;
}

/** The learner's enrolment in an activity; a learner counts as enrolled once `status` is "ADMITTED". */
export interface Enrollment {
  id?: number | string;
  activityId?: number | string;
  userId?: number | string;
  status?: keyof typeof EnrollmentStatus | string;
  enrollDatetime?: string;
  [field: string]: unknown;
}

/**
 * How an enrolment went, inside the envelope of an enrolment reply: `code` 1 admitted, 2 waiting
 * for approval, anything else refused (`message` says why, shown as it comes).
 */
export interface EnrollmentResult {
  code: number;
  message: string;
  enrollmentId?: number | string;
}

/** The signed-in learner's relation to an activity; each part is absent when there is none. */
export interface ActivityExtra {
  attendance?: ActivityAttendance;
  enrollment?: Enrollment;
  [field: string]: unknown;
}

/**
 * One learning activity as lists and details return it. Lists carry the card fields; the detail
 * carries them all. Every field may be missing on the wire.
 */
export interface Activity {
  id: number;
  /** An `ActivityType` name in upper case, such as "ONLINE" or "EXAM". */
  type: keyof typeof ActivityType | string;
  /** Detail only: holds the same type name. */
  activityTypeEnum?: { type?: string; [field: string]: unknown };
  title?: string;
  description?: string;
  objective?: string;
  coverUrl?: string;
  cover?: Attachment;
  compulsoryInd?: boolean;
  enrollmentCount?: number;
  /** Whether a vote's result may be seen; passed on as the server sends it. */
  votingInd?: boolean | number | string;
  startTime?: string;
  endTime?: string;
  startDatetime?: string;
  endDatetime?: string;
  enrollStartDatetime?: string;
  enrollEndDatetime?: string;
  openEnrollInd?: boolean | number;
  /** "ENROLLMENT_NO_WORKFLOW": the activity can be learned without enrolling first. */
  enrollmentWorkflow?: string;
  allowShareInd?: boolean;
  credit?: number;
  creditHour?: number;
  creditPoint?: number;
  catalog?: { items?: { title?: string; [field: string]: unknown }[] };
  tagRelationVo?: { items?: TagItem[] };
  criteria?: { rules?: unknown[]; [field: string]: unknown };
  resources?: Resource[];
  schedules?: Record<string, unknown>[];
  status?: string;
  source?: string;
  /** Learning maps: the number of sections. */
  sectionNum?: number;
  extra?: ActivityExtra;
  sns?: Sns;
}
