/*
 * Answers profile, follow, daily sign-in and avatar requests from feature state keyed by username.
 * Every route goes through one wrapper that finds the signed-in user before the handler runs, so
 * handlers start with a known user. Profile reads are built with the caller as viewer, while the
 * profile update and the daily sign-in write the avatars and points that those reads pick up next.
 * Both writers finish their checks before the first write, so a refused request leaves the state
 * as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { SERVER_PAGE_SIZE, pageOf, queryList, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { attachmentOf, findFile } from '../shared/attachment.state';
import { socialState } from '../community/sns.state';
import { SOCIAL_USERS, profileOf } from './user.fixtures';
import { changePoints, dailySignInOf, todayOf, userInfoOf, userState } from './user.state';

const LIST_KINDS = ['follow', 'befollow'];
const AVATAR_TYPE = 'USER_AVATAR';

type Handler = (user: FixtureUser, query: Record<string, string>, request: FastifyRequest) => unknown;

/**
 * The signed-in user's profile and its update, other users' profiles, follow lists and search,
 * the daily sign-in and a user's avatar attachment. Every path needs a signed-in user.
 * ("user/change-lang" belongs to the sign-in routes, which keep the language for the next sign-in.)
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  ctx.users.seed(SOCIAL_USERS);
  userState(ctx);

  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Without a user the reply object itself is returned, which tells Fastify that the response is
  // handled there; otherwise the handler's return value becomes the body.
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request), request) : reply;
  };
  // Missing, non-numeric or fractional text ("abc", "12.5") gives null without a lookup, so
  // callers need only one check for an unknown user.
  const userById = (text: string | undefined) => {
    const id = Number(text);
    return Number.isInteger(id) ? ctx.users.byId(id) : null;
  };

  app.get(
    '/api/user/userInfo',
    signedIn((user) => ctx.ok(userInfoOf(ctx, user, user))),
  );

  app.get(
    '/api/user/sns/statistics',
    signedIn((user, query) => {
      const other = userById(query['userId']);
      return other ? ctx.ok(userInfoOf(ctx, other, user)) : error('No such user');
    }),
  );

  app.get(
    '/api/user/sns/search',
    signedIn((user, query) => {
      const q = (query['q'] ?? '').trim().toLowerCase();
      // An empty search text matches everyone, because every string includes the empty string.
      const matches = ctx.users
        .all()
        .filter((u) =>
          [u.username, u.nickname, profileOf(u.username, u.nickname).fullname].some((t) => t.toLowerCase().includes(q)),
        );
      return ctx.ok(
        pageOf(
          matches.map((u) => userInfoOf(ctx, u, user)),
          query,
          SERVER_PAGE_SIZE,
        ),
      );
    }),
  );

  app.get(
    '/api/user/list/:kind',
    signedIn((user, query, request) => {
      const kind = (request.params as { kind: string }).kind;
      if (!LIST_KINDS.includes(kind)) return error(`The list kind is one of ${LIST_KINDS.join(', ')}`);
      if (query['searchType'] !== kind) return error('searchType must name the same list kind as the path');
      const owner = userById(query['userId']);
      if (!owner) return error('No such user');
      // Each follow is a [from, to] pair of usernames: "follow" keeps the pairs starting at the
      // owner, "befollow" those ending there.
      const follows = socialState(ctx).follows;
      const names =
        kind === 'follow'
          ? follows.filter(([from]) => from === owner.username).map(([, to]) => to)
          : follows.filter(([, to]) => to === owner.username).map(([from]) => from);
      // Names without a user are dropped before paging, so they take no place on a page.
      const users = names.map((name) => ctx.users.byUsername(name)).filter((u): u is FixtureUser => !!u);
      return ctx.ok(
        pageOf(
          users.map((u) => userInfoOf(ctx, u, user)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/user/user-update',
    signedIn((user, query, request) => {
      // A missing id becomes NaN, which equals nothing, so it is refused as well.
      if (Number(query['id']) !== user.id) return error('Only your own profile can be changed');
      if (query['avatar.targetType'] !== AVATAR_TYPE) return error(`avatar.targetType must be ${AVATAR_TYPE}`);
      if (Number(query['avatar.targetId']) !== user.id) return error('The avatar must belong to you');
      const avatarIds = queryList(request, 'avatar.ids');
      if (avatarIds.length !== 1) return error('avatar.ids is sent once, empty when there is no avatar');
      // A single empty entry means no avatar and becomes null, which later removes the stored one.
      const avatarId = avatarIds[0] ? Number(avatarIds[0]) : null;
      if (avatarId !== null && !findFile(ctx, avatarId)) return error('Unknown avatar file');
      // Someone else's upload cannot become your avatar; your current one may be sent again.
      if (avatarId !== null && avatarId !== userState(ctx).avatars[user.username]) {
        if (findFile(ctx, avatarId)?.uploadedBy !== user.id) return error('The avatar file must be your own upload');
      }
      const nickname = (query['nickname'] ?? '').trim();
      if (!nickname) return error('The nickname must not be empty');

      const avatars = userState(ctx).avatars;
      // With the entry gone, the avatar URL falls back to the default picture.
      if (avatarId === null) delete avatars[user.username];
      else avatars[user.username] = avatarId;
      user.nickname = nickname;
      // An omitted signature or mobile is stored as empty text; the old value is not kept.
      user.signature = query['signature'] ?? '';
      user.mobile = query['mobile'] ?? '';
      return ctx.ok(null, 'Edited successfully');
    }),
  );

  app.get(
    '/api/credit/daily-signin',
    signedIn((user) => ctx.ok(dailySignInOf(ctx, user))),
  );

  app.post(
    '/api/credit/daily-signin',
    signedIn((user) => {
      const state = userState(ctx);
      // Read before today is added, so the count covers only the days before and the reply adds
      // one. For demo at the start: streak 4, next point 2, balance 500; the reply says 2 points
      // and 5 days, and the balance becomes 502.
      const signIn = dailySignInOf(ctx, user);
      if (signIn.todaySigned) return error('You have already signed in today');
      // Users without a fixture profile have no day list yet, so it is created here.
      (state.signIns[user.username] ??= []).push(todayOf(state));
      changePoints(ctx, user, 'CREDIT_AUTO_SIGNIN', signIn.nextPoint);
      return ctx.ok({ point: signIn.nextPoint, historySignedInCount: signIn.historySignedInCount + 1 });
    }),
  );

  app.get(
    '/api/attachment',
    signedIn((_user, query) => {
      const type = query['type'] ?? 'UNSPECIFIED';
      const owner = userById(query['targetId']);
      // An unknown owner or another type yields an empty attachment list, not an error.
      const avatarId = owner && type === AVATAR_TYPE ? userState(ctx).avatars[owner.username] : undefined;
      return ctx.ok(attachmentOf(ctx, avatarId === undefined ? [] : [avatarId], type));
    }),
  );
}
