/*
 * Builds the rows behind the community comments from the fixtures and hands them out as one
 * mutable feature state. Replies, nested under their comment in the fixtures, become a flat list
 * whose rootId points back to the comment, and author keys become user ids through personId.
 * commentState passes initialState to ctx.feature under the name "comment".
 */
import type { ServerContext } from '../../core/context';
import { COMMENTS, COMMENTS_OFF } from './comment.fixtures';
import { personId } from '../account/user.fixtures';

export interface StoredReply {
  id: number;
  rootId: number;
  authorId: number;
  /** The user answered: the comment's author, or the author of the reply answered. */
  answeredUserId: number;
  /** The reply answered, 0 for the comment itself. */
  replyId: number;
  content: string;
  createdAt: string;
}

export interface StoredComment {
  id: number;
  targetType: string;
  targetId: number;
  authorId: number;
  /** The comment answered, 0 for none. */
  replyId: number;
  content: string;
  createdAt: string;
  omitReplyNum: boolean;
}

function initialState() {
  const comments: StoredComment[] = COMMENTS.map((c) => ({
    id: c.id,
    targetType: c.targetType,
    targetId: c.targetId,
    authorId: personId(c.by),
    replyId: 0,
    content: c.content,
    createdAt: c.createdAt,
    omitReplyNum: c.replyNum === 'absent',
  }));
  // A fixture comment without replies adds no rows. Each seeded reply answers the comment itself,
  // hence replyId 0 and the comment's author as answeredUserId.
  const replies: StoredReply[] = COMMENTS.flatMap((c) =>
    (c.replies ?? []).map((r) => ({
      id: r.id,
      rootId: c.id,
      authorId: personId(r.by),
      answeredUserId: personId(c.by),
      replyId: 0,
      content: r.content,
      createdAt: r.createdAt,
    })),
  );
  return { comments, replies, commentsOff: [...COMMENTS_OFF], nextId: 9001 };
}

export type CommentState = ReturnType<typeof initialState>;

export function commentState(ctx: ServerContext): CommentState {
  return ctx.feature('comment', initialState);
}
