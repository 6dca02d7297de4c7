import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '../../../core/i18n';
import { GlyphComponent } from '../glyph/glyph.component';
import { SnsHolder, SnsToggle } from '../sns-toggle/sns-toggle';

/** The favourites star of a detail screen (a glyph); no count, and the tap goes on to the screen. */
@Component({
  selector: 'lms-sns-collect-detail',
  imports: [IonButton, GlyphComponent, TranslatePipe],
  template: `
    @if (entity()?.sns; as sns) {
      <ion-button
        fill="clear"
        [attr.aria-pressed]="sns.collectInd"
        [attr.aria-label]="'a11y.favourite' | translate"
        (click)="sns.collectInd ? uncollect(entity()) : collect(entity())"
      >
        <lms-glyph
          slot="icon-only"
          [name]="sns.collectInd ? 'star' : 'star-outline'"
          [color]="sns.collectInd ? 'theme' : 'medium'"
        />
      </ion-button>
    }
  `,
  // The kit's large icon size.
  styles: 'lms-glyph { font-size: 2rem; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnsCollectDetailComponent extends SnsToggle {
  collect(entity: SnsHolder | null | undefined): void {
    this.toggle(entity, 'collectInd', (target) => this.snsService.collect(target));
  }

  uncollect(entity: SnsHolder | null | undefined): void {
    this.toggle(entity, 'collectInd', (target) => this.snsService.uncollect(target));
  }
}
