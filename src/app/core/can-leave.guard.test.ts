import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { CanLeave, CanLeaveGuard } from './can-leave.guard';

describe('CanLeaveGuard', () => {
  const route = {} as ActivatedRouteSnapshot;
  const state = {} as RouterStateSnapshot;

  it.each([
    { name: 'a screen that lets go', screen: { canLeave: true }, result: true },
    { name: 'a screen that holds the user', screen: { canLeave: false }, result: false },
    { name: 'a screen that never set the flag', screen: {} as CanLeave, result: true },
    { name: 'no screen', screen: null as unknown as CanLeave, result: true },
  ])('$name: $result', ({ screen, result }) => {
    expect(CanLeaveGuard(screen, route, state, state)).toBe(result);
  });
});
