import { Injectable, inject, type AbstractType } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { Observable, filter, shareReplay, take } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { CoreService } from '../../core/core.service';

/** The reply to a first page. */
export type FirstPageReply<T> = Observable<ApiResponse<Page<T>>>;

/**
 * A list screen's first page, asked for as soon as its route is entered, while the screen's code
 * is still on its way; the screen takes it for its first request instead of asking again. A return
 * to a screen still open reloads as the screen itself does, so nothing is asked then.
 *
 * The screen's route in the root route table provides it (with the service it asks) and starts it
 * from its match guard (`askFirstPage`), so the request waits for no code at all.
 */
@Injectable()
export abstract class EntryFirstPage<T> {
  private pending?: FirstPageReply<T>;
  private pendingIn = false;
  private screensOpen = 0;

  /** The value of the tab the screen opens on, as its requests carry it. */
  protected abstract readonly tab: string;

  /** Sends the request for the first page of `tab`. */
  protected abstract ask(): FirstPageReply<T>;

  /** Counts an open screen, until the returned function is called as it closes. */
  screenOpened(): () => void {
    this.screensOpen++;
    return () => {
      this.screensOpen--;
      this.pending = undefined;
      this.pendingIn = false;
    };
  }

  start(): void {
    if (this.screensOpen > 0) return;
    const pending = this.ask().pipe(shareReplay(1));
    this.pending = pending;
    this.pendingIn = false;
    // Sent now; the screen sees the reply (or the failure) when it takes it.
    pending.subscribe({
      next: () => {
        if (this.pending === pending) this.pendingIn = true;
      },
      error: () => undefined,
    });
  }

  /** Whether the page asked for at entry has already replied: the screen can draw it at once. */
  replied(): boolean {
    return this.pending !== undefined && this.pendingIn;
  }

  /** The page asked for at entry when `page` of `tab` is that page, once; otherwise nothing. */
  take(page: number, tab: string): FirstPageReply<T> | undefined {
    if (page !== AppConstants.DEFAULT_PAGE || tab !== this.tab) return undefined;
    const pending = this.pending;
    this.pending = undefined;
    this.pendingIn = false;
    return pending;
  }
}

/**
 * The match guard that asks for the first page of the screen its route leads to, once start-up has
 * found the user signed in. A match guard runs before the route's code is fetched; this one never
 * holds the navigation up nor turns it away, which the route's own guards do.
 */
export function askFirstPage(firstPage: AbstractType<EntryFirstPage<unknown>>): CanMatchFn {
  return () => {
    const page = inject(firstPage);
    const core = inject(CoreService);
    core
      .ready()
      .pipe(filter(Boolean), take(1))
      .subscribe(() => {
        if (core.isLoggedIn()) page.start();
      });
    return true;
  };
}
