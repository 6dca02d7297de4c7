import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

/** What an injected fault does to a matching request. */
export type FaultKind =
  | { kind: 'code'; code: number; message?: string; data?: unknown }
  | { kind: 'http'; status: number; body?: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'notJson' }
  | { kind: 'noData' }
  | { kind: 'hang' };

export type FaultRule = FaultKind & {
  /** Relative API path ("test/echo"); a trailing "*" matches every path with that start. */
  path: string;
  method?: string;
  /** How many matching requests it affects; unlimited when absent. */
  times?: number;
  /** Query values the request must carry as well ({activityId: "5001"} delays one activity only). */
  query?: Record<string, string>;
};

const NO_DATA = Symbol('noData');

/** Faults set up by tests, applied to API requests before the feature handler runs. */
export class FaultList {
  private rules: FaultRule[] = [];
  private hanging = new Set<FastifyReply>();

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
    // Release requests left hanging so no connection outlives the test that made it.
    for (const reply of this.hanging) reply.raw.destroy();
    this.hanging.clear();
  }

  /**
   * Applies the faults matching the request. Delays are waited out and the search goes on;
   * the first other fault answers (or holds) the request. Returns true when it answered.
   */
  async apply(path: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    for (const rule of this.rules) {
      if (!this.matches(rule, path, request.method) || !queryMatches(rule, request)) continue;
      if (rule.times !== undefined) rule.times -= 1;
      switch (rule.kind) {
        case 'delay':
          await new Promise((resolve) => setTimeout(resolve, rule.ms));
          continue;
        case 'noData':
          (request as unknown as Record<symbol, boolean>)[NO_DATA] = true;
          return false;
        case 'code':
          await reply.send(fail(rule.code, rule.message ?? '', rule.data));
          return true;
        case 'http':
          await reply.code(rule.status).send(rule.body ?? { message: `Injected HTTP ${rule.status}` });
          return true;
        case 'notJson':
          await reply.type('text/html').send('<html>oops');
          return true;
        case 'hang':
          this.hanging.add(reply);
          reply.raw.on('close', () => this.hanging.delete(reply));
          await new Promise(() => undefined);
      }
    }
    return false;
  }

  /** Removes `data` from a JSON reply when a noData fault chose the request. */
  stripData(request: FastifyRequest, payload: unknown): unknown {
    if (!(request as unknown as Record<symbol, boolean>)[NO_DATA] || typeof payload !== 'string') return payload;
    try {
      const body = JSON.parse(payload) as Record<string, unknown>;
      delete body['data'];
      return JSON.stringify(body);
    } catch {
      return payload;
    }
  }

  private matches(rule: FaultRule, path: string, method: string): boolean {
    if (rule.times !== undefined && rule.times <= 0) return false;
    if (rule.method && rule.method.toUpperCase() !== method) return false;
    return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
  }
}

function queryMatches(rule: FaultRule, request: FastifyRequest): boolean {
  if (!rule.query) return true;
  const query = (request.query ?? {}) as Record<string, unknown>;
  return Object.entries(rule.query).every(([key, value]) => {
    const sent = query[key];
    return (Array.isArray(sent) ? sent.map(String) : [String(sent)]).includes(String(value));
  });
}
