/** Claims of the session token the signed-in user is built from. */
export interface LoginClaims {
  userId?: number;
  jti?: string;
  sub?: string;
  nickname?: string;
  mobile?: string;
  email?: string;
  signature?: string;
}

/** The signed-in user. */
export class LoginUser {
  permissions: string[] = [];
  id = 0;
  sessionId = '';
  username = '';
  nickname = '';
  mobile?: string;
  email?: string;
  signature?: string;
  token?: string;
  refreshToken?: string;
  accessToken?: string;

  static fromClaims(
    claims: LoginClaims,
    token: string,
    refreshToken: string | undefined,
    accessToken: string | undefined,
    permissions: string[],
  ): LoginUser {
    const user = new LoginUser();
    user.id = Number(claims.userId ?? 0);
    user.sessionId = claims.jti ?? '';
    user.username = claims.sub ?? '';
    user.nickname = claims.nickname ?? '';
    user.mobile = claims.mobile;
    user.email = claims.email;
    user.signature = claims.signature;
    user.token = token;
    user.refreshToken = refreshToken;
    user.accessToken = accessToken;
    user.permissions = permissions;
    return user;
  }

  /** The record kept under "AUTH_USER": the user without its tokens (the token keys hold those). */
  toStoredRecord(): Omit<LoginUser, 'token' | 'refreshToken' | 'accessToken' | 'toStoredRecord'> {
    const { token: _t, refreshToken: _r, accessToken: _a, ...rest } = this;
    return rest;
  }
}
