import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/i18n';

/** One row of a learning-credit or learning-hour ranking: place, name, department and figure. */
@Component({
  selector: 'lms-ranking-row',
  imports: [IonItem, IonLabel, TranslatePipe],
  template: `
    <ion-item lines="full" [detail]="detail()" [button]="detail()">
      <span slot="start" class="ranking-place">{{ place() }}</span>
      <ion-label>
        <h3 class="ranking-name">{{ name() }}</h3>
        @if (department() !== undefined) {
          <p class="ranking-department">{{ department() }}</p>
        }
      </ion-label>
      <span slot="end" class="ranking-figure"
        >{{ figure() }}{{ hours() ? ' ' + ('credit.hours' | translate) : '' }}</span
      >
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --min-height: 64px;
    }
    .ranking-place {
      min-width: 2em;
      font-weight: bold;
      color: var(--ion-color-theme, var(--ion-color-primary));
    }
    .ranking-figure {
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RankingRowComponent {
  readonly place = input<unknown>('');
  readonly name = input<string | undefined>('');
  /** The learner's department; a department row has none. */
  readonly department = input<string | undefined>(undefined);
  readonly figure = input<unknown>('');
  /** Hours mode: the figure is followed by "hours". */
  readonly hours = input(false, { transform: booleanAttribute });
  /** The row opens something: drawn with the detail arrow. */
  readonly detail = input(false, { transform: booleanAttribute });
}
