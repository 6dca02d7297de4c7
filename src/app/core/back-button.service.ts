import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppExitService } from './app-exit.service';
import { RouteService } from './route.service';

/**
 * Above the kit's own overlay (100), menu (99) and navigation (0) handlers, and it never hands the
 * press on: one press does exactly one step, and only this handler decides which.
 */
export const HOUSE_BACK_BUTTON_PRIORITY = 101;
const EXIT_ROUTES = ['/tabs/home', '/tabs/training-center', '/tabs/me', '/login'];
const HOME_ROUTE = '/tabs/home';

/** What the handler needs of the root outlet. */
export interface BackOutlet {
  canGoBack(): boolean;
  pop(): Promise<unknown>;
}

interface Overlay {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

type TopOverlay = () => Promise<Overlay | undefined>;

/** The kit's look-ups of open overlays and of the side menu. */
export interface OpenOverlays {
  actionSheet: TopOverlay;
  modal: TopOverlay;
  loading: TopOverlay;
  alert: TopOverlay;
  popover: TopOverlay;
  menuOpen: () => Promise<boolean>;
  closeMenu: () => Promise<unknown>;
}

/**
 * The kit's plain overlay utilities, not its Angular controllers: those define every overlay
 * element they serve, which would put all of them into the first download. The utilities come
 * with the first look-up (a press of the back button, leaving a screen that checks for overlays).
 */
export const OPEN_OVERLAYS = new InjectionToken<OpenOverlays>('OPEN_OVERLAYS', {
  providedIn: 'root',
  factory: () => {
    const kit = () => import('./kit-overlays').then((m) => m.KIT_OVERLAYS);
    const later = <K extends keyof OpenOverlays>(key: K) =>
      (() => kit().then((overlays) => overlays[key]())) as OpenOverlays[K];
    return {
      actionSheet: later('actionSheet'),
      modal: later('modal'),
      loading: later('loading'),
      alert: later('alert'),
      popover: later('popover'),
      menuOpen: later('menuOpen'),
      closeMenu: later('closeMenu'),
    };
  },
});

/** The phone's back button for the whole run: close the client, close an overlay, or go back one screen. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OPEN_OVERLAYS);
  private readonly routeService = inject(RouteService);
  private readonly appExit = inject(AppExitService);

  private outlet: () => BackOutlet | undefined = () => undefined;
  private started = false;

  /** Subscribes once; `outlet` gives the root outlet when a press comes. */
  start(outlet: () => BackOutlet | undefined): void {
    this.outlet = outlet;
    if (this.started) return;
    this.started = true;
    // Kept for the whole run: the root component lives as long as the client.
    this.platform.backButton.subscribeWithPriority(HOUSE_BACK_BUTTON_PRIORITY, () => this.handle());
  }

  /** One press. The kit ignores further presses until the returned promise has settled. */
  async handle(): Promise<void> {
    if (EXIT_ROUTES.includes(this.router.url)) {
      await this.appExit.exit();
      return;
    }
    if (await this.closeTopOverlay()) return;
    const outlet = this.outlet();
    if (outlet?.canGoBack()) {
      await outlet.pop();
      return;
    }
    await this.backThroughHistory();
  }

  /** True when the press was spent on an overlay (closed, or one that must be answered first). */
  private async closeTopOverlay(): Promise<boolean> {
    const { actionSheet, modal, loading, alert, popover } = this.overlays;
    for (const top of [actionSheet, modal, loading]) {
      const overlay = await lookUp(top);
      if (overlay) {
        // Not awaited: a modal that asks before it closes must not hold up the next press.
        void overlay.dismiss().catch(() => undefined);
        return true;
      }
    }
    if (await this.overlays.menuOpen().catch(() => false)) {
      void this.overlays.closeMenu().catch(() => undefined);
      return true;
    }
    // Alerts and popovers close on a press only where a tap outside would close them; an alert that
    // waits for an answer (every house alert and confirm) keeps the screen where it is.
    for (const top of [alert, popover]) {
      const overlay = await lookUp(top);
      if (overlay) {
        if (overlay.backdropDismiss) void overlay.dismiss(undefined, 'backdrop').catch(() => undefined);
        return true;
      }
    }
    return false;
  }

  /** The screen was opened as a new root: return to the entry before it in the stored history. */
  private async backThroughHistory(): Promise<void> {
    const history = await this.routeService.readStored().catch(() => [] as string[]);
    const previous = history.length >= 2 ? '/' + history[history.length - 2] : HOME_ROUTE;
    await this.navCtrl.navigateBack(previous);
  }
}

/** A look-up that fails counts as finding nothing. */
async function lookUp(top: TopOverlay): Promise<Overlay | undefined> {
  try {
    return await top();
  } catch {
    return undefined;
  }
}
