import { ActivityTokens } from '../../../src/app/core/activity-tokens';
import { ACTIVITIES, IDS, type ActivityFixture } from '../learning/activity.fixtures';
import type { AuthUser } from '../account/auth.fixtures';
import { RECOMMENDED, type CatalogueActivity } from './catalogue.fixtures';

/*
 * The course library, the learner's own courses and the open courses.
 *
 * Course library ("activity/tab/recommended"): the 25 recommended courses ("Course 1" to "Course 25",
 * every third compulsory) are the online courses; "Classroom 1" to "Classroom 6" the classroom ones.
 * Catalogues ("activity/catalogs"), the same tree for both types:
 *   A (11) with the children A1 (111) and A2 (112); B (12) without children.
 *   Courses 1-5 are in A1, 6-10 in A2, 11-15 in B, the rest in none; classrooms 1-3 in A1, 4-6 in B.
 * Narrowing to a catalogue keeps its courses and those of the catalogues below it. Behind them, in B,
 * the course learning fixtures, which open in course learning: their online courses in the online
 * library, the classroom workshop in the classroom one.
 *
 * My courses ("activity/my-online-list"), the same for every user, by the tab tokens: PENDING 3
 * ("Pending 1-3", then the admitted course, the project and the shareable course of the course learning
 * fixtures), PROGRESS 14 ("Progress 1-14"), HISTORY 4 ("History 1-4"); every second one compulsory.
 *
 * Open courses: 30 catalogues ("activity/open-catalog", 24 a page when asked so), "Catalogue 1" to
 * "Catalogue 30" but the third, titled with the translation key "activity.type.online". Each catalogue
 * N holds the open courses "Open N.1" ... (12 in catalogue 1, 2 in the others, but catalogue 2 holds the
 * open and the self-paced course of the course learning fixtures); without `catalogId` all.
 *
 * Users (username / username + "123", organisation LMS):
 *   classroomonly  1301  holds only "LRN_ACTIVITY_CLASSROOM"
 *   nolibrary      1302  holds the online and classroom codes but not "LRN_ACTIVITY_CENTER"
 * The demo user's permission list is empty, which grants everything.
 */

const COVER = '/static/image/lecture.png';

export interface TrainingCatalogFixture {
  id: number;
  name: string;
  parentId: number;
}

export const CATALOGS: TrainingCatalogFixture[] = [
  { id: 11, name: 'A', parentId: 0 },
  { id: 111, name: 'A1', parentId: 11 },
  { id: 112, name: 'A2', parentId: 11 },
  { id: 12, name: 'B', parentId: 0 },
];

export interface LibraryCourse extends CatalogueActivity {
  catalogId: number;
}

function catalogOfCourse(index: number): number {
  if (index <= 5) return 111;
  if (index <= 10) return 112;
  if (index <= 15) return 12;
  return 0;
}

/** A course learning fixture as a list row. */
function cardOf(fixture: ActivityFixture, catalogId = 0): LibraryCourse {
  return {
    id: fixture.id,
    type: fixture.type,
    title: fixture.title,
    coverUrl: fixture.coverUrl || COVER,
    description: fixture.description,
    compulsoryInd: fixture.compulsoryInd ?? false,
    votingInd: false,
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    extra: {},
    catalogId,
  };
}

const learningCards = (...ids: number[]) =>
  ids.map((id) =>
    cardOf(
      ACTIVITIES.find((a) => a.id === id)!,
      12,
    ),
  );

export const LIBRARY: LibraryCourse[] = [
  ...RECOMMENDED.map((course, index) => ({ ...course, catalogId: catalogOfCourse(index + 1) })),
  ...Array.from({ length: 6 }, (_, index) => ({
    id: 3200 + index + 1,
    type: 'CLASSROOM',
    title: `Classroom ${index + 1}`,
    coverUrl: COVER,
    description: 'Two days on site',
    enrollmentCount: 12 + index,
    compulsoryInd: index % 2 === 0,
    votingInd: false,
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    extra: {},
    catalogId: index < 3 ? 111 : 12,
  })),
  ...ACTIVITIES.filter((a) => a.type === 'ONLINE' || a.type === 'CLASSROOM').map((a) => cardOf(a, 12)),
];

function myCourses(prefix: string, firstId: number, count: number, status: string): CatalogueActivity[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    type: 'ONLINE',
    title: `${prefix} ${index + 1}`,
    coverUrl: COVER,
    enrollmentCount: 30 + index,
    compulsoryInd: index % 2 === 0,
    votingInd: false,
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    extra: { attendance: { status } },
  }));
}

export const MY_COURSES: Record<string, CatalogueActivity[]> = {
  [ActivityTokens.TAB_PENDING]: [
    ...myCourses('Pending', 3301, 3, 'NOTATTEMPT'),
    ...learningCards(IDS.ADMITTED, IDS.PROJECT, IDS.SHAREABLE),
  ],
  [ActivityTokens.TAB_PROGRESS]: myCourses('Progress', 3311, 14, 'PROGRESS'),
  [ActivityTokens.TAB_HISTORY]: myCourses('History', 3331, 4, 'COMPLETED'),
};

export const OPEN_CATALOG_TITLE_KEY = 'activity.type.online';

export const OPEN_CATALOGS = Array.from({ length: 30 }, (_, index) => ({
  id: 501 + index,
  title: index === 2 ? OPEN_CATALOG_TITLE_KEY : `Catalogue ${index + 1}`,
  coverUrl: COVER,
}));

export const OPEN_COURSES: LibraryCourse[] = OPEN_CATALOGS.flatMap((catalog, index) =>
  index === 1
    ? [IDS.OPEN, IDS.NO_WORKFLOW].map((id) =>
        cardOf(
          ACTIVITIES.find((a) => a.id === id)!,
          catalog.id,
        ),
      )
    : Array.from({ length: index === 0 ? 12 : 2 }, (_, course) => ({
        id: 4000 + index * 20 + course + 1,
        type: 'ONLINE',
        title: `Open ${index + 1}.${course + 1}`,
        coverUrl: COVER,
        description: 'Open to every employee',
        compulsoryInd: false,
        votingInd: false,
        startTime: '2026-01-01 08:00:00',
        endTime: '9999-12-31 23:59:59',
        extra: {},
        catalogId: catalog.id,
      })),
);

function learner(id: number, username: string, permissions: string[]): AuthUser {
  return {
    id,
    username,
    password: `${username}123`,
    nickname: `${username[0]!.toUpperCase()}${username.slice(1)} User`,
    mobile: `137${String(id).padStart(8, '0')}`,
    email: `${username}@example.com`,
    signature: '',
    permissions,
    resetPwdInd: false,
    orgCode: 'LMS',
    status: 'ACTIVE',
  };
}

export const CATALOGUE_USERS: AuthUser[] = [
  learner(1301, 'classroomonly', ['LRN_ACTIVITY_CLASSROOM']),
  learner(1302, 'nolibrary', ['LRN_ACTIVITY_ONLINE', 'LRN_ACTIVITY_CLASSROOM', 'LRN_OPEN']),
];

/*
 * The learner's classroom training and learning maps ("activity/classroom/..." and
 * "activity/roadmap/...", "not-enroll-list" and "my-activity-list", 10 a page):
 *   classroom, not enrolled: "Training 1" to "Training 12"; taken part in: the classroom workshop of
 *   the course learning fixtures, then "Joined 1" to "Joined 3".
 *   maps, not enrolled: the onboarding map of the course learning fixtures, "Withdrawn Map" (attendance
 *   WITHDRAWN, enrolment PENDING), "Map Without State" (no `extra`), "Open-ended Map" (no dates),
 *   "One-day Map" (start and end on one day); taken part in: "Running Map" (PROGRESS) and "Passed Map".
 */

interface DatedCard extends LibraryCourse {
  startDatetime?: string;
  endDatetime?: string;
}

function dated(id: number, type: string, title: string, extra: Partial<DatedCard> = {}): DatedCard {
  return {
    id,
    type,
    title,
    coverUrl: COVER,
    description: `${title}, step by step`,
    enrollmentCount: 20,
    compulsoryInd: false,
    votingInd: false,
    startTime: '2026-01-01 08:00:00',
    endTime: '9999-12-31 23:59:59',
    startDatetime: '2026-01-05 09:00:00',
    endDatetime: '2026-06-30 18:00:00',
    extra: {},
    catalogId: 0,
    ...extra,
  };
}

const learningCard = (id: number): DatedCard => cardOf(ACTIVITIES.find((a) => a.id === id)!);

export const TYPED_LISTS: Record<string, { notEnrolled: DatedCard[]; mine: DatedCard[] }> = {
  classroom: {
    notEnrolled: Array.from({ length: 12 }, (_, i) => dated(3401 + i, 'CLASSROOM', `Training ${i + 1}`)),
    mine: [
      learningCard(IDS.CLASSROOM),
      ...Array.from({ length: 3 }, (_, i) =>
        dated(3421 + i, 'CLASSROOM', `Joined ${i + 1}`, { extra: { enrollment: { status: 'ADMITTED' } } }),
      ),
    ],
  },
  roadmap: {
    notEnrolled: [
      learningCard(IDS.ROADMAP),
      dated(3501, 'ROADMAP', 'Withdrawn Map', {
        extra: { attendance: { status: 'WITHDRAWN' }, enrollment: { status: 'PENDING' } },
      }),
      dated(3502, 'ROADMAP', 'Map Without State', { extra: undefined as unknown as Record<string, unknown> }),
      dated(3503, 'ROADMAP', 'Open-ended Map', { startDatetime: '', endDatetime: undefined, description: '' }),
      dated(3504, 'ROADMAP', 'One-day Map', {
        startDatetime: '2026-03-02 09:00:00',
        endDatetime: '2026-03-02 17:00:00',
      }),
    ],
    mine: [
      learningCard(IDS.ROADMAP_FIRST),
      dated(3511, 'ROADMAP', 'Running Map', { extra: { attendance: { status: 'PROGRESS' } } }),
      dated(3512, 'ROADMAP', 'Passed Map', { extra: { attendance: { status: 'COMPLETED' } } }),
    ],
  },
};
