/*
 * Checks when `completeControl` calls a control's `complete`, by sending touch and mouse events
 * that the listeners on `window` follow. The state they keep belongs to the module and outlives a
 * test, so each test lets go of all it pressed before it ends. `completedAfter` looks twice,
 * before and after an optional release.
 */
import { describe, expect, it, vi } from 'vitest';
import { completeControl } from './paged-list';

/** A touch event with the touches left down after it, as the browser's would carry. */
function touch(type: string, target: EventTarget, down: number): void {
  const event = new Event(type, { bubbles: true });
  // A plain `Event` has no `touches`; the listeners read only its length.
  Object.defineProperty(event, 'touches', { value: { length: down } });
  target.dispatchEvent(event);
}

function mouse(type: string, buttons: number): void {
  window.dispatchEvent(new MouseEvent(type, { buttons }));
}

/** A control of the given tag whose load has ended; resolves with whether it was completed. */
async function completedAfter(tag: string, release?: () => void): Promise<{ before: boolean; after: boolean }> {
  const control = document.createElement(tag) as HTMLElement & { complete: () => void };
  control.complete = vi.fn();
  const event = new Event('ionRefresh');
  // The event is never dispatched, so its `target` would be null without this.
  Object.defineProperty(event, 'target', { value: control });
  completeControl(event);
  await Promise.resolve();
  const before = vi.mocked(control.complete).mock.calls.length > 0;
  release?.();
  await Promise.resolve();
  return { before, after: vi.mocked(control.complete).mock.calls.length > 0 };
}

describe('completing a refresher under a finger', () => {
  it('a refresher waits for the finger, also when the row it started on has left the page', async () => {
    const row = document.createElement('div');
    document.body.append(row);
    touch('touchstart', row, 1);
    row.remove();
    // A detached row's event no longer reaches `window`, so only the listener put on the row at
    // `touchstart` hears this end.
    expect(await completedAfter('ion-refresher', () => touch('touchend', row, 0))).toEqual({
      before: false,
      after: true,
    });
  });

  it('with two fingers down, it waits for the last one', async () => {
    const row = document.createElement('div');
    document.body.append(row);
    touch('touchstart', row, 1);
    touch('touchstart', row, 2);
    expect(await completedAfter('ion-refresher', () => touch('touchend', row, 1))).toEqual({
      before: false,
      after: false,
    });
    // Lifts the last finger, from 1 to 0; left down, it would hold up the refreshers of the tests
    // that follow.
    touch('touchend', row, 0);
    row.remove();
  });

  it.each([
    { case: 'a refresher with no finger down', tag: 'ion-refresher', press: () => undefined },
    {
      case: 'the paging footer under a finger',
      tag: 'ion-infinite-scroll',
      press: () => touch('touchstart', document.body, 1),
    },
  ])('$case is completed at once', async ({ tag, press }) => {
    press();
    expect((await completedAfter(tag)).before).toBe(true);
    touch('touchend', document.body, 0);
  });

  it('a refresher pulled with the mouse waits for the button to be let go', async () => {
    // `buttons` 1 has the lowest bit set, the one the listener tests.
    mouse('mousedown', 1);
    expect(await completedAfter('ion-refresher', () => mouse('mouseup', 0))).toEqual({ before: false, after: true });
  });
});
