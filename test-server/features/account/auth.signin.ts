/*
 * Registers the organisation settings, the login check, both kinds of sign-in and sign-out.
 * Password sign-in deciphers the fields, finds the organisation and member, then compares password
 * and account status; `login-check` and `login` share that path. Where a second factor applies,
 * the client goes from `login-check` through the captcha routes and brings the resulting token to
 * `login` as `nextToken`. WeChat sign-in swaps a one-time code for a user instead and joins at the
 * status check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import type { Envelope } from '../../core/envelope';
import { decipherLoginField } from './auth.cipher';
import {
  DEFAULT_DOMAIN,
  LOGIN_CIPHER_KEY,
  WEIXIN_CODES,
  WORK_WEIXIN_CODES,
  type AuthUser,
  type Organisation,
} from './auth.fixtures';
import {
  accountRefusal,
  domainSettings,
  findMember,
  findOrganisation,
  paramsOf,
  signInResult,
  takePassedCheck,
  type AuthState,
} from './auth.state';

const WRONG_ACCOUNT = 'Invalid account or wrong password';

/**
 * Callers tell the two shapes apart with `'refusal' in checked`. "unreadable" is kept apart from
 * an envelope because it needs its own HTTP status.
 */
type SignInCheck =
  { refusal: Envelope | 'unreadable' } | { user: AuthUser; org: Organisation; params: Record<string, string> };

/** Organisation settings, the login check, sign-in (also through WeChat) and sign-out. */
export function registerSignIn(app: FastifyInstance, ctx: ServerContext, state: AuthState): void {
  const { ok, fail, ResponseCode } = ctx;

  app.post('/api/organization/get-multi-org-enable', async (request) => {
    const domain = domainSettings(state, paramsOf(request)['domain']);
    // The master domain has no organisation of its own, so the defaults below apply: sign-up open,
    // no second factor, language change allowed. With `??` an organisation's own false survives,
    // as for closed.localhost.
    const org = domain.orgCode ? findOrganisation(domain.orgCode) : null;
    return ok({
      isMultiOrgEnable: domain.isMultiOrgEnable,
      isMasterDomain: domain.isMasterDomain,
      orgCode: domain.orgCode,
      allowRegister: org?.allowRegister ?? true,
      secondCaptchaEnable: org?.secondCaptchaEnable ?? false,
      allowChangeLang: org?.allowChangeLang ?? true,
    });
  });

  // The wildcard entry is a fallback, not a host name, so it is left out.
  app.get('/api/organization/domain-list', async () =>
    ok(Object.keys(state.domains).filter((d) => d !== DEFAULT_DOMAIN)),
  );

  /** Reads the enciphered credentials of a sign-in call and checks the account. */
  function credentials(request: FastifyRequest): SignInCheck {
    const params = paramsOf(request);
    const username = decipherLoginField(params['username'] ?? '', LOGIN_CIPHER_KEY);
    const password = decipherLoginField(params['password'] ?? '', LOGIN_CIPHER_KEY);
    // Compared with null because an empty string is a valid deciphered text. A missing field
    // becomes an empty string, which is no cipher, and ends here.
    if (username === null || password === null) return { refusal: 'unreadable' };
    const org = findOrganisation(params['orgCode']);
    if (!org) return { refusal: fail(ResponseCode.CODE_ERROR, 'No organization has this code') };
    const user = findMember(ctx, org, username);
    // Unknown name and wrong password get the same answer. The account status is looked at only
    // afterwards, so "locked" with a wrong password sees this message, not the lock.
    if (!user || user.password !== password) return { refusal: fail(ResponseCode.CODE_ERROR, WRONG_ACCOUNT) };
    const refusal = accountRefusal(ctx, user);
    return refusal ? { refusal } : { user, org, params };
  }

  /** Fields that do not decipher are refused as the platform's sign-in filter does: HTTP 401, `success` false. */
  const refuse = (reply: FastifyReply, refusal: Envelope | 'unreadable') =>
    refusal === 'unreadable'
      ? reply.code(401).send({ success: false, message: 'Login failed: the sign-in fields could not be read' })
      : refusal;

  // In SEC, "secure" needs the SMS code while "trusted" does not, thanks to `skipSecondFactor`.
  const needsSecondFactor = (user: AuthUser, org: Organisation) => org.secondCaptchaEnable && !user.skipSecondFactor;

  app.post('/api/open/login-check', async (request, reply) => {
    const checked = credentials(request);
    if ('refusal' in checked) return refuse(reply, checked.refusal);
    const { user, org } = checked;
    // No session is issued here. The client needs `contact` for `captcha/send`, which compares it
    // with the stored mobile number; it is empty for "nomobile".
    return needsSecondFactor(user, org)
      ? ok({ canLogin: false, contact: user.mobile })
      : ok({ canLogin: true, contact: '' });
  });

  app.post('/api/login', async (request, reply) => {
    // The credentials are checked again in full, since `login-check` leaves nothing behind that
    // this call could build on.
    const checked = credentials(request);
    if ('refusal' in checked) return refuse(reply, checked.refusal);
    const { user, org, params } = checked;
    if (needsSecondFactor(user, org)) {
      const check = takePassedCheck(state, params['nextToken'], 'LOGIN');
      // The check must belong to the user signing in; otherwise one user's SMS code would open
      // another's account.
      if (!check || check.userId !== user.id)
        return fail(ResponseCode.CODE_ERROR, 'Please verify the sign-in with the SMS code');
    }
    return signInResult(ctx, user);
  });

  /** Exchanges a one-time WeChat authorisation code for a session. */
  async function weixinSignIn(request: FastifyRequest, codes: Record<string, string>): Promise<Envelope> {
    const code = paramsOf(request)['code'] ?? '';
    const username = codes[code];
    const user =
      username && !state.usedWeixinCodes.includes(code) ? (ctx.users.byUsername(username) as AuthUser | null) : null;
    if (!user) return fail(ResponseCode.CODE_ERROR, 'The WeChat authorization is not valid, please try again');
    // The code is spent before the account status is checked, so a refused account uses it up too.
    // Unknown codes are not recorded.
    state.usedWeixinCodes.push(code);
    return accountRefusal(ctx, user) ?? signInResult(ctx, user);
  }

  app.get('/api/weixin-login', async (request) => weixinSignIn(request, WEIXIN_CODES));
  app.post('/api/work-weixin-login', async (request) => weixinSignIn(request, WORK_WEIXIN_CODES));

  /** Ends the session of the given token for good: the token stops working and cannot be renewed. */
  app.get('/api/logout', async (request) => {
    const token = paramsOf(request)['token'];
    const session = token ? ctx.tokens.list().find((s) => s.token === token) : undefined;
    if (session) {
      session.expired = true;
      // Called for its side effect of removing the refresh token; the session stays listed, marked
      // expired.
      ctx.tokens.takeRefreshToken(session.refreshToken);
    }
    // A missing or unknown token gets the same success answer, so signing out twice does no harm.
    return ok(null);
  });
}
