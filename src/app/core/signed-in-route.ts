import type { Route } from '@angular/router';
import { AuthGuard } from './auth.guard';

/** A lazily loaded screen for signed-in users only: the form of most entries of the route table. */
export function signedIn(path: string, loadComponent: NonNullable<Route['loadComponent']>): Route {
  return { path, canActivate: [AuthGuard], loadComponent };
}
