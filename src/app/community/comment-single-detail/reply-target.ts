import type { Comment } from '../comment/comment';

/** What a new reply is attached to, and what it quotes. */
export interface ReplyTarget {
  targetId: string;
  targetType: string;
  replyRootId: string;
  replyUserId: string;
  replyId: string;
  replyUserName: string;
  replyContent: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const EMPTY_TARGET: ReplyTarget = {
  targetId: '',
  targetType: '',
  replyRootId: '',
  replyUserId: '',
  replyId: '',
  replyUserName: '',
  replyContent: '',
};

/** Answering the comment itself: its own target, nothing quoted. */
export function rootTarget(comment: Comment, commentId: string): ReplyTarget {
  return {
    targetId: text(comment.targetId),
    targetType: text(comment.targetType),
    replyRootId: commentId,
    replyUserId: text(comment.replyUser?.id),
    replyId: text(comment.replyId ?? 0),
    replyUserName: text(comment.replyUser?.name),
    replyContent: '',
  };
}

/** Answering a reply: it is quoted, and the answer stays under the same comment. */
export function replyTargetOf(reply: Comment): ReplyTarget {
  return {
    targetId: text(reply.targetId),
    targetType: text(reply.targetType),
    replyRootId: text(reply.replyRootId),
    replyUserId: text(reply.replyUserId),
    replyId: text(reply.id),
    replyUserName: text(reply.replyUser?.name),
    replyContent: text(reply.content),
  };
}

/**
 * The text of a reply: typed alone when the comment itself is answered, else typed, "//@", the
 * answered user's name and that reply's whole text, so that a thread reads as a chain.
 */
export function replyText(typed: string, replyUserName: string, replyContent: string): string {
  return replyContent === '' ? typed : typed + '//@' + replyUserName + replyContent;
}

/** The reply bar's reply mode: any id but 0, as number or text. */
export function answersSomeone(replyId: unknown): boolean {
  return replyId !== 0 && replyId !== '0';
}
