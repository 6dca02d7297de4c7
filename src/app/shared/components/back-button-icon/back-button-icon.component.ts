import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerIcons } from '../../../core/icons';

/** The back arrow that screens with their own back button put into it; the button is the caller's. */
@Component({
  selector: 'lms-back-button-icon',
  imports: [IonIcon],
  template: '<ion-icon name="arrow-round-back" color="theme" aria-hidden="true"></ion-icon>',
  styles: ':host { display: inline-flex; } ion-icon { font-size: 1.75rem; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonIconComponent {
  constructor() {
    registerIcons();
  }
}
