/*
 * Gives tests HTTP routes under one base path for resetting the server, reading what it recorded,
 * and changing faults, sessions, sockets and feature state while it runs. The handlers keep
 * nothing themselves: they check the loosely typed input and pass it to the shared context, so a
 * change shows in the next request any feature handles. Input that fails a check gets HTTP 400,
 * and an unknown fixture user or feature gets 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from './context';
import type { FaultRule } from './faults';

const FAULT_KINDS = ['code', 'http', 'delay', 'notJson', 'noData', 'hang'];

type Body = Record<string, unknown>;

/** The tests' side door: inspect and steer the server. Lives outside /api so it is never logged or faulted. */
export function registerControl(app: FastifyInstance, ctx: ServerContext): void {
  const base = '/__control';

  // {now}: the moment fixture dates are laid out from, for tests that run a fake clock.
  app.post(`${base}/reset`, async (request) => {
    const now = (request.body as Body | undefined)?.['now'];
    // Other types count as no date. An unparsable one, such as "soon", becomes an invalid Date,
    // which the context's reset replaces with the current time.
    await ctx.reset(typeof now === 'string' || typeof now === 'number' ? new Date(now) : undefined);
    return { reset: true };
  });

  app.get(`${base}/log`, async (request) => {
    const { path } = request.query as { path?: string };
    return ctx.log.list(path);
  });

  app.post(`${base}/fault`, async (request, reply) => {
    const rule = request.body as FaultRule;
    // The optional chaining lets a request without a body end in the 400 reply too.
    if (typeof rule?.path !== 'string' || !FAULT_KINDS.includes(rule.kind)) {
      return badRequest(reply, `A fault needs a path and a kind (${FAULT_KINDS.join(', ')})`);
    }
    ctx.faults.add(rule);
    return { added: rule };
  });

  app.delete(`${base}/faults`, async () => {
    ctx.faults.clear();
    return { cleared: true };
  });

  app.get(`${base}/sessions`, async () => ctx.tokens.list());

  app.post(`${base}/session`, async (request, reply) => {
    const user = ctx.users.byUsername(String((request.body as Body)?.['username'] ?? ''));
    if (!user) return reply.code(404).send({ message: 'No such fixture user' });
    const issued = await ctx.tokens.issueSession(user);
    return { ...issued, permissionCode: user.permissions, resetPwdInd: user.resetPwdInd };
  });

  app.post(`${base}/expire`, async (request, reply) => {
    const { jti, all } = (request.body ?? {}) as Body;
    if (typeof jti !== 'string' && all !== true) return badRequest(reply, 'Give a jti or all: true');
    // A jti wins when both are given, so "all" matters only without one.
    return { expired: ctx.tokens.expire(typeof jti === 'string' ? jti : undefined) };
  });

  app.post(`${base}/push`, async (request, reply) => {
    const { jti, body } = (request.body ?? {}) as Body;
    if (typeof jti !== 'string') return badRequest(reply, 'Give the jti of the receiving session');
    return { delivered: ctx.stomp.push(jti, body) };
  });

  app.post(`${base}/drop-sockets`, async () => ({ dropped: ctx.stomp.dropAll() }));

  app.get(`${base}/stomp-log`, async () => ctx.stomp.log());

  app.get(`${base}/state`, async (request, reply) => {
    // A feature has state only after some module asked the context for it under this name.
    const state = ctx.featureState(String((request.query as Body)['feature'] ?? ''));
    return state ?? reply.code(404).send({ message: 'No such feature state' });
  });

  app.post(`${base}/state`, async (request, reply) => {
    const { feature, patch } = (request.body ?? {}) as Body;
    const state = ctx.featureState(String(feature ?? ''));
    if (!state) return reply.code(404).send({ message: 'No such feature state' });
    // Merged into the same object, because feature modules hold a reference to it. The merge is
    // shallow: a nested object in the patch replaces the old one whole.
    Object.assign(state, patch);
    return state;
  });
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}
