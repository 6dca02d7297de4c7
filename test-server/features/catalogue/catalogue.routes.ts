import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { RECOMMENDED, RECOMMENDED_TOTAL, pageOf, recommendedCourses } from './catalogue.fixtures';

type Query = Record<string, string | undefined>;

/**
 * The course centre's list: "activity/recommended", for signed-in users only. How many courses it
 * holds is a setting: the environment's RECOMMENDED_TOTAL, or the feature state "catalogue"
 * (`{ recommendedTotal: 1000 }`) set through the control API; 25 by default.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const settings = ctx.feature('catalogue', () => ({
    recommendedTotal: positive(process.env['RECOMMENDED_TOTAL'], RECOMMENDED_TOTAL),
  }));
  let courses = RECOMMENDED;
  app.get('/api/activity/recommended', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const query = request.query as Query;
    const total = positive(String(settings.recommendedTotal), RECOMMENDED_TOTAL);
    if (courses.length !== total) courses = recommendedCourses(total);
    const items = query['compulsoryType'] === 'COMPULSORY' ? courses.filter((a) => a.compulsoryInd) : courses;
    return ctx.ok(pageOf(items, positive(query['page'], 1), positive(query['limit'], 10)));
  });
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
