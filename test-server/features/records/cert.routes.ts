import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { CERTIFICATES } from './cert.fixtures';

/** The signed-in user's certificates, all in one reply; only the user's own id is answered. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { userId: string } }>('/api/cert/:userId/list', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    if (request.params.userId !== String(user.id)) {
      return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'Only your own certificates');
    }
    const content = CERTIFICATES[user.username] ?? [];
    return ctx.ok({ content, numberOfElements: content.length, totalElements: content.length, last: false });
  });
}
