import { AppUtils } from '../../core/app-utils';

const TICK_MS = 1000;
/** From this many seconds left the clock shows in the danger colour. */
const WARNING_SECONDS = 120;

/** What the countdown reads of the opened resource. */
export interface TimedResource {
  time?: unknown;
  endDatetime?: unknown;
}

/**
 * The clock text of a number of seconds left, "HH:mm:ss". Hours are not taken modulo 24, and no
 * wall-clock time is involved, so a daylight-saving change cannot shift it.
 */
export function clockText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 3600))}:${two(Math.floor(left / 60) % 60)}:${two(left % 60)}`;
}

/**
 * The one-second countdown of a timed paper and its end-time check. Each opening counts down from
 * the paper's full time. When the time or the resource's end time runs out it calls `expire`, at
 * most once a tick; what is submitted then, and whether at all, is the caller's business.
 */
export class PaperCountdown {
  timeInSecond = 0;
  /** The resource's end time in milliseconds; 0: none (also for a text that does not parse). */
  endTime = 0;
  showTimer = false;
  remainingTime = '00:00:00';
  /** A pause was asked for: the tick stops at its next run. */
  allowPause = false;
  warningTime = false;
  private intervalId: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly expire: () => void,
    private readonly changed: () => void = () => {},
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Prepares the clock for an opening; only an answering visit with a set time counts down. */
  arm(resource: TimedResource, answering: boolean): void {
    this.stop();
    const end =
      typeof resource.endDatetime === 'string' && resource.endDatetime ? AppUtils.toDate(resource.endDatetime) : null;
    this.endTime = end && !isNaN(end.getTime()) ? end.getTime() : 0;
    const minutes = Number(resource.time);
    this.showTimer = answering && Number.isFinite(minutes) && minutes !== 0;
    this.timeInSecond = this.showTimer ? Math.round(60 * minutes) : 0;
    this.remainingTime = clockText(0);
    this.allowPause = false;
    this.warningTime = false;
  }

  /** Starts ticking from the seconds left; the screen runs at most one tick. */
  start(): void {
    this.stop();
    if (this.timeInSecond > 0) this.intervalId = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    if (this.intervalId !== undefined) clearInterval(this.intervalId);
    this.intervalId = undefined;
  }

  get running(): boolean {
    return this.intervalId !== undefined;
  }

  /** Asks the running tick to stop at its next run, which still counts its second. */
  requestPause(): void {
    this.allowPause = true;
  }

  resume(): void {
    this.allowPause = false;
    this.start();
  }

  /** One second: count, stop on time-out or pause, check the end time, then the warning colour. */
  tick(): void {
    this.timeInSecond -= 1;
    this.remainingTime = clockText(this.timeInSecond);
    let expired = false;
    if (this.timeInSecond <= 0 || this.allowPause) {
      this.stop();
      expired = this.timeInSecond === 0;
    }
    // While paused the end time is not looked at.
    if (!this.allowPause && this.endTime !== 0 && Math.floor(this.now() / 1000) * 1000 >= this.endTime) {
      this.stop();
      expired = true;
    }
    if (this.timeInSecond <= WARNING_SECONDS) this.warningTime = true;
    this.changed();
    if (expired) this.expire();
  }
}
