/*
 * Serves the knowledge base's articles from a constant array and keeps the shares each user made.
 * Registration seeds the read, like and comment counts; `record` later joins an article with its
 * author and its counts for the calling user. The articles themselves stay unchanged, and what a
 * share request writes is the article's id, in a list under the user's name.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { KB_ARTICLES, KB_TARGET_TYPE, type KbFixture } from './kb.fixtures';
import { seedSnsTarget, snsOf } from '../community/sns.state';
import { personId } from '../account/user.fixtures';

type Handler = (user: FixtureUser, query: Record<string, string>) => unknown;

/** The knowledge base's list (pinned first when sorted by "top_at"), one article, and the share credits. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  for (const article of KB_ARTICLES) seedSnsTarget(KB_TARGET_TYPE, article.id, article.counts);
  // The factory gives the starting value, an empty map from user name to article ids.
  const state = () => ctx.feature('kb', () => ({ shareCredits: {} as Record<string, number[]> }));
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request)) : reply;
  };
  const find = (id: string | undefined) => KB_ARTICLES.find((a) => a.id === Number(id));

  // An unknown author becomes id 0 with empty texts. An empty file list still yields an
  // `attachment`, as for article 3, while article 4 without the field gets none.
  const record = (viewer: FixtureUser, a: KbFixture) => {
    const author = ctx.users.byId(personId(a.author));
    return {
      id: a.id,
      orgId: 1,
      title: a.title,
      content: a.content,
      coverUrl: '/static/image/user.png',
      createdAt: a.createdAt,
      topInd: a.topInd,
      allowShareInd: a.allowShareInd,
      creator: {
        id: author?.id ?? 0,
        uid: author?.username ?? '',
        name: author?.nickname ?? '',
        type: 'USER',
        avatar: a.avatar,
      },
      ...(a.attachmentFiles ? { attachment: { files: a.attachmentFiles.map((url, i) => ({ id: i + 1, url })) } } : {}),
      sns: snsOf(ctx, viewer, KB_TARGET_TYPE, a.id),
    };
  };

  app.get(
    '/api/kb/resource/list',
    signedIn((user, query) => {
      const pinnedFirst = query['sort'] === 'top_at';
      // Anything but "asc" counts as descending, a missing order included.
      const descending = query['order'] !== 'asc';
      const sorted = [...KB_ARTICLES].sort((a, b) => {
        // Pinning outranks the order in both directions: descending gives 7, 12, 11 and so on,
        // ascending 7, 1, 2.
        if (pinnedFirst && a.topInd !== b.topInd) return a.topInd ? -1 : 1;
        return descending ? b.id - a.id : a.id - b.id;
      });
      return ctx.ok(
        pageOf(
          sorted.map((a) => record(user, a)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/kb/resource/detail/',
    signedIn((user, query) => {
      const article = find(query['id']);
      return article ? ctx.ok(record(user, article)) : ctx.fail(ctx.ResponseCode.CODE_ERROR, 'No such article');
    }),
  );

  app.get(
    '/api/kb/resource/share/',
    signedIn((user, query) => {
      const article = find(query['id']);
      if (!article) return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'No such article');
      if (!article.allowShareInd) return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'This article may not be shared');
      // The first share creates the user's list; sharing the same article again adds its id again.
      (state().shareCredits[user.username] ??= []).push(article.id);
      return ctx.ok(null);
    }),
  );
}
