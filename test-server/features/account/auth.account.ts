/*
 * Registers the routes that create accounts, prove a user through a code, and change passwords or
 * the stored language. Password recovery is a chain of calls: `captcha/send` files a code under a
 * random token, `captcha/check` swaps that token and the right code for a second token, and
 * `find-password` spends the second one. Tokens live in the shared `state`, so a check passed here
 * can also serve `/api/login`. User records are changed in place, which is how later sign-ins see
 * the new values.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { EMAIL_CODE, SMS_CODE, type AuthUser, type CaptchaType } from './auth.fixtures';
import {
  authUserById,
  authUsers,
  findMember,
  findOrganisation,
  paramsOf,
  takePassedCheck,
  type AuthState,
} from './auth.state';

const CAPTCHA_TYPES: CaptchaType[] = ['LOGIN', 'FORGOT_PASSWORD'];
/** Server language codes of the client's five dictionaries. */
const SERVER_LANGUAGES = ['zh_CN', 'zh_TW', 'en_US', 'fr-FR', 'ar'];
const MIN_PASSWORD_LENGTH = 3;

/** Registration, verification codes, password recovery and change, the stored language. */
export function registerAccount(app: FastifyInstance, ctx: ServerContext, state: AuthState): void {
  const { ok, fail, ResponseCode } = ctx;
  const error = (message: string) => fail(ResponseCode.CODE_ERROR, message);
  // A missing password counts as length 0. A null result therefore proves that the password is a
  // string, which the `password!` uses further down rely on. "ab" is refused, "abc" passes.
  const passwordProblem = (password: string | undefined) =>
    (password ?? '').length < MIN_PASSWORD_LENGTH
      ? `The password needs at least ${MIN_PASSWORD_LENGTH} characters`
      : null;

  app.get('/api/user/register', async (request) => {
    const { orgCode, username = '', password, email = '' } = paramsOf(request);
    const org = findOrganisation(orgCode);
    if (!org) return error('No organization has this code');
    if (!org.allowRegister) return error('Sign-up is closed for this organization');
    if (!username.trim() || !email.trim()) return error('User name and e-mail address are required');
    const problem = passwordProblem(password);
    if (problem) return error(problem);
    // The name must be free in the whole directory, not just in this organisation, because
    // `byUsername` returns the first match regardless of organisation.
    if (ctx.users.byUsername(username)) return error('The user name is already taken');

    // The id is the highest one in use plus one, so 1009 leads to 1010; the extra 0 keeps
    // `Math.max` from giving -Infinity for an empty list.
    const user: AuthUser = {
      id: Math.max(0, ...authUsers(ctx).map((u) => u.id)) + 1,
      username,
      password: password!,
      nickname: username,
      mobile: '',
      email,
      signature: '',
      permissions: [],
      resetPwdInd: false,
      orgCode: org.code,
      status: org.registerNeedsApproval ? 'PENDING' : 'ACTIVE',
    };
    // Into the current users only: a reset brings back the fixtures alone.
    ctx.users.all().push(user);
    return ok({ id: user.id, username, email, orgCode: org.code, status: user.status });
  });

  app.get<{ Params: { channel: string } }>('/api/captcha/send/:channel', async (request) => {
    const { channel } = request.params;
    const { orgCode, username = '', type, contact = '' } = paramsOf(request);
    if (channel !== 'sms' && channel !== 'email') return error(`Codes cannot be sent by ${channel}`);
    // A missing type fails here too, so the cast where the code is stored holds.
    if (!CAPTCHA_TYPES.includes(type as CaptchaType)) return error('Unknown kind of verification code');
    const org = findOrganisation(orgCode);
    const user = org && findMember(ctx, org, username);
    if (!user) return error('No account has this user name');
    // The code only ever goes to the account's own address.
    if (channel === 'sms') {
      // This test has to come before the comparison: a missing `contact` defaults to an empty
      // string, which would equal an empty mobile number and issue a code.
      if (!user.mobile) return error('The account has no mobile number, please contact the administrator');
      if (contact !== user.mobile) return error('The mobile number does not belong to the account');
    } else if (contact.trim().toLowerCase() !== user.email.toLowerCase()) {
      return error('The e-mail address does not belong to the account');
    }
    const token = randomUUID();
    // Each send adds its own entry, so an earlier token keeps its code until it is checked.
    state.sentCodes[token] = {
      userId: user.id,
      type: type as CaptchaType,
      code: channel === 'sms' ? SMS_CODE : EMAIL_CODE,
    };
    return ok(token, 'The verification code has been sent');
  });

  app.get('/api/captcha/check', async (request) => {
    const { captcha, token = '' } = paramsOf(request);
    const sent = state.sentCodes[token];
    if (!sent) return error('The verification code has expired, please send a new one');
    if (captcha !== sent.code) return error('Wrong verification code');
    // Only a right code removes the entry; after a wrong one the client can retry with the same
    // token.
    delete state.sentCodes[token];
    const next = randomUUID();
    // The type travels along because `find-password` asks for a FORGOT_PASSWORD check and
    // `/api/login` for a LOGIN one.
    state.passedChecks[next] = { userId: sent.userId, type: sent.type };
    return ok(next);
  });

  app.get('/api/user/find-password', async (request) => {
    const { password, token } = paramsOf(request);
    // The length is tested before the check is taken, so a too short password does not cost the
    // user the passed check.
    const problem = passwordProblem(password);
    if (problem) return error(problem);
    const check = takePassedCheck(state, token, 'FORGOT_PASSWORD');
    const user = check && authUserById(ctx, check.userId);
    if (!user) return error('The password recovery has expired, please ask for a new code');
    user.password = password!;
    user.resetPwdInd = false;
    return ok(null);
  });

  // Only compares name and address: no state changes and no token is handed out.
  app.get('/api/forgot-password', async (request) => {
    const { username = '', email = '' } = paramsOf(request);
    const user = ctx.users.byUsername(username);
    if (!user || user.email.toLowerCase() !== email.trim().toLowerCase()) {
      return error('The e-mail address does not belong to the account');
    }
    return ok(null, 'A password reset mail has been sent');
  });

  app.get('/api/user/save-password', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { oldPassword, password } = paramsOf(request);
    if (oldPassword !== user.password) return error('The old password is wrong');
    const problem = passwordProblem(password);
    if (problem) return error(problem);
    // The old password has already matched here, so this also compares the new one with what the
    // caller sent as `oldPassword`.
    if (password === user.password) return error('The new password must differ from the old one');
    user.password = password!;
    user.resetPwdInd = false;
    return ok(null);
  });

  app.get('/api/user/change-lang', async (request, reply) => {
    const user = ctx.requireUser(request, reply) as AuthUser | null;
    if (!user) return reply;
    const { lang = '' } = paramsOf(request);
    // The match is exact, separators included: "fr-FR" is accepted, "fr_FR" is not.
    if (!SERVER_LANGUAGES.includes(lang)) return error(`Unsupported language ${lang}`);
    user.preference = { appLanguage: lang };
    return ok(null);
  });
}
