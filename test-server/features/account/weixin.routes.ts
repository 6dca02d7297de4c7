import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';

const APP_IDS = { weixin: 'wx-test-official-account', work: 'ww-test-work-corp' } as const;
const TICKET = 'test-server-jsapi-ticket';

/**
 * The signatures of WeChat's in-browser SDK for both editions. Each reply also carries the `url`
 * it signed, so tests can see which page address the client asked for.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const sign = (edition: keyof typeof APP_IDS) => async (request: FastifyRequest) => {
    const url = String((request.query as Record<string, unknown>)['url'] ?? '');
    const nonceStr = randomBytes(8).toString('hex');
    const timestamp = Math.floor(Date.now() / 1000);
    // WeChat's own recipe, so the values look like the real ones.
    const signature = createHash('sha1')
      .update(`jsapi_ticket=${TICKET}&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`)
      .digest('hex');
    return ctx.ok({ appId: APP_IDS[edition], timestamp, nonceStr, signature, url });
  };

  app.get('/api/weixin/signature', sign('weixin'));
  app.get('/api/work-weixin/signature', sign('work'));
}
