/** Where the client runs, as far as the player cares; known once start-up has finished. */
export interface PlayerPlatform {
  ios: boolean;
  android: boolean;
  /** Inside the phone app (the native container). */
  app: boolean;
  /** Inside the work edition of WeChat. */
  workWeixin: boolean;
}

/** The media element as the guard sees it: its events and its width. */
export type MediaElement = EventTarget & { style: { width: string } };

/** The built-in player as the screen drives it. */
export interface PlayerHandle {
  readonly media: MediaElement;
  /** Where full-screen changes of the element are announced (the document). */
  readonly screen: EventTarget;
  readonly currentTime: number;
  readonly paused: boolean;
  seek(seconds: number): void;
  play(): Promise<void>;
  pause(): void;
  /** The element is shown in the browser's own full-screen display, with the browser's controls. */
  isFullScreen(): boolean;
  exitFullScreen(): Promise<void>;
}

/** What the player session needs of the course learning screen. */
export interface PlayerHost {
  isPlaying: boolean;
  isFullScreen: boolean;
  /** The playing resource forbids seeking. */
  readonly disableProgressBar: boolean;
  /** The app's own full-screen mode (system bars, landscape). */
  toggleFullScreen(on: boolean): void;
  /** The in-page alert of a refused drag; `closed` runs once it has gone, whatever closed it. */
  showDragAlert(closed: () => void): void;
  /** The browser's own blocking alert, which also shows over a full-screen player. */
  blockingAlert(text: string): void;
  /** The translated text of a refused drag. */
  dragText(): string;
  redraw(): void;
}

export const SAMPLE_MS = 500;
export const DETECT_MS = 200;
/** A seek the client makes itself is known by its target; one that has not come by then is forgotten. */
const OWN_SEEK_MS = 2000;
const OWN_SEEK_SLACK_S = 0.5;
/** The work-WeChat notice asking the learner to leave full screen to answer a check (a fixed text). */
export const CHECK_NOTICE = '您收到一条验证码，请退出全屏查看';

/**
 * The situations of the Android work-WeChat player and the iOS native player, where the learner
 * sees a progress bar the screen cannot hide.
 */
export function iosFullscreenOrAndroidWorkWx(platform: PlayerPlatform, fullScreen: boolean): boolean {
  return (platform.ios && fullScreen) || (platform.android && platform.workWeixin);
}

/**
 * One shown player: full-screen state, the work-WeChat player's full-screen events, the steps
 * around an anti-idle check and the drag guard. Where seeking is forbidden the guard runs
 * wherever a control bar of the browser's own can show: the situations above, and the element's
 * full-screen display on every platform (Android Chrome, the WeChat browser and desktops show a
 * scrub bar there too). Inline, the client's own bar has no scrub bar.
 *
 * The guard samples the position at most every 500 ms and takes a seek for a drag at most every
 * 200 ms while playing; a drag pauses, leaves full screen, alerts, and goes back to the position
 * before it once the alert has gone. The seeks the client makes itself (the resume seek at load,
 * the seek back, the rewind) are known by their target and never taken for a drag.
 */
export class PlayerSession {
  private readonly listening = new AbortController();
  private guarding = true;
  /** The last two samples since the last drag: the last may already be the dragged-to position. */
  private samples: number[] = [];
  private lastSample = -Infinity;
  private lastDetect = -Infinity;
  private restoreAt = 0;
  /** A drag was taken and its alert has not gone yet. */
  private holding = false;
  private ownSeek?: { target: number; until: number };

  constructor(
    readonly player: PlayerHandle,
    private readonly platform: PlayerPlatform,
    private readonly host: PlayerHost,
    private readonly now: () => number = () => Date.now(),
  ) {
    const signal = this.listening.signal;
    const on = (target: EventTarget, type: string, listener: () => void) =>
      target.addEventListener(type, listener, { signal });
    on(player.media, 'timeupdate', () => this.onTimeUpdate());
    on(player.media, 'seeking', () => this.onSeeking());
    on(player.screen, 'fullscreenchange', () => this.onFullScreenChange(player.isFullScreen()));
    on(player.media, 'webkitbeginfullscreen', () => this.onFullScreenChange(true));
    on(player.media, 'webkitendfullscreen', () => this.onFullScreenChange(false));
    if (this.isAndroidWorkWeixin()) {
      on(player.media, 'x5videoenterfullscreen', () => this.setFullScreen(true));
      on(player.media, 'x5videoexitfullscreen', () => this.setFullScreen(false));
    }
  }

  /** A drag has been taken and not yet undone: the media's end then gives no credit. */
  get isHolding(): boolean {
    return this.holding;
  }

  /** The position a drag is undone to. */
  get restorePosition(): number {
    return this.restoreAt;
  }

  dispose(): void {
    this.listening.abort();
  }

  /** A seek of the client's own, never taken for a drag. */
  seekOwn(seconds: number): void {
    const target = Math.max(0, seconds);
    this.ownSeek = { target, until: this.now() + OWN_SEEK_MS };
    this.player.seek(target);
  }

  /** Guarded now: seeking is forbidden and the browser's own control bar may be on screen. */
  guarded(): boolean {
    if (!this.host.disableProgressBar) return false;
    const fullScreen = this.player.isFullScreen();
    return fullScreen || iosFullscreenOrAndroidWorkWx(this.platform, fullScreen);
  }

  onTimeUpdate(): void {
    if (!this.keepGuarding() || this.holding) return;
    const now = this.now();
    if (now - this.lastSample < SAMPLE_MS) return;
    this.lastSample = now;
    this.samples = [...this.samples, this.player.currentTime].slice(-2);
  }

  onSeeking(): void {
    if (this.isOwnSeek() || !this.keepGuarding()) return;
    const now = this.now();
    if (now - this.lastDetect < DETECT_MS) return;
    this.lastDetect = now;
    if (!this.guarded() || !this.host.isPlaying || this.holding) return;
    this.refuseDrag();
  }

  /** Full-screen changes of the element: in the Android app the app's own full-screen mode follows. */
  onFullScreenChange(on: boolean): void {
    if (!(this.platform.android && this.platform.app)) return;
    if (on && !this.host.isFullScreen) {
      this.host.toggleFullScreen(true);
      this.setFullScreen(true);
    } else if (!on && this.host.isFullScreen) {
      this.host.toggleFullScreen(false);
      this.setFullScreen(false);
    }
  }

  /** Before a check dialog: the learner must see the dialog, so the player pauses and leaves full screen. */
  async beforeCheck(): Promise<void> {
    if (this.isAndroidWorkWeixin()) {
      this.player.media.style.width = '0';
      if (this.host.isFullScreen) this.host.blockingAlert(CHECK_NOTICE);
    }
    if (!this.player.paused) this.player.pause();
    if (this.platform.android && this.platform.app && this.host.isFullScreen) {
      this.host.toggleFullScreen(false);
      this.setFullScreen(false);
    }
    if (this.player.isFullScreen()) await this.player.exitFullScreen().catch(() => undefined);
  }

  /** After a passed check: the player comes back and plays on. */
  afterCheck(): void {
    if (this.isAndroidWorkWeixin()) this.player.media.style.width = '100%';
    void this.player.play();
  }

  private refuseDrag(): void {
    // The second-to-last sample, or the only one: [second-to-last, last] or [only].
    const chosen = this.samples[0];
    if (chosen !== undefined && chosen !== 0) this.restoreAt = chosen;
    this.samples = [];
    this.holding = true;
    this.player.pause();
    this.host.isPlaying = false;
    this.host.redraw();
    if (this.isAndroidWorkWeixin() && this.host.isFullScreen) {
      // The in-page alert cannot show over that player: the browser's alert blocks until closed.
      this.host.blockingAlert(this.host.dragText());
      this.undoDrag();
      return;
    }
    if (this.player.isFullScreen()) void this.player.exitFullScreen().catch(() => undefined);
    this.host.showDragAlert(() => this.undoDrag());
  }

  private undoDrag(): void {
    if (!this.holding) return;
    this.holding = false;
    this.seekOwn(this.restoreAt);
    this.samples = [this.restoreAt];
    this.lastSample = this.now();
    void this.player.play();
    this.host.isPlaying = true;
    this.host.redraw();
  }

  /** A seek that lands where the client itself sent the player is its own. */
  private isOwnSeek(): boolean {
    const own = this.ownSeek;
    if (!own) return false;
    this.ownSeek = undefined;
    return this.now() <= own.until && Math.abs(this.player.currentTime - own.target) <= OWN_SEEK_SLACK_S;
  }

  /** A player whose resource allows seeking ends its guard at its first event. */
  private keepGuarding(): boolean {
    if (this.guarding && !this.host.disableProgressBar) this.guarding = false;
    return this.guarding;
  }

  private setFullScreen(on: boolean): void {
    this.host.isFullScreen = on;
    this.host.redraw();
  }

  private isAndroidWorkWeixin(): boolean {
    return this.platform.android && this.platform.workWeixin;
  }
}
