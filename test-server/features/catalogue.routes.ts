/*
 * Serves the recommended courses one page at a time, narrowing the list before it is cut into
 * pages.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../core/context';
import { RECOMMENDED, pageOf } from './catalogue.fixtures';

type Query = Record<string, string | undefined>;

/** The course centre's list: "activity/recommended", for signed-in users only. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/activity/recommended', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const query = request.query as Query;
    // Any other value, or none, leaves the list whole.
    const items = query['compulsoryType'] === 'COMPULSORY' ? RECOMMENDED.filter((a) => a.compulsoryInd) : RECOMMENDED;
    return ctx.ok(pageOf(items, positive(query['page'], 1), positive(query['limit'], 10)));
  });
}

/**
 * Missing text, "abc", "0", "-2" and "2.5" all give the fallback, so paging gets whole numbers
 * from 1 up.
 */
function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
