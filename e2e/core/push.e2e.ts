/*
 * Follows the push channel through one session: messages arrive, the connection is lost and comes
 * back, then sign-out closes it for good. The page collects received messages in `pushed` and
 * counts its sockets in `socketsOpened`, while the broker's log, grouped by connection, gives the
 * server's view. The clock and the socket counter are installed before the probe screen opens, so
 * they cover the first connection too.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { openProbe } from '../support/probe';
import { byConnection } from './broker-log';

/** What the app's listeners of the push channel have received so far. */
const received = (page: Page) => page.evaluate(() => (window as any).pushed as unknown[]);

test.describe('push channel', () => {
  test('delivers JSON messages, drops others, reconnects after a drop and stays closed after sign-out', async ({
    page,
    control,
  }) => {
    test.setTimeout(60_000);
    // The reconnect delay is timed by the page's clock; every socket the page opens is counted.
    await page.clock.install();
    await page.addInitScript(() => {
      const w = window as any;
      w.socketsOpened = 0;
      const Native = WebSocket;
      // Extending the native class keeps real sockets working; the count goes up after `super`,
      // once the constructor has succeeded.
      w.WebSocket = class extends Native {
        constructor(...args: ConstructorParameters<typeof WebSocket>) {
          super(...args);
          w.socketsOpened++;
        }
      };
    });
    const session = await seedSession(page);
    const destination = `subscribe /user/${session.jti}/message`;
    await openProbe(page);
    await page.evaluate(() => {
      const w = window as any;
      w.pushed = [];
      w.lmsProbe.webSocket.getMessageSubject().subscribe((message: unknown) => w.pushed.push(message));
    });

    await control.push(session.jti, { userSessionId: session.jti, resourceId: 7 });
    // The result 1 shows that the broken text did reach a subscriber, so its absence from the list
    // below means the client dropped it. The valid message sent next shows that the subscription
    // survived.
    expect(await control.push(session.jti, 'not json {')).toBe(1);
    await control.push(session.jti, { userSessionId: session.jti, resourceId: 8 });
    await expect
      .poll(() => received(page))
      .toEqual([
        { userSessionId: session.jti, resourceId: 7 },
        { userSessionId: session.jti, resourceId: 8 },
      ]);
    const [connect] = await control.stompLog();
    expect(connect).toMatchObject({ type: 'connect', token: 'Bearer ' + session.access_token, heartBeat: '4000,4000' });

    // A lost connection is opened again after 5000 ms and subscribes anew.
    await control.dropSockets();
    await expect.poll(async () => byConnection(await control.stompLog())).toEqual([['connect', destination, 'close']]);
    // Moving the page's clock fires the reconnect timer without a real wait of five seconds; the
    // close has to be in the log first.
    await page.clock.runFor(5000);
    await expect
      .poll(async () => byConnection(await control.stompLog()), { timeout: 15_000 })
      .toEqual([
        ['connect', destination, 'close'],
        ['connect', destination],
      ]);
    await control.push(session.jti, { resourceId: 9 });
    // Two messages from before the drop plus this one make three, so nothing was delivered twice
    // after the reconnect.
    await expect.poll(async () => (await received(page)).length).toBe(3);

    await page.evaluate(() => (window as any).lmsProbe.core.clearLoginUser());
    await expect
      .poll(async () => byConnection(await control.stompLog()))
      .toEqual([
        ['connect', destination, 'close'],
        ['connect', destination, 'disconnect', 'close'],
      ]);
    // Past the reconnect delay: nothing opens again, nothing arrives.
    const socketsOpened = () => page.evaluate(() => (window as any).socketsOpened as number);
    // One socket for the first connection and one for the reconnect.
    expect(await socketsOpened()).toBe(2);
    await page.clock.runFor(6000);
    expect(await socketsOpened()).toBe(2);
    expect(byConnection(await control.stompLog())).toHaveLength(2);
    // No subscriber is expected any more, so the push must not wait for one; 0 is the number it
    // reached.
    expect(await control.push(session.jti, { resourceId: 10 }, { waitForSubscriber: false })).toBe(0);
    expect(await received(page)).toHaveLength(3);
  });
});
