import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify, errors } from 'jose';
import type { FixtureUser } from './users';

const DEFAULT_SECRET = 'test-server-only-secret-not-for-production';
/** Lifetime of a session token; tests shorten it with POST /__control/expire instead. */
const TOKEN_TTL_SECONDS = 2 * 60 * 60;

export interface Session {
  jti: string;
  userId: number;
  username: string;
  token: string;
  refreshToken: string;
  accessToken: string;
  /** Set by the expire control call or when a renewal replaced this session. */
  expired: boolean;
  createdAt: number;
}

export interface IssuedSession {
  token: string;
  refresh_token: string;
  access_token: string;
  jti: string;
}

export type TokenCheck =
  | { status: 'missing' }
  | { status: 'invalid' }
  | { status: 'expired'; session: Session }
  | { status: 'valid'; session: Session };

/** Issues and checks the session, refresh and push-channel tokens of the fake platform. */
export class TokenService {
  private readonly key = new TextEncoder().encode(process.env['TEST_SERVER_JWT_SECRET'] || DEFAULT_SECRET);
  private sessions = new Map<string, Session>();
  private byRefresh = new Map<string, string>();
  private byAccess = new Map<string, string>();

  /** A fresh session (new jti) for the user; `accessToken` is kept when a renewal passes it. */
  async issueSession(user: FixtureUser, accessToken?: string): Promise<IssuedSession> {
    const jti = randomUUID();
    const token = await new SignJWT({
      userId: user.id,
      nickname: user.nickname,
      mobile: user.mobile,
      email: user.email,
      signature: user.signature,
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setJti(jti)
      .setSubject(user.username)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + TOKEN_TTL_SECONDS)
      .sign(this.key);
    const access = accessToken ?? (await this.sign({ typ: 'access', userId: user.id }));
    const refreshToken = randomUUID().replaceAll('-', '');
    const session: Session = {
      jti,
      userId: user.id,
      username: user.username,
      token,
      refreshToken,
      accessToken: access,
      expired: false,
      createdAt: Date.now(),
    };
    this.sessions.set(jti, session);
    this.byRefresh.set(refreshToken, jti);
    this.byAccess.set(access, jti);
    return { token, refresh_token: refreshToken, access_token: access, jti };
  }

  /** Checks the value of an "X-AUTH-TOKEN" header ("Bearer <token>"). */
  async checkHeader(header: string | undefined): Promise<TokenCheck> {
    const token = bearer(header);
    if (!token) return { status: 'missing' };
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      const session = payload.jti ? this.sessions.get(payload.jti) : undefined;
      if (!session || session.token !== token) return { status: 'invalid' };
      return session.expired ? { status: 'expired', session } : { status: 'valid', session };
    } catch (error) {
      if (error instanceof errors.JWTExpired) {
        const jti = typeof error.payload.jti === 'string' ? error.payload.jti : '';
        const session = this.sessions.get(jti);
        if (session) return { status: 'expired', session };
      }
      return { status: 'invalid' };
    }
  }

  /** The session an access token belongs to (the latest one after renewals), or null. */
  async sessionOfAccessToken(header: string | undefined): Promise<Session | null> {
    const token = bearer(header);
    if (!token) return null;
    try {
      await jwtVerify(token, this.key, { algorithms: ['HS256'] });
    } catch {
      return null;
    }
    const jti = this.byAccess.get(token);
    return (jti && this.sessions.get(jti)) || null;
  }

  /** Uses up a refresh token: the session it belongs to, or null when unknown. */
  takeRefreshToken(refreshToken: string): Session | null {
    const jti = this.byRefresh.get(refreshToken);
    if (!jti) return null;
    this.byRefresh.delete(refreshToken);
    return this.sessions.get(jti) ?? null;
  }

  /** Marks one session (by jti) or every session as expired; returns how many changed. */
  expire(jti?: string): number {
    const targets = jti ? [this.sessions.get(jti)].filter((s) => !!s) : [...this.sessions.values()];
    for (const session of targets) session.expired = true;
    return targets.length;
  }

  list(): Session[] {
    return [...this.sessions.values()];
  }

  clear(): void {
    this.sessions.clear();
    this.byRefresh.clear();
    this.byAccess.clear();
  }

  private sign(claims: Record<string, unknown>): Promise<string> {
    return new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setJti(randomUUID()).setIssuedAt().sign(this.key);
  }
}

function bearer(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
  return match ? match[1]! : null;
}
