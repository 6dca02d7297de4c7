import type { FastifyReply, FastifyRequest } from 'fastify';
import { ResponseCode } from '../../src/app/core/response-code';
import { fail, ok } from './envelope';
import { FaultList } from './faults';
import { RequestLog } from './request-log';
import { StompEndpoint } from './stomp';
import { TokenService, type TokenCheck } from './tokens';
import { UserDirectory, type FixtureUser } from './users';

type ResetHook = () => void | Promise<void>;

/** Everything a feature routes module gets besides the fastify instance. */
export class ServerContext {
  readonly ok = ok;
  readonly fail = fail;
  readonly ResponseCode = ResponseCode;
  readonly tokens = new TokenService();
  readonly users = new UserDirectory();
  readonly log = new RequestLog();
  readonly faults = new FaultList();
  readonly stomp = new StompEndpoint(this.tokens);
  /** The moment fixture dates are laid out from; a reset may set it (tests that run a fake clock). */
  fixtureNow = new Date();

  private readonly checks = new WeakMap<FastifyRequest, TokenCheck>();
  private readonly states = new Map<string, { state: Record<string, unknown>; init: () => object }>();
  private readonly resetHooks: ResetHook[] = [];

  /** Called by the API hook: remembers what the request's "X-AUTH-TOKEN" header is worth. */
  async checkRequest(request: FastifyRequest): Promise<void> {
    this.checks.set(request, await this.tokens.checkHeader(headerText(request.headers['x-auth-token'])));
  }

  tokenCheck(request: FastifyRequest): TokenCheck {
    return this.checks.get(request) ?? { status: 'missing' };
  }

  /** The signed-in fixture user of an API request with a valid, unexpired token, else null. */
  userOf(request: FastifyRequest): FixtureUser | null {
    const check = this.tokenCheck(request);
    return check.status === 'valid' ? this.users.byId(check.session.userId) : null;
  }

  /**
   * The signed-in user, or null after answering for the handler: an expired token gets the
   * token-expired envelope (the client renews and repeats), a missing or unknown one HTTP 401.
   */
  requireUser(request: FastifyRequest, reply: FastifyReply): FixtureUser | null {
    const check = this.tokenCheck(request);
    if (check.status === 'expired') {
      void reply.send(fail(ResponseCode.CODE_TOKEN_EXPIRE, 'Token expired'));
      return null;
    }
    const user = this.userOf(request);
    if (!user) void reply.code(401).send({ message: 'Not signed in' });
    return user;
  }

  /**
   * Per-feature mutable state, made from `init` on first use. Reset refills the same object
   * from `init`, so a module may keep the reference it got at registration.
   */
  feature<T extends object>(name: string, init: () => T): T {
    let entry = this.states.get(name);
    if (!entry) {
      entry = { state: init() as Record<string, unknown>, init };
      this.states.set(name, entry);
    }
    return entry.state as T;
  }

  featureState(name: string): Record<string, unknown> | undefined {
    return this.states.get(name)?.state;
  }

  onReset(hook: ResetHook): void {
    this.resetHooks.push(hook);
  }

  /** Back to the fixtures: no log, faults, sessions, sockets, pushes or feature changes. */
  async reset(now?: Date): Promise<void> {
    this.fixtureNow = now && !isNaN(now.getTime()) ? now : new Date();
    this.log.clear();
    this.faults.clear();
    this.tokens.clear();
    this.users.reset();
    this.stomp.closeAllQuietly();
    this.stomp.clearLog();
    for (const { state, init } of this.states.values()) {
      for (const key of Object.keys(state)) delete state[key];
      Object.assign(state, init());
    }
    for (const hook of this.resetHooks) await hook();
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
