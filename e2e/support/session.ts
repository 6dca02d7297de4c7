import type { Page } from '@playwright/test';
import type { SessionTokens } from './control';

/** Prefix the phone key-value store uses for its values in a browser's localStorage. */
const STORE_PREFIX = 'CapacitorStorage.';

/**
 * Writes values into the client's key-value store before the app starts, once per browser
 * context: later reloads see what the app itself stored since. Each value is JSON-encoded,
 * as the client stores it.
 */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [STORE_PREFIX + key, JSON.stringify(value)]);
  const marker = `__e2e_seeded_${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ entries, marker }) => {
      try {
        if (localStorage.getItem(marker)) return;
        for (const [key, value] of entries) localStorage.setItem(key!, value!);
        localStorage.setItem(marker, '1');
      } catch {
        // about:blank and other opaque origins have no storage; the app's own page has.
      }
    },
    { entries, marker },
  );
}

/**
 * Starts the app signed in: gets a session for the fixture user from the server (the test's own,
 * or the one at `serverUrl`) and stores its tokens where the client restores a session from at start.
 */
export async function seedSession(page: Page, username = 'demo', serverUrl = ''): Promise<SessionTokens> {
  const response = await page.request.post(`${serverUrl}/__control/session`, { data: { username } });
  if (!response.ok()) throw new Error(`No session for ${username}: ${await response.text()}`);
  const session = (await response.json()) as SessionTokens;
  await seedStorage(page, {
    AUTH_TOKEN: session.token,
    AUTH_REFRESH_TOKEN: session.refresh_token,
    AUTH_ACCESS_TOKEN: session.access_token,
    AUTH_PERMISSION: session.permissionCode,
    AUTH_RESETPWDIND: session.resetPwdInd,
  });
  return session;
}

/** Starts the app signed in as `username`, in English, on `path`. */
export async function openSignedIn(page: Page, path: string, username: string): Promise<void> {
  await seedStorage(page, { APP_LANGUAGE: 'en_us' });
  await seedSession(page, username);
  await page.goto(path);
}

/** A field of the login screen, which draws its fields as plain inputs rather than the kit's. */
export const loginField = (page: Page, name: string) => page.locator(`page-login input[name="${name}"]`);

/** Signs in on the login screen (opening it unless it is shown). */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  if (!new URL(page.url()).pathname.endsWith('/login')) await page.goto('/login');
  await loginField(page, 'username').fill(username);
  await loginField(page, 'password').fill(password);
  await page.locator('page-login .login-button').click();
}
