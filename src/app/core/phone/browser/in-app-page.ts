/**
 * A web page shown over the client in the in-app browser, until it is closed. Where the browser
 * cannot hide its window, hiding closes it (the page is not taken as closed) and showing opens
 * the same address again: a dialog of the client must be seen and answered meanwhile.
 */
export interface InAppPage {
  /** Resolves once the page is closed for good: by the learner, or by `close`. */
  readonly closed: Promise<void>;
  hide(): Promise<void>;
  show(): Promise<void>;
  close(): Promise<void>;
}

/** What an in-app page needs of the window it lives in. */
export interface PageWindow {
  open(): Promise<void>;
  /** Closes the window; its own close report, if any, follows through `onClosed`. */
  close(): Promise<void>;
  /** Runs `listener` each time the window reports that it was closed; gives the end of listening. */
  onClosed(listener: () => void): Promise<() => void>;
}

/** The life of one page over its window: a hide's own close report is not the learner's close. */
export class WindowedPage implements InAppPage {
  readonly closed: Promise<void>;
  private finish!: () => void;
  private hidden = false;
  private hiding = false;
  private ended = false;
  private stopListening?: () => void;

  constructor(private readonly window: PageWindow) {
    this.closed = new Promise<void>((resolve) => (this.finish = resolve));
  }

  /** Opens the window; fails when it cannot be opened. */
  async start(): Promise<void> {
    this.stopListening = await this.window.onClosed(() => this.onWindowClosed());
    try {
      await this.window.open();
    } catch (e) {
      this.end();
      throw e;
    }
  }

  async hide(): Promise<void> {
    if (this.ended || this.hidden) return;
    this.hidden = true;
    this.hiding = true;
    await this.window.close().catch(() => undefined);
  }

  async show(): Promise<void> {
    if (this.ended || !this.hidden) return;
    this.hidden = false;
    this.hiding = false;
    // A window that cannot come back is as good as closed by the learner.
    await this.window.open().catch(() => this.end());
  }

  async close(): Promise<void> {
    if (this.ended) return;
    const open = !this.hidden;
    this.end();
    if (open) await this.window.close().catch(() => undefined);
  }

  private onWindowClosed(): void {
    if (this.hiding) {
      this.hiding = false;
      return;
    }
    if (!this.hidden) this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stopListening?.();
    this.finish();
  }
}
