/*
 * What the fake platform's users like, collect, follow and post. Counters of an entity are its
 * base counts below plus the fixture users' own likes and favourites, so a like always adds one.
 *
 *   demo likes ACTIVITY 101 and SHARE 502, has ACTIVITY 102, KNOWQUESTION 201 and MALLGOODS 1-12 among the favourites
 *   acme has ACTIVITY 110-113 among the favourites
 *   demo follows lilei; lilei and hanmeimei follow demo; wangfang follows lilei
 *   moments: 501 and 502 by lilei, 503 by hanmeimei, 504 by demo
 *
 * Targets the fixtures do not know (another feature's entities) start from zero counts, or from
 * the counts that feature gives to `seedSnsTarget` of sns.routes.
 */

/** The server's name of a user as the target of a follow. */
export const USER_TARGET_TYPE = 'USER';
export const SHARE_TARGET_TYPE = 'SHARE';

export interface BaseCounts {
  likeNum?: number;
  collectNum?: number;
  commentNum?: number;
  shareNum?: number;
  readNum?: number;
}

export interface EntityFixture {
  targetType: string;
  id: number;
  counts: BaseCounts;
  /** The entity as the favourites and likes lists give it under `entity` (its `sns` is added). */
  entity: Record<string, unknown>;
}

function activity(
  id: number,
  type: string,
  title: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    type,
    title,
    description: `${title}: what every colleague should know`,
    coverUrl: '/static/image/lecture.png',
    compulsoryInd: false,
    enrollmentCount: 12,
    votingInd: false,
    extra: { attendance: { status: 'NOTATTEMPT' } },
    ...extra,
  };
}

export const SNS_ENTITIES: EntityFixture[] = [
  {
    targetType: 'ACTIVITY',
    id: 101,
    counts: { likeNum: 3, collectNum: 1, commentNum: 2, readNum: 40 },
    entity: activity(101, 'ONLINE', 'Workplace Safety Basics'),
  },
  {
    targetType: 'ACTIVITY',
    id: 102,
    counts: { likeNum: 0, collectNum: 5 },
    entity: activity(102, 'EXAM', 'Quarterly Compliance Exam', { compulsoryInd: true }),
  },
  { targetType: 'ACTIVITY', id: 103, counts: { likeNum: 7 }, entity: activity(103, 'ROADMAP', 'New Manager Roadmap') },
  {
    targetType: 'KNOWQUESTION',
    id: 201,
    counts: { likeNum: 1, collectNum: 2, commentNum: 3 },
    entity: {
      id: 201,
      title: 'How do I renew my VPN token?',
      content: 'It expired this morning.',
      status: 'PENDING',
      rewardPoints: 10,
      questioner: 'Li Lei',
      createdBy: 1102,
      createdAt: '2026-03-02T09:30:00',
    },
  },
  {
    targetType: 'KNOWANSWER',
    id: 202,
    counts: { likeNum: 2 },
    entity: {
      id: 202,
      title: 'How do I renew my VPN token?',
      content: 'Use the self-service portal.',
      status: 'SOLVED',
      rewardPoints: 0,
      questioner: 'Han Meimei',
      createdBy: 1103,
      createdAt: '2026-03-01T14:00:00',
    },
  },
  {
    targetType: 'ANNOUNCEMENT',
    id: 301,
    counts: { likeNum: 4, readNum: 120 },
    entity: { id: 301, title: 'Training week starts on Monday', createdAt: '2026-03-05T08:00:00' },
  },
  {
    targetType: 'GROUP_TOPIC',
    id: 401,
    counts: { likeNum: 1, commentNum: 1 },
    entity: {
      id: 401,
      title: 'Share your study plan',
      content: 'What are you learning this month?',
      creator: { id: 1102, uid: 'lilei', name: 'Li Lei', type: 'USER', avatar: '/static/image/user.png' },
      createdAt: '2026-02-20T10:00:00',
    },
  },
  {
    targetType: 'GROUP_TOPIC',
    id: 402,
    counts: { likeNum: 2, commentNum: 4 },
    entity: {
      id: 402,
      title: 'Pictures from the offsite',
      // A picture that fails to load must not run its handler.
      content: '<p>Offsite photos</p><img src="/missing.png" onerror="window.__topicScript = true">',
      creator: { id: 1103, uid: 'hanmeimei', name: 'Han Meimei', type: 'USER', avatar: '/static/image/user.png' },
      createdAt: '2026-02-22T10:00:00',
    },
  },
  {
    targetType: 'ACTIVITY',
    id: 104,
    counts: { likeNum: 1 },
    entity: activity(104, 'SURVEY', 'Training Needs Survey'),
  },
  {
    targetType: 'ACTIVITY',
    id: 105,
    counts: { likeNum: 2 },
    entity: activity(105, 'EXAM', 'Fire Safety Exam', { resource: { curAttempt: 1 } }),
  },
  // Eleven online courses, so the favourite activities run over the first page.
  ...Array.from({ length: 11 }, (_, i) => ({
    targetType: 'ACTIVITY',
    id: 110 + i,
    counts: {},
    entity: activity(110 + i, 'ONLINE', `Elective Course ${i + 1}`),
  })),
];

export interface MomentFixture {
  id: number;
  username: string;
  content: string;
  createdAt: string;
  counts: BaseCounts;
  /** Picture addresses of a seeded moment (posted moments carry stored uploads instead). */
  pictures?: string[];
}

const PICTURE = '/static/image/user.png';

/** The colleagues' moments: 31 has 11 comments, 32 has 2, 33 (three pictures) and 38 are User A's. */
const PEOPLE_MOMENTS: MomentFixture[] = [
  {
    id: 31,
    username: 'userb',
    content: 'Eleven of you commented on this one',
    createdAt: '2026-01-10T09:00:00',
    counts: { likeNum: 9, commentNum: 11 },
  },
  {
    id: 32,
    username: 'userd',
    content: 'Two comments here',
    createdAt: '2026-01-11T09:00:00',
    counts: { likeNum: 8, commentNum: 2 },
  },
  {
    id: 33,
    username: 'usera',
    content: 'Three pictures from the workshop',
    createdAt: '2026-01-12T09:00:00',
    counts: { likeNum: 7 },
    pictures: [PICTURE, PICTURE, PICTURE],
  },
  {
    id: 34,
    username: 'userc',
    content: '<p>Read <b>this</b> before Friday: <a href="https://example.org/read">the notes</a></p>',
    createdAt: '2026-01-13T09:00:00',
    counts: { likeNum: 6 },
  },
  {
    id: 35,
    username: 'usere',
    content: 'Coffee and a course',
    createdAt: '2026-01-14T09:00:00',
    counts: { likeNum: 3 },
  },
  { id: 36, username: 'userb', content: 'Halfway through the roadmap', createdAt: '2026-01-15T09:00:00', counts: {} },
  { id: 37, username: 'userf', content: 'New week, new lessons', createdAt: '2026-01-16T09:00:00', counts: {} },
  { id: 38, username: 'usera', content: 'My notes on the safety course', createdAt: '2026-01-17T09:00:00', counts: {} },
];

export const MOMENTS: MomentFixture[] = [
  {
    id: 501,
    username: 'lilei',
    content: '<p>Finished <b>Workplace Safety Basics</b> today!</p>',
    createdAt: '2026-03-01T10:00:00',
    counts: { likeNum: 2, commentNum: 1 },
  },
  {
    id: 502,
    username: 'lilei',
    content: '<p>Who joins the leadership roadmap with me?</p>',
    createdAt: '2026-03-03T18:20:00',
    counts: { likeNum: 5 },
  },
  {
    id: 503,
    username: 'hanmeimei',
    content: '<p>Great session on budgeting.</p>',
    createdAt: '2026-03-04T12:00:00',
    counts: {},
  },
  {
    id: 504,
    username: 'demo',
    content: '<p>My first moment.</p>',
    createdAt: '2026-03-05T09:00:00',
    counts: { likeNum: 1 },
  },
  ...PEOPLE_MOMENTS,
];

/** How many moments the "hot" tab lists: the most liked. */
export const HOT_MOMENTS = 5;

/** username -> targets ("TYPE:id"), most recent last. */
export const LIKES: Record<string, string[]> = {
  demo: [
    'ACTIVITY:101',
    'SHARE:502',
    'ACTIVITY:104',
    'ACTIVITY:105',
    'KNOWQUESTION:201',
    'KNOWANSWER:202',
    'GROUP_TOPIC:401',
    'GROUP_TOPIC:402',
    'ANNOUNCEMENT:301',
    // A kind this client does not know: listed with an empty row.
    'LEGACY:1',
  ],
};
export const COLLECTS: Record<string, string[]> = {
  // The mall's goods 1 to 12 (mall.fixtures) first, so they list as the oldest favourites.
  demo: [
    ...Array.from({ length: 12 }, (_, i) => `MALLGOODS:${i + 1}`),
    ...Array.from({ length: 11 }, (_, i) => `ACTIVITY:${110 + i}`),
    'ACTIVITY:104',
    'ACTIVITY:102',
    'KNOWQUESTION:201',
    'KNOWANSWER:202',
    'ANNOUNCEMENT:301',
    'LEGACY:1',
  ],
  acme: ['ACTIVITY:110', 'ACTIVITY:111', 'ACTIVITY:112', 'ACTIVITY:113'],
};

/** [follower, followee] by username. */
export const FOLLOWS: [string, string][] = [
  ['demo', 'lilei'],
  ['lilei', 'demo'],
  ['hanmeimei', 'demo'],
  ['wangfang', 'lilei'],
  ['usera', 'userb'],
  ['userb', 'userc'],
  ['userc', 'usera'],
  ['usera', 'userd'],
  ['userd', 'usera'],
];
