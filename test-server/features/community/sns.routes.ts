/*
 * Answers the social routes from one shared state: each user's liked and favourite keys, the
 * follow pairs and the moments. Handlers run through `signedIn`, which resolves the user and
 * flattens the query, and they return either an ok payload or a failure value. Toggles only edit
 * the lists; the counters are then worked out again by `statisticsOf`, so no stored total has to
 * be kept in step. Moments and list entries are built for the viewer, because their social block
 * depends on who asks.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryList, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { attachmentOf, findFile } from '../shared/attachment.state';
import { HOT_MOMENTS, SHARE_TARGET_TYPE, SNS_ENTITIES, USER_TARGET_TYPE } from './sns.fixtures';
import {
  isFollowing,
  providedEntityOf,
  snsOf,
  socialState,
  statisticsOf,
  targetKey,
  type StoredMoment,
} from './sns.state';
import { creatorOf, localDateTime } from '../account/user.state';

export { seedSnsTarget } from './sns.state';

const MOMENT_TABS = ['square', 'hot', 'classmate'];

/** A seeded moment's pictures as an attachment record. */
function picturesOf(urls: string[]) {
  // Ids restart at 9000 for each moment, so three pictures get 9000 to 9002 and another moment's
  // pictures reuse them.
  const files = urls.map((url, i) => ({ id: 9000 + i, url, fileName: `picture-${i + 1}.png` }));
  return {
    ids: files.map((f) => f.id),
    files,
    fileNames: files.map((f) => f.fileName),
    attachmentType: { type: 'CLASSMATES_IMAGE' },
  };
}

type Handler = (user: FixtureUser, query: Record<string, string>, request: FastifyRequest) => unknown;

/**
 * Likes, favourites and follows, and the classmates circle. Every path needs a signed-in user.
 * A toggle answers the target's counters after the change; liking twice counts once.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  socialState(ctx);
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Without a user the handler never runs; returning `reply` tells Fastify that the response goes
  // through it and not through a returned payload.
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request), request) : reply;
  };

  const targetOf = (query: Record<string, string>) => {
    const targetId = Number(query['targetId']);
    const targetType = query['targetType'] ?? '';
    // A missing id becomes NaN and an empty one 0, so both fail here, as do "1.5" and "-3".
    return Number.isInteger(targetId) && targetId > 0 && targetType ? { targetId, targetType } : null;
  };

  /** like/unlike and collect/uncollect: adds or removes the target in the user's list. */
  const listToggle =
    (list: 'likes' | 'collects', on: boolean): Handler =>
    (user, query) => {
      const target = targetOf(query);
      if (!target) return error('targetId and targetType are required');
      const lists = socialState(ctx)[list];
      const key = targetKey(target.targetType, target.targetId);
      // The new list is assigned into the state, not just defaulted, so the push below is kept for
      // a user who had none.
      const keys = (lists[user.username] ??= []);
      // A key stands at most once in a list, and a repeated like keeps its old place in the order.
      // ACTIVITY 101 has a base of 3 likes and demo's own, so it counts 4; an unlike brings it to
      // 3 and a second unlike changes nothing.
      if (on && !keys.includes(key)) keys.push(key);
      if (!on) lists[user.username] = keys.filter((k) => k !== key);
      return ctx.ok(statisticsOf(ctx, target.targetType, target.targetId));
    };

  const followToggle =
    (on: boolean): Handler =>
    (user, query) => {
      const target = targetOf(query);
      if (!target) return error('targetId and targetType are required');
      // Checked before the lookup, since the id of another kind of target could match some user's
      // id.
      if (target.targetType !== USER_TARGET_TYPE) return error(`Only users can be followed, not ${target.targetType}`);
      const other = ctx.users.byId(target.targetId);
      if (!other) return error('No such user');
      if (other.id === user.id) return error('You cannot follow yourself');
      const state = socialState(ctx);
      const follows = isFollowing(state, user.username, other.username);
      // Pairs stay unique because both follower and followee totals count rows of this array.
      if (on && !follows) state.follows.push([user.username, other.username]);
      if (!on) state.follows = state.follows.filter(([from, to]) => !(from === user.username && to === other.username));
      // The counters are those of the followed user, so it is `beFollowNum` that moves, not the
      // caller's `followNum`.
      return ctx.ok(statisticsOf(ctx, USER_TARGET_TYPE, other.id));
    };

  app.get('/api/sns/like', signedIn(listToggle('likes', true)));
  app.get('/api/sns/unlike', signedIn(listToggle('likes', false)));
  app.get('/api/sns/collect', signedIn(listToggle('collects', true)));
  app.get('/api/sns/uncollect', signedIn(listToggle('collects', false)));
  app.get('/api/sns/follow', signedIn(followToggle(true)));
  app.get('/api/sns/unfollow', signedIn(followToggle(false)));

  const momentOf = (moment: StoredMoment, viewer: FixtureUser) => {
    const author = ctx.users.byUsername(moment.username);
    return {
      id: moment.id,
      userId: author?.id ?? 0,
      creator: author ? creatorOf(ctx, author) : { id: 0, uid: '', name: moment.username, type: 'USER', avatar: '' },
      content: moment.content,
      ...(moment.imageIds.length ? { images: attachmentOf(ctx, moment.imageIds, 'CLASSMATES_IMAGE') } : {}),
      ...(moment.pictures?.length ? { images: picturesOf(moment.pictures) } : {}),
      createdAt: moment.createdAt,
      sns: snsOf(ctx, viewer, SHARE_TARGET_TYPE, moment.id),
    };
  };
  // Sorts a copy, so the stored order stays as it is. The timestamps are compared as text, which
  // is chronological for the fixed-width form of the seeded ones.
  const newestFirst = (moments: StoredMoment[]) => [...moments].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  app.get(
    '/api/sns/share/list',
    signedIn((user, query) => {
      const tab = query['searchType'] ?? '';
      if (!MOMENT_TABS.includes(tab)) return error(`searchType is one of ${MOMENT_TABS.join(', ')}`);
      const state = socialState(ctx);
      let moments = newestFirst(state.moments);
      if (tab === 'hot') {
        const likes = (m: StoredMoment) => statisticsOf(ctx, SHARE_TARGET_TYPE, m.id).likeNum;
        // The sort is stable, so equal likes stay newest first. With the seeded data 502 has 5
        // base likes plus demo's and ties with 34 at 6; being newer it goes first, giving 31, 32,
        // 33, 502, 34.
        moments = moments.sort((a, b) => likes(b) - likes(a)).slice(0, HOT_MOMENTS);
      }
      // Nobody can follow themselves through the toggle, so this tab leaves out the viewer's own
      // moments.
      if (tab === 'classmate') moments = moments.filter((m) => isFollowing(state, user.username, m.username));
      return ctx.ok(
        pageOf(
          moments.map((m) => momentOf(m, user)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/sns/share-list',
    signedIn((user, query) => {
      const author = ctx.users.byId(Number(query['userId']));
      if (!author) return error('No such user');
      const moments = newestFirst(socialState(ctx).moments.filter((m) => m.username === author.username));
      return ctx.ok(
        pageOf(
          moments.map((m) => momentOf(m, user)),
          query,
        ),
      );
    }),
  );

  app.get(
    '/api/sns/share/deliver',
    signedIn((user, query, request) => {
      const content = (query['content'] ?? '').trim();
      if (!content) return error('The content must not be empty');
      const imageIds = queryList(request, 'images.ids').map(Number);
      // All ids are checked before the state is touched, so a refused post uses up no moment id.
      if (imageIds.some((id) => !findFile(ctx, id))) return error('Unknown image id');
      const state = socialState(ctx);
      const moment: StoredMoment = {
        id: state.nextMomentId++,
        username: user.username,
        content,
        imageIds,
        createdAt: localDateTime(new Date()),
        counts: {},
      };
      state.moments.push(moment);
      return ctx.ok(momentOf(moment, user));
    }),
  );

  const findMoment = (query: Record<string, string>) =>
    socialState(ctx).moments.find((m) => m.id === Number(query['id']));

  app.get(
    '/api/sns/share/detail',
    signedIn((user, query) => {
      const moment = findMoment(query);
      return moment ? ctx.ok(momentOf(moment, user)) : error('No such moment');
    }),
  );

  app.get(
    '/api/sns/share/delete',
    signedIn((user, query) => {
      const moment = findMoment(query);
      if (!moment) return error('No such moment');
      if (moment.username !== user.username) return error('Only the author can delete a moment');
      const state = socialState(ctx);
      state.moments = state.moments.filter((m) => m !== moment);
      return ctx.ok(null);
    }),
  );

  /** Favourites and likes: entries {targetType, entity}, most recent first, of one kind when asked. */
  const entries =
    (list: 'likes' | 'collects'): Handler =>
    (user, query) => {
      const state = socialState(ctx);
      const kind = query['targetType'];
      // Keys are stored oldest first. `reverse` works in place, so without the copy each request
      // would flip the stored list.
      const keys = [...(state[list][user.username] ?? [])].reverse();
      const content = keys
        .map((key) => {
          const [targetType, id] = key.split(':') as [string, string];
          return { targetType, targetId: Number(id) };
        })
        .filter((t) => !kind || t.targetType === kind)
        .map(({ targetType, targetId }) => ({ targetType, entity: entityOf(targetType, targetId, user) }));
      // Paging comes after the kind filter, so a page is filled from matching entries only.
      return ctx.ok(pageOf(content, query));
    };

  // `entries` refers to this constant before its declaration, which works because handlers run
  // only on a request, after registration has finished.
  const entityOf = (targetType: string, targetId: number, viewer: FixtureUser): Record<string, unknown> => {
    const sns = snsOf(ctx, viewer, targetType, targetId);
    if (targetType === SHARE_TARGET_TYPE) {
      const moment = socialState(ctx).moments.find((m) => m.id === targetId);
      if (moment) return momentOf(moment, viewer);
    }
    const fixture = SNS_ENTITIES.find((e) => e.targetType === targetType && e.id === targetId);
    // Cloned so that nothing done to the answer can reach the shared fixture.
    const entity = fixture ? structuredClone(fixture.entity) : providedEntityOf(targetType, targetId);
    // A target nobody describes, such as LEGACY 1, is still listed, with just its id and social
    // block.
    return { ...(entity ?? { id: targetId }), sns };
  };

  app.get('/api/sns/like-list', signedIn(entries('likes')));
  app.get('/api/sns/collect-list', signedIn(entries('collects')));
}
