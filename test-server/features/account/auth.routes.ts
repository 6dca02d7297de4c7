/*
 * Seeds the users, creates the one `state` object that sign-in and account routes share, and adds
 * session renewal. A renewal spends the refresh token, issues a new session and expires the old
 * one. The control calls let a test choose how renewal answers and read how often it was asked.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { registerAccount } from './auth.account';
import { AUTH_USERS } from './auth.fixtures';
import { registerSignIn } from './auth.signin';
import { initialAuthState, type RefreshMode } from './auth.state';

export type { RefreshMode } from './auth.state';

const REFRESH_MODES: RefreshMode[] = ['renew', 'refuse', 'unreadable'];

/** Signing in and out, accounts and passwords, and session renewal; the people are in auth.fixtures.ts. */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  ctx.users.seed(AUTH_USERS);
  const state = ctx.feature('auth', () => initialAuthState(ctx));
  registerSignIn(app, ctx, state);
  registerAccount(app, ctx, state);

  app.get('/api/token/refresh', async (request, reply) => {
    // Counted before the mode is looked at, so refused and unreadable answers count as well.
    state.refreshCount++;
    if (state.refreshMode === 'unreadable') return reply.type('text/html').send('<html>oops');
    // Both failure modes return before the refresh token is taken, so it still works once the mode
    // is back to "renew".
    if (state.refreshMode === 'refuse') return ctx.fail(state.refreshCode, state.refreshMessage);

    const refreshToken = String((request.query as Record<string, unknown>)['refresh_token'] ?? '');
    // Taking the token removes it, so a second renewal with the same one fails.
    const old = ctx.tokens.takeRefreshToken(refreshToken);
    const user = old && ctx.users.byId(old.userId);
    if (!old || !user) return ctx.fail(ctx.ResponseCode.CODE_ERROR, 'Refresh token is not valid');
    // The new session keeps the push-channel token; the old one is replaced for good.
    const issued = await ctx.tokens.issueSession(user, old.accessToken);
    // From here `checkHeader` reports the old token as "expired" rather than "invalid".
    old.expired = true;
    return ctx.ok({ token: issued.token, refresh_token: issued.refresh_token, permissionCode: user.permissions });
  });

  app.post('/__control/refresh-mode', async (request, reply) => {
    const { mode, message, code } = (request.body ?? {}) as { mode?: RefreshMode; message?: string; code?: number };
    if (!mode || !REFRESH_MODES.includes(mode)) {
      return reply.code(400).send({ message: `mode is one of ${REFRESH_MODES.join(', ')}` });
    }
    state.refreshMode = mode;
    // Omitted fields keep their earlier values; comparing with undefined lets an empty message or
    // code 0 through.
    if (message !== undefined) state.refreshMessage = message;
    if (code !== undefined) state.refreshCode = code;
    return { mode, message: state.refreshMessage, code: state.refreshCode };
  });

  app.get('/__control/refresh-count', async () => ({ count: state.refreshCount }));
}
