/*
 * Shows a project's member activities as a list under a two-line legend that explains the filled
 * and the outlined star. Members come in through an input, and a tap sends the tapped member out
 * through an output, so opening it is left to the parent. The component keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { star, starOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';

/** One member activity of a project's package. */
export interface PackageMember {
  /**
   * Not used by the template, which tracks rows by index; it travels with the member when a row is
   * tapped.
   */
  id: number | string;
  /** An `ActivityType` name. */
  type: string;
  /**
   * Without a title the row still shows, with an empty label.
   */
  title?: string;
  /**
   * When absent, the member gets the outlined star, as an elective one does.
   */
  packageCompulsoryInd?: boolean;
  /**
   * When absent, the row shows the to-do label.
   */
  completeInd?: boolean;
}

/** The members of a project, compulsory ones with a filled star, each with its done or to-do mark. */
@Component({
  selector: 'lms-project-package',
  imports: [IonList, IonItem, IonLabel, IonIcon, IonNote, TranslatePipe],
  template: `
    <ion-list class="project-package" lines="full">
      <ion-item class="legend" lines="none">
        <ion-icon aria-hidden="true" slot="start" name="star" color="theme"></ion-icon>
        <ion-label>{{ 'activity.compulsory.logo' | translate }}</ion-label>
      </ion-item>
      <ion-item class="legend">
        <ion-icon aria-hidden="true" slot="start" name="star-outline" color="theme"></ion-icon>
        <ion-label>{{ 'activity.elective.logo' | translate }}</ion-label>
      </ion-item>
      @for (member of members(); track $index) {
        <ion-item class="package-member" button [detail]="false" (click)="memberTap.emit(member)">
          <ion-icon
            aria-hidden="true"
            slot="start"
            [name]="member.packageCompulsoryInd ? 'star' : 'star-outline'"
            color="theme"
          ></ion-icon>
          <ion-label class="member-title">{{ member.title }}</ion-label>
          <ion-note slot="end" color="medium">{{
            (member.completeInd ? 'label.done' : 'label.undone') | translate
          }}</ion-note>
        </ion-item>
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectPackageComponent {
  /**
   * Pass a new array to change the list: altering a member in place does not notify the signal,
   * and with OnPush the row may keep its old mark.
   */
  readonly members = input<PackageMember[]>([]);
  /**
   * Emits the same object that was passed in, not a copy.
   */
  readonly memberTap = output<PackageMember>();

  constructor() {
    // Both stars are needed whatever the members are, because the legend shows each of them.
    registerIcons({ star, starOutline });
  }
}
