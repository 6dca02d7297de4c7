import type { FixtureUser } from '../core/users';

/**
 * The people the fake platform knows. Add users here (one record each); the shape is
 * FixtureUser: id, username, password (plain text, compared by the sign-in routes),
 * nickname, mobile, email, signature, permissions (permission codes), resetPwdInd.
 */
export const DEMO_USER: FixtureUser = {
  id: 1001,
  username: 'demo',
  password: 'demo123',
  nickname: 'Demo User',
  mobile: '13800000001',
  email: 'demo@example.com',
  signature: 'Learning every day',
  permissions: [],
  resetPwdInd: false,
};

export const AUTH_USERS: FixtureUser[] = [DEMO_USER];
