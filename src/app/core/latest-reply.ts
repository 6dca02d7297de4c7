import { firstValueFrom, type Observable } from 'rxjs';

/** The reply of a request that a later round has replaced; whoever waits for it does nothing. */
export class StaleReplyError extends Error {
  constructor() {
    super('A later request replaced this one.');
    this.name = 'StaleReplyError';
  }
}

/**
 * "The latest request wins" for a screen whose replies may cross: `begin()` starts a new round and
 * makes every earlier one stale, so a slow reply to an old request never overwrites what a newer
 * one showed. Requests of one round (a screen's head and its list, say) stay current together.
 */
export class LatestReply {
  private round = 0;

  /** Starts a round; the function it returns tells whether that round is still the latest. */
  begin(): () => boolean {
    this.round++;
    return this.current();
  }

  /** Whether the round running now is still the latest, asked later. */
  current(): () => boolean {
    const mine = this.round;
    return () => mine === this.round;
  }

  /** The first reply of `request`, made in the current round; rejects with `StaleReplyError` once a later round began. */
  guard<T>(request: Observable<T>): Promise<T> {
    const current = this.current();
    return firstValueFrom(request).then((reply) => {
      if (!current()) throw new StaleReplyError();
      return reply;
    });
  }
}
