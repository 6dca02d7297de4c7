import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { star, starOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';
import { SnsHolder, SnsToggle } from '../sns-toggle/sns-toggle';

/** The favourites star of a detail screen; no count, and the tap goes on to the screen. */
@Component({
  selector: 'lms-sns-collect-detail',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    @if (entity()?.sns; as sns) {
      <ion-button
        fill="clear"
        [attr.aria-pressed]="sns.collectInd"
        [attr.aria-label]="'a11y.favourite' | translate"
        (click)="sns.collectInd ? uncollect(entity()) : collect(entity())"
      >
        <ion-icon
          aria-hidden="true"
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
  constructor() {
    super();
    registerIcons({ star, starOutline });
  }

  collect(entity: SnsHolder | null | undefined): void {
    this.toggle(entity, 'collectInd', (target) => this.snsService.collect(target));
  }

  uncollect(entity: SnsHolder | null | undefined): void {
    this.toggle(entity, 'collectInd', (target) => this.snsService.uncollect(target));
  }
}
