/** Routes and pictures of the notifications. */
export class MessageConstants {
  static readonly DEFAULT_SYSTEM_NOTIFICATION_AVATAR = 'assets/icon/system-notification.png';
  static readonly LIST = '/message-list';
  /** The text of a system notification, opened with its `content`. */
  static readonly DETAIL = '/message-detail';
}

/** The key-value entry the list sets when a notification is opened; the home tab then recounts. */
export const REFRESH_NEW_MESSAGE_KEY = 'refreshNewMessage';

/** The activity a notification links to (the `params` of its activity token). */
export interface NoticeActivity {
  id?: number | string;
  /** An activity type name, in any letter case. */
  type?: string;
  votingInd?: unknown;
  resource?: { curAttempt?: number | string };
  title?: string;
  [field: string]: unknown;
}

/** The question a notification links to (the `params` of its know token). */
export interface NoticeKnow {
  id?: number | string;
  title?: string;
  [field: string]: unknown;
}

/** What a notification opens when tapped. */
export type NoticeCode = 'system' | 'activity' | 'know';

/** One notification as the server lists it, completed by reading its link tokens. */
export interface Notice {
  id: number;
  /** HTML title line. */
  subject?: string;
  /** HTML body; its link tokens are replaced by their display text. */
  content?: string;
  /** 0 (or false) while unread. */
  readInd?: number | boolean | string | null;
  createdAt?: string;
  isSystemMessage?: boolean;
  code?: NoticeCode;
  username?: string;
  userId?: number | string;
  /** The sender's avatar as the token gives it, used without conversion. */
  userAvatar?: string;
  activity?: NoticeActivity;
  know?: NoticeKnow;
}
