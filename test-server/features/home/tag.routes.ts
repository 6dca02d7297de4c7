import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { hotTags, tagPage } from './tag.fixtures';

/** "tag/search" pages through all tags at the platform's page size; "tag/get-hot-tag" gives the hot ones. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/tag/search', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const page = Number((request.query as Record<string, string | undefined>)['page']);
    return ctx.ok(tagPage(Number.isInteger(page) && page > 0 ? page : 1));
  });

  app.get('/api/tag/get-hot-tag', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return ctx.ok({ content: hotTags() });
  });
}
