import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { registerIcons } from '../../../core/icons';
import { SnsHolder, SnsToggle, keepTapInside } from '../sns-toggle/sns-toggle';

/** The like toggle of a list card: thumbs-up and the like count. */
@Component({
  selector: 'lms-sns-like',
  imports: [IonIcon, IonNote],
  template: `
    @if (entity()?.sns; as sns) {
      <div
        class="sns-box"
        role="button"
        [attr.aria-pressed]="sns.likeInd"
        (click)="sns.likeInd ? unlike(entity(), $event) : like(entity(), $event)"
      >
        <ion-icon
          [name]="sns.likeInd ? 'thumbs-up' : 'thumbs-up-outline'"
          [color]="sns.likeInd ? 'theme' : 'medium'"
        ></ion-icon>
        <ion-note [color]="sns.likeInd ? 'theme' : undefined">{{ sns.statistics.likeNum }}</ion-note>
      </div>
    }
  `,
  styleUrl: '../sns-toggle/sns-toggle.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsLikeComponent extends SnsToggle {
  constructor() {
    super();
    registerIcons({ thumbsUp, thumbsUpOutline });
  }

  like(entity: SnsHolder | null | undefined, event: Event): void {
    keepTapInside(event);
    this.toggle(entity, 'likeInd', (target) => this.snsService.like(target));
  }

  unlike(entity: SnsHolder | null | undefined, event: Event): void {
    keepTapInside(event);
    this.toggle(entity, 'likeInd', (target) => this.snsService.unlike(target));
  }
}
