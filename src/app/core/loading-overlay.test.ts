/*
 * Checks when the loading overlay is created, shown, closed or discarded, and how closings queue
 * behind one another. Fake overlays log what is done to them, and fake timers move time by hand,
 * so each test compares a log with the expected order. The first group drives show() and hide()
 * against a fake controller; the second calls dismissInTurn() directly.
 */
import { LoadingOverlay, dismissInTurn } from './loading-overlay';

/** A kit overlay as far as these tests look at it: shown, closed (animated), taken out of the page. */
function fakeOverlay(closeMs = 200) {
  // A placeholder for the type checker: the promise below runs its callback at once and puts the
  // real resolver here.
  let closed: () => void = () => undefined;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  const overlay = {
    events: [] as string[],
    present: vi.fn(async () => void overlay.events.push('present')),
    dismiss: vi.fn(async () => {
      overlay.events.push('dismiss');
      // With the default of 200 ms, 'gone' follows 'dismiss' only after the clock has been moved
      // that far, like a closing animation.
      await new Promise((resolve) => setTimeout(resolve, closeMs));
      overlay.events.push('gone');
      closed();
      return true;
    }),
    remove: vi.fn(() => void overlay.events.push('removed')),
    // Every call returns the same promise, so a listener added after the closing is still told of
    // it.
    onDidDismiss: () => didDismiss,
    /** The overlay's own time limit ran out. */
    expire: () => closed(),
  };
  return overlay;
}

type Fake = ReturnType<typeof fakeOverlay>;

describe('LoadingOverlay', () => {
  let made: Fake[];
  // Filled only in slow mode: one entry per create() call that still waits to hand over its
  // overlay.
  let creating: { resolve: () => void }[];
  let loading: LoadingOverlay;
  let loadingCtrl: { create: () => Promise<HTMLIonLoadingElement> };

  /** `slow`: each overlay is handed over only when the test says so, as the kit may take a while. */
  function setUp(slow = false): void {
    made = [];
    creating = [];
    loadingCtrl = {
      create: () =>
        new Promise<HTMLIonLoadingElement>((resolve) => {
          const overlay = fakeOverlay();
          // Recorded when creation is asked for, not at the handover, so `made` also counts
          // overlays that arrive late.
          made.push(overlay);
          const handOver = () => resolve(overlay as unknown as HTMLIonLoadingElement);
          if (slow) creating.push({ resolve: handOver });
          else handOver();
        }),
    };
    loading = new LoadingOverlay(loadingCtrl, { duration: 5000 });
  }

  // Fake timers have to be in place before a test calls show() or a fake's dismiss(), or their
  // timeouts would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      name: 'shown and closed: one overlay, closed after the turn it was asked in',
      run: async (l: LoadingOverlay) => {
        void l.show();
        // Moving the clock by 0 ms lets pending promise callbacks and zero-delay timers run, so
        // the overlay is up before hide().
        await vi.advanceTimersByTimeAsync(0);
        l.hide();
      },
      events: [['present', 'dismiss', 'gone']],
    },
    {
      name: 'asked for by three requests at once: one overlay',
      run: async (l: LoadingOverlay) => {
        void l.show();
        void l.show();
        void l.show();
        await vi.advanceTimersByTimeAsync(0);
        // Three shows are answered by only two hides, and the overlay is still expected to close.
        l.hide();
        l.hide();
      },
      events: [['present', 'dismiss', 'gone']],
    },
    {
      name: 'a request sent on the reply of another keeps the same overlay up',
      run: async (l: LoadingOverlay) => {
        void l.show();
        await vi.advanceTimersByTimeAsync(50);
        // hide() and show() run in the same turn at 50 ms. A closing that started at once would
        // log a second 'present'.
        l.hide();
        void l.show();
        await vi.advanceTimersByTimeAsync(50);
        l.hide();
      },
      events: [['present', 'dismiss', 'gone']],
    },
    {
      name: 'asked for again after it has gone: a new one',
      run: async (l: LoadingOverlay) => {
        void l.show();
        await vi.advanceTimersByTimeAsync(0);
        l.hide();
        // The closing takes 200 ms, so after 500 ms the first overlay has gone and the next show()
        // needs its own.
        await vi.advanceTimersByTimeAsync(500);
        void l.show();
        await vi.advanceTimersByTimeAsync(0);
        l.hide();
      },
      events: [
        ['present', 'dismiss', 'gone'],
        ['present', 'dismiss', 'gone'],
      ],
    },
  ])('$name', async ({ run, events }) => {
    setUp();
    await run(loading);
    // Long enough for the 200 ms closing to finish, so a missing or extra event shows up in the
    // log.
    await vi.advanceTimersByTimeAsync(2000);
    expect(made.map((o) => o.events)).toEqual(events);
  });

  it('takes an overlay made after its closing out of the page, without showing it', async () => {
    setUp(true);
    void loading.show();
    await vi.advanceTimersByTimeAsync(0);
    loading.hide();
    await vi.advanceTimersByTimeAsync(0);
    // The overlay is handed over a full turn after hide(). The log must hold 'removed' alone:
    // neither present() nor dismiss() may be called on it.
    creating[0]!.resolve();
    await vi.advanceTimersByTimeAsync(1000);
    expect(made.map((o) => o.events)).toEqual([['removed']]);
  });

  it.each([
    { name: 'closed before it came makes none', closedFirst: true, events: [] },
    {
      name: 'come before the closing shows and closes the overlay',
      closedFirst: false,
      events: [['present', 'dismiss', 'gone']],
    },
  ])("the kit's overlay code $name", async ({ closedFirst, events }) => {
    setUp();
    let codeIn: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => (codeIn = resolve));
    // This controller also has `loaded`, a promise the test settles through codeIn(), and passes
    // create() on to the fake so that `made` still counts.
    loading = new LoadingOverlay({ create: () => loadingCtrl.create(), loaded: () => loaded }, { duration: 5000 });
    void loading.show();
    await vi.advanceTimersByTimeAsync(0);
    if (!closedFirst) {
      codeIn();
      await vi.advanceTimersByTimeAsync(0);
    }
    loading.hide();
    await vi.advanceTimersByTimeAsync(0);
    // In the second case the promise is already settled and this does nothing. In the first, the
    // code arrives after hide(), and an empty `made` proves create() was never called.
    codeIn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(made.map((o) => o.events)).toEqual(events);
  });

  it('closes an overlay still being shown once it is up', async () => {
    setUp(true);
    void loading.show();
    await vi.advanceTimersByTimeAsync(0);
    creating[0]!.resolve();
    // Runs before the promise callbacks of the handover above, so the closing is asked for while
    // the overlay is on its way. It must still be presented first, then dismissed.
    loading.hide();
    await vi.advanceTimersByTimeAsync(1000);
    expect(made[0]!.events).toEqual(['present', 'dismiss', 'gone']);
  });

  it('makes a new overlay once the last one closed by its own time limit', async () => {
    setUp();
    void loading.show();
    await vi.advanceTimersByTimeAsync(0);
    // Settles onDidDismiss() without a dismiss() call. No hide() comes before the next show(), so
    // only that notice can tell that the old overlay has gone.
    made[0]!.expire();
    await vi.advanceTimersByTimeAsync(0);
    void loading.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toHaveLength(2);
    expect(made[1]!.events).toEqual(['present']);
  });
});

describe('dismissInTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts each closing once the one before has gone', async () => {
    const log: string[] = [];
    const first = fakeOverlay(200);
    const second = fakeOverlay(200);
    // Both overlays write to one shared log, since their separate event lists could not show the
    // order between them.
    first.dismiss.mockImplementation(async () => {
      log.push('first closing');
      await new Promise((resolve) => setTimeout(resolve, 200));
      log.push('first gone');
      return true;
    });
    second.dismiss.mockImplementation(async () => {
      log.push('second closing');
      return true;
    });
    void dismissInTurn(first);
    void dismissInTurn(second);
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['first closing', 'first gone', 'second closing']);
  });

  it('does not let a closing that never ends, or fails, hold the next one for more than a second', async () => {
    // This promise never settles, so only the one-second limit can let the next closing start.
    const stuck = { dismiss: vi.fn(() => new Promise<boolean>(() => undefined)) };
    const failing = { dismiss: vi.fn(async () => Promise.reject(new Error('gone already'))) };
    const next = fakeOverlay(0);
    void dismissInTurn(stuck);
    const failed = dismissInTurn(failing);
    void dismissInTurn(next);
    // At 999 ms the second closing must still be waiting; the next millisecond completes the
    // second and releases it.
    await vi.advanceTimersByTimeAsync(999);
    expect(failing.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // A failed closing gives false instead of rejecting, so callers that ignore the promise cause
    // no unhandled rejection.
    await expect(failed).resolves.toBe(false);
    // Ten milliseconds are enough here because a failure frees the queue at once, without using up
    // another second.
    await vi.advanceTimersByTimeAsync(10);
    expect(next.events).toEqual(['dismiss', 'gone']);
  });
});
