/*
 * Tests what the client does when a session expires or a request fails: renewing the token,
 * repeating requests, and telling the user. `callAll` sends requests through the client's own REST
 * client and returns what each caller was given, while the server's log shows what was really sent
 * and when. Toasts and navigations are recorded inside the page by `watchToastsAndNavigations`,
 * which has to be called before the probe opens. `openKeptProbe` must come before `callAll`,
 * because it stores the services that `callAll` uses.
 */
import type { Page } from '@playwright/test';
import { ResponseCode } from '../../src/app/core/response-code';
import { expect, seedSession, seedStorage, test } from '../support/fixtures';
import { openProbe } from '../support/probe';
import { byConnection } from './broker-log';

type Call = { method: 'get' | 'post'; path: string; params?: Record<string, string> };
/**
 * `code` is set when a reply reached the caller, `error` when the call failed.
 */
type Outcome = { code?: number; error?: string };

/**
 * Sends the calls at once through the client's REST client and gives what each caller got.
 * The services are kept aside, since the probe screen goes away when the app opens "/login".
 */
function callAll(page: Page, calls: Call[]): Promise<Outcome[]> {
  return page.evaluate(
    (calls) =>
      Promise.all(
        calls.map(
          (c) =>
            new Promise<Outcome>((resolve) => {
              const api = (window as any).keptProbe.api;
              // Subscribing is what sends the request. The promise takes the first outcome,
              // whether a reply or an error, so a failed call still resolves and `Promise.all`
              // does not reject.
              api[c.method](c.path, c.params ?? {}).subscribe({
                next: (reply: { code: number }) => resolve({ code: reply.code }),
                error: (e: unknown) => resolve({ error: (e as Error)?.name ?? String(e) }),
              });
            }),
        ),
      ),
    calls,
  );
}

/** Records every toast the app shows and every URL it navigates to, from before it starts. */
async function watchToastsAndNavigations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as any;
    w.shownToasts = [];
    w.navigations = [];
    for (const name of ['pushState', 'replaceState'] as const) {
      // The native method needs `history` as its `this`; called unbound it would throw.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        w.navigations.push(String(url));
        return original(data, unused, url);
      };
    }
    // Observing `document` works even before the page has a body. Each added node is tested
    // itself, so a toast is recorded when it is inserted directly, not as part of a larger
    // subtree.
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if ((node as Element).tagName === 'ION-TOAST') w.shownToasts.push((node as any).message);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function openKeptProbe(page: Page): Promise<void> {
  await openProbe(page);
  // Must follow `openProbe`, which brings up the probe whose services are kept.
  await page.evaluate(() => ((window as any).keptProbe = (window as any).lmsProbe));
}

const seen = (page: Page): Promise<{ toasts: string[]; navigations: string[] }> =>
  page.evaluate(() => ({ toasts: (window as any).shownToasts, navigations: (window as any).navigations }));

function jtiOf(token: string): string {
  // The middle one of the token's dot-separated parts is base64url-encoded JSON and holds the
  // session id.
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).jti;
}

test.describe('session renewal', () => {
  test('two requests that expire together cause one renewal and are both repeated with the new token', async ({
    page,
    control,
  }) => {
    const session = await seedSession(page);
    await openKeptProbe(page);
    // The first connection has to be subscribed before the session expires, or the connection log
    // compared at the end could look different.
    await expect.poll(async () => (await control.stompLog()).map((e) => e.type)).toEqual(['connect', 'subscribe']);
    await control.expire(session.jti);

    const outcomes = await callAll(page, [
      { method: 'get', path: 'test/secure-echo', params: { n: '1' } },
      { method: 'post', path: 'test/secure-echo', params: { n: '2' } },
    ]);

    expect(outcomes).toEqual([{ code: 1 }, { code: 1 }]);
    expect(await control.refreshCount()).toBe(1);
    // The storage key carries the `CapacitorStorage.` prefix and the value is JSON, so the token
    // has to be parsed to lose its quotes.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.AUTH_TOKEN') ?? 'null'));
    expect(stored).not.toBe(session.token);
    const log = await control.log('test/secure-echo');
    // The two calls run at the same time and may reach the server in either order, so the entries
    // are compared without regard to order; the length check below rules out extra ones.
    expect(log.map((e) => [e.method, e.query['n'], e.headers['x-auth-token']])).toEqual(
      expect.arrayContaining([
        ['GET', '1', 'Bearer ' + session.token],
        ['POST', '2', 'Bearer ' + session.token],
        ['GET', '1', 'Bearer ' + stored],
        ['POST', '2', 'Bearer ' + stored],
      ]),
    );
    expect(log).toHaveLength(4);
    // The first two entries are the original requests and the rest are repeats. With originals at
    // 10 and 20 ms, a repeat must come at 970 ms or later and before 2520 ms.
    const firstSent = Math.max(log[0]!.time, log[1]!.time);
    for (const repeat of log.slice(2)) expect(repeat.time - firstSent).toBeGreaterThanOrEqual(950);
    for (const repeat of log.slice(2)) expect(repeat.time - firstSent).toBeLessThan(2500);

    // The push channel follows the new session: the old connection is closed, the new one listens on the new id.
    const newJti = jtiOf(stored);
    await expect
      .poll(async () => byConnection(await control.stompLog()))
      .toEqual([
        ['connect', 'subscribe ' + `/user/${session.jti}/message`, 'disconnect', 'close'],
        ['connect', 'subscribe ' + `/user/${newJti}/message`],
      ]);
  });

  test('a refused renewal shows the message once and opens the login screen as a new root; a second within 3000 ms does nothing', async ({
    page,
    control,
  }) => {
    // The clock is installed before the app starts, so the 3000 ms pause can be passed later
    // without waiting for it.
    await page.clock.install();
    await watchToastsAndNavigations(page);
    const session = await seedSession(page);
    await openKeptProbe(page);
    await control.refreshMode('refuse', 'Please sign in again');
    await control.expire(session.jti);
    // Navigations made while the probe was opening are counted here and sliced off later.
    const before = (await seen(page)).navigations.length;

    // The caller still gets the expiry code as a normal reply, not an error, when the renewal is
    // refused.
    expect(await callAll(page, [{ method: 'get', path: 'test/secure-echo' }])).toEqual([
      { code: ResponseCode.CODE_TOKEN_EXPIRE },
    ]);
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(async () => (await seen(page)).toasts).toEqual(['Please sign in again']);
    // A new root: the probe screen is not kept underneath for a way back.
    await expect(page.locator('page-dev-probe')).toHaveCount(0);
    const afterFirst = (await seen(page)).navigations.slice(before);
    expect(afterFirst.filter((url) => url.endsWith('/login'))).toHaveLength(1);

    expect(await callAll(page, [{ method: 'post', path: 'test/secure-echo' }])).toEqual([
      { code: ResponseCode.CODE_TOKEN_EXPIRE },
    ]);
    // The second request did try a renewal of its own; what is held back within the 3000 ms is the
    // message and the navigation.
    expect(await control.refreshCount()).toBe(2);
    // Once the 3000 ms are over a refusal is told again; had the second been told, its toast would come first.
    await page.clock.runFor(3000);
    expect(await callAll(page, [{ method: 'get', path: 'test/secure-echo' }])).toEqual([
      { code: ResponseCode.CODE_TOKEN_EXPIRE },
    ]);
    await expect.poll(async () => (await seen(page)).toasts).toEqual(['Please sign in again', 'Please sign in again']);
    // The third refusal shows its toast but adds no navigation to those recorded after the first.
    expect((await seen(page)).navigations.slice(before)).toEqual(afterFirst);
    // The stored session stays until the next sign-in.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.AUTH_TOKEN') ?? 'null'))).toBe(
      session.token,
    );
  });
});

test.describe('repeat after a failure', () => {
  test.beforeEach(async ({ page }) => {
    // Storage gets a language and no session here, which fixes the wording of the toasts checked
    // below.
    await seedStorage(page, { APP_LANGUAGE: 'en_us' });
    await watchToastsAndNavigations(page);
    await openKeptProbe(page);
  });

  test('HTTP 500 on a GET: one repeat about 1000 ms later and one network toast', async ({ page, control }) => {
    // Without `times` the fault also hits the repeat, so the caller ends up with the error.
    await control.fault({ path: 'test/echo', method: 'GET', kind: 'http', status: 500 });

    expect(await callAll(page, [{ method: 'get', path: 'test/echo' }])).toEqual([{ error: 'HttpErrorResponse' }]);

    const log = await control.log('test/echo');
    expect(log).toHaveLength(2);
    // The lower bound sits a little under 1000 ms to allow for timing differences; the upper one
    // leaves room for a slow machine.
    expect(log[1]!.time - log[0]!.time).toBeGreaterThanOrEqual(950);
    expect(log[1]!.time - log[0]!.time).toBeLessThan(2500);
    await expect.poll(async () => (await seen(page)).toasts).toEqual(['The request failed, please try again!']);
  });

  test('HTTP 500 once on a GET: the repeat answers the caller and no failure is told', async ({ page, control }) => {
    // `times: 1` uses the fault up on the first request, so the repeat gets a normal reply.
    await control.fault({ path: 'test/echo', method: 'GET', kind: 'http', status: 500, times: 1 });

    expect(await callAll(page, [{ method: 'get', path: 'test/echo' }])).toEqual([{ code: 1 }]);

    expect(await control.log('test/echo')).toHaveLength(2);
    expect((await seen(page)).toasts).toEqual([]);
  });

  test('HTTP 500 on a POST: no repeat, the failure reaches the caller', async ({ page, control }) => {
    await control.fault({ path: 'test/echo', method: 'POST', kind: 'http', status: 500 });

    // A repeat would come before the caller hears of the failure: once it has, the log is complete.
    expect(await callAll(page, [{ method: 'post', path: 'test/echo' }])).toEqual([{ error: 'HttpErrorResponse' }]);
    expect(await control.log('test/echo')).toHaveLength(1);
  });
});
