/*
 * Runs the periodic and the pushed anti-idle check against a fake screen whose learner answers
 * from a script. The fake writes each step around the dialog to one list, so a test can compare
 * the order of the steps as well as their number. The tests call the installed hook themselves, in
 * place of the tracking tick. The last ones cover which pushed messages reach a screen and how
 * often.
 */
import { Resource } from '../shared/resource';
import { Subject } from 'rxjs';
import { type AntiIdleHost, handlePreventHangUp, isMessageFor, pushedChecks, runPushedCheck } from './anti-idle-check';

type Outcome = 'pass' | 'cancel';

/**
 * Each dialog takes the next outcome from the list. An empty list counts as a cancel, so a test
 * must give as many passes as it expects dialogs.
 */
function fakeHost(outcomes: Outcome[]) {
  const steps: string[] = [];
  let dismiss!: () => void;
  const host: AntiIdleHost = {
    canLeave: true,
    preventHangUp: undefined,
    learningSessionId: 'ls1',
    resourceId: '7',
    curUserId: 1001,
    userSessionId: () => 'jti1',
    isAlertOpen: async () => false,
    trackResource: () => void steps.push('track'),
    beforeShowAlert: async () => void steps.push('before'),
    afterCloseAlert: () => void steps.push('after'),
    cancelOrTimeout: () => void steps.push('cancelOrTimeout'),
    showCaptchaAlert: async (seconds, onCancel, onPass) => {
      steps.push(`dialog:${seconds}`);
      const closed = new Promise<void>((resolve) => (dismiss = resolve));
      // The answer waits for a microtask, so the dialog call has returned its promise first. The
      // callback runs before the dismissal because a pushed check reads the outcome once the
      // dialog has closed.
      queueMicrotask(() => {
        if (outcomes.shift() === 'pass') onPass();
        else onCancel();
        dismiss();
      });
      return { onDidDismiss: () => closed };
    },
  };
  return { host, steps };
}

const guarded = (frequency: number) =>
  Object.assign(new Resource(), {
    id: 7,
    type: 'VIDEO',
    preventHangUpInd: true,
    preventHangUpFrequency: frequency,
    preventHangUpTimeout: 30,
  });

describe('periodic anti-idle check', () => {
  // The hook is removed once the passes reach the frequency. With 2 it goes after the second pass;
  // with 0 that comparison is skipped, so all four ticks ask; with -1 the first pass is already
  // enough (1 >= -1).
  it.each([
    { frequency: 2, checks: 2 },
    { frequency: 0, checks: 4 },
    { frequency: -1, checks: 1 },
  ])(
    'with frequency $frequency, $checks of four ticks check; the others only report',
    async ({ frequency, checks }) => {
      const { host, steps } = fakeHost(['pass', 'pass', 'pass', 'pass']);
      handlePreventHangUp(host, guarded(frequency));
      let asked = 0;
      for (let tick = 0; tick < 4; tick++) {
        if (host.preventHangUp) {
          asked++;
          expect(await host.preventHangUp()).toBeUndefined();
          expect(host.canLeave).toBe(true);
        }
      }
      expect(asked).toBe(checks);
      expect(steps.filter((s) => s === 'track')).toHaveLength(checks);
      expect(steps.slice(0, 4)).toEqual(['before', 'dialog:30', 'track', 'after']);
    },
  );

  it('a cancel removes the hook, stops tracking and runs the screen step, and no resource without the check gets one', async () => {
    const { host, steps } = fakeHost(['cancel']);
    handlePreventHangUp(host, guarded(2));
    // Kept in a variable because the cancel takes the hook off the host.
    const hook = host.preventHangUp!;
    expect(await hook()).toBe(false);
    expect(host.preventHangUp).toBeUndefined();
    expect(steps).toEqual(['before', 'dialog:30', 'cancelOrTimeout']);
    handlePreventHangUp(host, Object.assign(new Resource(), { id: 8 }));
    expect(host.preventHangUp).toBeUndefined();
  });

  it('a tick while an alert is open checks nothing and goes on', async () => {
    const { host, steps } = fakeHost([]);
    host.isAlertOpen = async () => true;
    handlePreventHangUp(host, guarded(2));
    expect(await host.preventHangUp!()).toBeUndefined();
    expect(steps).toEqual([]);
    // The hook returns before it blocks leaving, so the flag is untouched.
    expect(host.canLeave).toBe(true);
  });
});

describe('pushed anti-idle check', () => {
  it.each([
    { outcome: 'pass' as Outcome, tick: undefined, steps: ['before', 'dialog:60', 'track', 'after'] },
    { outcome: 'cancel' as Outcome, tick: false, steps: ['before', 'dialog:60', 'cancelOrTimeout'] },
  ])('a tick that waits on a check that ends in $outcome gives $tick', async ({ outcome, tick, steps: expected }) => {
    const { host, steps } = fakeHost([outcome]);
    handlePreventHangUp(host, guarded(0));
    const check = runPushedCheck(host, guarded(0), 60);
    // The pushed check replaces the periodic hook before its first await, so this call already
    // gets the waiting hook. It opens no second dialog: the steps show one, with the pushed 60
    // seconds and not the resource's 30.
    const waiting = host.preventHangUp!();
    await check;
    expect(await waiting).toBe(tick);
    expect(host.preventHangUp).toBeUndefined();
    expect(steps).toEqual(expected);
  });

  it.each([
    { name: 'all four matching, the resource id a number', message: { resourceId: 7 }, match: true },
    { name: 'another resource', message: { resourceId: 8 }, match: false },
    { name: 'another learning session', message: { learningSessionId: 'ls2' }, match: false },
    { name: 'another user session', message: { userSessionId: 'old' }, match: false },
    { name: 'another user', message: { userId: 5 }, match: false },
  ])('$name: $match', ({ message, match }) => {
    const { host } = fakeHost([]);
    // The row's field comes last and overrides one matching value. The user id is a text here and
    // a number on the host, yet still matches.
    const full = { learningSessionId: 'ls1', userSessionId: 'jti1', userId: '1001', resourceId: '7', ...message };
    expect(isMessageFor(full, host)).toBe(match);
    expect(isMessageFor('not a message', host)).toBe(false);
  });

  it('the one-a-second limit applies to every message before the match: a check right after another message is dropped', () => {
    vi.useFakeTimers();
    try {
      const { host } = fakeHost([]);
      const messages = new Subject<unknown>();
      const passed: unknown[] = [];
      const subscription = pushedChecks(messages, host).subscribe((m) => passed.push(m));
      const forThis = { learningSessionId: 'ls1', userSessionId: 'jti1', userId: 1001, resourceId: 7 };
      // This message opens the one-second window at 0 ms although the filter then drops it. The
      // check at 999 ms falls inside the window and is lost; at 1000 ms the first of two gets
      // through and opens a new window that swallows the second.
      messages.next({ ...forThis, resourceId: 8 });
      vi.advanceTimersByTime(999);
      messages.next(forThis);
      expect(passed).toEqual([]);
      vi.advanceTimersByTime(1);
      messages.next(forThis);
      messages.next(forThis);
      expect(passed).toEqual([forThis]);
      subscription.unsubscribe();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
