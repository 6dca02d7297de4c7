import { Injectable } from '@angular/core';

/**
 * Threads (a question with its answers, an answer with its replies) that gained a row on the
 * server since their screen loaded them. A form that saves an answer or a reply notes the thread
 * it returns to; the thread's screen, shown again, loads it anew, while a plain return to it by
 * back navigation loads nothing.
 */
@Injectable({ providedIn: 'root' })
export class ThreadUpdates {
  private readonly changed = new Set<string>();

  /** The thread shown at the route `path` with this `id` has changed. */
  note(path: string, id: unknown): void {
    this.changed.add(key(path, id));
  }

  /** Whether the thread changed since it was last loaded; forgets the change. */
  take(path: string, id: unknown): boolean {
    return this.changed.delete(key(path, id));
  }
}

function key(path: string, id: unknown): string {
  return `${path.replace(/^\/+/, '')}?${String(id)}`;
}
