import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { ServerContext } from './context';
import { registerControl } from './control';
import { isLoggedUrl, relativePath, type UploadedFile } from './request-log';
import { serveClient } from './static';

export interface TestServerOptions {
  port?: number;
  host?: string;
  /** A built client to serve at "/", with index.html for app routes. */
  clientDir?: string;
}

export interface TestServer {
  url: string;
  wsUrl: string;
  ctx: ServerContext;
  close(): Promise<void>;
}

/** What every `features/<feature>/<name>.routes.ts` exports by default. */
export type FeatureRoutes = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

// __filename is there under every TypeScript loader the server runs with (tsx, Playwright); __dirname is not always.
const FEATURES_DIR = join(dirname(__filename), '..', 'features');

export async function createTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { port = 0, host = '127.0.0.1', clientDir } = options;
  const app = Fastify({ logger: process.env['TEST_SERVER_LOG'] === '1', forceCloseConnections: true });
  const ctx = new ServerContext();

  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    // Photos from a phone camera are several megabytes.
    limits: { fileSize: 20 * 1024 * 1024 },
    onFile: async (part) => {
      const data = await part.toBuffer();
      const file: UploadedFile = { filename: part.filename, size: data.length, mimetype: part.mimetype, data };
      (part as unknown as { value: UploadedFile }).value = file;
    },
  });
  await app.register(fastifyWebsocket);
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, formFields(new URLSearchParams(String(body))));
  });

  // Log, token check and injected faults come before any feature handler runs.
  app.addHook('preHandler', async (request, reply) => {
    if (!isLoggedUrl(request.url)) return;
    ctx.log.record(request);
    await ctx.checkRequest(request);
    if (await ctx.faults.apply(relativePath(request.url), request, reply)) return reply;
  });
  app.addHook('onSend', async (request, _reply, payload) => ctx.faults.stripData(request, payload));

  registerControl(app, ctx);
  ctx.stomp.register(app);
  // One folder per feature; the routes files are registered in the order of their names.
  const routeFiles = readdirSync(FEATURES_DIR, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.routes.ts'))
    .sort((a, b) => (basename(a) < basename(b) ? -1 : 1));
  for (const file of routeFiles) {
    const module = await loadModule(join(FEATURES_DIR, file));
    await module.default(app, ctx);
  }
  await serveClient(app, clientDir);

  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    wsUrl: `ws://${host}:${actualPort}/web-socket`,
    ctx,
    close: async () => {
      ctx.stomp.closeAllQuietly();
      ctx.faults.clear();
      await app.close();
    },
  };
}

/**
 * Loads a feature module. `require` goes through the TypeScript loader of whoever runs the
 * server (tsx, or Playwright, whose loader a native `import()` would bypass).
 */
async function loadModule(file: string): Promise<{ default: FeatureRoutes }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above: the runner's loader must see it
  if (typeof require === 'function') return require(file) as { default: FeatureRoutes };
  return (await import(pathToFileURL(file).href)) as { default: FeatureRoutes };
}

function formFields(params: URLSearchParams): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    fields[key] = values.length > 1 ? values : values[0]!;
  }
  return fields;
}
