import type { Attachment } from '../../shared/attachment';
import type { TitledRecord } from '../../shared/user/user';

/** The counts of one schedule. */
export interface SigninEnrollmentCount {
  /** People signed in to the schedule. */
  SigninCount?: number;
  /** People enrolled. */
  EnrollmentCount?: number;
}

/** One person of a schedule's sign-in list. */
export interface ScheduleSigninRecord {
  user?: {
    nickname?: string;
    username?: string;
    /** Server path of the avatar picture; may be empty. */
    avatarUrl?: string;
    avatar?: Partial<Attachment>;
    departments?: TitledRecord[];
  };
  /** Empty when missing. */
  signinDatetime?: string;
  signoutDatetime?: string;
}

/** The tabs of the sign-in list, each value sent as `targetType`. */
export const SIGNIN_TABS = [
  { title: 'activity.schedule.Normal.Personnel', value: 'Normal' },
  { title: 'activity.schedule.Absentee', value: 'Absentee' },
  { title: 'activity.schedule.Temporary.Personnel', value: 'Temporary' },
] as const;

export const ABSENTEE_TAB = 'Absentee';
