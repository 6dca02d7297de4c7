import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pagedItems } from './dev-list.fixtures';

/**
 * "test/paged-list": a paged list for the list bases' browser tests, pages of `limit` (10 by
 * default) out of 25 items. `tab` names the tab a request is for and prefixes the titles;
 * the tab "EMPTY" has no items.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/test/paged-list', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    return ctx.ok(pagedItems(positive(query['page'], 1), positive(query['limit'], 10), query['tab'] ?? ''));
  });
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
