/*
 * Shows one classroom schedule chosen by three ids in the page's query. Each changed set of ids is
 * stored in the fields first, then the schedule is requested and its reply fills the signals that
 * the view is drawn from. The same ids, together with the loaded start and end times, are handed
 * on when the learner moves to the sign-in list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { distinctUntilChanged, map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivityConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { CatalogueActivityService } from '../catalogue-activity.service';
import { BasePage } from '../../shared/base/base-page';
import { distinctNames } from '../distinct-names';
import { ActivitySchedule } from './activity-schedule';
import { queryChanges } from '../../core/query-changes';

/** One schedule of a classroom training: instructors, contact, time, hours and address. */
@Component({
  selector: 'page-activity-schedule-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    TranslatePipe,
  ],
  templateUrl: './activity-schedule-details.page.html',
  styleUrl: './activity-schedule-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityScheduleDetailsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly activityService = inject(CatalogueActivityService);
  private readonly utilService = inject(UtilService);

  /**
   * The ids as text from the query, an absent one being empty. They are set before each request
   * and are read again by the navigation to the sign-in list.
   */
  activityType = '';
  activityId = '';
  scheduleId = '';
  /**
   * Starts as a blank record, so the fields can be read before the first reply.
   */
  readonly schedule = signal(new ActivitySchedule());
  /** Distinct instructor names in order of first appearance; undefined until a reply was handled. */
  readonly instructorField = signal<string[] | undefined>(undefined);
  readonly period = computed(() =>
    this.utilService.formatPeriodFriendly(this.schedule().startTime, this.schedule().endTime),
  );

  protected override initPage(): void {
    // The outlet hands the same query again when the learner comes back to this screen; only a new one reloads.
    queryChanges(this.route)
      .pipe(
        map((params) => ['activityType', 'activityId', 'scheduleId'].map((key) => params.get(key) ?? '')),
        distinctUntilChanged((a, b) => a.join('/') === b.join('/')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([activityType, activityId, scheduleId]) => {
        this.activityType = activityType;
        this.activityId = activityId;
        this.scheduleId = scheduleId;
        // The base set-up runs again for each new query, once the ids are in place and before the
        // schedule is requested.
        super.initPage();
        this.getScheduleDetail();
      });
  }

  getScheduleDetail(): void {
    this.activityService
      .getScheduleDetail(this.activityType, this.activityId, this.scheduleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = reply?.data;
          // A reply without an object changes nothing: the schedule shown stays, and the
          // instructor names stay undefined if none came before.
          if (!data || typeof data !== 'object') return;
          // The reply is laid over a fresh record, so a field it leaves out keeps its default,
          // while one sent as null replaces it.
          const schedule = Object.assign(new ActivitySchedule(), data as Partial<ActivitySchedule>);
          this.schedule.set(schedule);
          this.instructorField.set(distinctNames((schedule.instructors ?? []).map((i) => i?.name)));
        },
        error: (error: unknown) => AppUtils.debug('ActivityScheduleDetailsPage.getScheduleDetail.failed', error),
      });
  }

  /**
   * Passes the start and end along with the ids because the sign-in page marks late and early
   * people against these times and does not request the schedule itself.
   */
  gotoSigninCasePage(): void {
    const { startTime, endTime } = this.schedule();
    const queryParams = {
      activityType: this.activityType,
      activityId: this.activityId,
      scheduleId: this.scheduleId,
      startTime,
      endTime,
    };
    // A failed navigation is swallowed, so it does not surface as an unhandled rejection.
    void this.router
      .navigate([ActivityConstants.ACTIVITY_SCHEDULE_SIGNIN_CASE_PAGE], { queryParams })
      .catch(() => undefined);
  }
}
