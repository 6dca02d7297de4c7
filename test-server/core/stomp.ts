/*
 * Answers STOMP frames over a WebSocket and keeps a log of what each connection did. A handshake
 * passes the token check before it becomes a connection; incoming text is then buffered, cut into
 * frames, parsed and handled, and each SUBSCRIBE fills the map that a push later searches. The set
 * of connections, the log and the id counters are shared by all sockets, so a push reaches every
 * connection with a matching subscription.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import type { Session, TokenService } from './tokens';

/** What the push channel saw, in order; `conn` ties the entries of one connection together. */
export type StompLogEntry = { conn: number; time: number } & StompEvent;

type StompEvent =
  | { type: 'rejected'; token: string }
  | { type: 'connect'; token: string; jti: string | null; version: string; heartBeat: string }
  | { type: 'subscribe' | 'unsubscribe'; id: string; destination: string }
  | { type: 'disconnect'; receipt: string | null }
  | { type: 'close'; code: number };

/**
 * `subscriptions` maps the id chosen by the client to its destination. `buffer` holds received
 * text that no NUL has ended yet, so a frame may arrive in pieces.
 */
interface Connection {
  id: number;
  socket: WebSocket;
  subscriptions: Map<string, string>;
  heartBeat?: NodeJS.Timeout;
  buffer: string;
}

/** Heart-beat this responder offers ("can send, wants to receive"); it never drops a silent client. */
const SERVER_HEART_BEAT = { sends: 4000, wants: 4000 };
/**
 * Newest first, since the first entry the client also accepts is taken: "1.0,1.1" gives 1.1.
 */
const VERSIONS = ['1.2', '1.1', '1.0'];

/** A minimal STOMP 1.2 responder at /web-socket: just enough of a broker for the client's push channel. */
export class StompEndpoint {
  private connections = new Set<Connection>();
  private entries: StompLogEntry[] = [];
  /**
   * Refused handshakes draw from this counter as well, so a `conn` number in the log never stands
   * for two attempts.
   */
  private nextId = 1;
  private nextMessageId = 1;

  constructor(private readonly tokens: TokenService) {}

  register(app: FastifyInstance): void {
    // Carries the session from the token check to the socket handler of the same request, without
    // keeping finished requests alive.
    const sessions = new WeakMap<object, Session>();
    // Unknown access tokens are refused at the handshake, as the platform's broker does.
    const checkToken = async (request: FastifyRequest, reply: FastifyReply) => {
      const token = accessTokenOf(request);
      const session = await this.tokens.sessionOfAccessToken(token);
      if (session) {
        sessions.set(request, session);
        return;
      }
      this.note(this.nextId++, { type: 'rejected', token });
      await reply.code(401).send({ message: 'unknown access token' });
    };
    app.get('/web-socket', { websocket: true, preHandler: checkToken }, (socket, request) => {
      const conn: Connection = { id: this.nextId++, socket, subscriptions: new Map(), buffer: '' };
      const token = accessTokenOf(request);
      const jti = sessions.get(request)?.jti ?? null;
      this.connections.add(conn);
      socket.on('message', (data) => this.receive(conn, data.toString(), token, jti));
      socket.on('close', (code) => {
        // The timer must end with the socket, or it would go on sending to a closed one. Clearing
        // is harmless if no heart-beat was started.
        clearInterval(conn.heartBeat);
        this.connections.delete(conn);
        this.note(conn.id, { type: 'close', code });
      });
    });
  }

  /** Sends a MESSAGE to every subscription of "/user/<jti>/message"; returns how many got it. */
  push(jti: string, body: unknown): number {
    const destination = `/user/${jti}/message`;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    let delivered = 0;
    for (const conn of this.connections) {
      for (const [id, subscribed] of conn.subscriptions) {
        // The match is exact, without wildcards. A connection that subscribed twice to the
        // destination gets two messages, and both are counted.
        if (subscribed !== destination) continue;
        // The length is in bytes, not characters: "é" counts as 2.
        const headers = {
          destination,
          subscription: id,
          'message-id': String(this.nextMessageId++),
          'content-type': 'application/json',
          'content-length': String(Buffer.byteLength(text)),
        };
        this.send(conn, 'MESSAGE', headers, text);
        delivered++;
      }
    }
    return delivered;
  }

  /** Cuts every connection without a closing handshake, as a lost network would. */
  dropAll(): number {
    // Counted first, because the close handlers take connections out of the set. Those handlers
    // stay attached here, so each cut is logged as a close.
    const count = this.connections.size;
    for (const conn of this.connections) conn.socket.terminate();
    return count;
  }

  /** Closes every connection without logging it, so a reset leaves nothing behind in the next test's log. */
  closeAllQuietly(): void {
    for (const conn of this.connections) {
      clearInterval(conn.heartBeat);
      // With the close handler gone nothing is logged, but its cleanup is lost too, which is why
      // the timer and the set are cleared by hand here.
      conn.socket.removeAllListeners();
      // An "error" event without a listener would be thrown and could end the process.
      conn.socket.on('error', () => undefined);
      conn.socket.terminate();
    }
    this.connections.clear();
  }

  log(): StompLogEntry[] {
    return [...this.entries];
  }

  clearLog(): void {
    this.entries = [];
  }

  private receive(conn: Connection, data: string, token: string, jti: string | null): void {
    conn.buffer += data;
    let end: number;
    // One message may hold several frames or only part of one. With "A\0B" in the buffer, A is
    // handled and B waits for the rest.
    while ((end = conn.buffer.indexOf('\0')) >= 0) {
      const raw = conn.buffer.slice(0, end).replace(/^[\r\n]+/, '');
      conn.buffer = conn.buffer.slice(end + 1);
      if (raw) this.handle(conn, parseFrame(raw), token, jti);
    }
    // Whatever is left without a NUL is heart-beat line feeds or the start of a frame.
    conn.buffer = conn.buffer.replace(/^[\r\n]+/, '');
  }

  private handle(conn: Connection, frame: Frame, token: string, jti: string | null): void {
    const h = frame.headers;
    switch (frame.command) {
      case 'CONNECT':
      case 'STOMP': {
        const accepted = (h['accept-version'] ?? '1.0').split(',');
        // No common version falls back to 1.0, as does a missing header.
        const version = VERSIONS.find((v) => accepted.includes(v)) ?? '1.0';
        const [clientSends, clientWants] = (h['heart-beat'] ?? '0,0').split(',').map((n) => Number(n) || 0);
        this.send(conn, 'CONNECTED', {
          version,
          'heart-beat': `${SERVER_HEART_BEAT.sends},${SERVER_HEART_BEAT.wants}`,
          server: 'test-server',
        });
        // Heart-beats came with STOMP 1.1, and a client that wants 0 asks for none.
        if (version !== '1.0' && clientWants! > 0) {
          // The slower of the two intervals wins: a client wanting 10000 ms gets 10000, one
          // wanting 1000 gets 4000.
          const every = Math.max(SERVER_HEART_BEAT.sends, clientWants!);
          conn.heartBeat = setInterval(() => conn.socket.send('\n'), every);
        }
        this.note(conn.id, { type: 'connect', token, jti, version, heartBeat: `${clientSends},${clientWants}` });
        return;
      }
      case 'SUBSCRIBE':
        // A repeated id replaces the earlier destination.
        conn.subscriptions.set(h['id'] ?? '', h['destination'] ?? '');
        this.note(conn.id, { type: 'subscribe', id: h['id'] ?? '', destination: h['destination'] ?? '' });
        break;
      case 'UNSUBSCRIBE':
        // Logged before the delete, since the frame names only the id and the destination must
        // still be looked up.
        this.note(conn.id, {
          type: 'unsubscribe',
          id: h['id'] ?? '',
          destination: conn.subscriptions.get(h['id'] ?? '') ?? '',
        });
        conn.subscriptions.delete(h['id'] ?? '');
        break;
      case 'DISCONNECT':
        this.note(conn.id, { type: 'disconnect', receipt: h['receipt'] ?? null });
        // The receipt has to go out before the socket starts closing. The return below then keeps
        // it from being sent a second time.
        if (h['receipt']) this.send(conn, 'RECEIPT', { 'receipt-id': h['receipt'] });
        conn.socket.close(1000);
        return;
      // Accepted without effect or log entry, yet a requested receipt is still sent after the
      // switch.
      case 'SEND':
      case 'ACK':
      case 'NACK':
        break;
      default:
        this.send(conn, 'ERROR', { message: `Unsupported frame ${frame.command}` });
        return;
    }
    if (h['receipt']) this.send(conn, 'RECEIPT', { 'receipt-id': h['receipt'] });
  }

  private send(conn: Connection, command: string, headers: Record<string, string>, body = ''): void {
    const lines = Object.entries(headers).map(([name, value]) => `${name}:${value}`);
    conn.socket.send(`${command}\n${lines.join('\n')}\n\n${body}\0`);
  }

  private note(conn: number, event: StompEvent): void {
    this.entries.push({ conn, time: Date.now(), ...event });
  }
}

interface Frame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

function parseFrame(raw: string): Frame {
  // The first blank line ends the headers. Without one, the whole text is the head and the body is
  // empty.
  const split = raw.search(/\r?\n\r?\n/);
  const head = split >= 0 ? raw.slice(0, split) : raw;
  const body = split >= 0 ? raw.slice(split).replace(/^\r?\n\r?\n/, '') : '';
  const [command = '', ...lines] = head.split(/\r?\n/);
  const headers: Record<string, string> = {};
  for (const line of lines) {
    // Only the first colon separates, so "destination:a:b" keeps "a:b" as its value. Lines with no
    // colon, or starting with one, are skipped.
    const colon = line.indexOf(':');
    const name = line.slice(0, colon);
    // STOMP keeps the first occurrence of a repeated header.
    if (colon > 0 && !(name in headers)) headers[name] = line.slice(colon + 1);
  }
  return { command: command.trim(), headers, body };
}

/**
 * Browser code cannot set its own headers on a WebSocket handshake, so the token is read from the
 * query. A missing one becomes an empty text.
 */
function accessTokenOf(request: FastifyRequest): string {
  return String((request.query as Record<string, unknown>)['X-AUTH-TOKEN'] ?? '');
}
