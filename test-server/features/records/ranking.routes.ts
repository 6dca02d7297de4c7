/*
 * Ranks the fixture learners and departments by points or hours and serves the results as an
 * overview and two paged lists. A shared route wrapper checks the measure and the user, byMeasure
 * orders the rows, and the row builders add places and averages. Places are computed afresh from
 * the full fixture lists, so they do not depend on the filter or page asked for. Nothing here
 * changes the fixtures.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import {
  DEFAULT_DICT_ITEM_ID,
  DEPARTMENTS,
  DEPARTMENT_TYPES,
  LEARNERS,
  OVERVIEW_ROWS,
  UNMAPPED_TYPES,
  type DepartmentFixture,
  type LearnerFixture,
} from './ranking.fixtures';

const MEASURES = ['credit-point', 'credit-hour'] as const;
type Measure = (typeof MEASURES)[number];

/** The figure a measure ranks by. */
const figureOf = (measure: Measure) => (row: { creditPoint: number; creditHour: number }) =>
  measure === 'credit-point' ? row.creditPoint : row.creditHour;

/** Places by both measures: highest first; nothing earned means no place yet (0). */
function placesOf<T extends { creditPoint: number; creditHour: number }>(rows: readonly T[], row: T) {
  // Finds the row by identity, so it must be the very object held in rows. Ties get separate
  // places in fixture order, as the sort is stable: the demo user's 36 points come after 27 higher
  // figures and before the equal Learner 28, giving places 28 and 29.
  const place = (measure: Measure) => {
    const figure = figureOf(measure);
    if (figure(row) <= 0) return 0;
    return [...rows].sort((a, b) => figure(b) - figure(a)).indexOf(row) + 1;
  };
  return { creditPointRanking: place('credit-point'), creditHourRanking: place('credit-hour') };
}

const departmentById = (id: number | null) => DEPARTMENTS.find((d) => d.departmentId === id);

function learnerRow(learner: LearnerFixture) {
  return {
    nickname: learner.nickname,
    departmentTitle: departmentById(learner.departmentId)?.departmentTitle ?? '',
    ...placesOf(LEARNERS, learner),
    creditPoint: learner.creditPoint,
    creditHour: learner.creditHour,
  };
}

function departmentRow(department: DepartmentFixture) {
  // A department competes only within its own type. The averages below are per member with one
  // decimal: Branch 02 has 465 points and 11 members, so 42.27 becomes 42.3.
  const ofType = DEPARTMENTS.filter((d) => d.typeId === department.typeId);
  return {
    departmentId: department.departmentId,
    departmentTitle: department.departmentTitle,
    ...placesOf(ofType, department),
    creditPoint: department.creditPoint,
    creditHour: department.creditHour,
    creditPointAverage: Math.round((department.creditPoint / department.members) * 10) / 10,
    creditHourAverage: Math.round((department.creditHour / department.members) * 10) / 10,
  };
}

/**
 * The learning-credit and learning-hour rankings: the overview of one measure and the paged
 * rankings of learners (of one department with `dptId`) and of departments (of one type with
 * `dictItemId`). Any measure but the two known ones is not found.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  type Handler = (user: FixtureUser, measure: Measure, query: Record<string, string>) => unknown;
  const route = (path: string, handler: Handler) =>
    app.get(`/api/activity-credit-point/${path}/:measure`, async (request: FastifyRequest, reply: FastifyReply) => {
      const { measure } = request.params as { measure: string };
      // Runs before the user check, so an unknown measure gets 404 even when nobody is signed in.
      if (!MEASURES.includes(measure as Measure)) return reply.code(404).send({ message: 'Not found' });
      const user = ctx.requireUser(request, reply);
      return user ? handler(user, measure as Measure, queryTexts(request)) : reply;
    });

  // Sorts a copy, because sorting in place would reorder the shared fixtures and with them the
  // order of ties.
  const byMeasure = <T extends { creditPoint: number; creditHour: number }>(rows: T[], measure: Measure) =>
    [...rows].sort((a, b) => figureOf(measure)(b) - figureOf(measure)(a));

  route('ranking', (user, measure) => {
    const learner = LEARNERS.find((l) => l.username === user.username);
    const own = departmentById(learner?.departmentId ?? null);
    // Cuts after sorting, so the leading rows remain; departmentRow still ranks each against its
    // whole type.
    const departmentRankingMap = Object.fromEntries(
      DEPARTMENT_TYPES.filter((type) => !UNMAPPED_TYPES.includes(type.id)).map((type) => [
        type.id,
        byMeasure(
          DEPARTMENTS.filter((d) => d.typeId === type.id),
          measure,
        )
          .slice(0, OVERVIEW_ROWS)
          .map(departmentRow),
      ]),
    );
    // A user without a learner entry gets only a nickname, and the department key is left out when
    // there is none, as for acme.
    return ctx.ok({
      defaultDictItemId: DEFAULT_DICT_ITEM_ID,
      user: learner ? learnerRow(learner) : { nickname: user.nickname },
      ...(own ? { department: departmentRow(own) } : {}),
      userRankingList: byMeasure(LEARNERS, measure).slice(0, OVERVIEW_ROWS).map(learnerRow),
      departmentTypeList: DEPARTMENT_TYPES,
      departmentRankingMap,
    });
  });

  route('ranking-user-list', (_user, measure, query) => {
    // Without dptId all learners are listed. The filter does not change the places: the first
    // learner of department 705 still shows place 14.
    const dptId = query['dptId'];
    const rows = dptId === undefined ? LEARNERS : LEARNERS.filter((l) => String(l.departmentId) === dptId);
    return ctx.ok(pageOf(byMeasure(rows, measure).map(learnerRow), query));
  });

  route('ranking-department-list', (_user, measure, query) => {
    // Without dictItemId the types are mixed but places stay per type: by points, Branch 01 is the
    // fifth row yet shows place 1.
    const typeId = query['dictItemId'];
    const rows = typeId === undefined ? DEPARTMENTS : DEPARTMENTS.filter((d) => d.typeId === typeId);
    return ctx.ok(pageOf(byMeasure(rows, measure).map(departmentRow), query));
  });
}
