/*
 * Registers the HTTP handlers for groups, their member rows and their topics. A request passes
 * through signedIn, which finds the user and hands the query and path texts to a handler; the
 * handler looks up its group, row or topic in the state from groupState(ctx), checks the caller's
 * rights, and then reads or changes that state. Answers are built for the viewer by groupRecord,
 * topicRecord and memberRecord, and lists are cut by pageOf. Some handlers replace the state's
 * arrays instead of editing them, so take the arrays from the state on every request and don't
 * keep a reference.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryList, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { findFile } from '../shared/attachment.state';
import { GROUP_TOPIC_TARGET_TYPE, TOPICS } from './group.fixtures';
import {
  canRead,
  findGroup,
  groupState,
  isActiveMember,
  membershipOf,
  personalStatusOf,
  type StoredGroup,
  type StoredMember,
  type StoredTopic,
} from './group.state';
import { seedSnsTarget, snsOf, statisticsOf } from './sns.state';
import { creatorOf, localDateTime } from '../account/user.state';

/** Without `limit` the platform pages by 5. */
const PAGE_SIZE = 5;
/**
 * Applied before paging: at 5 a page, 12 topics fill pages of 5, 5 and 2.
 */
const INDEX_TOPICS = 12;
const INDEX_TABS = ['LATEST', 'HOTTEST'];
const GROUP_TYPES = ['PUBLIC', 'PRIVATE'];
const TITLE_MAX = 20;
const TEXT_MAX = 200;

type Params = Record<string, string>;
/**
 * What a handler returns becomes the response body, because Fastify sends the value an async
 * handler resolves to.
 */
type Handler = (user: FixtureUser, query: Params, params: Params, request: FastifyRequest) => unknown;

/**
 * Groups, memberships and group topics. Every path needs a signed-in user; a path id that is
 * not a whole number gets the error code. The server, not the client, decides who may do what:
 * only the owner edits or disbands a group, only its author deletes a topic.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  groupState(ctx);
  // Runs once, at registration, and over the fixture topics; topics posted later through
  // topic/save do not pass here.
  for (const topic of TOPICS) {
    seedSnsTarget(GROUP_TOPIC_TARGET_TYPE, topic.id, { likeNum: topic.likeNum, commentNum: topic.commentNum });
  }

  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Without a user the handler is not run and the reply itself is returned, which tells Fastify
  // that the response is handled through that object.
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request), request.params as Params, request) : reply;
  };
  // Accepts plain decimal digits without a leading zero: "12" gives 12, while "0", "07", "-1",
  // "1.5", an empty text and a missing one all give null.
  const idOf = (text: string | undefined) => (text !== undefined && /^[1-9]\d*$/.test(text) ? Number(text) : null);
  /** The group of a path id, or the error envelope to answer. */
  const groupFrom = (text: string | undefined): StoredGroup | ReturnType<typeof error> => {
    const id = idOf(text);
    if (id === null) return error('The group id must be a whole number');
    return findGroup(groupState(ctx), id) ?? error('No such group');
  };
  // groupFrom answers either a group or an error envelope, and the members array tells them apart.
  // Callers must test the result before using it and return it unchanged when it is not a group.
  const isGroup = (value: unknown): value is StoredGroup => typeof (value as StoredGroup)?.members === 'object';

  // A row whose user id is unknown still gives a record, with an empty object as its user.
  const memberRecord = (row: StoredMember | null) => {
    const person = row ? ctx.users.byId(row.userId) : null;
    return {
      id: row?.id,
      role: row?.role,
      status: row?.status,
      joinDate: row?.joinDate,
      createdAt: row?.createdAt,
      user: person ? { id: person.id, name: person.nickname, avatar: creatorOf(ctx, person).avatar } : {},
    };
  };

  // The count covers active members alone: group 3 starts with 8 rows, of which 5 are OK, so its
  // count is 5. A LEFT row is treated as no membership, giving an empty member and the status
  // NOT_JOIN. A group without a picture gets an empty url, a null groupImageId and no groupImage
  // key.
  const groupRecord = (group: StoredGroup, viewer: FixtureUser, withRole = false) => {
    const own = membershipOf(group, viewer.id);
    return {
      id: group.id,
      title: group.title,
      description: group.description,
      announcement: group.announcement,
      type: group.type,
      url: group.image?.url ?? '',
      groupImageId: group.image?.id ?? null,
      ...(group.image
        ? { groupImage: { id: group.image.id, files: [{ id: group.image.id, url: group.image.url }], fileNames: [] } }
        : {}),
      personalStatus: personalStatusOf(group, viewer.id),
      masterInd: group.ownerId === viewer.id ? 1 : 0,
      count: group.members.filter((m) => m.status === 'OK').length,
      member: own && own.status !== 'LEFT' ? memberRecord(own) : {},
      ...(withRole ? { role: own?.role } : {}),
    };
  };

  // The counters come from snsOf, not from the likeNum and commentNum on the topic row, so
  // changing the row's numbers does not change the answer. A topic whose author is unknown still
  // gets a creator, with the id and empty texts.
  const topicRecord = (topic: StoredTopic, viewer: FixtureUser) => {
    const author = ctx.users.byId(topic.authorId);
    return {
      id: topic.id,
      groupId: topic.groupId,
      content: topic.content,
      createdAt: topic.createdAt,
      creator: author ? creatorOf(ctx, author) : { id: topic.authorId, uid: '', name: '', type: 'USER', avatar: '' },
      ...(topic.pictures.length ? { topicFile: { files: topic.pictures.map((url) => ({ url })), fileNames: [] } } : {}),
      sns: snsOf(ctx, viewer, GROUP_TOPIC_TARGET_TYPE, topic.id),
    };
  };
  // Sorts a copy, as sort works in place and would reorder the caller's array. Comparing the texts
  // gives time order as long as createdAt keeps one fixed-width form with the year first.
  const newestFirst = (topics: StoredTopic[]) => [...topics].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  app.get(
    '/api/group/topic-index-list',
    signedIn((user, query) => {
      const tab = query['tab'] ?? '';
      if (!INDEX_TABS.includes(tab)) return error(`tab is one of ${INDEX_TABS.join(', ')}`);
      const state = groupState(ctx);
      // Unreadable groups are dropped before the cut to 12, so their topics take no places. With
      // the fixtures, user A may read 17 of the 20 topics; the 3 of private group 5 fall out here.
      const readable = new Set(state.groups.filter((g) => canRead(g, user.id)).map((g) => g.id));
      let topics = newestFirst(state.topics.filter((t) => readable.has(t.groupId)));
      if (tab === 'HOTTEST') {
        const likes = (t: StoredTopic) => statisticsOf(ctx, GROUP_TOPIC_TARGET_TYPE, t.id).likeNum;
        // The sort is stable, so topics with equal likes stay newest first from the step before.
        topics = topics.sort((a, b) => likes(b) - likes(a));
      }
      const shown = topics.slice(0, INDEX_TOPICS).map((t) => topicRecord(t, user));
      return ctx.ok(pageOf(shown, query, PAGE_SIZE));
    }),
  );

  app.get(
    '/api/group/list',
    signedIn((user, query) => {
      // Not filtered by membership: private groups the user has not joined are listed too, and
      // personalStatus tells them apart.
      const groups = groupState(ctx).groups.map((g) => groupRecord(g, user));
      return ctx.ok(pageOf(groups, query, PAGE_SIZE));
    }),
  );

  app.get(
    '/api/group/my-list',
    signedIn((user, query) => {
      // Pending and refused requests count as the user's own groups here; user A therefore also
      // gets groups 6 and 7 from the fixtures.
      const mine = groupState(ctx).groups.filter((g) => {
        const status = membershipOf(g, user.id)?.status;
        return status !== undefined && status !== 'LEFT';
      });
      return ctx.ok(
        pageOf(
          mine.map((g) => groupRecord(g, user, true)),
          query,
          PAGE_SIZE,
        ),
      );
    }),
  );

  app.get(
    '/api/group/detail/:id',
    signedIn((user, _query, params) => {
      const group = groupFrom(params['id']);
      return isGroup(group) ? ctx.ok(groupRecord(group, user)) : group;
    }),
  );

  app.get(
    '/api/group/topic-list',
    signedIn((user, query) => {
      // A missing or malformed groupId and an id without a group end in the same error.
      const id = idOf(query['groupId']);
      const group = id === null ? null : findGroup(groupState(ctx), id);
      if (!group) return error('No such group');
      // The count of a private group's topics is public; the list pages as for anyone.
      const topics = newestFirst(groupState(ctx).topics.filter((t) => t.groupId === group.id));
      return ctx.ok(
        pageOf(
          topics.map((t) => topicRecord(t, user)),
          query,
          PAGE_SIZE,
        ),
      );
    }),
  );

  app.get(
    '/api/group/join-group/:id',
    signedIn((user, _query, params) => {
      const group = groupFrom(params['id']);
      if (!isGroup(group)) return group;
      const own = membershipOf(group, user.id);
      // Any row but a LEFT one blocks a new request, including a REJECTED one, so a refused user
      // cannot ask again.
      if (own && own.status !== 'LEFT') return error('You have already asked to join this group');
      const status = group.type === 'PRIVATE' ? 'PENDING' : 'OK';
      const now = localDateTime(new Date());
      // A former member's row is reused and keeps its id; a new id is taken just when there is no
      // row. This keeps one row per user, which membershipOf relies on as it returns the first
      // match.
      const row: StoredMember = own ?? {
        id: groupState(ctx).nextMemberId++,
        userId: user.id,
        role: 'MEMBER',
        status,
        joinDate: now,
        createdAt: now,
      };
      // Matters for the reused row: the role goes back to MEMBER, so a former administrator does
      // not return with the old rights. For a new row it writes the same values again.
      Object.assign(row, { role: 'MEMBER', status, joinDate: now, createdAt: now });
      if (!own) group.members.push(row);
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/group/exit-group/:id',
    signedIn((user, _query, params) => {
      const group = groupFrom(params['id']);
      if (!isGroup(group)) return group;
      if (group.ownerId === user.id) return error('The owner cannot quit; disband the group instead');
      // Needs the status OK, so a pending request cannot be withdrawn through this path.
      if (!isActiveMember(group, user.id)) return error('You are not a member of this group');
      // The row is removed, not marked LEFT, so the user disappears from the member list and
      // joining again creates a row with a new id.
      group.members = group.members.filter((m) => m.userId !== user.id);
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/group/delete/:id',
    signedIn((user, _query, params) => {
      const group = groupFrom(params['id']);
      if (!isGroup(group)) return group;
      if (group.ownerId !== user.id) return error('Only the owner can disband the group');
      const state = groupState(ctx);
      state.groups = state.groups.filter((g) => g !== group);
      // The group's topics go with it, so neither the topic lists nor a lookup by topic id can
      // return one whose group is gone.
      state.topics = state.topics.filter((t) => t.groupId !== group.id);
      return ctx.ok(null);
    }),
  );

  // Creates a group when id is empty and edits one otherwise. All checks come before the first
  // write, so a refused save leaves the stored groups as they were.
  app.get(
    '/api/group/save/',
    signedIn((user, query) => {
      const title = query['title'] ?? '';
      const type = query['type'] ?? '';
      const description = query['description'] ?? '';
      const announcement = query['announcement'] ?? '';
      if (!title) return error('The title must not be empty');
      // The limits are inclusive: a title of 20 characters passes and one of 21 is refused.
      if (title.length > TITLE_MAX || description.length > TEXT_MAX || announcement.length > TEXT_MAX) {
        return error('A text is too long');
      }
      if (!GROUP_TYPES.includes(type)) return error(`type is one of ${GROUP_TYPES.join(', ')}`);
      const state = groupState(ctx);
      const idText = query['id'] ?? '';
      // Three outcomes: null for a new group, the stored group for an edit, or an error envelope
      // for a bad id, which the next line returns.
      const existing = idText === '' ? null : groupFrom(idText);
      if (existing && !isGroup(existing)) return existing;
      if (existing && existing.ownerId !== user.id) return error('Only the owner can edit the group');

      const imageText = query['groupImage.id'] ?? '';
      const imageId = idOf(imageText);
      if (imageText !== '' && imageId === null) return error('Unknown group picture');
      let image: StoredGroup['image'];
      if (imageId !== null) {
        // The picture the group already has is kept without asking findFile. Sending 8001 for
        // group 1 as seeded takes this branch; any other id must belong to a known file.
        if (existing?.image?.id === imageId) image = existing.image;
        else {
          const file = findFile(ctx, imageId);
          if (!file) return error('Unknown group picture');
          image = { id: file.id, url: file.url };
        }
      }
      if (existing) {
        // Every field is overwritten, image included: a save without groupImage.id leaves image
        // undefined and so removes the group's picture. Clients must send the current id to keep
        // it.
        Object.assign(existing, { title, type, description, announcement, image });
        return ctx.ok(groupRecord(existing, user));
      }
      const now = localDateTime(new Date());
      const created: StoredGroup = {
        id: state.nextGroupId++,
        title,
        description,
        announcement,
        type: type as StoredGroup['type'],
        ownerId: user.id,
        ...(image ? { image } : {}),
        members: [
          { id: state.nextMemberId++, userId: user.id, role: 'MASTER', status: 'OK', joinDate: now, createdAt: now },
        ],
      };
      // The creator is already in members as an active MASTER, which the role checks below need;
      // ownerId alone would not let the owner manage members.
      state.groups.push(created);
      return ctx.ok(groupRecord(created, user));
    }),
  );

  /** The group of a membership row, with the row. */
  const rowFrom = (text: string | undefined) => {
    const id = idOf(text);
    if (id === null) return null;
    for (const group of groupState(ctx).groups) {
      const row = group.members.find((m) => m.id === id);
      if (row) return { group, row };
    }
    return null;
  };
  /** The caller's own role in the group, when an active member. */
  const roleOf = (group: StoredGroup, userId: number) =>
    isActiveMember(group, userId) ? membershipOf(group, userId)!.role : null;
  // roleOf gives null unless the membership is OK, so an administrator's row that is pending or
  // LEFT grants nothing.
  const manages = (group: StoredGroup, userId: number) => {
    const role = roleOf(group, userId);
    return role === 'MASTER' || role === 'ADMINISTRATOR';
  };
  const memberPage = (rows: StoredMember[], query: Params) =>
    ctx.ok(
      pageOf(
        rows.map((row) => memberRecord(row)),
        query,
        PAGE_SIZE,
      ),
    );
  const groupOfQuery = (query: Params) => {
    const id = idOf(query['groupId']);
    return id === null ? null : findGroup(groupState(ctx), id);
  };

  app.get(
    '/api/group/member-list/',
    signedIn((user, query) => {
      const group = groupOfQuery(query);
      if (!group) return error('No such group');
      if (!canRead(group, user.id)) return error('Only members see the members of this group');
      // Former members are listed along with active ones, so the list can be longer than the
      // group's count: group 3 starts with 6 rows here against a count of 5.
      return memberPage(
        group.members.filter((m) => m.status === 'OK' || m.status === 'LEFT'),
        query,
      );
    }),
  );

  app.get(
    '/api/group/member-approval-list',
    signedIn((user, query) => {
      const group = groupOfQuery(query);
      if (!group) return error('No such group');
      // Stricter than canRead: being a plain member, or the group being public, is not enough to
      // see requests.
      if (!manages(group, user.id)) return error('Only the owner and administrators see join requests');
      return memberPage(
        group.members.filter((m) => m.status === 'PENDING'),
        query,
      );
    }),
  );

  app.get(
    '/api/group/approval-group-user/:decision/:id',
    signedIn((user, _query, params) => {
      const decision = params['decision'];
      if (decision !== 'approval' && decision !== 'reject') return error('The decision is approval or reject');
      const found = rowFrom(params['id']);
      if (!found) return error('No such member');
      if (!manages(found.group, user.id)) return error('Only the owner and administrators decide on requests');
      // A request is decided once; a second approval or rejection of the same row ends here.
      if (found.row.status !== 'PENDING') return error('This request has been decided');
      found.row.status = decision === 'approval' ? 'OK' : 'REJECTED';
      // On approval joinDate becomes the time of the decision, while createdAt keeps the time of
      // the request.
      if (decision === 'approval') found.row.joinDate = localDateTime(new Date());
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/group/set-group-admin/:id',
    signedIn((user, _query, params) => {
      const found = rowFrom(params['id']);
      if (!found) return error('No such member');
      if (roleOf(found.group, user.id) !== 'MASTER') return error('Only the owner names administrators');
      const { row } = found;
      // The owner's row is excluded, so a group cannot lose its MASTER through this path.
      if (row.status !== 'OK' || row.role === 'MASTER') return error('This member cannot change role');
      // Works as a switch: a second call on the same row takes the role away again.
      row.role = row.role === 'ADMINISTRATOR' ? 'MEMBER' : 'ADMINISTRATOR';
      return ctx.ok(memberRecord(row));
    }),
  );

  app.get(
    '/api/group/delete-group-user/:id',
    signedIn((user, _query, params) => {
      const found = rowFrom(params['id']);
      if (!found) return error('No such member');
      const { group, row } = found;
      const caller = roleOf(group, user.id);
      // The owner may remove any active member but the owner; an administrator may remove plain
      // members, not other administrators or themselves. Pending, refused and LEFT rows cannot be
      // removed here, whoever asks.
      const allowed =
        row.status === 'OK' &&
        ((caller === 'MASTER' && row.role !== 'MASTER') || (caller === 'ADMINISTRATOR' && row.role === 'MEMBER'));
      if (!allowed) return error('You may not remove this member');
      group.members = group.members.filter((m) => m !== row);
      return ctx.ok(null);
    }),
  );

  app.get(
    '/api/group/topic/detail',
    signedIn((user, query) => {
      const id = idOf(query['topicId']);
      const state = groupState(ctx);
      const topic = id === null ? null : state.topics.find((t) => t.id === id);
      const group = topic ? findGroup(state, topic.groupId) : null;
      // Existence is checked before the right to read, so a missing topic and an unreadable one
      // give different errors.
      if (!topic || !group) return error('No such topic');
      if (!canRead(group, user.id)) return error('Only members read the topics of this group');
      return ctx.ok(topicRecord(topic, user));
    }),
  );

  app.get(
    '/api/group/topic/save/',
    signedIn((user, query, _params, request) => {
      const groupId = idOf(query['groupId']);
      const group = groupId === null ? null : findGroup(groupState(ctx), groupId);
      if (!group) return error('No such group');
      // Posting asks for more than reading: a public group's topics are open to anyone, but a new
      // one needs an active membership.
      if (!isActiveMember(group, user.id)) return error('Only members post topics');
      const content = query['content'] ?? '';
      if (!content) return error('The content must not be empty');
      if (content.length > TEXT_MAX) return error('The content is too long');
      const files = queryList(request, 'topicFile.ids').map((id) => findFile(ctx, Number(id)));
      // One unknown picture refuses the whole topic, before an id is taken from nextTopicId. The
      // check also makes sure every entry has a url when the topic is built.
      if (files.some((file) => !file)) return error('Unknown picture');
      const state = groupState(ctx);
      const topic: StoredTopic = {
        id: state.nextTopicId++,
        groupId: group.id,
        authorId: user.id,
        content,
        createdAt: localDateTime(new Date()),
        pictures: files.map((file) => file!.url),
        likeNum: 0,
        commentNum: 0,
      };
      state.topics.push(topic);
      return ctx.ok(topicRecord(topic, user));
    }),
  );

  app.get(
    '/api/group/topic/delete/:id',
    signedIn((user, _query, params) => {
      const id = idOf(params['id']);
      if (id === null) return error('The topic id must be a whole number');
      const state = groupState(ctx);
      const topic = state.topics.find((t) => t.id === id);
      if (!topic) return error('No such topic');
      // Group roles play no part: the group's owner cannot delete another person's topic, and an
      // author who has left the group still can delete their own.
      if (topic.authorId !== user.id) return error('Only the author can delete a topic');
      state.topics = state.topics.filter((t) => t !== topic);
      return ctx.ok(null);
    }),
  );
}
