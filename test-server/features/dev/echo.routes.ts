import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { describeBody, pickHeaders } from '../../core/request-log';

/**
 * Echo routes for the REST client's own browser tests: they answer with what arrived.
 * "test/secure-echo" needs a signed-in session, so the token-expired flow can be driven.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const echo = (request: FastifyRequest) =>
    ctx.ok({
      method: request.method,
      query: request.query,
      body: describeBody(request.body),
      headers: pickHeaders(request),
      user: ctx.userOf(request)?.username ?? null,
    });
  const secureEcho = async (request: FastifyRequest, reply: FastifyReply) =>
    ctx.requireUser(request, reply) ? echo(request) : reply;

  app.get('/api/test/echo', async (request) => echo(request));
  app.post('/api/test/echo', async (request) => echo(request));
  app.get('/api/test/secure-echo', secureEcho);
  app.post('/api/test/secure-echo', secureEcho);
}
