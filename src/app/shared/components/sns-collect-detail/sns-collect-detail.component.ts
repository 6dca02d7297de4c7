import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { star, starOutline } from 'ionicons/icons';
import { registerIcons } from '../../../core/icons';
import type { SnsTarget } from '../../sns/sns';
import { SnsHolder, SnsToggle } from '../sns-toggle/sns-toggle';

/** The favourites star of a detail screen; no count, and the tap goes on to the screen. */
@Component({
  selector: 'lms-sns-collect-detail',
  imports: [IonButton, IonIcon],
  template: `
    @if (entity()?.sns; as sns) {
      <ion-button
        fill="clear"
        [attr.aria-pressed]="sns.collectInd"
        (click)="sns.collectInd ? uncollect(entity()) : collect(entity())"
      >
        <ion-icon
          slot="icon-only"
          size="large"
          [name]="sns.collectInd ? 'star' : 'star-outline'"
          [color]="sns.collectInd ? 'theme' : 'medium'"
        ></ion-icon>
      </ion-button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsCollectDetailComponent extends SnsToggle {
  /** The target of the last request sent. */
  params: SnsTarget | null = null;

  constructor() {
    super();
    registerIcons({ star, starOutline });
  }

  collect(entity: SnsHolder | null | undefined): void {
    this.params = this.toggle(entity, 'collectInd', (target) => this.snsService.collect(target)) ?? this.params;
  }

  uncollect(entity: SnsHolder | null | undefined): void {
    this.params = this.toggle(entity, 'collectInd', (target) => this.snsService.uncollect(target)) ?? this.params;
  }
}
