import type { Route, Routes } from '@angular/router';
import { AppUtils } from './app-utils';
import { AuthGuard } from './auth.guard';

/** A lazily loaded screen for signed-in users only: the form of most entries of the route table. */
export function signedIn(path: string, loadComponent: NonNullable<Route['loadComponent']>): Route {
  return { path, canActivate: [AuthGuard], loadComponent };
}

/**
 * A signed-in screen under a route table of its own (which provides the screen's own services, so
 * they come with it and not with the first download). The table and the screen's code are fetched
 * together: the router would ask for the screen only once the table is in.
 */
export function signedInUnder(path: string, routeTable: () => Promise<Routes>, screen: () => Promise<unknown>): Route {
  return {
    path,
    canActivate: [AuthGuard],
    loadChildren: () => {
      // A failed fetch is the router's to report when it asks for the screen.
      screen().catch((error: unknown) => AppUtils.debug('signedInUnder.screen.failed', error));
      return routeTable();
    },
  };
}
