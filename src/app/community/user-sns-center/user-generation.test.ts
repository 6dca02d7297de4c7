/*
 * Checks that a guarded request settles by the user it was made for: after `next`, the earlier
 * promise must reject and the newer one resolve, while a request's own error comes through
 * unchanged.
 */
import { Subject } from 'rxjs';
import { StaleReplyError, UserGeneration } from './user-sns-center.page';

describe('UserGeneration: replies for an earlier user are dropped', () => {
  it('fails a reply that arrives after the screen moved to another user, and passes the new one', async () => {
    const generation = new UserGeneration();
    const earlier = new Subject<string>();
    const pendingEarlier = generation.guard(earlier);
    generation.next();
    const current = new Subject<string>();
    const pendingCurrent = generation.guard(current);

    // The older reply comes last, the order in which it would otherwise overwrite the current
    // user.
    current.next('user C');
    earlier.next('user B');
    await expect(pendingCurrent).resolves.toBe('user C');
    await expect(pendingEarlier).rejects.toBeInstanceOf(StaleReplyError);
  });

  it('a failed request stays a failure', async () => {
    const generation = new UserGeneration();
    const request = new Subject<string>();
    const pending = generation.guard(request);
    request.error(new Error('offline'));
    await expect(pending).rejects.toThrow('offline');
  });
});
