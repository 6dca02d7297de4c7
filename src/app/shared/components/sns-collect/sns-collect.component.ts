import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { star, starOutline } from 'ionicons/icons';
import { registerIcons } from '../../../core/icons';
import type { SnsTarget } from '../../sns/sns';
import { SnsHolder, SnsToggle, keepTapInside } from '../sns-toggle/sns-toggle';

/** The favourites toggle of a list card: a star and the favourites count. */
@Component({
  selector: 'lms-sns-collect',
  imports: [IonIcon, IonNote],
  template: `
    @if (entity()?.sns; as sns) {
      <div
        class="sns-box"
        role="button"
        [attr.aria-pressed]="sns.collectInd"
        (click)="sns.collectInd ? uncollect(entity(), $event) : collect(entity(), $event)"
      >
        <ion-icon
          [name]="sns.collectInd ? 'star' : 'star-outline'"
          [color]="sns.collectInd ? 'theme' : 'medium'"
        ></ion-icon>
        <ion-note [color]="sns.collectInd ? 'theme' : undefined">{{ sns.statistics.collectNum }}</ion-note>
      </div>
    }
  `,
  styleUrl: '../sns-toggle/sns-toggle.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsCollectComponent extends SnsToggle {
  /** The target of the last request sent. */
  params: SnsTarget | null = null;

  constructor() {
    super();
    registerIcons({ star, starOutline });
  }

  collect(entity: SnsHolder | null | undefined, event: Event): void {
    keepTapInside(event);
    this.params = this.toggle(entity, 'collectInd', (target) => this.snsService.collect(target)) ?? this.params;
  }

  uncollect(entity: SnsHolder | null | undefined, event: Event): void {
    keepTapInside(event);
    this.params = this.toggle(entity, 'collectInd', (target) => this.snsService.uncollect(target)) ?? this.params;
  }
}
