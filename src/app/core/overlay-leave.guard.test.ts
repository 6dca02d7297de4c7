import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { OPEN_OVERLAYS, type OpenOverlays } from './back-button.service';
import { OverlayLeaveGuard } from './overlay-leave.guard';

type Open = 'actionSheet' | 'modal' | 'loading' | 'menu' | 'alert' | 'failing' | 'none';

/**
 * Only the look-up named by `open` finds something; 'failing' makes the modal look-up reject,
 * which the guard takes as nothing open before it goes on to the next look-up.
 */
function overlays(open: Open): OpenOverlays {
  const top = (name: Open) => async () => (open === name ? { dismiss: async () => true } : undefined);
  return {
    actionSheet: top('actionSheet'),
    modal: open === 'failing' ? () => Promise.reject(new Error('not ready')) : top('modal'),
    loading: top('loading'),
    alert: top('alert'),
    popover: top('none'),
    // Answers with a boolean where the others give an overlay or undefined; the guard turns both
    // kinds into a boolean.
    menuOpen: async () => open === 'menu',
    closeMenu: async () => true,
  };
}

describe('OverlayLeaveGuard', () => {
  it.each([
    { open: 'actionSheet' as const, allowed: false },
    { open: 'modal' as const, allowed: false },
    { open: 'loading' as const, allowed: false },
    { open: 'menu' as const, allowed: false },
    { open: 'alert' as const, allowed: true },
    { open: 'failing' as const, allowed: true },
    { open: 'none' as const, allowed: true },
  ])('with $open open allows leaving: $allowed', async ({ open, allowed }) => {
    TestBed.configureTestingModule({ providers: [{ provide: OPEN_OVERLAYS, useValue: overlays(open) }] });
    const pushed = vi.spyOn(window.history, 'pushState');
    // The guard calls `inject` before its first await, so starting it inside the injection context
    // is enough.
    const result = await TestBed.runInInjectionContext(() =>
      OverlayLeaveGuard({}, {} as ActivatedRouteSnapshot, {} as RouterStateSnapshot, {} as RouterStateSnapshot),
    );
    expect(result).toBe(allowed);
    // The third argument of `pushState` is the address: exactly one push when held, none when
    // allowed.
    expect(pushed.mock.calls.map((call) => call[2])).toEqual(allowed ? [] : [window.location.href]);
    pushed.mockRestore();
  });
});
