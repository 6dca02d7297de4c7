import { Injectable } from '@angular/core';
import type { Client, IMessage } from '@stomp/stompjs';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { AppUtils } from './app-utils';
import { firstScreenDrawn } from './first-screen';

const RECONNECT_DELAY = 5000;
const HEART_BEAT = 4000;

/**
 * The push channel: one STOMP connection to the message broker while a user is signed in,
 * listening on that user's private destination. Listeners keep their subscription to the
 * message stream across sign-outs and token renewals.
 */
@Injectable({ providedIn: 'root' })
export class WebSocketService {
  private readonly messages = new Subject<unknown>();
  private client?: Client;
  /** What the current client was opened with; another token or session needs a new connection. */
  private openedWith?: { accessToken: string; sessionId: string };
  private loading = false;
  /** Bumped by every close, so a STOMP client that arrives after it is never started. */
  private generation = 0;

  /**
   * Opens the channel for a session. A connection already running for the same access token
   * and session stays as it is; one opened for another session is closed first.
   */
  connect(accessToken: string | undefined, sessionId: string): void {
    if (
      (this.client?.active || this.loading) &&
      this.openedWith?.accessToken === accessToken &&
      this.openedWith?.sessionId === sessionId
    ) {
      return;
    }
    this.close();
    // Without an access token the broker refuses the handshake; retrying would never succeed.
    if (!accessToken) return;
    this.openedWith = { accessToken, sessionId };
    const generation = this.generation;
    this.loading = true;
    // The STOMP client is fetched on first use, once the first screen is drawn: a signed-out start
    // (the login screen) never needs it, and a signed-in one draws its screen first. No message is
    // lost meanwhile: the broker sends only what arrives after the subscription.
    void firstScreenDrawn()
      .then(() => import('@stomp/stompjs'))
      .then(({ Client }) => {
        if (generation !== this.generation) return;
        this.loading = false;
        const client = new Client({
          brokerURL: brokerUrl(accessToken),
          reconnectDelay: RECONNECT_DELAY,
          heartbeatIncoming: HEART_BEAT,
          heartbeatOutgoing: HEART_BEAT,
          debug: environment.production ? () => undefined : (text) => AppUtils.debug('STOMP: ' + withoutToken(text)),
        });
        // Runs on every (re)connect, so a dropped connection subscribes anew.
        client.onConnect = () =>
          client.subscribe(`/user/${sessionId}/message`, (message) => this.deliver(client, message));
        client.onStompError = (frame) => AppUtils.debug('WebSocketService.stompError', frame.headers['message']);
        this.client = client;
        client.activate();
      });
  }

  /** Every later message body, parsed, in arrival order. */
  getMessageSubject(): Observable<unknown> {
    return this.messages.asObservable();
  }

  /** Ends the connection for good: no reconnection, and nothing more is delivered. */
  close(): void {
    this.generation++;
    this.loading = false;
    const client = this.client;
    this.client = undefined;
    this.openedWith = undefined;
    if (client) void client.deactivate().catch(() => undefined);
  }

  private deliver(client: Client, message: IMessage): void {
    // Frames of a closed connection may still be in flight: they belong to a session that is over.
    if (client !== this.client) return;
    let body: unknown;
    try {
      body = JSON.parse(message.body);
    } catch {
      AppUtils.debug('WebSocketService.droppedMessage: not JSON');
      return;
    }
    this.messages.next(body);
  }
}

/** The broker address; the token travels in it, so it must never reach a log. */
function brokerUrl(accessToken: string): string {
  const base = environment.webSocketServer || `${location.protocol === 'https:' ? 'wss:' : 'ws:'}//${location.host}`;
  return `${base}/web-socket?X-AUTH-TOKEN=${encodeURIComponent('Bearer ' + accessToken)}`;
}

function withoutToken(text: string): string {
  return text.replace(/X-AUTH-TOKEN=[^\s&]*/gi, 'X-AUTH-TOKEN=***');
}
