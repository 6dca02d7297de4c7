import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../../core/i18n';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { LineIconComponent } from '../../../shared/components/line-icon/line-icon.component';
import { SnsToggle, type SnsHolder } from '../../../shared/components/sns-toggle/sns-toggle';

/** The like button of a detail screen: thumbs-up and the like count; a reply with code 1 flips it. */
@Component({
  selector: 'lms-sns-like-detail',
  imports: [IonButton, LineIconComponent, TranslatePipe],
  template: `
    @if (entity()?.sns; as sns) {
      <ion-button
        fill="clear"
        class="like-detail"
        [attr.aria-pressed]="sns.likeInd"
        [attr.aria-label]="'a11y.like' | translate: { count: likeNum() }"
        (click)="sns.likeInd ? unlike(entity()) : like(entity())"
      >
        <lms-line-icon
          slot="start"
          [icon]="sns.likeInd ? icons.on : icons.off"
          [color]="sns.likeInd ? 'theme' : 'medium'"
        />
        <span class="like-count">{{ likeNum() }}</span>
      </ion-button>
    }
  `,
  // The icon as the kit's button draws one before its text.
  styles: `
    lms-line-icon {
      font-size: 1.35em;
      margin-inline: -0.3em 0.3em;
    }
    .like-count {
      color: var(--ion-color-medium);
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsLikeDetailComponent extends SnsToggle {
  protected readonly icons = { on: thumbsUp, off: thumbsUpOutline };

  /** The server may leave the counters out of a fresh record. */
  likeNum(): number {
    return this.entity()?.sns?.statistics?.likeNum ?? 0;
  }

  like(entity: SnsHolder | null | undefined): void {
    this.toggle(entity, 'likeInd', (target) => this.snsService.like(target));
  }

  unlike(entity: SnsHolder | null | undefined): void {
    this.toggle(entity, 'likeInd', (target) => this.snsService.unlike(target));
  }
}
