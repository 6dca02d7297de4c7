import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { ACTIVITY_TARGET_TYPE } from '../learning/activity.fixtures';
import { enrollmentOf } from '../learning/activity.state';
import {
  CENTRE_LISTS,
  OWN_RANKING,
  PUBLIC_VOTES,
  RANKED_ROWS,
  VOTE_OPTIONS,
  centreHistory,
  paperOf,
  votersOf,
} from './evaluation-center.fixtures';
import { PAPER_FIXTURES } from './paper.fixtures';
import { snsOf } from '../community/sns.state';

type Query = Record<string, string>;
type Handler = (user: FixtureUser, query: Query, params: Record<string, string>) => unknown;

/**
 * The learner's own exams, surveys and votes by tab, the ranking of the centre's exams with the
 * learner's own place, and the voters of an option of a public vote. Every path needs a signed-in
 * user; the voters of a private vote, or of an option no vote holds, are refused.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  const signedIn = (handler: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    return user ? handler(user, queryTexts(request), (request.params ?? {}) as Record<string, string>) : reply;
  };

  for (const [type, tabs] of Object.entries(CENTRE_LISTS)) {
    app.get(
      `/api/activity/my-${type}-list`,
      signedIn((user, query) => {
        if (query['activityType'] !== type) return error('activityType must match the path');
        const rows = tabs[query['tab'] ?? ''];
        if (!rows) return error('Unknown tab');
        const withSns = rows.map((row) => ({ ...row, sns: snsOf(ctx, user, ACTIVITY_TARGET_TYPE, row.id) }));
        return ctx.ok(pageOf(withSns, query));
      }),
    );
  }

  app.get(
    '/api/activity-attendance/find-user-ranking',
    signedIn((user, query) => {
      const own = OWN_RANKING[Number(query['activityId'])];
      if (!own) return ctx.ok(null);
      return ctx.ok({ ...own, user: { nickname: user.nickname, userAvatar: '/static/image/user.png' } });
    }),
  );

  app.get(
    '/api/activity-attendance/find-ranking-list',
    signedIn((_user, query) => {
      if (!centreHistory(Number(query['activityId']))) return error('No ranking for this activity');
      return ctx.ok(pageOf(RANKED_ROWS, query));
    }),
  );

  app.get(
    '/api/paper/list-users-by-option/:optionId',
    signedIn((user, query, params) => {
      const option = voteOptionOf(params['optionId'] ?? '');
      if (!option || !enrollmentOf(ctx, user, option.activityId)) return error('No such option');
      if (!option.publicInd) return error('The voters of this vote are private');
      return ctx.ok(pageOf(votersOf(option.id, option.voters), query));
    }),
  );
}

/** An option of a centre vote or of a vote of the papers, with whether its vote is public. */
function voteOptionOf(optionId: string) {
  const own = VOTE_OPTIONS.find((o) => String(o.id) === optionId);
  if (own) return { id: optionId, activityId: own.voteId, publicInd: PUBLIC_VOTES.has(own.voteId), voters: own.voters };
  for (const paper of PAPER_FIXTURES.filter((p) => p.type === 'VOTING')) {
    const option = paper.sections
      .flatMap((section) => section.questions)
      .flatMap((question) => question.options ?? [])
      .find((o) => o.id === optionId);
    if (option)
      return { id: optionId, activityId: paper.activityId, publicInd: !!paper.publicInd, voters: option.votes ?? 0 };
  }
  return undefined;
}

/**
 * The attempt history of a centre exam's paper, for the caller's own admitted enrolment only;
 * undefined for an activity that is none of the centre's exams.
 */
export function centreHistoryReply(ctx: ServerContext, user: FixtureUser, query: Query): unknown {
  const activityId = Number(query['activityId']);
  const history = centreHistory(activityId);
  if (!history) return undefined;
  if (query['resourceId'] !== String(paperOf(activityId))) {
    return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'No such resource in this activity');
  }
  const enrollment = enrollmentOf(ctx, user, activityId);
  if (!enrollment || String(enrollment.id) !== query['enrollmentId'] || enrollment.status !== 'ADMITTED') {
    return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'This enrolment is not yours');
  }
  const { attendance, attempts } = history;
  return ctx.ok({
    resource: {
      id: paperOf(activityId),
      type: 'PAPER',
      title: history.title,
      ...(history.score === undefined ? {} : { score: history.score }),
      paperDisplayAnswerMode: history.paperDisplayAnswerMode,
      paperScorePolicy: history.paperScorePolicy,
      paperShowTitleInd: history.paperShowTitleInd,
    },
    resourceAttendance: { ...attendance, totalAttempt: attempts.length },
    paperRecordList: attempts.map((a, i) => ({ id: `centre-${activityId}-${i + 1}`, scoreStatus: 2, ...a })),
  });
}
