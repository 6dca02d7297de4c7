import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { add, checkmark, repeat } from 'ionicons/icons';
import { type Observable, finalize, take } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BaseComponent } from '../../shared/base/base-component';
import type { SnsStatistics, SnsTarget } from '../../shared/sns/sns';
import { SnsService } from '../../shared/sns/sns.service';
import type { UserInfo } from '../../shared/user/user';

/** What the follow link shows for one relation. */
export interface FollowLook {
  icon: 'checkmark' | 'add' | 'repeat';
  text: string;
  followed: boolean;
}

/** The link for the relation between the signed-in user and another: follow, following, or mutual. */
export function followLook(followInd: boolean | undefined, befollowInd: boolean | undefined): FollowLook {
  if (followInd && befollowInd) return { icon: 'repeat', text: 'sns.follow.each.other', followed: true };
  if (followInd) return { icon: 'checkmark', text: 'sns.followed', followed: true };
  return { icon: 'add', text: 'sns.follow', followed: false };
}

/**
 * The relations with a call on its way. Kept per record, not per button: a row of a virtual list
 * shows another record as the list scrolls, and the record it showed may come back in another row.
 */
const calling = new WeakSet<object>();

/**
 * The follow button of a user record: follows, or after a confirm unfollows, and keeps the record's
 * relation and counters in step with the server. One call at a time per record; the flag follows the
 * call made.
 */
@Component({
  selector: 'lms-sns-follow',
  imports: [IonIcon, TranslatePipe],
  template: `
    @if (entity && !isOwn()) {
      @let look = lookOf(entity);
      <span
        class="follow-link"
        role="button"
        [class.followed]="look.followed"
        (click)="tap(entity, look.followed, $event)"
      >
        <ion-icon aria-hidden="true" [name]="look.icon"></ion-icon> {{ look.text | translate }}
      </span>
    }
  `,
  styles: `
    .follow-link {
      color: var(--ion-color-theme);
      white-space: nowrap;
      font-size: 0.875rem;
    }
    .follow-link.followed {
      color: var(--ion-color-medium);
    }
    ion-icon {
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsFollowComponent extends BaseComponent {
  private readonly snsService = inject(SnsService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() entity?: UserInfo | null;
  /** The target of the last follow or unfollow call. */
  params?: SnsTarget;

  constructor() {
    super();
    registerIcons({ add, checkmark, repeat });
  }

  isOwn(): boolean {
    return String(this.entity?.id) === String(this.curUserId);
  }

  lookOf(entity: UserInfo): FollowLook {
    return followLook(entity.sns?.followInd, entity.sns?.befollowInd);
  }

  tap(entity: UserInfo, followed: boolean, event: Event): void {
    event.stopPropagation();
    if (followed) this.confirmUnfollow(entity);
    else this.follow(entity);
  }

  follow(entity: UserInfo): void {
    this.call(entity, true, (target) => this.snsService.follow(target));
  }

  confirmUnfollow(entity: UserInfo): void {
    const message = this.translate.instant('sns.unfollow.confirm') as string;
    void this.utilService.showConfirm(message, () => this.unfollow(entity));
  }

  unfollow(entity: UserInfo): void {
    this.call(entity, false, (target) => this.snsService.unfollow(target));
  }

  private call(
    entity: UserInfo,
    following: boolean,
    send: (t: SnsTarget) => Observable<ApiResponse<SnsStatistics>>,
  ): void {
    const sns = entity.sns;
    if (!sns?.statistics || calling.has(sns)) return;
    calling.add(sns);
    const { targetId, targetType } = sns.statistics;
    this.params = { targetId, targetType };
    send(this.params)
      .pipe(
        take(1),
        // Also when the button goes before the reply comes: the record may be followed again elsewhere.
        finalize(() => calling.delete(sns)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
          sns.followInd = following;
          if (reply.data && typeof reply.data === 'object') sns.statistics = reply.data;
          this.changes.markForCheck();
        },
        error: (error: unknown) => {
          AppUtils.debug('SnsFollowComponent.call.failed', error);
        },
      });
  }
}
