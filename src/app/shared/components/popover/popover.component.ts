import { Component, Input, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '../../../core/i18n';

/** One choice of the option popover; callers may add fields of their own, handed back unchanged. */
export interface PopoverOption {
  /** Translation key of the label. */
  name: string;
  /** This is the chosen option. */
  status?: boolean;
  [field: string]: unknown;
}

/**
 * A single-choice list shown in a popover. The caller opens it with `{ options }` and receives the
 * tapped option as the popover's result; the caller's own option objects are marked in place.
 */
@Component({
  providers: [PopoverController],
  selector: 'lms-popover',
  imports: [IonList, IonRadioGroup, IonItem, IonRadio, TranslatePipe],
  template: `
    <ion-list class="ion-no-margin" lines="none">
      <ion-radio-group [value]="chosenIndex()">
        @for (item of items; track $index; let last = $last) {
          <ion-item [lines]="last ? 'none' : 'full'" [button]="true" [detail]="false" (click)="choose(item)">
            <ion-radio color="theme" justify="space-between" [value]="$index">
              <span class="name">{{ item.name | translate }}</span>
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
  styles: `
    .name {
      color: var(--ion-color-theme);
    }
  `,
})
export class PopoverComponent {
  private readonly popoverController = inject(PopoverController);
  items: PopoverOption[] = [];

  /** The caller's option list itself, not a copy: the choice is marked on the caller's objects. */
  @Input() set options(options: PopoverOption[] | null | undefined) {
    this.items = options ?? [];
  }

  chosenIndex(): number | undefined {
    const index = this.items.findIndex((item) => item.status === true);
    return index < 0 ? undefined : index;
  }

  /** Clears every mark and closes the popover with the option as its result. */
  closePopover(option: PopoverOption): Promise<boolean> {
    for (const item of this.items) item.status = false;
    return this.popoverController.dismiss(option);
  }

  choose(option: PopoverOption): void {
    void this.closePopover(option);
    option.status = true;
  }
}
