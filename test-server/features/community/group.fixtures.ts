import { personId } from '../account/user.fixtures';

/*
 * Groups and their topics, as User A (who the browser tests sign in as) sees them:
 *   G1  public,  owner A, members C and D; 12 topics (5-16, 16 the newest), 14 A's own; 15 has 11
 *       comments, 16 has 10
 *   G2  private, owner B, A a member; 3 topics
 *   G3  private, owner B; A and D administrators, C and F members, Wang Fang left; join requests of
 *       E and Li Lei
 *   G4  public,  owner B, A not joined, no group picture; 2 topics
 *   G5  private, owner B, A not joined; 3 topics (counted, not shown to A)
 *   G6  public,  owner C, A's join request pending
 *   G7  private, owner C, A's join request refused
 *   G8-G10   public and private groups of B that A has not joined
 *   G11-G21  groups of B and C that A belongs to (G13 and G17 as administrator): with limit 10 the
 *            second page of "group/list" holds only groups A has joined
 *   G22-G24  groups of D that A has not joined, on the third page after G21
 * The demo user of `npm start` is a member of G1 and G2 and owns G24.
 * A long list of groups is a setting: the feature state "group" (`{ moreGroups: 1000 }`, set
 * through the control API) adds that many groups of B from G10001 on, in which A and the demo user
 * are administrators of every tenth and members of the rest.
 * "group/topic-index-list" lists, of the groups the viewer may read, the 12 newest topics (LATEST)
 * and the 12 most liked (HOTTEST). Without `limit` every list pages by 5.
 */

export const GROUP_TOPIC_TARGET_TYPE = 'GROUP_TOPIC';
export const GROUP_PICTURE = '/static/image/team.png';
const TOPIC_PICTURE = '/static/image/lecture.png';

export type MemberRole = 'MASTER' | 'ADMINISTRATOR' | 'MEMBER';
/** LEFT: a former member, kept on the list. */
export type MemberStatus = 'OK' | 'PENDING' | 'REJECTED' | 'LEFT';

export interface MemberFixture {
  id: number;
  userId: number;
  role: MemberRole;
  status: MemberStatus;
  joinDate: string;
  createdAt: string;
}

export interface GroupFixture {
  id: number;
  title: string;
  description: string;
  announcement: string;
  type: 'PUBLIC' | 'PRIVATE';
  ownerId: number;
  /** The stored group picture; absent for a group without one. */
  image?: { id: number; url: string };
  members: MemberFixture[];
}

export interface TopicFixture {
  id: number;
  groupId: number;
  authorId: number;
  content: string;
  createdAt: string;
  pictures: string[];
  likeNum: number;
  commentNum: number;
}

const [A, B, C, D, E, F] = ['A', 'B', 'C', 'D', 'E', 'F'].map(personId) as [
  number,
  number,
  number,
  number,
  number,
  number,
];
/** Colleagues outside the lettered people. */
const LI_LEI = 1102;
const WANG_FANG = 1104;
const DEMO = 1001;
let nextMemberId = 5001;

function member(userId: number, role: MemberRole, status: MemberStatus = 'OK'): MemberFixture {
  const day = String((nextMemberId % 27) + 1).padStart(2, '0');
  return {
    id: nextMemberId++,
    userId,
    role,
    status,
    joinDate: `2026-03-${day}T09:00:00`,
    createdAt: `2026-03-${day}T08:30:00`,
  };
}

function group(
  id: number,
  type: 'PUBLIC' | 'PRIVATE',
  ownerId: number,
  others: MemberFixture[],
  extra: Partial<GroupFixture> = {},
): GroupFixture {
  return {
    id,
    title: `Group ${id}`,
    description: `What group ${id} is about.`,
    announcement: `Bulletin of group ${id}.`,
    type,
    ownerId,
    image: { id: 8000 + id, url: GROUP_PICTURE },
    members: [member(ownerId, 'MASTER'), ...others],
    ...extra,
  };
}

export const GROUPS: GroupFixture[] = [
  group(1, 'PUBLIC', A, [member(C, 'MEMBER'), member(D, 'MEMBER'), member(DEMO, 'MEMBER')], {
    title: 'Reading Circle',
    description: 'Books we read together, one chapter a week.',
    announcement: 'Chapter 3 this week.',
  }),
  group(2, 'PRIVATE', B, [member(A, 'MEMBER'), member(DEMO, 'MEMBER')], {
    title: 'Product Guild',
    description: 'Product managers only.',
    announcement: 'Roadmap review on Friday.',
  }),
  group(
    3,
    'PRIVATE',
    B,
    [
      member(A, 'ADMINISTRATOR'),
      member(D, 'ADMINISTRATOR'),
      member(C, 'MEMBER'),
      member(F, 'MEMBER'),
      member(WANG_FANG, 'MEMBER', 'LEFT'),
      member(E, 'MEMBER', 'PENDING'),
      member(LI_LEI, 'MEMBER', 'PENDING'),
    ],
    { title: 'Safety Committee', description: 'Site safety officers.', announcement: 'Drill on Monday.' },
  ),
  group(4, 'PUBLIC', B, [member(C, 'MEMBER')], { title: 'Running Club', image: undefined }),
  group(5, 'PRIVATE', B, [member(D, 'MEMBER')], {
    title: 'Leadership Lab',
    description: 'Invitation-based leadership practice.',
    announcement: 'Only members read this.',
  }),
  group(6, 'PUBLIC', C, [member(A, 'MEMBER', 'PENDING')], { title: 'Photo Walks' }),
  group(7, 'PRIVATE', C, [member(A, 'MEMBER', 'REJECTED')], { title: 'Board Games' }),
  ...[8, 9, 10].map((id) => group(id, id % 2 ? 'PRIVATE' : 'PUBLIC', B, [])),
  ...[11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21].map((id) =>
    group(id, id % 3 ? 'PUBLIC' : 'PRIVATE', id % 2 ? C : B, [
      member(A, id === 13 || id === 17 ? 'ADMINISTRATOR' : 'MEMBER'),
    ]),
  ),
  ...[22, 23].map((id) => group(id, 'PUBLIC', D, [])),
  group(24, 'PUBLIC', DEMO, [member(D, 'MEMBER')], { title: 'Demo Study Group' }),
];

/** The first id of the groups the "moreGroups" setting adds. */
export const MORE_GROUPS_FIRST_ID = 10001;

/** `count` further groups of B, for a long list (see the header). */
export function moreGroups(count: number): GroupFixture[] {
  return Array.from({ length: count }, (_, index) => {
    const id = MORE_GROUPS_FIRST_ID + index;
    const role: MemberRole = index % 10 === 0 ? 'ADMINISTRATOR' : 'MEMBER';
    return group(id, index % 3 ? 'PUBLIC' : 'PRIVATE', B, [member(A, role), member(DEMO, role)]);
  });
}

function topic(
  id: number,
  groupId: number,
  authorId: number,
  day: number,
  content: string,
  extra: Partial<TopicFixture> = {},
): TopicFixture {
  return {
    id,
    groupId,
    authorId,
    content,
    createdAt: `2026-04-${String(day).padStart(2, '0')}T10:00:00`,
    pictures: [],
    likeNum: (id * 7) % 13,
    commentNum: id % 5,
    ...extra,
  };
}

const G1_AUTHORS = [C, D, B];

export const TOPICS: TopicFixture[] = [
  ...Array.from({ length: 12 }, (_, i) => {
    const id = 5 + i;
    if (id === 14) {
      return topic(id, 1, A, i + 1, '<p>My own notes on the book<script>window.__topicRan = true</script></p>', {
        pictures: [TOPIC_PICTURE],
      });
    }
    return topic(id, 1, G1_AUTHORS[i % 3]!, i + 1, `<p>Reading notes ${i + 1}: <b>chapter ${i + 1}</b></p>`, {
      pictures: i % 4 === 0 ? [TOPIC_PICTURE, GROUP_PICTURE] : [],
      // Their comments are in the comment fixtures.
      ...(id === 15 ? { commentNum: 11 } : id === 16 ? { commentNum: 10 } : {}),
    });
  }),
  topic(21, 2, B, 12, 'Roadmap draft is up.'),
  topic(22, 2, A, 14, 'Comments on the roadmap.'),
  topic(23, 2, B, 15, 'Review moved to Friday.'),
  topic(41, 4, B, 5, 'Morning run on Saturday.'),
  topic(42, 4, C, 6, 'New route around the lake.'),
  topic(51, 5, B, 7, 'Members only: session plan.'),
  topic(52, 5, D, 8, 'Members only: reading list.'),
  topic(53, 5, B, 9, 'Members only: feedback.'),
];
