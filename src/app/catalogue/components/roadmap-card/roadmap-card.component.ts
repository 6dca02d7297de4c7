/*
 * Draws one learning map row from a single bound activity. The input is a signal, and the labels,
 * the period and the period row's text are computed from it, so a new activity refreshes them
 * together and no copy can go stale. The rules for status labels and for a missing period sit in
 * roadmap-labels as plain functions, while the util service formats the dates. A tap hands the
 * same activity to ActivityNavigator.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { eyeOutline } from 'ionicons/icons';
import { ActivityNavigator } from '../../../core/activity-navigator';
import { AppUtils } from '../../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { UtilService } from '../../../core/util.service';
import type { Activity } from '../../../shared/activity';
import { isNoPeriod, roadmapLabels } from './roadmap-labels';

/**
 * The card of one learning map: cover, status labels, title, description, period and enrolment
 * count. A tap opens the map's course learning screen, where the learner starts the map.
 */
@Component({
  selector: 'lms-roadmap',
  imports: [IonItem, IonThumbnail, IonLabel, IonBadge, IonIcon, IonNote, ImageUrlPipe, TranslatePipe],
  template: `
    <ion-item class="roadmap-row" lines="none" (click)="roadmapClickHandle()">
      <ion-thumbnail slot="start" class="cover">
        <img [src]="activity().coverUrl | imageUrl" [alt]="'activity.logo' | translate" />
      </ion-thumbnail>
      <ion-label>
        @for (label of labels(); track label.key) {
          <ion-badge class="state" [color]="label.color">{{ label.key | translate }}</ion-badge>
        }
        <h2 class="title">{{ activity().title }}</h2>
        @if (activity().description) {
          <p class="description">{{ activity().description }}</p>
        }
        <div class="period-row">
          <span class="period">{{ periodText() }}</span>
          <span class="enrolled">
            <ion-icon aria-hidden="true" name="eye-outline" color="medium"></ion-icon>
            <ion-note>{{ activity().enrollmentCount }}</ion-note>
          </span>
        </div>
      </ion-label>
    </ion-item>
  `,
  styleUrl: './roadmap-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoadmapComponent {
  private readonly router = inject(Router);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  /**
   * A null or undefined binding becomes an empty activity with id 0, so the template and the
   * computed values read its fields without null checks. The default repeats that shape because
   * the transform runs on bound values only, not on the initial one.
   */
  readonly activity = input<Activity, Activity | null | undefined>(
    { id: 0, type: '' },
    { transform: (activity) => activity ?? { id: 0, type: '' } },
  );

  /**
   * The template tracks labels by key, so keys must stay unique within a card. They do: a status
   * belongs to one group at most, and FAILED with a PENDING enrolment gives the FAIL key, then the
   * PENDING key.
   */
  readonly labels = computed(() => roadmapLabels(this.activity()));
  /** The period in days, recomputed whenever the bound activity changes. */
  readonly periodLabel = computed(() =>
    this.utilService.formatPeriodFriendlyByPattern(
      this.activity().startDatetime,
      this.activity().endDatetime,
      AppUtils.PATTERN_DATE,
    ),
  );
  /** Without start and end, the row names the duration: "Duration : Unlimited". */
  readonly periodText = computed(() =>
    this.isNoPeriod() ? `${this.duration()}\u00a0:\u00a0${this.periodLabel()}` : this.periodLabel(),
  );

  constructor() {
    registerIcons({ eyeOutline });
  }

  /**
   * Called inside periodText, so its read of the activity signal is tracked there. A map with only
   * an end date gives false and shows the period label without the duration prefix.
   */
  isNoPeriod(): boolean {
    return isNoPeriod(this.activity());
  }

  roadmapClickHandle(): void {
    ActivityNavigator.goToActivityLearnPage(this.router, this.activity());
  }

  private duration(): string {
    // Looked up only when both dates are missing, as periodText calls this in that branch alone.
    return this.translate.instant('activity.roadmap.period') as string;
  }
}
