/*
 * Drives `WebSocketService` with the real STOMP client over a fake global `WebSocket`, whose
 * broker side the tests script by hand. Each socket the client opens registers itself in a shared
 * list, so the list's length shows how many connections were made. The tests read the frames the
 * client sent and push frames back. Order matters: the first test releases the wait for the first
 * screen, and the later ones connect on the strength of that.
 */
import { firstNavigationEnded } from './first-screen';
import { WebSocketService } from './web-socket.service';

/** A WebSocket whose broker side the test plays by hand. */
class FakeSocket {
  /**
   * Closed sockets stay listed, so counts include replaced connections; `beforeEach` starts a new
   * list.
   */
  static all: FakeSocket[] = [];
  readyState = 0;
  binaryType = 'blob';
  sent: string[] = [];
  onopen?: () => void;
  onmessage?: (event: { data: string }) => void;
  onclose?: (event: { code: number; reason: string; wasClean: boolean }) => void;
  onerror?: () => void;

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    FakeSocket.all.push(this);
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    // A second close must not report `onclose` again.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code: 1000, reason: '', wasClean: true });
  }

  /** Opens the socket and answers CONNECT. */
  accept(): void {
    this.readyState = 1;
    this.onopen?.();
    // A heart-beat of "0,0" declines heart-beats in both directions, so no such timers run during
    // a test.
    this.frame('CONNECTED', { version: '1.2', 'heart-beat': '0,0' });
  }

  frame(command: string, headers: Record<string, string>, body = ''): void {
    const lines = Object.entries(headers).map(([name, value]) => `${name}:${value}`);
    // A STOMP frame is the command, one header per line, an empty line, then the body ended by a
    // NUL character.
    this.onmessage?.({ data: `${command}\n${lines.join('\n')}\n\n${body}\0` });
  }

  /** The frames the client sent, as command and the headers the test looks at. */
  frames(): { command: string; destination?: string; id?: string }[] {
    return this.sent.map((raw) => {
      const [command, ...lines] = raw.split('\n\n')[0].split('\n');
      const header = (name: string) => lines.find((l) => l.startsWith(name + ':'))?.slice(name.length + 1);
      return { command, destination: header('destination'), id: header('id') };
    });
  }

  /** Delivers a MESSAGE on the client's subscription. */
  push(body: string): void {
    // The client finds the callback by the `subscription` header, so the id must be the one it
    // sent in its own SUBSCRIBE. This works only after `accept()`, which makes the service
    // subscribe.
    const subscribe = this.frames().find((f) => f.command === 'SUBSCRIBE')!;
    this.frame(
      'MESSAGE',
      { destination: subscribe.destination!, subscription: subscribe.id!, 'message-id': '1' },
      body,
    );
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so those steps are done once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebSocketService', () => {
  let service: WebSocketService;

  beforeEach(() => {
    FakeSocket.all = [];
    vi.stubGlobal('WebSocket', FakeSocket);
    service = new WebSocketService();
  });

  afterEach(() => {
    // Closing comes first so the client gives up reconnecting while the fake is still in place.
    service.close();
    vi.unstubAllGlobals();
  });

  // First, since the first screen is drawn once per run: the connection waits for it.
  it('fetches the STOMP client and opens the socket only once the first screen is drawn', async () => {
    service.connect('token-1', 'session-1');
    // Loads the module here too, so the empty list below is due to the undrawn screen and not to a
    // slow import.
    await import('@stomp/stompjs');
    await settle();
    await settle();
    expect(FakeSocket.all).toHaveLength(0);
    firstNavigationEnded();
    await vi.waitFor(() => expect(FakeSocket.all).toHaveLength(1));
  });

  async function connected(accessToken: string, sessionId: string): Promise<FakeSocket> {
    // Compared with the count before, since a replaced connection's socket remains in the list.
    const before = FakeSocket.all.length;
    service.connect(accessToken, sessionId);
    // The STOMP client is loaded on first use.
    await vi.waitFor(() => expect(FakeSocket.all.length).toBe(before + 1));
    const socket = FakeSocket.all.at(-1)!;
    socket.accept();
    return socket;
  }

  it('keeps the connection of the same token and session, and replaces one of another', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = await connected('token-1', 'session-1');
    expect(first.url).toMatch(/^ws:\/\/[^/]+\/web-socket\?X-AUTH-TOKEN=Bearer%20token-1$/);
    expect(first.protocols).toEqual(['v12.stomp', 'v11.stomp', 'v10.stomp']);
    expect(first.frames().at(-1)).toMatchObject({ command: 'SUBSCRIBE', destination: '/user/session-1/message' });

    // Same token and session: `connect` returns early, so the count stays at 1 even after pending
    // work has run.
    service.connect('token-1', 'session-1');
    await settle();
    expect(FakeSocket.all).toHaveLength(1);

    const renewed = await connected('token-1', 'session-2');
    // The old socket's last frame is DISCONNECT, which shows that the service ended that
    // connection itself before opening the next.
    expect(first.frames().at(-1)).toMatchObject({ command: 'DISCONNECT' });
    expect(renewed.frames().at(-1)).toMatchObject({ command: 'SUBSCRIBE', destination: '/user/session-2/message' });

    const otherUser = await connected('token-2', 'session-2');
    expect(renewed.frames().at(-1)).toMatchObject({ command: 'DISCONNECT' });
    expect(otherUser.url).toContain('Bearer%20token-2');
    expect(FakeSocket.all).toHaveLength(3);

    // The debug output names the address it lost, but never the token inside it.
    otherUser.close();
    const logged = log.mock.calls.flat().join('\n');
    expect(logged).toContain('Connection closed to');
    expect(logged).not.toMatch(/token-\d/);
  });

  it('hands on JSON bodies, drops the others, and delivers nothing of a closed connection', async () => {
    const received: unknown[] = [];
    // Subscribed before connecting, because the stream is a plain `Subject` and replays nothing to
    // late listeners.
    service.getMessageSubject().subscribe((message) => received.push(message));
    const socket = await connected('token-1', 'session-1');

    socket.push('{"resourceId":7}');
    socket.push('not json {');
    socket.push('{"resourceId":8}');
    service.close();
    // Still in flight while the broker answers the DISCONNECT.
    socket.push('{"resourceId":9}');

    // 8 arrives although the body before it failed to parse, so one bad message doesn't end the
    // stream. 9 is dropped because `close()` has already cleared the current client that `deliver`
    // compares against.
    expect(received).toEqual([{ resourceId: 7 }, { resourceId: 8 }]);
  });
});
