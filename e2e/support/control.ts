import { expect } from '@playwright/test';
import type { FaultRule } from '../../test-server/core/faults';
import type { LoggedRequest } from '../../test-server/core/request-log';
import type { StompLogEntry } from '../../test-server/core/stomp';
import type { Session } from '../../test-server/core/tokens';
import type { RefreshMode } from '../../test-server/features/account/auth.routes';

export interface SessionTokens {
  token: string;
  refresh_token: string;
  access_token: string;
  permissionCode: string[];
  resetPwdInd: boolean;
  jti: string;
}

/** The test server's control API ("/__control/...") as calls. */
export class Control {
  constructor(private readonly baseUrl: string) {}

  /** Back to the fixtures; `now` lays out their dates from that moment (for a fake clock). */
  reset(now?: Date): Promise<unknown> {
    return this.call('POST', 'reset', now ? { now: now.toISOString() } : undefined);
  }

  /** Logged API requests, optionally only those of one relative path ("test/echo"). */
  log(path?: string): Promise<LoggedRequest[]> {
    return this.call('GET', path === undefined ? 'log' : `log?path=${encodeURIComponent(path)}`);
  }

  fault(rule: FaultRule): Promise<unknown> {
    return this.call('POST', 'fault', rule);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }

  sessions(): Promise<Session[]> {
    return this.call('GET', 'sessions');
  }

  /** Issues a session for a fixture user, as a sign-in would. */
  session(username: string): Promise<SessionTokens> {
    return this.call('POST', 'session', { username });
  }

  /** Makes one session's token (or every token) expired from now on. */
  expire(jti: string | 'all'): Promise<{ expired: number }> {
    return this.call('POST', 'expire', jti === 'all' ? { all: true } : { jti });
  }

  /**
   * Pushes a message (an object as JSON, a string as it is) to the session's destination.
   * By default waits until a subscriber received it, since the client subscribes a moment after start.
   */
  async push(jti: string, body: unknown, { waitForSubscriber = true } = {}): Promise<number> {
    const send = async () => (await this.call<{ delivered: number }>('POST', 'push', { jti, body })).delivered;
    if (!waitForSubscriber) return send();
    let delivered = 0;
    await expect.poll(async () => (delivered = await send()), { timeout: 10_000 }).toBeGreaterThan(0);
    return delivered;
  }

  dropSockets(): Promise<{ dropped: number }> {
    return this.call('POST', 'drop-sockets');
  }

  stompLog(): Promise<StompLogEntry[]> {
    return this.call('GET', 'stomp-log');
  }

  refreshMode(mode: RefreshMode, message?: string): Promise<unknown> {
    return this.call('POST', 'refresh-mode', { mode, message });
  }

  async refreshCount(): Promise<number> {
    return (await this.call<{ count: number }>('GET', 'refresh-count')).count;
  }

  state<T = Record<string, unknown>>(feature: string): Promise<T> {
    return this.call('GET', `state?feature=${encodeURIComponent(feature)}`);
  }

  setState(feature: string, patch: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'state', { feature, patch });
  }

  /**
   * A grader scores a learner's attempt later: the latest one of the paper unless a learning session
   * is named; the final score follows the paper's policy unless given.
   */
  gradePaper(grade: {
    resourceId: number;
    score: number;
    username?: string;
    learningSessionId?: string;
    finalScore?: number;
  }): Promise<unknown> {
    return this.call('POST', 'paper-grade', grade);
  }

  /** Gives an exam of the evaluation details a final score later, as a grader would (the demo learner by default). */
  grade(activityId: number, finalScore: number, username?: string): Promise<unknown> {
    return this.call('POST', 'grade', { activityId, finalScore, username });
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Control ${method} ${path}: HTTP ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }
}
