import type { LoadingController } from '@ionic/angular/loading-controller';

/** The longest one closing holds up the next: a closing the kit never finishes must not hold the rest. */
const DISMISS_TURN_MS = 1000;

/** Settles once the loading overlay closed last has gone from the page (or has had its time). */
let lastDismissal: Promise<unknown> = Promise.resolve();

/**
 * Closes a loading overlay once the one closed before it has gone. The kit gives the screens back
 * to screen readers only when the last covering overlay closes, and counts an overlay still
 * fading out as open: two closed together leave every screen hidden from screen readers.
 */
export function dismissInTurn(overlay: Pick<HTMLIonLoadingElement, 'dismiss'>): Promise<boolean> {
  const dismissal = lastDismissal.then(() => overlay.dismiss().catch(() => false));
  lastDismissal = lastDismissal.then(() => turnOf(dismissal));
  return dismissal;
}

/** Ends when the closing has finished, or when it has had its time. */
function turnOf(dismissal: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, DISMISS_TURN_MS);
    void dismissal.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The kit's loading controller as far as the overlay uses it; `loaded` settles once its code is in. */
export interface OverlayMaker extends Pick<LoadingController, 'create'> {
  loaded?(): Promise<unknown>;
}

interface Shown {
  /** The overlay once it is up; nothing when it was closed before it was made, or could not be made. */
  ready: Promise<HTMLIonLoadingElement | undefined>;
  closed: boolean;
}

/**
 * One loading overlay for many callers: `show` puts it up unless it is up already, `hide` closes it.
 * The closing waits for the end of the current turn, so a request sent on the reply of another keeps
 * the same overlay instead of a second one coming up as the first goes. An overlay made after it
 * was closed is taken out of the page at once (the kit adds every overlay it makes to the page, and
 * only a shown one leaves it by closing); one closed while the kit's code is still on its way is
 * never made.
 */
export class LoadingOverlay {
  private shown?: Shown;
  private closing?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly loadingCtrl: OverlayMaker,
    private readonly options: { duration: number },
    private readonly onDismissed: () => void = () => undefined,
  ) {}

  show(): Promise<void> {
    clearTimeout(this.closing);
    this.closing = undefined;
    if (this.shown) return this.shown.ready.then(() => undefined);
    const shown: Shown = { closed: false, ready: Promise.resolve(undefined) };
    this.shown = shown;
    shown.ready = Promise.resolve()
      .then(() => this.loadingCtrl.loaded?.())
      .then(() => (shown.closed ? undefined : this.loadingCtrl.create({ ...this.options })))
      .then(async (overlay) => {
        if (!overlay) return undefined;
        if (shown.closed) {
          overlay.remove();
          return undefined;
        }
        void overlay.onDidDismiss().then(() => {
          // Closed by its own time limit: the next `show` makes a new one.
          if (this.shown === shown) this.shown = undefined;
          this.onDismissed();
        });
        await overlay.present();
        return overlay;
      })
      .catch(() => {
        if (this.shown === shown) this.shown = undefined;
        return undefined;
      });
    return shown.ready.then(() => undefined);
  }

  hide(): void {
    if (!this.shown || this.closing !== undefined) return;
    this.closing = setTimeout(() => this.close(), 0);
  }

  private close(): void {
    this.closing = undefined;
    const shown = this.shown;
    this.shown = undefined;
    if (!shown) return;
    shown.closed = true;
    void shown.ready.then((overlay) => (overlay ? dismissInTurn(overlay) : false));
  }
}
