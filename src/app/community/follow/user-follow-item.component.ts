/*
 * Draws one user as a list row and sends taps on the avatar or nickname to the `user-sns-center`
 * route. The nested follow button gets the same record and changes its relation in place, so the
 * row keeps no follow state of its own. That button stops its own taps from bubbling.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { UserInfo } from '../../shared/user/user';
import { SnsFollowComponent } from './sns-follow.component';

/** One user in a list: avatar and nickname open the user's social profile; the follow button sits at the end. */
@Component({
  selector: 'lms-user-follow-item',
  imports: [TranslatePipe, ImageUrlPipe, SnsFollowComponent],
  template: `
    <div class="user-row">
      <img
        class="avatar"
        [src]="follow.avatarUrl | imageUrl"
        [alt]="'common.avatar' | translate"
        (click)="goToUserSnsCenter(follow.id)"
      />
      <button type="button" class="nickname tap-text" (click)="goToUserSnsCenter(follow.id)">
        {{ follow.nickname }}
      </button>
      <lms-sns-follow [entity]="follow"></lms-sns-follow>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .user-row {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 8px 14px;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .avatar {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
    }
    .nickname {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserFollowItemComponent {
  private readonly router = inject(Router);

  /**
   * Starts as an empty record instead of null, so the template can read its fields before a host
   * binds one.
   */
  @Input() follow: UserInfo = new UserInfo();

  /**
   * The id may be undefined, as on an empty record; Angular's router leaves undefined query
   * parameters out of the address.
   */
  goToUserSnsCenter(userId: number | undefined): void {
    void this.router.navigate(['user-sns-center'], { queryParams: { userId } });
  }
}
