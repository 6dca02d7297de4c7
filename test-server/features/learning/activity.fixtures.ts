/*
 * Course learning fixtures: one activity per enrolment state, a learning map, a project with a
 * course, an exam and a vote as members, a classroom course with schedules and a shareable course.
 * Dates are laid out from the reset's "now" (`ctx.fixtureNow`), so tests may run a fake clock.
 * Enrolments of the demo user are seeded here; other users start without any.
 */

import { CENTRE_ACTIVITIES } from '../evaluation/evaluation-center.fixtures';
import type { ActivityFixture } from './activity-fixture';

export type { ActivityFixture } from './activity-fixture';

export const ACTIVITY_TARGET_TYPE = 'ACTIVITY';
export const NO_WORKFLOW = 'ENROLLMENT_NO_WORKFLOW';
/** Open enrolment that needs an approval: the enrolment waits as PENDING. */
export const APPROVAL_WORKFLOW = 'ENROLLMENT_APPROVAL';
/** Open enrolment admitted at once. */
export const AUTO_WORKFLOW = 'ENROLLMENT_AUTO';

export const IDS = {
  OPEN: 5001,
  NOT_OPEN: 5002,
  NO_WORKFLOW: 5003,
  PENDING: 5004,
  REJECTED: 5005,
  WITHDRAWN: 5006,
  ADMITTED: 5007,
  EXPIRED: 5008,
  ROADMAP: 5009,
  PROJECT: 5010,
  MEMBER_COURSE: 5011,
  MEMBER_EXAM: 5012,
  MEMBER_VOTE: 5013,
  CLASSROOM: 5014,
  SHAREABLE: 5015,
  APPROVAL: 5016,
  MEDIA: 5020,
  ANTI_IDLE: 5021,
  ROADMAP_FIRST: 5022,
  EXAMS: 5023,
  SINGLE_RESOURCES: 5024,
} as const;

const course = (id: number, title: string, extra: Partial<ActivityFixture> = {}): ActivityFixture => ({
  id,
  type: 'ONLINE',
  title,
  description: `${title}: what it covers and who it is for.`,
  objective: 'Know the essentials and apply them at work.',
  coverUrl: '/static/image/lecture.png',
  compulsoryInd: false,
  openEnrollInd: true,
  enrollmentWorkflow: AUTO_WORKFLOW,
  credit: 2,
  creditHour: 1.5,
  creditPoint: 3,
  catalogs: ['Safety'],
  startInDays: -30,
  endInDays: 60,
  enrollStartInDays: -30,
  enrollEndInDays: 30,
  commentNum: 2,
  likeNum: 4,
  ...extra,
});

export const ACTIVITIES: ActivityFixture[] = [
  course(IDS.OPEN, 'Open Course', {
    description: '   ',
    objective: '',
    coverUrl: '',
    credit: 0,
    creditHour: undefined,
    creditPoint: undefined,
    catalogs: [],
    startInDays: undefined,
    endInDays: undefined,
    tags: [{ id: 71, title: 'Safety' }],
  }),
  course(IDS.NOT_OPEN, 'Closed Course', { openEnrollInd: false }),
  course(IDS.NO_WORKFLOW, 'Self-paced Course', { enrollmentWorkflow: NO_WORKFLOW }),
  course(IDS.PENDING, 'Pending Course', { enrollmentWorkflow: APPROVAL_WORKFLOW, demoEnrollment: 'PENDING' }),
  course(IDS.REJECTED, 'Rejected Course', { enrollmentWorkflow: APPROVAL_WORKFLOW, demoEnrollment: 'REJECTED' }),
  course(IDS.WITHDRAWN, 'Withdrawn Course', { demoEnrollment: 'WITHDRAWN' }),
  course(IDS.ADMITTED, 'Admitted Course', {
    demoEnrollment: 'ADMITTED',
    coverFiles: ['/static/image/team.png'],
    compulsoryInd: true,
    catalogs: ['Safety', 'Onboarding'],
  }),
  course(IDS.EXPIRED, 'Expired Course', { demoEnrollment: 'ADMITTED', startInDays: -90, endInDays: -1 }),
  course(IDS.ROADMAP, 'Onboarding Map', { type: 'ROADMAP', sectionNum: 4 }),
  course(IDS.PROJECT, 'Leadership Project', {
    type: 'PROJECT',
    demoEnrollment: 'ADMITTED',
    coverFiles: ['/static/image/team.png'],
    allowShareInd: true,
    members: [
      { id: IDS.MEMBER_COURSE, packageCompulsoryInd: true },
      { id: IDS.MEMBER_EXAM, packageCompulsoryInd: true },
      { id: IDS.MEMBER_VOTE, packageCompulsoryInd: false },
    ],
  }),
  course(IDS.MEMBER_COURSE, 'Leading Teams', { demoEnrollment: 'ADMITTED', coverUrl: '/static/image/user.png' }),
  course(IDS.MEMBER_EXAM, 'Leadership Exam', { type: 'EXAM', demoEnrollment: 'ADMITTED' }),
  course(IDS.MEMBER_VOTE, 'Team Vote', { type: 'VOTING', demoEnrollment: 'ADMITTED' }),
  course(IDS.CLASSROOM, 'Classroom Workshop', {
    type: 'CLASSROOM',
    demoEnrollment: 'ADMITTED',
    schedules: [
      { id: 61, title: 'Day 1: Kick-off', signinInd: true, signoutInd: false },
      { id: 62, title: 'Day 2: Practice', signinInd: true, signoutInd: true },
    ],
  }),
  course(IDS.SHAREABLE, 'Shareable Course', { allowShareInd: true, demoEnrollment: 'ADMITTED' }),
  course(IDS.APPROVAL, 'Approval Course', { enrollmentWorkflow: APPROVAL_WORKFLOW }),
  course(IDS.MEDIA, 'Media Course', { demoEnrollment: 'ADMITTED' }),
  course(IDS.ANTI_IDLE, 'Guarded Course', { demoEnrollment: 'ADMITTED' }),
  course(IDS.ROADMAP_FIRST, 'First Steps Map', { type: 'ROADMAP', sectionNum: 5, demoEnrollment: 'ADMITTED' }),
  course(IDS.EXAMS, 'Exams and Votes', { demoEnrollment: 'ADMITTED' }),
  course(IDS.SINGLE_RESOURCES, 'Assignments and Reading', { demoEnrollment: 'ADMITTED' }),
  // The learning map home banner 6 leads to.
  course(303, 'New hire map', { type: 'ROADMAP', sectionNum: 3 }),
  ...CENTRE_ACTIVITIES,
];

/** The demo user's enrolments: activity id to status. */
export const DEMO_ENROLLMENTS: Record<number, string> = Object.fromEntries(
  ACTIVITIES.filter((a) => a.demoEnrollment).map((a) => [a.id, a.demoEnrollment!]),
);
