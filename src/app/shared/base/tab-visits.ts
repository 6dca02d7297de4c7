import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, type Router } from '@angular/router';
import { filter } from 'rxjs';

/** Where the tab shell's screens live. */
const TABS_PREFIX = '/tabs/';

/** What a tab's screen does when a screen outside the tab shell covers it, and when the app comes back. */
export interface TabVisits {
  enter(): void;
  leave(): void;
}

/**
 * Tells the screen of the tab at `tabUrl` when the app leaves it for a screen outside the tab shell
 * and when it comes back. The kit tells a tab's screen of tab switches only: a screen opened over
 * the shell, and the return from it, reach the shell, not the tab.
 */
export function followTabVisits(router: Router, tabUrl: string, destroyRef: DestroyRef, visits: TabVisits): void {
  let previous = pathOf(router.url);
  router.events
    .pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((event) => {
      const from = previous;
      previous = pathOf(event.urlAfterRedirects);
      if (previous === tabUrl && from !== '' && !from.startsWith(TABS_PREFIX)) visits.enter();
      if (from === tabUrl && !previous.startsWith(TABS_PREFIX)) visits.leave();
    });
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}
