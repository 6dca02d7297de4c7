import type { CanDeactivateFn } from '@angular/router';

/** A screen that may hold the user while leaving it would lose something (a running paper, a recording). */
export interface CanLeave {
  canLeave: boolean;
}

/**
 * Leave guard of a screen's route: the screen's own `canLeave` decides, at once. Only an explicit
 * false holds the user, so a screen that never set the flag cannot trap anyone.
 */
export const CanLeaveGuard: CanDeactivateFn<CanLeave> = (screen) => screen?.canLeave !== false;
