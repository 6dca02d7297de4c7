import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import type { Envelope } from '../../core/envelope';
import {
  DEFAULT_DOMAIN,
  DEFAULT_ORG_CODE,
  DOMAINS,
  ORGANISATIONS,
  type AuthUser,
  type CaptchaType,
  type DomainSettings,
  type Organisation,
} from './auth.fixtures';

export type RefreshMode = 'renew' | 'refuse' | 'unreadable';

/** A verification code on its way to the user, by the token "captcha/send" answered with. */
interface SentCode {
  userId: number;
  type: CaptchaType;
  code: string;
}

/** A passed code check, by the token "captcha/check" answered with; good for one next step. */
interface PassedCheck {
  userId: number;
  type: CaptchaType;
}

/** The auth feature's mutable state (GET/POST /__control/state?feature=auth). */
export function initialAuthState(ctx: ServerContext) {
  return {
    refreshMode: 'renew' as RefreshMode,
    refreshMessage: 'Your session has ended, please sign in again',
    refreshCode: ctx.ResponseCode.CODE_ERROR as number,
    /** Renewal requests received, whatever the mode answered. */
    refreshCount: 0,
    domains: structuredClone(DOMAINS) as Record<string, DomainSettings>,
    sentCodes: {} as Record<string, SentCode>,
    passedChecks: {} as Record<string, PassedCheck>,
    usedWeixinCodes: [] as string[],
  };
}

export type AuthState = ReturnType<typeof initialAuthState>;

/** Query and form fields of a request, as the platform reads request parameters from both. */
export function paramsOf(request: FastifyRequest): Record<string, string> {
  const params: Record<string, string> = {};
  for (const source of [request.body, request.query]) {
    if (typeof source !== 'object' || source === null) continue;
    for (const [name, value] of Object.entries(source)) {
      const first = Array.isArray(value) ? value[0] : value;
      if (typeof first === 'string' || typeof first === 'number' || typeof first === 'boolean')
        params[name] = String(first);
    }
  }
  return params;
}

/** The organisation of a code as typed; an empty code means the default organisation. */
export function findOrganisation(code: string | undefined): Organisation | null {
  const wanted = (code ?? '').trim().toUpperCase() || DEFAULT_ORG_CODE;
  return ORGANISATIONS.find((org) => org.code === wanted) ?? null;
}

export function domainSettings(state: AuthState, domain: string | undefined): DomainSettings {
  const host = (domain ?? '').trim().toLowerCase().replace(/:\d+$/, '');
  return state.domains[host] ?? state.domains[DEFAULT_DOMAIN]!;
}

export function authUsers(ctx: ServerContext): AuthUser[] {
  return ctx.users.all() as AuthUser[];
}

export function findMember(ctx: ServerContext, org: Organisation, username: string): AuthUser | null {
  return authUsers(ctx).find((u) => u.orgCode === org.code && u.username === username) ?? null;
}

export function authUserById(ctx: ServerContext, id: number): AuthUser | null {
  return (ctx.users.byId(id) as AuthUser | null) ?? null;
}

/** The refusal for an account that may not sign in, or null when it may. */
export function accountRefusal(ctx: ServerContext, user: AuthUser): Envelope | null {
  switch (user.status) {
    case 'LOCKED':
      return ctx.fail(ctx.ResponseCode.CODE_ACCOUNT_LOCKED, 'The account is locked, please contact the administrator');
    case 'EXPIRED':
      return ctx.fail(
        ctx.ResponseCode.CODE_ACCOUNT_EXPIRE,
        'The account has expired, please contact the administrator',
      );
    case 'PENDING':
      return ctx.fail(ctx.ResponseCode.CODE_ERROR, "The account is waiting for the administrator's approval");
    default:
      return null;
  }
}

/** The sign-in reply: a new session for the user and the user's language settings. */
export async function signInResult(ctx: ServerContext, user: AuthUser): Promise<Envelope> {
  const issued = await ctx.tokens.issueSession(user);
  return ctx.ok({
    token: issued.token,
    refresh_token: issued.refresh_token,
    access_token: issued.access_token,
    permissionCode: user.permissions,
    resetPwdInd: user.resetPwdInd,
    ...(user.preference ? { preference: { ...user.preference } } : {}),
    defaultLang: findOrganisation(user.orgCode)?.defaultLang ?? '',
  });
}

/** Takes a passed code check for the next step it was made for; null when there is none. */
export function takePassedCheck(state: AuthState, token: string | undefined, type: CaptchaType): PassedCheck | null {
  const check = token ? state.passedChecks[token] : undefined;
  if (!check || check.type !== type) return null;
  delete state.passedChecks[token!];
  return check;
}
