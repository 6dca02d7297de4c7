/*
 * Checks the test server itself, so that the browser tests can rely on its request log, injected
 * faults, client file serving, seeded sessions, push channel and token renewal. Each test causes
 * something through plain requests, a page or a WebSocket and then compares the reply with what
 * control reports. The server and control fixtures are shared with the other tests, except where a
 * client directory is needed and a separate server is started.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Client, type IMessage } from '@stomp/stompjs';
import { WebSocket } from 'ws';
import { createTestServer } from '../../test-server/core/server';
import { expect, seedSession, test } from '../support/fixtures';

test.describe('test server harness', () => {
  test('logs API requests with their query, headers and form fields', async ({ request, control }) => {
    await request.get('/api/test/echo?id=1&id=2&name=x', { headers: { APP_LANGUAGE: 'en_us' } });
    await request.post('/api/test/echo', {
      multipart: { title: 'hello', file: { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('abc') } },
    });
    await control.fault({ path: 'elsewhere', kind: 'code', code: 0 });

    const log = await control.log('test/echo');
    // The list must hold exactly these two entries in this order. A repeated parameter becomes an
    // array while a single one stays a string, header names are in lower case, and a file is
    // reduced to its name and size: "abc" gives 3. Since headers is compared as a whole, the log
    // holds no other header for the first call.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: { id: ['1', '2'], name: 'x' },
        headers: { app_language: 'en_us' },
      }),
      expect.objectContaining({ method: 'POST', body: { title: 'hello', file: { filename: 'a.txt', size: 3 } } }),
    ]);
    expect(await control.log('nothing/here')).toEqual([]);
  });

  test('a fault for the first call only: 500, then the normal reply', async ({ request, control }) => {
    await control.fault({ path: 'test/echo', kind: 'http', status: 500, times: 1 });
    const first = await request.get('/api/test/echo');
    const second = await request.get('/api/test/echo');

    expect(first.status()).toBe(500);
    expect(second.status()).toBe(200);
    expect((await second.json()).code).toBe(1);
    // The call that got the injected 500 is logged as well, so a test can count attempts and not
    // just successes.
    expect(await control.log('test/echo')).toHaveLength(2);
  });

  test('serves index.html for app routes of a client directory, never for API or asset paths', async ({ page }) => {
    const dir = await mkdtemp(join(tmpdir(), 'client-'));
    await writeFile(join(dir, 'index.html'), '<!doctype html><title>tiny</title><h1>tiny client</h1>');
    const server = await createTestServer({ clientDir: dir });
    try {
      await page.goto(`${server.url}/some/path`);
      await expect(page.locator('h1')).toHaveText('tiny client');
      // One path for each kind that must not fall back to index.html: a file with an extension, an
      // asset, an API route and a control route. A fallback would hide a missing file behind a
      // 200.
      for (const path of ['/missing.js', '/assets/i18n/en_us.json', '/api/nope', '/__control/nope']) {
        const response = await page.request.get(server.url + path);
        expect(response.status(), path).toBe(404);
      }
    } finally {
      // Runs even when a check fails, and stops the server before the directory it serves from is
      // removed.
      await server.close();
      await rm(dir, { recursive: true, force: true });
    }
  });

  test('seedSession stores the tokens as the client keeps them, once per browser context', async ({ page }) => {
    const session = await seedSession(page);
    // Local storage belongs to an origin, so a page of the server has to be loaded before the
    // stored values can be read.
    await page.goto('/__control/sessions');
    // Values are stored as JSON under a prefixed key, so a token is kept with its quotes. A
    // missing key comes back as null.
    const stored = (key: string) =>
      page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null'), key);

    expect(await stored('AUTH_TOKEN')).toBe(session.token);
    expect(await stored('AUTH_REFRESH_TOKEN')).toBe(session.refresh_token);
    expect(await stored('AUTH_ACCESS_TOKEN')).toBe(session.access_token);
    expect(await stored('AUTH_PERMISSION')).toEqual([]);
    // Stands in for the client renewing its token. If seeding ran again on reload, it would put
    // the old token back.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.AUTH_TOKEN', JSON.stringify('renewed')));
    await page.reload();
    expect(await stored('AUTH_TOKEN')).toBe('renewed');
  });

  test('push channel: STOMP connect, subscribe, JSON and raw messages, disconnect', async ({
    page,
    server,
    control,
  }) => {
    const session = await seedSession(page);
    const destination = `/user/${session.jti}/message`;
    const received: IMessage[] = [];
    // A reconnect delay of 0 turns automatic reconnection off, so the log checked at the end holds
    // a single connection.
    const client = new Client({
      webSocketFactory: () =>
        new WebSocket(`${server.wsUrl}?X-AUTH-TOKEN=Bearer ${session.access_token}`, ['v12.stomp', 'v11.stomp']),
      heartbeatIncoming: 4000,
      heartbeatOutgoing: 4000,
      reconnectDelay: 0,
    });
    // A subscription can only be made once the STOMP connection stands, so it is placed in the
    // callback before the client is activated.
    client.onConnect = () => client.subscribe(destination, (message) => received.push(message));
    client.activate();

    await control.push(session.jti, { userSessionId: session.jti, resourceId: 7 });
    // The result is the number of subscribers reached, 1 here and 0 for the unknown session below.
    // That later call turns waiting off because no subscriber will come.
    expect(await control.push(session.jti, 'not json {')).toBe(1);
    await expect.poll(() => received.length).toBe(2);
    expect(JSON.parse(received[0]!.body)).toEqual({ userSessionId: session.jti, resourceId: 7 });
    expect(received[0]!.headers['content-type']).toBe('application/json');
    expect(received[1]!.body).toBe('not json {');
    expect(await control.push('someone-else', {}, { waitForSubscriber: false })).toBe(0);

    await client.deactivate();
    // Polled because the server notes the end of the connection in its own time, perhaps after
    // deactivate has returned.
    await expect
      .poll(async () => (await control.stompLog()).map((entry) => entry.type))
      .toEqual(['connect', 'subscribe', 'disconnect', 'close']);
    const [connect, subscribe] = await control.stompLog();
    // Both STOMP 1.2 and 1.1 were offered, and the higher one is agreed.
    expect(connect).toMatchObject({ jti: session.jti, version: '1.2', heartBeat: '4000,4000' });
    expect(subscribe).toMatchObject({ destination });
  });

  test('push channel refuses an unknown access token at the handshake', async ({ server, control }) => {
    const socket = new WebSocket(`${server.wsUrl}?X-AUTH-TOKEN=Bearer not-a-token`, ['v12.stomp']);
    // The ws library raises this event when the upgrade is answered with an ordinary HTTP
    // response, which is where the status can be read.
    const status = await new Promise<number>((resolve) =>
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode!)),
    );

    expect(status).toBe(401);
    expect(await control.stompLog()).toEqual([
      expect.objectContaining({ type: 'rejected', token: 'Bearer not-a-token' }),
    ]);
  });

  test('token expiry and renewal: renew gives a new session, refuse and unreadable do not', async ({
    request,
    control,
  }) => {
    const session = await control.session('demo');
    const secureEcho = async (token: string) =>
      (await request.get('/api/test/secure-echo', { headers: { 'X-AUTH-TOKEN': `Bearer ${token}` } })).json();
    const refresh = (refreshToken: string) => request.get(`/api/token/refresh?refresh_token=${refreshToken}`);

    expect(await secureEcho(session.token)).toMatchObject({ code: 1, data: { user: 'demo' } });
    await control.expire(session.jti);
    expect(await secureEcho(session.token)).toMatchObject({ code: 4010 });

    const renewed = await (await refresh(session.refresh_token)).json();
    expect(renewed).toMatchObject({ code: 1, data: { permissionCode: [] } });
    // The middle of the three dot-separated parts of the token is its payload, JSON in base64url.
    const claims = JSON.parse(Buffer.from(renewed.data.token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ userId: 1001, sub: 'demo', nickname: 'Demo User' });
    expect(claims.jti).not.toBe(session.jti);
    expect(await secureEcho(renewed.data.token)).toMatchObject({ code: 1, data: { user: 'demo' } });
    // A refresh token works once: the one already exchanged is now turned down.
    expect(await (await refresh(session.refresh_token)).json()).toMatchObject({ code: 0 });

    await control.refreshMode('refuse', 'Please sign in again');
    // This refresh token has not been exchanged yet, so the refusal comes from the mode that was
    // set and not from the token.
    expect(await (await refresh(renewed.data.refresh_token)).json()).toEqual({
      code: 0,
      data: null,
      message: 'Please sign in again',
    });
    await control.refreshMode('unreadable');
    expect(await (await refresh(renewed.data.refresh_token)).text()).toBe('<html>oops');

    // The four are the successful renewal, the reused token, the refused call and the unreadable
    // one, so failures count too.
    expect(await control.refreshCount()).toBe(4);
    const unknown = await request.get('/api/test/secure-echo', { headers: { 'X-AUTH-TOKEN': 'Bearer forged' } });
    // An unknown token gets an HTTP 401, unlike the expired one above, which is recognised by code
    // 4010 in a JSON reply.
    expect(unknown.status()).toBe(401);
  });
});
