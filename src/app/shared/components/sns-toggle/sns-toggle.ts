import { ChangeDetectorRef, DestroyRef, Directive, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';
import type { ApiResponse } from '../../../core/api-response';
import { ResponseCode } from '../../../core/response-code';
import { Sns, SnsStatistics, SnsTarget, snsTargetOf } from '../../sns/sns';
import { SnsService } from '../../sns/sns.service';

/** Anything a toggle can be bound to: a course, a question, a moment, goods... */
export interface SnsHolder {
  sns?: Sns | null;
}

/** The flag of the social block that a toggle flips. */
export type SnsFlag = 'likeInd' | 'collectInd';

export type SnsCall = (target: SnsTarget) => Observable<ApiResponse<SnsStatistics>>;

/** List toggles sit inside tappable cards: their tap must not open the card as well. */
export function keepTapInside(event: Event | null | undefined): void {
  event?.stopPropagation();
  event?.preventDefault();
}

/**
 * What the like and collect toggles share: one request at a time, and the state shown is the
 * server's. The flag flips and the counters are replaced only by a reply with code 1; anything
 * else leaves the entity as it was (the response interceptor has told the user).
 */
@Directive()
export abstract class SnsToggle {
  protected readonly snsService = inject(SnsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The entity shown; changed in place, since it belongs to the screen that fetched it. */
  readonly entity = input<SnsHolder | null | undefined>(null);

  /** True from a tap until its reply has come: further taps send nothing. */
  inFlight = false;

  /** Sends `call` for the entity's own target; answers the target sent, or null when nothing was sent. */
  protected toggle(entity: SnsHolder | null | undefined, flag: SnsFlag, call: SnsCall): SnsTarget | null {
    const sns = entity?.sns;
    if (!sns || this.inFlight) return null;
    const target = snsTargetOf({ sns });
    this.inFlight = true;
    call(target)
      .pipe(
        finalize(() => (this.inFlight = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
          sns[flag] = !sns[flag];
          if (reply.data) sns.statistics = reply.data;
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
    return target;
  }
}
