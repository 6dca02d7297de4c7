/*
 * Whether a finger (or the mouse button) is down on the page. The refresher re-arms a short while
 * after it is completed: completed under a finger that still pulls, it would refresh a second time
 * in the same pull. Its completion therefore waits until the page is let go.
 */

/** The longest a completion waits for the page to be let go, should a release never be told. */
const LONGEST_HOLD_MS = 10_000;

let touches = 0;
let mouseDown = false;
let waiting: (() => void)[] = [];

function released(): void {
  if (touches > 0 || mouseDown) return;
  const waiters = waiting;
  waiting = [];
  for (const waiter of waiters) waiter();
}

function touchEnded(event: TouchEvent): void {
  touches = event.touches.length;
  released();
}

function letGo(): void {
  touches = 0;
  mouseDown = false;
  released();
}

/**
 * A touch's end and cancel go to the element it started on, also once that element has left the
 * page (a row drawn again by the refresh), where the window would not hear them: they are heard on
 * the element itself as well.
 */
function touchStarted(event: TouchEvent): void {
  touches = event.touches.length;
  const target = event.target;
  if (!(target instanceof EventTarget)) return;
  const end = (ended: Event) => {
    target.removeEventListener('touchend', end, true);
    target.removeEventListener('touchcancel', end, true);
    touchEnded(ended as TouchEvent);
  };
  target.addEventListener('touchend', end, true);
  target.addEventListener('touchcancel', end, true);
}

function follow(view: Window): void {
  const listen = { capture: true, passive: true };
  view.addEventListener('touchstart', touchStarted, listen);
  view.addEventListener('touchend', touchEnded, listen);
  view.addEventListener('touchcancel', touchEnded, listen);
  view.addEventListener('mousedown', (event) => (mouseDown = (event.buttons & 1) === 1), listen);
  view.addEventListener('mouseup', () => ((mouseDown = false), released()), listen);
  view.addEventListener('blur', letGo);
  view.addEventListener('pagehide', letGo);
}

// Followed from the moment a list screen's code is in, before any pull on it can start.
if (typeof window !== 'undefined') follow(window);

/** Runs `task` once no finger and no mouse button is down on the page: at once when none is. */
export function afterLetGo(task: () => void): void {
  if (touches === 0 && !mouseDown) {
    task();
    return;
  }
  const timer = setTimeout(letGo, LONGEST_HOLD_MS);
  waiting.push(() => {
    clearTimeout(timer);
    task();
  });
}
