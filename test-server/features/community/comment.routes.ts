/*
 * Lists, posts, shows and deletes comments and their replies. Handlers run inside `signedIn`, read
 * or change the shared comment state, and shape what they send through `row` for comments and
 * `replyRecord` for replies. Threads are one level deep: a reply points at its root comment by
 * `rootId`, and reply counts are worked out from those links on request, not stored. Changes stay
 * in the state, so a later list request shows them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { SERVER_PAGE_SIZE, pageOf, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { COMMENT_LIKE_TYPE, REPLY_LIKE_TYPE } from './comment.fixtures';
import { commentState, type StoredComment, type StoredReply } from './comment.state';
import { snsOf } from './sns.state';
import { creatorOf, localDateTime } from '../account/user.state';

type Handler = (user: FixtureUser, query: Record<string, string>) => unknown;

/**
 * The comment threads of every target. Like a careful server it refuses posts on a target whose
 * comments are off and deletes by anyone but the author; the user always comes from the token.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  // Asked for on each use and not kept at registration, so handlers work on whatever
  // `commentState` returns at that moment.
  const state = () => commentState(ctx);
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request)) : reply;
  };
  // Turns anything but a positive whole number into 0, meaning "no id": "12" gives 12, while
  // "1.5", "-3" and a missing text give 0. Callers can then test for a missing id with `!`.
  const idOf = (text: string | undefined) => {
    const id = Number(text);
    return Number.isInteger(id) && id > 0 ? id : 0;
  };
  // An author who is no longer found still gets a record of the same shape with an empty name, so
  // a row can be built for the comment.
  const creator = (id: number) => {
    const user = ctx.users.byId(id);
    return user ? creatorOf(ctx, user) : { id, uid: '', name: '', type: 'USER', avatar: '' };
  };
  const repliesOf = (rootId: number) => state().replies.filter((r) => r.rootId === rootId);
  const commentsOff = (targetType: string, targetId: number) =>
    state().commentsOff.includes(`${targetType}:${targetId}`);

  /** A list row: the author as `user`. */
  const row = (viewer: FixtureUser, c: StoredComment) => ({
    id: c.id,
    user: creator(c.authorId),
    replyUser: creator(c.authorId),
    content: c.content,
    createdAt: c.createdAt,
    createdBy: String(c.authorId),
    targetId: c.targetId,
    targetType: c.targetType,
    replyId: c.replyId,
    ...(c.omitReplyNum ? {} : { replyNum: repliesOf(c.id).length }),
    sns: snsOf(ctx, viewer, COMMENT_LIKE_TYPE, c.id),
  });

  // A reply does not store its target; it is read from the root comment, with 0 and an empty type
  // when the root is not found.
  const replyRecord = (viewer: FixtureUser, r: StoredReply) => {
    const root = state().comments.find((c) => c.id === r.rootId);
    return {
      id: r.id,
      user: creator(r.authorId),
      replyUser: creator(r.authorId),
      replyUserId: r.authorId,
      replyRootId: r.rootId,
      content: r.content,
      createdAt: r.createdAt,
      createdBy: String(r.authorId),
      targetId: root?.targetId ?? 0,
      targetType: root?.targetType ?? '',
      sns: snsOf(ctx, viewer, REPLY_LIKE_TYPE, r.id),
    };
  };

  app.get(
    '/api/comment/list',
    signedIn((user, query) => {
      // A missing or unreadable id becomes NaN, which equals nothing, so the list is empty and no
      // error is raised.
      const targetId = Number(query['targetId']);
      const targetType = query['targetType'] ?? '';
      // `filter` makes a new array, so sorting it leaves the stored order alone. New ids count
      // upwards, which puts the latest comment first.
      const comments = state()
        .comments.filter((c) => c.targetType === targetType && c.targetId === targetId)
        .sort((a, b) => b.id - a.id);
      return ctx.ok(
        pageOf(
          comments.map((c) => row(user, c)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/comment/post',
    signedIn((user, query) => {
      const targetId = idOf(query['targetId']);
      const targetType = query['targetType'] ?? '';
      const content = query['content'] ?? '';
      // Only the form of the target is checked, not whether it exists. The closed check comes
      // before the one for empty content, so a closed target gives the same message whatever was
      // typed.
      if (!targetId || !targetType) return error('targetId and targetType are required');
      if (commentsOff(targetType, targetId)) return error('Comments are closed here');
      if (content === '') return error('Comment can not be empty');
      const s = state();
      // Comments and replies draw from the same `nextId`, so new ones never share a number. The
      // author is the signed-in user, not a query value, and `omitReplyNum` is false so the answer
      // carries a `replyNum`.
      const stored: StoredComment = {
        id: s.nextId++,
        targetType,
        targetId,
        authorId: user.id,
        replyId: idOf(query['replyId']),
        content,
        createdAt: localDateTime(new Date()),
        omitReplyNum: false,
      };
      s.comments.push(stored);
      return ctx.ok(row(user, stored));
    }),
  );

  app.get(
    '/api/comment/delete',
    signedIn((user, query) => {
      const s = state();
      const comment = s.comments.find((c) => c.id === idOf(query['id']));
      if (!comment) return error('No such comment');
      // Must come before the two assignments below, which change the shared state at once.
      if (comment.authorId !== user.id) return error('Only the author may delete this comment');
      s.comments = s.comments.filter((c) => c !== comment);
      // Replies go with their comment; left behind, they would still be found by id but with no
      // root to take a target from.
      s.replies = s.replies.filter((r) => r.rootId !== comment.id);
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/comment/detail',
    signedIn((user, query) => {
      const comment = state().comments.find((c) => c.id === idOf(query['id']));
      // The later `replyNum` overrides the spread, so the detail has a count even for a comment
      // whose list row leaves it out.
      return comment
        ? ctx.ok({ ...row(user, comment), replyNum: repliesOf(comment.id).length })
        : error('No such comment');
    }),
  );

  app.get(
    '/api/comment/get-comment-reply',
    signedIn((user, query) => {
      // An unknown comment id gives an empty page here, unlike the detail path, which answers with
      // an error.
      const replies = repliesOf(idOf(query['id'])).map((r) => replyRecord(user, r));
      return ctx.ok(pageOf(replies, query, SERVER_PAGE_SIZE));
    }),
  );

  app.get(
    '/api/comment/reply/detail',
    signedIn((user, query) => {
      const reply = state().replies.find((r) => r.id === idOf(query['id']));
      return reply ? ctx.ok(replyRecord(user, reply)) : error('No such reply');
    }),
  );

  app.get(
    '/api/comment/post-reply',
    signedIn((user, query) => {
      const s = state();
      // `replyRootId` must be the id of a comment. To answer another reply, a client still sends
      // the root here and names the answered reply in `replyId`.
      const root = s.comments.find((c) => c.id === idOf(query['replyRootId']));
      const content = query['content'] ?? '';
      if (!root) return error('No such comment');
      // The target comes from the stored root, not from the query, so a request cannot name an
      // open target to reply on a closed one.
      if (commentsOff(root.targetType, root.targetId)) return error('Comments are closed here');
      if (content === '') return error('Reply can not be empty');
      // The `replyUserId` received is kept as `answeredUserId`; the `replyUserId` in the answer is
      // the author's id.
      const stored: StoredReply = {
        id: s.nextId++,
        rootId: root.id,
        authorId: user.id,
        answeredUserId: idOf(query['replyUserId']),
        replyId: idOf(query['replyId']),
        content,
        createdAt: localDateTime(new Date()),
      };
      s.replies.push(stored);
      return ctx.ok(replyRecord(user, stored));
    }),
  );

  app.get(
    '/api/comment/delete-reply',
    signedIn((user, query) => {
      const s = state();
      const reply = s.replies.find((r) => r.id === idOf(query['id']));
      if (!reply) return error('No such reply');
      if (reply.authorId !== user.id) return error('Only the author may delete this reply');
      // Removes this reply alone. Others that name it in `replyId` stay, since they hang on the
      // root comment, whose count drops by one on the next request.
      s.replies = s.replies.filter((r) => r !== reply);
      return ctx.ok(null);
    }),
  );
}
