/*
 * Checks the order in which `coverWhileLoading` creates, presents and dismisses its overlay, using
 * a fake controller that logs those steps to one `events` list. The tests settle the loads and
 * open the overlay by hand, then poll the log with `vi.waitFor`, because the function under test
 * returns nothing to await.
 */
import type { LoadingController } from '@ionic/angular/loading-controller';
import { coverWhileLoading } from './together-loading';

/** A loading controller whose overlay is presented only when the test says so. */
function fakeController() {
  const events: string[] = [];
  // A promise runs its executor at once, so `showOverlay` is set before the return below; the `!`
  // tells the compiler so.
  let showOverlay!: () => void;
  const shown = new Promise<void>((resolve) => (showOverlay = resolve));
  const overlay = {
    present: async () => {
      // Logging only after this wait means a dismiss sent too early would stand before 'present'
      // in the log.
      await shown;
      events.push('present');
    },
    dismiss: async () => void events.push('dismiss'),
  };
  const create = vi.fn(async (options: { duration: number }) => {
    events.push(`create ${options.duration}`);
    return overlay;
  });
  return { controller: { create } as unknown as LoadingController, events, showOverlay };
}

describe('coverWhileLoading', () => {
  it('closes the overlay once both loads are in, even when they beat the overlay', async () => {
    const { controller, events, showOverlay } = fakeController();
    coverWhileLoading(controller, [Promise.resolve(), Promise.resolve()]);
    // The loads have already resolved here, yet no 'dismiss' may be logged while the overlay is
    // still unshown.
    await vi.waitFor(() => expect(events).toEqual(['create 5000']));
    showOverlay();
    await vi.waitFor(() => expect(events).toEqual(['create 5000', 'present', 'dismiss']));
  });

  it('waits for the slower load, and leaves a failed one to the overlay time limit', async () => {
    const { controller, events, showOverlay } = fakeController();
    let finish!: () => void;
    const slow = new Promise<void>((resolve) => (finish = resolve));
    coverWhileLoading(controller, [Promise.resolve(), slow]);
    showOverlay();
    await vi.waitFor(() => expect(events).toEqual(['create 5000', 'present']));
    finish();
    await vi.waitFor(() => expect(events).toContain('dismiss'));

    const failing = fakeController();
    coverWhileLoading(failing.controller, [Promise.resolve(), Promise.reject(new Error('offline'))]);
    failing.showOverlay();
    await vi.waitFor(() => expect(failing.events).toEqual(['create 5000', 'present']));
  });
});
