import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';

const FILES = join(dirname(__filename), '..', '..', 'files', 'static', 'image');

/** The platform's own default pictures ("/static/image/user.png" and the like), as a real server serves them. */
export default function register(app: FastifyInstance): void {
  app.get('/static/image/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^[a-z0-9_-]+\.png$/i.test(name)) return reply.code(404).send();
    const file = await readFile(join(FILES, name)).catch(() => null);
    return file ? reply.type('image/png').send(file) : reply.code(404).send();
  });
}
