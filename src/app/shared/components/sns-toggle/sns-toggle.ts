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
  /** The target of the last request sent. */
  params: SnsTarget | null = null;

  /** Sends `call` for the entity's own target, unless there is none or a request is still out. */
  protected toggle(entity: SnsHolder | null | undefined, flag: SnsFlag, call: SnsCall): void {
    const sns = entity?.sns;
    if (!sns || this.inFlight) return;
    const target = snsTargetOf({ sns });
    this.inFlight = true;
    this.params = target;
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
  }
}

/**
 * A toggle of a list card: one tappable box with the icon and the count, drawn by
 * sns-count-toggle.html. Its tap goes no further than the box, so the card does not open as well.
 */
@Directive()
export abstract class SnsCountToggle extends SnsToggle {
  abstract readonly flag: SnsFlag;
  abstract readonly count: 'likeNum' | 'collectNum';
  /** The dictionary key of the spoken name, given the count ("Like, 1"). */
  abstract readonly nameKey: string;
  /** The icon names with the flag set and clear. */
  abstract readonly icons: { on: string; off: string };
  /** The requests that set and clear the flag. */
  protected abstract readonly calls: { on: SnsCall; off: SnsCall };

  /** The count the box shows: none when the reply left the counters out. */
  shownCount(sns: Sns): unknown {
    const statistics: SnsStatistics | null | undefined = sns.statistics;
    return statistics?.[this.count];
  }

  /** `on`: the tap sets the flag (the box showed it clear); otherwise it clears it. */
  tap(entity: SnsHolder | null | undefined, on: boolean, event: Event): void {
    keepTapInside(event);
    this.toggle(entity, this.flag, on ? this.calls.on : this.calls.off);
  }
}
