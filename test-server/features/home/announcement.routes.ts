/*
 * Seeds like and comment counts at registration, then answers two GET endpoints from the fixed
 * announcements. Both hand the signed-in user to recordOf, which builds the record and adds the
 * social state snsOf returns for that user; the list leaves the body out, the single view includes
 * it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import { pageOf, queryTexts } from '../../core/paging';
import { ANNOUNCEMENTS, ANNOUNCEMENT_TARGET_TYPE, type AnnouncementFixture } from './announcement.fixtures';
import { seedSnsTarget, snsOf } from '../community/sns.state';

/** The announcements: a paged list (without bodies) and one announcement with its body and like state. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  // Counts go in under the same target type and id that recordOf later hands to snsOf, so the two
  // must stay in step.
  for (const a of ANNOUNCEMENTS) {
    seedSnsTarget(ANNOUNCEMENT_TARGET_TYPE, a.id, { likeNum: a.likeNum, commentNum: a.commentNum });
  }
  const signedIn =
    (handler: (user: FixtureUser, query: Record<string, string>) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(request, reply);
      return user ? handler(user, queryTexts(request)) : reply;
    };

  // Badge ids come from their position: for 701, "HR" gets 90 and "Urgent" 91. Building ids and
  // items from the same list keeps them aligned.
  const recordOf = (a: AnnouncementFixture, user: FixtureUser, withContent: boolean) => ({
    id: a.id,
    title: a.title,
    ...(withContent ? { content: a.content } : {}),
    allowCommentInd: a.allowCommentInd,
    createdAt: a.createdAt,
    dictRelationVo: {
      targetId: a.id,
      targetType: ANNOUNCEMENT_TARGET_TYPE,
      ids: a.badges.map((_, i) => 90 + i),
      items: a.badges.map((text, i) => ({ id: 90 + i, text })),
    },
    sns: snsOf(ctx, user, ANNOUNCEMENT_TARGET_TYPE, a.id),
  });

  app.get(
    '/api/announcement/list',
    signedIn((user, query) => {
      // An empty typeId asks every type; the fixtures have no other.
      const items = query['typeId'] ? [] : ANNOUNCEMENTS;
      return ctx.ok(
        pageOf(
          items.map((a) => recordOf(a, user, false)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/announcement/view',
    signedIn((user, query) => {
      // A missing or non-numeric id turns into NaN, which equals no announcement id and so ends in
      // the failure below.
      const announcement = ANNOUNCEMENTS.find((a) => a.id === Number(query['id']));
      return announcement
        ? ctx.ok(recordOf(announcement, user, true))
        : ctx.fail(ctx.ResponseCode.CODE_ERROR, 'No such announcement');
    }),
  );
}
