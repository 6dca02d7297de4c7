/*
 * Draws the texts it is given as badges in a row that wraps when space runs out, all in one colour
 * that the parent may choose.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import type { DictItem } from './announcement';

/** A row of badges, one per dictionary item, in list order. */
@Component({
  selector: 'lms-dict-items',
  imports: [IonBadge],
  template: `
    @for (item of items() ?? []; track $index) {
      <ion-badge class="dict-item" [color]="color()">{{ item.text }}</ion-badge>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DictItemsComponent {
  /**
   * Null and undefined draw no badges, because the template falls back to an empty list.
   */
  readonly items = input<DictItem[] | null | undefined>([]);
  readonly color = input('theme');
}
