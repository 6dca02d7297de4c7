/*
 * Declares the details tab as a view without logic or loading of its own: a record already
 * prepared by the screen comes in through one input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '../../../core/i18n';
import { DefaultValuePipe } from '../../../core/pipes/default-value.pipe';
import { TagListComponent } from '../../../shared/components/tag-list/tag-list.component';
import type { LearnActivity } from '../activity-detail-view';

/** The details tab of a course: catalogue, type, credits, periods, tags, goal and introduction. */
@Component({
  selector: 'lms-activity-details',
  imports: [IonList, IonItem, IonLabel, IonNote, TranslatePipe, DefaultValuePipe, TagListComponent],
  templateUrl: './activity-details.component.html',
  styleUrl: './activity-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityDetailsComponent {
  /**
   * Must be bound from the start, as reading a required input earlier throws. The type leaves out
   * null, while the screen's `activityDetail` starts as null, so the tab can be made only once a
   * detail is there.
   */
  readonly detail = input.required<LearnActivity>();
}
