import { Directive, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { AppUtils } from '../core/app-utils';
import { BasePage } from '../shared/base/base-page';
import { Resource } from '../shared/resource';
import { restoredProgress } from './activity-learn/course-playback';
import type { CanLeave } from '../core/can-leave.guard';
import { ResourceService, type OpenedResource } from './resource.service';

/** What a tracking tick's anti-idle hook decides: false stops tracking, anything else goes on. */
export type PreventHangUpHook = () => Promise<boolean | void | undefined> | boolean | void | undefined;

const MINUTE_MS = 60 * 1000;

/**
 * The open, track and submit cycle of a learning resource. Opening in learn mode starts a
 * learning session and arms the tracking tick; each tick reports progress (or hands over to the
 * screen's anti-idle hook) and arms the next; a submit stops the tick and hands the progress in.
 * Only learn mode reports anything to the server.
 */
@Directive()
export abstract class BaseResourcePage extends BasePage implements CanLeave {
  protected readonly resourceService = inject(ResourceService);

  readonly MODE_PREVIEW = 'preview';
  readonly MODE_LEARN = 'learn';
  readonly MODE_REVIEW = 'review';

  mode = this.MODE_PREVIEW;
  /** Minutes between tracking ticks. */
  INTERVAL = 5;
  /** Seconds allowed to answer a pushed anti-idle check. */
  CaptchaAlertTimeout = 60;
  resource: Resource = new Resource();
  resourceId = '';
  activityId: number | string = '';
  enrollmentId: number | string = '';
  learningSessionId = '';
  learningToken = '';
  /** The progress to report, a JSON text made by the screen; emptied after each submit. */
  data = '';
  /** Seconds; restored from the saved progress. */
  currentTime = 0;
  /** Seconds; restored from the saved progress. */
  effectiveDuration = 0;
  TIMER?: ReturnType<typeof setTimeout>;
  preventHangUp?: PreventHangUpHook;
  canLeave = true;

  /**
   * Bumped by every open, submit and the screen's end: a tick or track reply that belongs to an
   * earlier cycle changes nothing and arms nothing.
   */
  private cycle = 0;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => this.stopTracking());
  }

  /** Shows or plays the resource just opened. */
  protected abstract playResource(): void;

  async preview(resourceId: number | string): Promise<void> {
    this.mode = this.MODE_PREVIEW;
    await this.learnResource(resourceId);
    this.playResource();
  }

  async learn(resourceId: number | string): Promise<void> {
    this.mode = this.MODE_LEARN;
    const reply = await this.learnResource(resourceId);
    ({ currentTime: this.currentTime, effectiveDuration: this.effectiveDuration } = restoredProgress(
      reply.data.jsonData,
    ));
    this.playResource();
  }

  async review(resourceId: number | string): Promise<void> {
    this.mode = this.MODE_REVIEW;
    await this.learnResource(resourceId);
    this.playResource();
  }

  /** Opens the resource; fails (and arms nothing) on a failed request or a reply without a resource. */
  async learnResource(resourceId: number | string): Promise<ApiResponse<OpenedResource>> {
    this.resourceId = String(resourceId ?? '');
    const reply = await firstValueFrom(
      this.resourceService.learnResourceHttp(this.mode, this.resourceId, this.activityId, this.enrollmentId),
    );
    const opened = reply?.data;
    if (!opened?.resource) throw new Error('The resource could not be opened');
    this.resource = opened.resource;
    this.learningSessionId = String(opened.learningSessionId ?? '');
    this.learningToken = String(opened.learningToken ?? '');
    this.applyPreventHangUpSettings(opened.resource);
    this.stopTracking();
    if (this.checkNeedTrack()) this.armTick();
    return reply;
  }

  /** Reports progress now; the reply's token is the one of the next report. */
  trackResource(): void {
    const cycle = this.cycle;
    this.resourceService
      .trackResourceHttp(this.mode, this.resourceId, this.activityId, this.enrollmentId, this.learningToken, this.data)
      .subscribe({
        next: (reply) => {
          const token = reply?.data?.learningToken;
          if (cycle === this.cycle && token) this.learningToken = token;
        },
        // A failed report is let go: the next tick tries again with the token it has.
        error: () => AppUtils.debug('BaseResourcePage.trackResource.failed.'),
      });
  }

  /** Stops tracking and hands the progress in (learn mode only); gives nothing in other modes. */
  async submitResource(): Promise<ApiResponse | undefined> {
    this.stopTracking();
    if (!this.checkNeedSubmit()) return undefined;
    const reply = await firstValueFrom(
      this.resourceService.submitResourceHttp(
        this.mode,
        this.resourceId,
        this.activityId,
        this.enrollmentId,
        this.learningToken,
        this.data,
      ),
    );
    this.data = '';
    return reply;
  }

  checkNeedTrack(): boolean {
    return this.mode === this.MODE_LEARN;
  }

  checkNeedSubmit(): boolean {
    return this.mode === this.MODE_LEARN;
  }

  /**
   * A resource with the anti-idle check on sets the countdown and, when it gives a positive
   * period, the tracking period; both then hold for the rest of this screen's life.
   */
  private applyPreventHangUpSettings(resource: Resource): void {
    if (!resource.preventHangUpInd) return;
    const timeout = Number(resource.preventHangUpTimeout);
    // A timeout of 0 or less (or none) means the check has no countdown.
    this.CaptchaAlertTimeout = Number.isFinite(timeout) ? timeout : 0;
    const period = Number(resource.preventHangUpPeriod);
    // An absent, zero or negative period would arm the tick at 0 ms and flood the server with reports.
    if (Number.isFinite(period) && period > 0) this.INTERVAL = period;
  }

  private armTick(): void {
    const cycle = this.cycle;
    this.TIMER = setTimeout(() => void this.tick(cycle), this.INTERVAL * MINUTE_MS);
  }

  private async tick(cycle: number): Promise<void> {
    this.TIMER = undefined;
    const hook = this.preventHangUp;
    if (hook) {
      const outcome = await hook();
      if (outcome === false || cycle !== this.cycle) return;
    } else {
      this.trackResource();
    }
    this.armTick();
  }

  private stopTracking(): void {
    this.cycle++;
    if (this.TIMER !== undefined) clearTimeout(this.TIMER);
    this.TIMER = undefined;
  }
}
