/*
 * Work the first screen does not need (the push channel's client, for one) waits until that screen
 * is drawn, so its code does not compete with the screen's own for the phone's network and CPU.
 */

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Resolves once the first screen has been drawn (and stays resolved). */
export function firstScreenDrawn(): Promise<void> {
  return drawn;
}

/**
 * Told by the root component when the first navigation has ended: the screen is drawn in the frames
 * after it, and what waits is started at the next idle moment after those.
 */
export function firstNavigationEnded(): void {
  afterFrames(() => whenIdle(markDrawn));
}

/** Runs `task` in the next frame, before it is laid out and drawn. */
export function nextFrame(task: () => void): void {
  const frame = globalThis.requestAnimationFrame ?? ((next: () => void) => setTimeout(next, 16));
  frame(task);
}

/** Runs `task` once the next two frames are drawn, when what changed before has its size and pixels. */
export function afterFrames(task: () => void): void {
  nextFrame(() => nextFrame(task));
}

/** Longest wait for an idle moment: a busy start does not hold the waiting work back for long. */
const IDLE_TIMEOUT_MS = 1000;

function whenIdle(task: () => void): void {
  const idle = globalThis.requestIdleCallback;
  if (idle) idle(() => task(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}
