/**
 * A fixture user. Features add their own optional fields; the ones below are what the
 * session token and the sign-in replies are built from.
 */
export interface FixtureUser {
  id: number;
  username: string;
  password: string;
  nickname: string;
  mobile: string;
  email: string;
  signature: string;
  /** Permission codes handed out as `permissionCode` with every session. */
  permissions: string[];
  /** The must-change-password flag of the sign-in reply. */
  resetPwdInd: boolean;
  [extra: string]: unknown;
}

/** The users the server knows. Seeded by the auth feature; reset restores the seeds. */
export class UserDirectory {
  private seeds: FixtureUser[] = [];
  private users: FixtureUser[] = [];

  seed(users: FixtureUser[]): void {
    this.seeds.push(...users);
    this.users.push(...structuredClone(users));
  }

  reset(): void {
    this.users = structuredClone(this.seeds);
  }

  all(): FixtureUser[] {
    return this.users;
  }

  byId(id: number): FixtureUser | null {
    return this.users.find((u) => u.id === id) ?? null;
  }

  byUsername(username: string): FixtureUser | null {
    return this.users.find((u) => u.username === username) ?? null;
  }
}
