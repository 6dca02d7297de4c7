import { Sns } from '../../shared/sns/sns';
import { Creator } from '../../shared/user/user';

/**
 * A comment on any target, or a reply under a comment (same shape). A new one holds only its
 * nested records; everything else comes from the server.
 */
export class Comment {
  /** The author, as the comment list shows it. */
  user?: Creator = new Creator();
  /** The person named above the comment and each reply on the single comment screen. */
  replyUser?: Creator = new Creator();
  sns = new Sns();
  id?: number | string;
  content?: string;
  createdAt?: string;
  /** The author's user id, written as text. */
  createdBy?: string;
  replyNum?: number;
  targetId?: number | string;
  targetType?: string;
  /** What the comment itself answers. */
  replyId?: number | string;
  replyUserId?: number | string;
  /** The comment a reply belongs to. */
  replyRootId?: number | string;
}

/** The reply a post or answer is attached to, as the input bars send it. */
export interface ReplyParams {
  replyId: string;
  replyUsername: string;
}

/** Query flags that are on unless told otherwise: only exactly "false" turns them off. */
export function onUnlessFalse(value: string | null | undefined): boolean {
  return value !== 'false';
}

/** Query flags that are off unless asked for: only exactly "true" turns them on. */
export function onlyIfTrue(value: string | null | undefined): boolean {
  return value === 'true';
}

/** An id from the query: the text itself, or "0" when it is absent or empty. */
export function queryId(value: string | null | undefined): string {
  return value ? value : '0';
}

/** Whether the record is the signed-in user's own: its `createdBy` and the user id compared as text. */
export function isOwn(createdBy: unknown, userId: number): boolean {
  return createdBy !== undefined && createdBy !== null && String(createdBy) === String(userId);
}
