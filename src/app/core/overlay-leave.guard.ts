import { DOCUMENT, inject } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import { OPEN_OVERLAYS } from './back-button.service';

/**
 * Holds the screen while an action sheet, a modal, a loading overlay or the side menu is open, so
 * that a press of the browser's back button closes nothing behind the learner's back. The address
 * the browser already went back from is pushed again, so the address bar keeps showing the screen.
 */
export const OverlayLeaveGuard: CanDeactivateFn<unknown> = async () => {
  const overlays = inject(OPEN_OVERLAYS);
  const view = inject(DOCUMENT).defaultView;
  const address = view?.location.href ?? '';
  const checks: (() => Promise<unknown>)[] = [
    overlays.actionSheet,
    overlays.modal,
    overlays.loading,
    overlays.menuOpen,
  ];
  for (const isOpen of checks) {
    let open = false;
    try {
      open = Boolean(await isOpen());
    } catch {
      // A look-up that fails counts as nothing open.
    }
    if (open) {
      view?.history.pushState(view.history.state, '', address);
      return false;
    }
  }
  return true;
};
