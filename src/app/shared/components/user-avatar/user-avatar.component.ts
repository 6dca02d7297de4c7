import { Component, Input, OnChanges, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { TranslatePipe } from '../../../core/i18n';
import { AppConstants } from '../../../core/app-constants';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { Attachment } from '../../attachment';
import { BaseComponent } from '../../base/base-component';
import { SnsService } from '../../sns/sns.service';
import { ProfileLinkDirective } from '../profile-link/profile-link.directive';

/**
 * A round avatar from an image path, a stored attachment or the default pictures; a tap opens
 * the user's social profile when a user id is known.
 */
@Component({
  selector: 'lms-user-avatar',
  imports: [ProfileLinkDirective, IonAvatar, ImageUrlPipe, TranslatePipe],
  template: `
    <ion-avatar class="user-avatar" [lmsProfileLink]="name" [profileLinkActive]="hasUser()" (click)="gotoUserCenter()">
      <img [src]="userAvatarUrl | imageUrl" [alt]="hasUser() ? '' : ('label.avatar' | translate)" />
    </ion-avatar>
  `,
})
export class UserAvatarComponent extends BaseComponent implements OnChanges {
  private readonly snsService = inject(SnsService);

  @Input() avatarUrl?: string | null;
  @Input() avatarAttachment?: Attachment | null;
  @Input() userId: number | null | undefined = AppConstants.DEFAULT_ID;
  /** The user's name, for a screen reader. */
  @Input() name?: string | null;

  userAvatarUrl: string = AppConstants.DEFAULT_AVATAR;

  ngOnChanges(): void {
    this.userAvatarUrl = chooseAvatarUrl(this.avatarUrl, this.avatarAttachment);
  }

  /** A tap opens this user's profile. */
  hasUser(): boolean {
    return Number(this.userId) > 0;
  }

  gotoUserCenter(): void {
    if (this.hasUser()) this.snsService.gotoUserCenter(Number(this.userId));
  }
}

/** The path given, else the attachment's first file, else the default user picture; empty means the group picture. */
export function chooseAvatarUrl(
  avatarUrl: string | null | undefined,
  attachment: Attachment | null | undefined,
): string {
  let chosen: string | null | undefined;
  if (avatarUrl) chosen = avatarUrl;
  else if (attachment && Object.keys(attachment).length > 0) {
    chosen = attachment.files?.length ? attachment.files[0]?.url : AppConstants.DEFAULT_AVATAR;
  } else chosen = AppConstants.DEFAULT_AVATAR;
  return chosen ? chosen : AppConstants.DEFAULT_GROUP_AVATAR;
}
