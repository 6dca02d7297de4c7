import { AppConstants } from '../../core/app-constants';
import { Sns } from '../sns/sns';

/** The short user record of an author: of a moment or topic, of a comment, of a points record. */
export class Creator {
  id = 0;
  uid = '';
  name = '';
  type = '';
  /** Server path of the avatar image. */
  avatar = '';
}

/** A user's points record; the server adds `point` (the balance) and `ranking` (place in the points ranking). */
export class UserCredit {
  id = '';
  userId = '';
  user = new Creator();
  createdAt = '';
  createdBy = '';
  point?: number;
  ranking?: number;
}

/** A record with a title, as departments and positions come. */
export interface TitledRecord {
  title: string;
  [field: string]: unknown;
}

/** A user's profile as the profile, Me and social screens hold it; the server's reply fills in the rest. */
export class UserInfo {
  avatarUrl = AppConstants.DEFAULT_AVATAR;
  sns?: Sns | null = new Sns();
  credit = new UserCredit();
  id?: number;
  username?: string;
  fullname?: string;
  nickname?: string;
  signature?: string;
  mobile?: string;
  /** The avatar attachment; the profile reads its `ids`. */
  avatar?: { ids?: (string | number)[]; [field: string]: unknown };
  departments?: TitledRecord[];
  positions?: TitledRecord[];
}

/** One profile update; every change resends all six fields. */
export interface UserInfoParams {
  /** The owner of the avatar attachment: the signed-in user's id. */
  avatarTargetId: number;
  id: number;
  nickName: string;
  signature: string;
  /** Id of the current avatar file; empty text when there is none. */
  avatarId: string;
  mobile: string;
}

/** The kind of object an attachment belongs to, sent by name as `targetType`. */
export enum AttachmentTargetType {
  UNSPECIFIED = 0,
  POSTER_APP_IMAGE = 1,
  USER_AVATAR = 2,
  GROUP_IMAGE = 3,
  CLASSMATES_IMAGE = 4,
  KNOW_IMAGE = 5,
  RESOURCE = 6,
  OPTION_IMAGE = 7,
  RESOURCE_ASSIGNMENT_ATTACHMENT = 8,
  ACTIVITY_COVER = 9,
  TOPIC_IMAGE = 10,
}

export type AttachmentTargetTypeName = keyof typeof AttachmentTargetType;

/** The daily sign-in state of "credit/daily-signin". */
export interface DailySignInState {
  /** Greater than 0 when the user has signed in today. */
  todaySigned: number;
  /** Points the next sign-in earns. */
  nextPoint: number;
  /** Days signed in in a row, before today. */
  historySignedInCount: number;
}
