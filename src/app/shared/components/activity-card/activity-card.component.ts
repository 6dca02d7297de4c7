import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '../../../core/i18n';
import { eyeOutline } from 'ionicons/icons';
import { ActivityNavigator } from '../../../core/activity-navigator';
import { EnrollmentStatus } from '../../../core/enums';
import { registerIcons } from '../../../core/icons';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import type { Activity } from '../../activity';
import { SnsCollectComponent } from '../sns-collect/sns-collect.component';
import { SnsLikeComponent } from '../sns-like/sns-like.component';

/** Types opened on their evaluation details; the server sends type names in upper case. */
const EVALUATION_TYPES: readonly string[] = ['EXAM', 'SURVEY', 'VOTING'];

export function emptyActivity(): Activity {
  return { id: 0, type: '' };
}

/**
 * The list row of one learning activity. A tap opens exams, surveys and votes on their evaluation
 * details and everything else on course learning; taps on the toggles stay with the toggles.
 * Whatever the caller places inside the element shows between the description and the counters.
 */
@Component({
  selector: 'lms-activity',
  imports: [
    IonItem,
    IonThumbnail,
    IonLabel,
    IonBadge,
    IonIcon,
    IonNote,
    ImageUrlPipe,
    TranslatePipe,
    SnsLikeComponent,
    SnsCollectComponent,
  ],
  templateUrl: './activity-card.component.html',
  styleUrl: './activity-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityComponent {
  private readonly router = inject(Router);

  readonly activity = input<Activity, Activity | null | undefined>(emptyActivity(), {
    transform: (activity) => activity ?? emptyActivity(),
  });

  constructor() {
    registerIcons({ eyeOutline });
  }

  goToActivityLearnPage(): void {
    const activity = this.activity();
    if (EVALUATION_TYPES.includes(activity.type)) {
      ActivityNavigator.goToEvaluationDetailsPage(this.router, activity);
    } else {
      ActivityNavigator.goToActivityLearnPage(this.router, activity);
    }
  }

  isComplete(): boolean {
    return this.attendanceStatus() === 'COMPLETED';
  }

  isIncomplete(): boolean {
    return this.attendanceStatus() === 'INCOMPLETE';
  }

  isProgress(): boolean {
    return this.attendanceStatus() === 'PROGRESS';
  }

  isPending(): boolean {
    return this.activity().extra?.enrollment?.status === EnrollmentStatus[EnrollmentStatus.PENDING];
  }

  private attendanceStatus(): unknown {
    return this.activity().extra?.attendance?.status;
  }
}
