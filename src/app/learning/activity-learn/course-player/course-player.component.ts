import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  type OnDestroy,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { expandOutline, pause, play, sync, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';
import { registerIcons } from '../../../core/icons';
import type { PlayerHandle } from '../player-guard';
import { TranslatePipe } from '../../../core/i18n';

const SPEEDS = [1, 1.25, 1.5, 2, 0.75];
const HIDE_CONTROLS_MS = 4000;

/** "hh:mm:ss" of a number of seconds; 0 for anything that is not a time. */
export function clockText(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

type WebkitVideo = HTMLVideoElement & {
  webkitEnterFullscreen?: () => void;
  webkitExitFullscreen?: () => void;
  webkitDisplayingFullscreen?: boolean;
};

/**
 * The built-in video and audio player: one media element and the client's own control bar
 * (play, scrub bar and speed, or only a rewind button where seeking is forbidden, times, mute,
 * full screen). Full screen is the element's own display, with the browser's controls. The host
 * drives it through its handle, given once the player is drawn (`ready`), and hears the media events.
 */
@Component({
  selector: 'lms-course-player',
  imports: [TranslatePipe, IonIcon, IonSpinner],
  templateUrl: './course-player.component.html',
  styleUrl: './course-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePlayerComponent implements PlayerHandle, OnDestroy {
  readonly source = input('');
  readonly poster = input('');
  /** Seeking is forbidden: no scrub bar and no speed, a rewind button instead. */
  readonly disableProgressBar = input(false);
  readonly mediaEnded = output<void>();
  readonly loadedData = output<void>();
  readonly rewind = output<void>();
  /** The player is drawn: its handle. */
  readonly ready = output<PlayerHandle>();

  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('media');
  readonly playing = signal(false);
  readonly buffering = signal(false);
  readonly muted = signal(false);
  readonly position = signal(0);
  readonly length = signal(0);
  readonly speed = signal(1);
  readonly controlsShown = signal(true);
  private hideTimer?: ReturnType<typeof setTimeout>;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    registerIcons({ play, pause, sync, expandOutline, volumeHighOutline, volumeMuteOutline });
    afterNextRender(() => this.ready.emit(this));
  }

  /** Leaving stops the media and lets go of its source, so no download or decoder outlives the screen. */
  ngOnDestroy(): void {
    clearTimeout(this.hideTimer);
    const media = this.media;
    media.pause();
    media.removeAttribute('src');
    media.load();
  }

  get media(): HTMLVideoElement {
    return this.video().nativeElement;
  }

  get screen(): EventTarget {
    return document;
  }

  get paused(): boolean {
    return this.media.paused;
  }

  get currentTime(): number {
    return this.media.currentTime || 0;
  }

  get duration(): number {
    const duration = this.media.duration;
    return Number.isFinite(duration) ? duration : 0;
  }

  play(): Promise<void> {
    return this.media.play().catch(() => undefined);
  }

  pause(): void {
    this.media.pause();
  }

  seek(seconds: number): void {
    this.media.currentTime = Math.max(0, seconds);
  }

  toggle(): void {
    if (this.media.paused) void this.play();
    else this.pause();
    this.showControls();
  }

  toggleMute(): void {
    this.media.muted = !this.media.muted;
    this.muted.set(this.media.muted);
  }

  nextSpeed(): void {
    const next = SPEEDS[(SPEEDS.indexOf(this.speed()) + 1) % SPEEDS.length]!;
    this.media.playbackRate = next;
    this.speed.set(next);
  }

  scrub(event: Event): void {
    if (this.disableProgressBar()) return;
    this.seek(Number((event.target as HTMLInputElement).value));
  }

  fullScreen(): void {
    const media = this.media as WebkitVideo;
    if (media.requestFullscreen) void media.requestFullscreen().catch(() => media.webkitEnterFullscreen?.());
    else media.webkitEnterFullscreen?.();
  }

  isFullScreen(): boolean {
    const media = this.media as WebkitVideo;
    const shown = typeof document !== 'undefined' ? document.fullscreenElement : null;
    return (!!shown && (shown === media || shown.contains(media))) || !!media.webkitDisplayingFullscreen;
  }

  /** Leaves the element's full-screen display, through the standard exit or the iOS one. */
  async exitFullScreen(): Promise<void> {
    const media = this.media as WebkitVideo;
    if (document.fullscreenElement && document.exitFullscreen) {
      try {
        await document.exitFullscreen();
        return;
      } catch {
        // The iOS exit below is the fallback.
      }
    }
    if (media.webkitDisplayingFullscreen) media.webkitExitFullscreen?.();
  }

  /**
   * Shows the bar and hides it again after a while of no touch; it stays while one of its controls
   * has the focus (a keyboard or screen reader user moving through it).
   */
  showControls(): void {
    this.controlsShown.set(true);
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(
      () => this.controlsShown.set(!this.playing() || this.focusInside()),
      HIDE_CONTROLS_MS,
    );
  }

  private focusInside(): boolean {
    return this.host.nativeElement.contains(document.activeElement);
  }

  onPlay(): void {
    this.playing.set(true);
    this.showControls();
  }

  onPause(): void {
    this.playing.set(false);
    this.controlsShown.set(true);
  }

  onTime(): void {
    this.position.set(this.currentTime);
  }

  onMeta(): void {
    this.length.set(this.duration);
  }

  clock(seconds: number): string {
    return clockText(seconds);
  }
}
