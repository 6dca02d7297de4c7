import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '../../../core/i18n';
import { ActivityConstants } from '../../../core/app-constants';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import type { SliderModel } from '../../base/slider-model';
import { SnsCollectComponent } from '../sns-collect/sns-collect.component';
import { SnsLikeComponent } from '../sns-like/sns-like.component';
import { EvaluationActivity, resultBadge } from './evaluation-result';

/** The tab value under which an exam row also shows the learner's attendance. */
const MINE_TAB = 'MINE';

/**
 * The list row of one exam, survey or vote: cover, title, the toggles and, for an exam, the result
 * of the first attempt. A tap opens the evaluation details. Whatever the caller places inside the
 * element shows below the title.
 */
@Component({
  selector: 'lms-evaluation',
  imports: [
    IonItem,
    IonThumbnail,
    IonLabel,
    IonBadge,
    IonGrid,
    IonRow,
    IonCol,
    IonNote,
    ImageUrlPipe,
    TranslatePipe,
    SnsLikeComponent,
    SnsCollectComponent,
  ],
  templateUrl: './evaluation-card.component.html',
  styleUrl: './evaluation-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvaluationComponent {
  private readonly router = inject(Router);

  readonly activity = input<EvaluationActivity, EvaluationActivity | null | undefined>(
    { id: 0, type: '' },
    { transform: (activity) => activity ?? { id: 0, type: '' } },
  );
  /** The tab that lists the row, on tabbed screens. */
  readonly slide = input<SliderModel | null | undefined>(null);

  /** The result badge of an exam's first attempt, null when none is shown. */
  readonly attendanceStatus = computed(() => resultBadge(this.activity()));

  /** The attendance text of an exam under the "MINE" tab, else null. */
  readonly mineAttendance = computed(() => {
    const activity = this.activity();
    const status = activity.attendance?.status;
    const isExam = String(activity.type).toLowerCase() === ActivityConstants.ACTIVITY_TYPE_EXAM;
    return this.slide()?.value === MINE_TAB && isExam && status ? 'activity.attendance.' + status : null;
  });

  goExamDetail(activity: EvaluationActivity): void {
    const queryParams = {
      activityId: activity.id,
      activityType: activity.type,
      votingInd: activity.votingInd,
      curAttempt: activity.resource ? (activity.resource.curAttempt ?? 0) : 0,
    };
    // Started and not awaited: a refused navigation leaves the learner on the list.
    void this.router.navigate([ActivityConstants.EVALUATION_DETAILS_PAGE], { queryParams }).catch(() => undefined);
  }
}
