import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const NOT_CLIENT_PATHS = /^\/(api|__control|web-socket)(\/|\?|$)/;

/**
 * Serves a built client. Route URLs of the app ("/tabs/home") get index.html so deep links load;
 * a missing file with an extension stays a 404, so a broken asset reference shows up in tests.
 */
export async function serveClient(app: FastifyInstance, clientDir: string | undefined): Promise<void> {
  const root = clientDir ? resolve(clientDir) : undefined;
  const hasClient = !!root && existsSync(resolve(root, 'index.html'));
  if (hasClient) await app.register(fastifyStatic, { root, wildcard: true });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    const isAppRoute = request.method === 'GET' && !NOT_CLIENT_PATHS.test(path) && !lastSegment.includes('.');
    if (hasClient && isAppRoute) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send({ message: `Not found: ${request.method} ${path}` });
  });
}
