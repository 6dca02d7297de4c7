/*
 * Checks that queued changes are made one per drawn frame, in call order, and that neither missing
 * frames nor a throwing change stops the queue. Timers are faked and frames are drawn by hand, so
 * the tests decide when a turn ends.
 */
import { frameByFrame } from '../../testing/frames';

describe('render turns', () => {
  const { drawFrame } = frameByFrame();

  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  /** The module afresh: the turns are shared by everything that imports it. */
  async function turns() {
    // Drops the cached module so that `last` starts out resolved and no turn left by another test
    // delays the first change.
    vi.resetModules();
    return (await import('./render-turns')).inRenderTurn;
  }

  it('makes the first change at once and each next one only after the frame drawing the one before it', async () => {
    const inRenderTurn = await turns();
    const made: string[] = [];
    const first = inRenderTurn(() => made.push('posters'));
    const second = inRenderTurn(() => made.push('courses'));
    const third = inRenderTurn(() => made.push('cards'));
    await Promise.resolve();
    expect(made).toEqual(['posters']);

    // Tasks before the frame leave the next change waiting.
    await vi.advanceTimersByTimeAsync(10);
    expect(made).toEqual(['posters']);
    drawFrame();
    // The frame only schedules a zero timeout; running it settles `drawn` and lets the second
    // change through.
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['posters', 'courses']);
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['posters', 'courses', 'cards']);
    await expect(Promise.all([first, second, third])).resolves.toEqual([1, 2, 3]);
  });

  it('goes on without frames (a hidden page), and past a change that fails', async () => {
    const inRenderTurn = await turns();
    const failing = inRenderTurn(() => {
      throw new Error('malformed reply');
    });
    const next = inRenderTurn(() => 'drawn');
    await expect(failing).rejects.toThrow('malformed reply');
    // At 99 ms the 100 ms fallback has not fired, so the change must still be waiting.
    await vi.advanceTimersByTimeAsync(99);
    let settled = false;
    void next.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // The frame's time is 100 ms; the change follows in a task of its own.
    await vi.advanceTimersByTimeAsync(5);
    await expect(next).resolves.toBe('drawn');
  });
});
