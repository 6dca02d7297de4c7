import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';
import { SnsToggle, type SnsHolder } from '../../../shared/components/sns-toggle/sns-toggle';

/** The like button of a detail screen: thumbs-up and the like count; a reply with code 1 flips it. */
@Component({
  selector: 'lms-sns-like-detail',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    @if (entity()?.sns; as sns) {
      <ion-button
        fill="clear"
        class="like-detail"
        [attr.aria-pressed]="sns.likeInd"
        [attr.aria-label]="'a11y.like' | translate: { count: likeNum() }"
        (click)="sns.likeInd ? unlike(entity()) : like(entity())"
      >
        <ion-icon
          aria-hidden="true"
          slot="start"
          [name]="sns.likeInd ? 'thumbs-up' : 'thumbs-up-outline'"
          [color]="sns.likeInd ? 'theme' : 'medium'"
        ></ion-icon>
        <span class="like-count">{{ likeNum() }}</span>
      </ion-button>
    }
  `,
  styles: '.like-count { color: var(--ion-color-medium); font-size: 0.875rem; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsLikeDetailComponent extends SnsToggle {
  constructor() {
    super();
    registerIcons({ thumbsUp, thumbsUpOutline });
  }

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
