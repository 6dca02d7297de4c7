import type { AuthUser } from './auth.fixtures';

/*
 * Profiles, points and daily sign-in of the fake platform's users, keyed by username. The users
 * themselves come from the sign-in fixtures; the colleagues below are added for the social
 * screens and can sign in like the others (username / username + "123", organisation LMS).
 *
 *   knowonly   1101  holds only the permission "LRN_KNOW" (every other permission is withheld)
 *   lilei      1102  colleague: followed by demo, follows demo
 *   hanmeimei  1103  colleague: follows demo
 *   wangfang   1104  colleague: follows lilei, no moments
 *   usera .. userf  1201-1206  "User A" .. "User F": the people of the Q&A, comment and group fixtures;
 *                  the browser tests of those screens sign in as usera
 *
 * Daily sign-in: `streak` days signed in a row before today, whether today is signed already, and
 * the points the next sign-in earns. A test can change the state through
 * POST /__control/state {feature: 'user', patch: {today: 'yyyy-MM-dd', signIns: {demo: [...dates]}}}.
 */

export const DEFAULT_AVATAR = '/static/image/user.png';

export interface UserProfileFixture {
  fullname: string;
  departments: string[];
  positions: string[];
  point: number;
  ranking: number;
  signIn: { streak: number; signedToday: boolean; nextPoint: number };
}

function colleague(id: number, username: string, nickname: string, extra: Partial<AuthUser> = {}): AuthUser {
  return {
    id,
    username,
    password: `${username}123`,
    nickname,
    mobile: `139${String(id).padStart(8, '0')}`,
    email: `${username}@example.com`,
    signature: '',
    permissions: [],
    resetPwdInd: false,
    orgCode: 'LMS',
    status: 'ACTIVE',
    ...extra,
  };
}

/** The letters of the people "User A" to "User F". */
const PEOPLE = ['A', 'B', 'C', 'D', 'E', 'F'];

/** The fixture id of "User A" .. "User F" by letter. */
export function personId(letter: string): number {
  return 1201 + PEOPLE.indexOf(letter);
}

export const SOCIAL_USERS: AuthUser[] = [
  colleague(1101, 'knowonly', 'Know Only', { permissions: ['LRN_KNOW'] }),
  colleague(1105, 'activityonly', 'Activity Only', { permissions: ['LRN_ACTIVITY_ONLINE', 'LRN_CLASSMATES'] }),
  colleague(1102, 'lilei', 'Li Lei', { signature: 'Always curious' }),
  colleague(1103, 'hanmeimei', 'Han Meimei'),
  colleague(1104, 'wangfang', 'Wang Fang'),
  ...PEOPLE.map((letter, i) => colleague(1201 + i, `user${letter.toLowerCase()}`, `User ${letter}`)),
];

export const USER_PROFILES: Record<string, UserProfileFixture> = {
  demo: {
    fullname: 'Demo Learner',
    departments: ['Training Centre', 'Head Office'],
    positions: ['Engineer'],
    point: 500,
    ranking: 3,
    signIn: { streak: 4, signedToday: false, nextPoint: 2 },
  },
  acme: {
    fullname: 'Acme Learner',
    departments: ['Sales'],
    positions: ['Account Manager'],
    point: 40,
    ranking: 9,
    signIn: { streak: 0, signedToday: true, nextPoint: 1 },
  },
  knowonly: {
    fullname: 'Knowledge Reader',
    departments: ['Support'],
    positions: [],
    point: 5,
    ranking: 20,
    signIn: { streak: 0, signedToday: false, nextPoint: 1 },
  },
  lilei: {
    fullname: 'Li Lei',
    departments: ['Training Centre'],
    positions: ['Instructor'],
    point: 900,
    ranking: 1,
    signIn: { streak: 10, signedToday: true, nextPoint: 5 },
  },
  hanmeimei: {
    fullname: 'Han Meimei',
    departments: ['Finance'],
    positions: ['Analyst'],
    point: 650,
    ranking: 2,
    signIn: { streak: 1, signedToday: false, nextPoint: 1 },
  },
  usera: {
    fullname: 'User A',
    departments: ['Training Centre'],
    positions: [],
    point: 80,
    ranking: 4,
    signIn: { streak: 0, signedToday: false, nextPoint: 1 },
  },
  wangfang: {
    fullname: 'Wang Fang',
    departments: [],
    positions: [],
    point: 0,
    ranking: 30,
    signIn: { streak: 0, signedToday: false, nextPoint: 1 },
  },
};

/** Users without an entry above: no departments, no points, never signed in. */
export function profileOf(username: string, nickname: string): UserProfileFixture {
  return (
    (Object.hasOwn(USER_PROFILES, username) ? USER_PROFILES[username] : undefined) ?? {
      fullname: nickname,
      departments: [],
      positions: [],
      point: 0,
      ranking: 0,
      signIn: { streak: 0, signedToday: false, nextPoint: 1 },
    }
  );
}
