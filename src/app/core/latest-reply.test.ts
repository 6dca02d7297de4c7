/*
 * Checks that a new round makes earlier checks and guarded requests stale. Subjects stand in for
 * requests, so a test decides when, and in what order, replies arrive.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LatestReply, StaleReplyError } from './latest-reply';

describe('LatestReply', () => {
  it('keeps only the latest round current; requests of one round stay current together', () => {
    const latest = new LatestReply();
    const first = latest.begin();
    const sameRound = latest.current();
    expect([first(), sameRound()]).toEqual([true, true]);
    const second = latest.begin();
    expect([first(), sameRound(), second()]).toEqual([false, false, true]);
  });

  it('drops a reply that arrives after a later round began, and lets the later one through', async () => {
    const latest = new LatestReply();
    const earlier = new Subject<string>();
    // guard() notes round 0 here; the begin() below raises it to 1, so this request is stale
    // before its reply comes.
    const pendingEarlier = latest.guard(earlier);
    latest.begin();
    const current = new Subject<string>();
    const pendingCurrent = latest.guard(current);

    current.next('user C');
    earlier.next('user B');
    await expect(pendingCurrent).resolves.toBe('user C');
    await expect(pendingEarlier).rejects.toBeInstanceOf(StaleReplyError);
  });

  it('keeps a failed request a failure', async () => {
    const latest = new LatestReply();
    const request = new Subject<string>();
    const pending = latest.guard(request);
    // The error bypasses guard()'s staleness check, which runs on a reply only, so the caller sees
    // the original error.
    request.error(new Error('offline'));
    await expect(pending).rejects.toThrow('offline');
  });
});
