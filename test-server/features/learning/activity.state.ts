/*
 * Holds the enrolments of course learning and answers what an activity looks like to a given
 * learner. The state is seeded from the demo enrolments of the course and evaluation fixtures, and
 * the enrol route later appends to it. An id is first resolved to a fixture, either a full one or
 * one made up from a catalogue-like list, and `activityDetailOf` then joins that fixture with the
 * viewer's enrolment, resources and social block.
 */
import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import { LINKED_COURSES, RECOMMENDED } from '../catalogue/catalogue.fixtures';
import { SEARCH_ACTIVITIES } from '../home/search.fixtures';
import { SNS_ENTITIES } from '../community/sns.fixtures';
import {
  ACTIVITIES,
  ACTIVITY_TARGET_TYPE,
  AUTO_WORKFLOW,
  DEMO_ENROLLMENTS,
  type ActivityFixture,
} from './activity.fixtures';
import { EVALUATION_DEMO_ENROLLMENTS, evaluationFixture } from '../evaluation/evaluation-details.fixtures';
import { withEvaluation } from '../evaluation/evaluation-details.state';
import { snsOf } from '../community/sns.state';
import { localDateTime } from '../account/user.state';
import { courseResourcesOf, courseRulesOf, dateIn } from './resource.state';
import { DEMO_LEARNERS } from '../account/auth.fixtures';

/**
 * One user's enrolment in one activity; lookups go by the pair of activity id and username, so
 * that pair should occur once.
 */
export interface StoredEnrollment {
  id: number;
  activityId: number;
  username: string;
  /**
   * Upper-case text such as ADMITTED, PENDING or COMPLETED; the routes compare it exactly.
   */
  status: string;
  enrollDatetime: string;
}

function initialState(ctx: ServerContext) {
  let nextId = 9001;
  // The evaluation entries are spread last, so their status wins where both maps hold the same
  // activity id.
  const seeded = Object.entries({ ...DEMO_ENROLLMENTS, ...EVALUATION_DEMO_ENROLLMENTS });
  // Each demo learner gets a full set of the seeded enrolments under ids of their own. With two
  // learners and 20 seeded activities, the ids run from 9001 to 9040. Activity ids are object keys
  // here, hence text, and must be turned back into numbers for the strict comparison in
  // `enrollmentOf`.
  const enrollments: StoredEnrollment[] = DEMO_LEARNERS.flatMap((username) =>
    seeded.map(([activityId, status]) => ({
      id: nextId++,
      activityId: Number(activityId),
      username,
      status,
      enrollDatetime: localDateTime(ctx.fixtureNow),
    })),
  );
  // Read only after the seeding has advanced it, so it is the first unused id: 9041 in that
  // example.
  return { enrollments, nextEnrollmentId: nextId };
}

export type ActivityState = ReturnType<typeof initialState>;

export function activityState(ctx: ServerContext): ActivityState {
  // Wrapped in a closure because the seeding needs `ctx` for the reset's time.
  return ctx.feature('activity', () => initialState(ctx));
}

export function enrollmentOf(ctx: ServerContext, user: FixtureUser, activityId: number): StoredEnrollment | undefined {
  // Undefined means the user never enrolled; a rejected or withdrawn enrolment is still returned,
  // so callers must look at its status.
  return activityState(ctx).enrollments.find((e) => e.activityId === activityId && e.username === user.username);
}

/** The activities of the likes and favourites lists. */
const LIKED_ACTIVITIES = SNS_ENTITIES.filter((target) => target.targetType === 'ACTIVITY').map(
  (target) => target.entity as { id: number; type: string; title: string; compulsoryInd: boolean },
);

/**
 * The fixture of an activity id: one of the course learning fixtures, or a plain open course for
 * an online course that the course centre, the search, the likes or favourites list or a link leads to.
 */
export function activityFixture(id: number): ActivityFixture | undefined {
  // Full fixtures come first, so an id that also appears in a list keeps its own dates, workflow
  // and members.
  const own = ACTIVITIES.find((a) => a.id === id) ?? evaluationFixture(id);
  if (own) return own;
  // The first list holding the id supplies the title and the compulsory flag.
  const listed = [...RECOMMENDED, ...SEARCH_ACTIVITIES, ...LINKED_COURSES, ...LIKED_ACTIVITIES].find(
    (a) => a.id === id,
  );
  // A listed activity of another type has no detail here, and the routes answer it as an unknown
  // activity.
  if (!listed || listed.type !== 'ONLINE') return undefined;
  // No dates are set, so the enrolment window check passes, and the automatic workflow admits the
  // learner at once.
  return {
    id,
    type: 'ONLINE',
    title: listed.title,
    description: `${listed.title} for every colleague.`,
    objective: 'Learn at your own pace.',
    coverUrl: '/static/image/lecture.png',
    compulsoryInd: listed.compulsoryInd,
    openEnrollInd: true,
    enrollmentWorkflow: AUTO_WORKFLOW,
    credit: 1,
    creditHour: 1,
    creditPoint: 1,
    catalogs: ['General'],
  };
}

/** The detail as `viewer` sees it: the learner's enrolment under `extra`, the social block under `sns`. */
export function activityDetailOf(ctx: ServerContext, fixture: ActivityFixture, viewer: FixtureUser) {
  const enrollment = enrollmentOf(ctx, viewer, fixture.id);
  // Cover files get ids by position, 800 then 801, and their names are the last part of the url:
  // '/static/image/team.png' gives 'team.png'.
  const files = (fixture.coverFiles ?? []).map((url, i) => ({ id: 800 + i, url }));
  // Missing texts become '' and missing flags false, but the three credit fields are left out when
  // undefined. A credit of 0 is therefore sent, while an undefined `creditHour` leaves no key.
  const detail = {
    id: fixture.id,
    type: fixture.type,
    activityTypeEnum: { type: fixture.type },
    title: fixture.title,
    description: fixture.description ?? '',
    objective: fixture.objective ?? '',
    coverUrl: fixture.coverUrl ?? '',
    cover: { files, fileNames: files.map((f) => f.url.split('/').pop()), type: { defaultFileUrl: '' } },
    compulsoryInd: !!fixture.compulsoryInd,
    enrollmentCount: 12,
    votingInd: fixture.type === 'VOTING',
    startDatetime: dateIn(ctx, fixture.startInDays),
    endDatetime: dateIn(ctx, fixture.endInDays),
    enrollStartDatetime: dateIn(ctx, fixture.enrollStartInDays),
    enrollEndDatetime: dateIn(ctx, fixture.enrollEndInDays),
    openEnrollInd: !!fixture.openEnrollInd,
    enrollmentWorkflow: fixture.enrollmentWorkflow ?? '',
    allowShareInd: !!fixture.allowShareInd,
    ...(fixture.credit !== undefined ? { credit: fixture.credit } : {}),
    ...(fixture.creditHour !== undefined ? { creditHour: fixture.creditHour } : {}),
    ...(fixture.creditPoint !== undefined ? { creditPoint: fixture.creditPoint } : {}),
    catalog: { items: (fixture.catalogs ?? []).map((title, i) => ({ id: 40 + i, title })) },
    tagRelationVo: { items: fixture.tags ?? [] },
    criteria: { rules: courseRulesOf(fixture.id) },
    resources: courseResourcesOf(ctx, fixture.id, viewer),
    schedules: fixture.schedules ?? [],
    sectionNum: fixture.sectionNum,
    status: 'ON',
    source: 'LOCAL',
    extra: enrollment
      ? {
          enrollment: {
            id: enrollment.id,
            activityId: enrollment.activityId,
            userId: viewer.id,
            status: enrollment.status,
            enrollDatetime: enrollment.enrollDatetime,
          },
        }
      : {},
    sns: snsOf(ctx, viewer, ACTIVITY_TARGET_TYPE, fixture.id),
  };
  // Runs last because it takes the finished detail, together with the viewer, as its input.
  return withEvaluation(ctx, viewer, detail);
}
