import { inject } from '@angular/core';
import { AppUtils } from '../../core/app-utils';
import { CoreService } from '../../core/core.service';
import { TranslateService } from '../../core/i18n';
import { BrowserService } from '../../core/phone/browser/browser.service';
import type { InAppPage } from '../../core/phone/browser/in-app-page';
import { frameAddress } from '../../core/pipes/safe-resource-url.pipe';
import { UtilService } from '../../core/util.service';
import { type Resource, type ResourceKind, parseJsonRecord } from '../../shared/resource';
import { ResourceService } from '../resource.service';
import { type PlayerHandle, type PlayerHost, type PlayerPlatform, PlayerSession } from './player-guard';

/** The progress record of a video or audio, as "resource/submit" takes it and the next open returns it. */
export interface ProgressRecord {
  /** Seconds. */
  currentTime: number;
  /** Milliseconds. */
  effectiveDuration: number;
  /** Seconds. */
  totalDuration: number;
}

/**
 * From the player's duration and position and the effective seconds reached: the position and the
 * effective time are capped at the duration, and the effective time is at least the position.
 */
export function progressRecord(duration: number, position: number, effective: number): ProgressRecord {
  const total = duration || 0;
  let current = position || 0;
  let reached = effective || 0;
  if (current > 0) {
    current = Math.min(current, total);
    reached = Math.max(Math.min(reached, total), current);
  }
  return { currentTime: current, effectiveDuration: 1000 * reached, totalDuration: total };
}

/** The resume position and the effective seconds of a saved record (`jsonData` of an open); 0 for what is missing. */
export function restoredProgress(jsonData: unknown): { currentTime: number; effectiveDuration: number } {
  const saved = parseJsonRecord(jsonData);
  return {
    currentTime: finiteOr0(saved?.['currentTime']),
    effectiveDuration: finiteOr0(saved?.['effectiveDuration']) / 1000,
  };
}

export function isMedia(type: ResourceKind | '' | undefined): boolean {
  return type === 'VIDEO' || type === 'AUDIO';
}

/** The player as playback reads it. */
export type CoursePlayer = PlayerHandle & { readonly duration: number };

/** What playback needs of the course learning screen. */
export interface PlaybackHost {
  isPlaying: boolean;
  isFullScreen: boolean;
  isPlayerEnabled: boolean;
  isSubmitting: boolean;
  disableProgressBar: boolean;
  fileUrl: string;
  videoUrl: string;
  resourceId: string;
  canLeave: boolean;
  data: string;
  currentTime: number;
  effectiveDuration: number;
  readonly resource: Resource;
  readonly mode: string;
  readonly MODE_LEARN: string;
  /** The player on show, if any. */
  player(): CoursePlayer | undefined;
  submitResource(): Promise<unknown>;
  getActivityDetail(loading: boolean): Promise<unknown>;
  checkAndPlayResource(row: Resource): Promise<void>;
  /** The screen is gone: nothing more is started for it. */
  isGone(): boolean;
  redraw(): void;
}

/**
 * Playing a resource in the course learning screen and handing its progress in: the player of a
 * video or audio (with its session and guard), a web page in the in-app browser (the phone app)
 * or in place of the app (the mobile web), the steps around an anti-idle check, and stopping.
 * Created in the screen's injection context.
 */
export class CoursePlayback implements PlayerHost {
  private readonly core = inject(CoreService);
  private readonly util = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BrowserService);
  private readonly resources = inject(ResourceService);
  /** The shown player with its guard; a new one each time the player is shown. */
  session?: PlayerSession;
  /** The web page open in the in-app browser. */
  private webPage?: InAppPage;
  private platform?: Promise<PlayerPlatform>;

  constructor(private readonly host: PlaybackHost) {}

  // ---- what the player session asks of the screen ----

  get isPlaying(): boolean {
    return this.host.isPlaying;
  }

  set isPlaying(value: boolean) {
    this.host.isPlaying = value;
  }

  get isFullScreen(): boolean {
    return this.host.isFullScreen;
  }

  set isFullScreen(value: boolean) {
    this.host.isFullScreen = value;
  }

  get disableProgressBar(): boolean {
    return this.host.disableProgressBar;
  }

  toggleFullScreen(on: boolean): void {
    void this.util.toggleFullScreen(on);
  }

  showDragAlert(closed: () => void): void {
    void this.util.showAlert(this.dragText()).then((alert) => alert.onDidDismiss().then(closed));
  }

  blockingAlert(text: string): void {
    window.alert(text);
  }

  dragText(): string {
    return this.t('activity.learn.not.drag.progress.bar');
  }

  redraw(): void {
    this.host.redraw();
  }

  // ---- playing ----

  /** Gives the opened resource its source: the player for video and audio, the browser for a web page. */
  playResource(): void {
    const host = this.host;
    host.isPlaying = true;
    const resource = host.resource;
    const type = resource.type;
    const url =
      isMedia(type) && !AppUtils.isNullOrEmpty(resource.url)
        ? resource.url
        : this.resources.getPlayUrl(resource.contentFile?.files?.[0], type);
    host.fileUrl = AppUtils.formatUrl(url ?? '');
    if (isMedia(type)) {
      host.disableProgressBar = !!resource.forbidControlInd;
      host.videoUrl = host.fileUrl;
    } else if (type === 'H5') {
      void this.openWebPage();
    }
    host.redraw();
  }

  /** A new player: its full-screen state, the work-WeChat player's events and the drag guard. */
  async onPlayerReady(player: PlayerHandle): Promise<void> {
    const platform = await this.playerPlatform();
    this.endSession();
    if (this.host.isGone() || player !== this.host.player()) return;
    this.session = new PlayerSession(player, platform, this);
  }

  onMediaLoaded(): void {
    const player = this.host.player();
    if (!player) return;
    this.seekOwn(this.host.currentTime);
    void player.play();
  }

  /**
   * The end does not submit: the position goes back to the start, the effective time is the
   * whole. An end reached by a drag that is being undone gives nothing.
   */
  onMediaEnded(): void {
    const player = this.host.player();
    if (!player || this.session?.isHolding) return;
    this.host.effectiveDuration = player.duration;
    this.seekOwn(0);
    player.pause();
  }

  resetVideoCurrentTime(): void {
    void this.util.showConfirm(this.t('activity.reset.current.time.or.not'), () => this.seekOwn(0));
  }

  /** The progress record of the playing media. */
  getData(): ProgressRecord {
    const player = this.host.player();
    return progressRecord(player?.duration ?? 0, player?.currentTime ?? 0, this.host.effectiveDuration);
  }

  /**
   * Stops the player and submits its progress; the detail is reloaded silently meanwhile. With
   * `replay` the tapped row is tried again once the submission is over, whatever its outcome.
   * A web page still open is closed without a submission of its own: this one hands it in.
   */
  async stopVideoOrAudio(replay = false, next?: Resource): Promise<void> {
    const host = this.host;
    if (host.player()) host.data = JSON.stringify(this.getData());
    this.endSession();
    this.abandonWebPage();
    host.isPlaying = false;
    host.isPlayerEnabled = false;
    host.isSubmitting = true;
    host.redraw();
    host.getActivityDetail(false).then(
      () => host.redraw(),
      () => undefined,
    );
    try {
      await host.submitResource();
    } catch {
      // Taps work again; the next stop submits fresh progress.
      AppUtils.debug('CoursePlayback.stopVideoOrAudio.submitFailed.');
    } finally {
      host.isSubmitting = false;
    }
    if (replay && next) await host.checkAndPlayResource(next);
  }

  /** Before a check dialog: the learner must see it, so the page or the player makes way. */
  async beforeShowAlert(resource: Resource): Promise<void> {
    const type = resource.type;
    if (type === 'H5') await this.webPage?.hide();
    else if (isMedia(type)) await this.session?.beforeCheck();
    this.host.redraw();
  }

  afterCloseAlert(resource: Resource): void {
    const type = resource.type;
    if (type === 'H5') void this.webPage?.show();
    else if (isMedia(type)) this.session?.afterCheck();
  }

  /** A cancelled or timed-out check stops and submits what plays; the learner stays on the screen. */
  cancelOrTimeout(): void {
    const host = this.host;
    host.canLeave = true;
    if (host.isPlaying && isMedia(host.resource.type)) {
      void this.stopVideoOrAudio(false);
      host.resourceId = '';
    }
    // Its closing hands a web page in, as the learner's own close does.
    void this.webPage?.close();
    host.redraw();
  }

  /** The screen is left or gone: the player's listening ends, an open page is let go. */
  end(): void {
    this.endSession();
    this.abandonWebPage();
  }

  /**
   * In the phone app the page opens in the in-app browser and is handed in when the learner
   * closes it; on the mobile web it is handed in first and then replaces the app. Only an
   * http(s) address is opened.
   */
  private async openWebPage(): Promise<void> {
    const address = frameAddress(this.host.fileUrl);
    if (!(await this.core.isHybrid())) {
      await this.submitWebPage(false);
      if (address && !this.host.isGone()) window.location.replace(address);
      return;
    }
    let page: InAppPage | undefined;
    if (address) {
      const options = await this.util.getInAppBrowserOptions(this.t('label.close'));
      page = await this.browser.openInApp(address, '_blank', options).catch(() => undefined);
    }
    if (!page) {
      await this.submitWebPage(true);
      return;
    }
    this.webPage = page;
    void page.closed.then(() => {
      if (this.webPage !== page) return;
      this.webPage = undefined;
      void this.submitWebPage(true);
    });
  }

  /** Leaves full screen and, in learn mode, hands the page in; `reload` then shows the new state. */
  private async submitWebPage(reload: boolean): Promise<void> {
    const host = this.host;
    if (reload) void this.util.toggleFullScreen(false);
    host.isPlaying = false;
    if (host.mode !== host.MODE_LEARN) {
      host.redraw();
      return;
    }
    host.isSubmitting = true;
    host.redraw();
    try {
      await host.submitResource();
    } catch {
      AppUtils.debug('CoursePlayback.submitWebPage.submitFailed.');
    } finally {
      host.isSubmitting = false;
    }
    if (reload && !host.isGone()) await host.getActivityDetail(true).catch(() => undefined);
    host.redraw();
  }

  private abandonWebPage(): void {
    const page = this.webPage;
    this.webPage = undefined;
    void page?.close();
  }

  private seekOwn(seconds: number): void {
    if (this.session) this.session.seekOwn(seconds);
    else this.host.player()?.seek(seconds);
  }

  private endSession(): void {
    this.session?.dispose();
    this.session = undefined;
  }

  private playerPlatform(): Promise<PlayerPlatform> {
    this.platform ??= Promise.all([this.core.isIos(), this.core.isAndroid(), this.core.isHybrid()]).then(
      ([ios, android, app]) => ({ ios, android, app, workWeixin: this.core.isWorkWeixin() }),
    );
    return this.platform;
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}

function finiteOr0(value: unknown): number {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
}
