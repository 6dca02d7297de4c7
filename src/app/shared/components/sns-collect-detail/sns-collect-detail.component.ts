/*
 * Shows a star for an entity that has a social block and sends a collect or uncollect request when
 * it is tapped. The template picks the method from the current flag, and both hand their request
 * to the inherited toggle, which flips that flag once the server accepts. The icon, its colour and
 * the pressed state are then read from the same flag.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../../core/i18n';
import { star, starOutline } from 'ionicons/icons';
import { LineIconComponent } from '../line-icon/line-icon.component';
import { SnsHolder, SnsToggle } from '../sns-toggle/sns-toggle';

/** The favourites star of a detail screen (plain SVG); no count, and the tap goes on to the screen. */
@Component({
  selector: 'lms-sns-collect-detail',
  imports: [IonButton, LineIconComponent, TranslatePipe],
  template: `
    @if (entity()?.sns; as sns) {
      <ion-button
        fill="clear"
        [attr.aria-pressed]="sns.collectInd"
        [attr.aria-label]="'a11y.favourite' | translate"
        (click)="sns.collectInd ? uncollect(entity()) : collect(entity())"
      >
        <lms-line-icon
          slot="icon-only"
          [icon]="sns.collectInd ? icons.on : icons.off"
          [color]="sns.collectInd ? 'theme' : 'medium'"
        />
      </ion-button>
    }
  `,
  // The kit's large icon size.
  styles: 'lms-line-icon { font-size: 2rem; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsCollectDetailComponent extends SnsToggle {
  protected readonly icons = { on: star, off: starOutline };

  collect(entity: SnsHolder | null | undefined): void {
    // The request is passed as a function, so nothing is sent when toggle finds no social block or
    // a request still out.
    this.toggle(entity, 'collectInd', (target) => this.snsService.collect(target));
  }

  uncollect(entity: SnsHolder | null | undefined): void {
    // The flag is inverted, not set to a given value, so both directions name the same one.
    this.toggle(entity, 'collectInd', (target) => this.snsService.uncollect(target));
  }
}
