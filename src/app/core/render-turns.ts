/*
 * Changes that would be drawn together take turns: each is made once the one before it has been
 * drawn, so replies that arrive together (the home tab's lists) are drawn over several frames, each
 * a short task, instead of in one long task that holds up the phone.
 */

/** Longest wait for a frame: a hidden page draws none, and what waits must still be made. */
const FRAME_WAIT_MS = 100;

let last: Promise<unknown> = Promise.resolve();

/**
 * Makes `change` in its turn: at once when nothing is waiting to be drawn, otherwise once the changes
 * before it are drawn. Settles with what `change` returns (or fails with what it throws).
 */
export function inRenderTurn<T>(change: () => T): Promise<T> {
  const made = last.then(change);
  last = made.then(drawn, drawn);
  return made;
}

/** Settles in a task of its own after the next frame has been drawn, or once the frame has had its time. */
function drawn(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const next = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(next, FRAME_WAIT_MS);
    globalThis.requestAnimationFrame?.(next);
  });
}
