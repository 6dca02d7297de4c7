import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { optionsOutline } from 'ionicons/icons';
import { ActivityConstants } from '../../../core/app-constants';
import { TranslatePipe } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';

/** One tab button of a course list. */
export interface CourseTab {
  /** Translation key of the label. */
  label: string;
  value: string;
}

/**
 * The row under a course list's title: its tab buttons (the shown one underlined), the compulsory
 * toggle (filled while the filter is on) and, where the screen has a side menu, the menu button.
 */
@Component({
  selector: 'lms-course-filter-bar',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    @for (tab of tabs(); track tab.value) {
      <ion-button
        class="tab"
        fill="clear"
        size="small"
        color="dark"
        [class.active]="tab.value === activeTab()"
        (click)="tabChange.emit(tab.value)"
        >{{ tab.label | translate }}</ion-button
      >
    }
    <ion-button
      class="compulsory"
      size="small"
      color="theme"
      [fill]="compulsoryType() === allType ? 'outline' : 'solid'"
      (click)="compulsoryToggle.emit()"
      >{{ 'activity.compulsory' | translate }}</ion-button
    >
    @if (menu()) {
      <ion-button
        class="menu"
        [attr.aria-label]="'a11y.filter' | translate"
        fill="clear"
        size="small"
        color="dark"
        (click)="menuToggle.emit()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="options-outline"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 0 8px;
    }
    .tab.active {
      border-bottom: 2px solid var(--ion-color-theme, var(--ion-color-primary));
    }
    .menu {
      margin-inline-start: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseFilterBarComponent {
  readonly allType = ActivityConstants.COMPULSORY_TYPE_ALL;

  readonly tabs = input<readonly CourseTab[]>([]);
  readonly activeTab = input('');
  readonly compulsoryType = input<string>(ActivityConstants.COMPULSORY_TYPE_ALL);
  /** Whether the screen has a side menu to open. */
  readonly menu = input(false);

  readonly tabChange = output<string>();
  readonly compulsoryToggle = output<void>();
  readonly menuToggle = output<void>();

  constructor() {
    registerIcons({ optionsOutline });
  }
}
