import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { gradeAttempt } from './evaluation-details.state';

/**
 * The grader's side door for tests and the demo: POST /__control/grade {activityId, username?,
 * finalScore} grades the learner's latest attempt of an exam later (the demo learner by default).
 * The activity detail then carries the final score and the graded attempt.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__control/grade', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const activityId = Number(body['activityId']);
    const finalScore = Number(body['finalScore']);
    const username = typeof body['username'] === 'string' ? body['username'] : 'demo';
    if (!Number.isFinite(finalScore) || !gradeAttempt(ctx, username, activityId, finalScore)) {
      return reply.code(400).send({ message: 'Give an exam with an attempt and a numeric final score' });
    }
    return { graded: { activityId, username, finalScore } };
  });
}
