/*
 * Shows a learning map and records enrolments in its sections. Both handlers find the user, then
 * ask `admittedMap` for the map, and only then look at sections. They share the feature state
 * "roadmap": enrolling adds a key to `enrolled`, and the next map request turns that key into an
 * enrolment of the caller. Neither handler moves `current`, so enrolling does not open the
 * following section.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { ROADMAPS, ROADMAP_PICTURE, type RoadmapFixture } from './catalogue.roadmap.fixtures';
import { enrollmentOf } from '../learning/activity.state';

/** Id given to the enrolments of "another user" in the section fixtures. */
const OTHER_USER_ID = 99_001;
const ENROLLED = 1;
const REFUSED = 3;

/**
 * A learning map and the enrolment in one of its sections. Only a learner admitted to the map sees
 * it or enrols in its sections, and only in the first activity of a section that is not locked.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  // Start positions are copied into a new object, so moving a map's current section leaves
  // ROADMAPS as it was.
  const state = ctx.feature('roadmap', () => ({
    current: Object.fromEntries(Object.entries(ROADMAPS).map(([id, map]) => [id, map.current])) as Record<
      string,
      number
    >,
    /** "username:activityId" of the section enrolments made here. */
    enrolled: [] as string[],
  }));
  const refuse = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  const admittedMap = (user: FixtureUser, activityId: string): RoadmapFixture | undefined => {
    const map = ROADMAPS[Number(activityId)];
    // An unknown map and a map the user is not admitted to both give undefined, so callers answer
    // them alike.
    return map && enrollmentOf(ctx, user, Number(activityId))?.status === 'ADMITTED' ? map : undefined;
  };
  // A map id missing from the state falls back to its first section.
  const currentOf = (activityId: string) => Number(state.current[activityId] ?? 0);

  app.get('/api/activity-roadmap/get-roadmap', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { activityId = '' } = queryTexts(request);
    const map = admittedMap(user, activityId);
    if (!map) return refuse('You are not enrolled in this learning map');
    const current = currentOf(activityId);
    // A section's place in the array is its `idx`. With `current` 2, sections 0 and 1 are
    // complete, 2 is being learned and 3 is neither. Absent `lockFiles` leaves `lockIcon` out,
    // while an empty array sends an icon with no files.
    const sectionList = map.sections.map((section, idx) => {
      // `enrolledBy` and `status` are taken out here so that the spread below does not send them
      // as activity fields.
      const { enrolledBy, status, ...activity } = section.activity;
      const own = enrolledBy === 'caller' || state.enrolled.includes(`${user.username}:${activity.id}`);
      // The caller's own enrolment wins over the fixture's "other"; with neither, `extra` stays
      // empty.
      const userId = own ? user.id : enrolledBy === 'other' ? OTHER_USER_ID : undefined;
      return {
        idx,
        learningSectionInd: idx === current,
        completeInd: idx < current,
        coordinate: section.coordinate,
        ...(section.lockFiles
          ? { lockIcon: { files: section.lockFiles.map((url, i) => ({ id: 700 + i, url })) } }
          : {}),
        activities: [
          {
            ...activity,
            votingInd: activity.type === 'VOTING',
            extra: userId === undefined ? {} : { enrollment: { userId, status: status ?? 'ADMITTED' } },
          },
        ],
      };
    });
    return ctx.ok({ roadmap: { files: [{ id: 690, url: ROADMAP_PICTURE }] }, sectionList });
  });

  app.get('/api/activity-enrollment/enroll-section', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { activityId = '', sectionActivityId = '' } = queryTexts(request);
    const map = admittedMap(user, activityId);
    // Refusals on this path travel inside a successful reply, so a client has to read the inner
    // `code`.
    if (!map) return ctx.ok({ code: REFUSED, message: 'Enrol in the learning map first' });
    const idx = map.sections.findIndex((s) => String(s.activity.id) === sectionActivityId);
    if (idx < 0) return ctx.ok({ code: REFUSED, message: 'No such section' });
    // Sections up to and including the current one are open: with `current` 2, index 3 is refused
    // but a completed 0 is still accepted.
    if (idx > currentOf(activityId)) return ctx.ok({ code: REFUSED, message: 'This section is not open yet' });
    const key = `${user.username}:${sectionActivityId}`;
    // Enrolling again adds no second key and still answers ENROLLED. The key holds no map id, so
    // an activity found in two maps shows as enrolled in both.
    if (!state.enrolled.includes(key)) state.enrolled.push(key);
    return ctx.ok({ code: ENROLLED, message: 'Enrolled in the section' });
  });
}
