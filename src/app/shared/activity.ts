import type { ActivityType, EnrollmentStatus } from '../core/enums';
import type { Sns } from './sns/sns';

/** The learner's state in an activity, as lists and details return it; each part may be absent. */
export interface ActivityExtra {
  attendance?: { status?: string; [field: string]: unknown };
  enrollment?: { status?: keyof typeof EnrollmentStatus | string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The activity record of lists and details: the fields the shared navigation and the activity
 * card read. Feature screens read more of it and widen it where they need to.
 */
export interface Activity {
  id: number;
  /** An `ActivityType` name in upper case, such as "ONLINE" or "EXAM". */
  type: keyof typeof ActivityType | string;
  title?: string;
  description?: string;
  coverUrl?: string;
  compulsoryInd?: boolean;
  enrollmentCount?: number;
  /** Whether a vote's result may be seen; passed on as the server sends it. */
  votingInd?: boolean | number | string;
  startTime?: string;
  endTime?: string;
  extra?: ActivityExtra;
  sns?: Sns;
}
