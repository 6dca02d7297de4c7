/*
 * Shows one day's activities at a time. The chosen day and the base list's page number meet in
 * scheduleParams, and getList sends a copy of them and passes the reply to the base's handleData.
 * A new day therefore only changes the day and the page and then calls getList again. From a row,
 * activityDetails leads either to the evaluation details or to the learning page, depending on the
 * activity type.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { ActivityConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { UtilService } from '../../core/util.service';
import type { Activity } from '../../shared/activity';
import { BaseListPage } from '../../shared/base/base-list-page';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { ActivityScheduleService, type ScheduleQuery } from '../activity-schedule.service';
import type { CalendarOptions } from './month-calendar';
import { localDay } from './month-calendar';
import { MonthCalendarComponent } from './month-calendar.component';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** A schedule row: an activity with the learner's current attempt, when it has a resource. */
type ScheduleRow = Activity & { resource?: { curAttempt?: number } | null };

/**
 * The learner's activities of one day, picked on a month calendar (today at first). A day change
 * reloads the list from page 1 behind the overlay; a reply for a day no longer chosen is dropped.
 */
@Component({
  selector: 'page-my-schedule',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonCard,
    IonBadge,
    TranslatePipe,
    ImageUrlPipe,
    SkeletonComponent,
    PaginationComponent,
    MonthCalendarComponent,
  ],
  templateUrl: './my-schedule.page.html',
  styleUrl: './my-schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MySchedulePage extends BaseListPage<ScheduleRow> {
  private readonly activityScheduleService = inject(ActivityScheduleService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);

  datePickerOptions: CalendarOptions = {};
  /**
   * Only the reference is fixed: the fields change in place. The day stays until another is
   * picked, so paging and reloading keep to it, while the page is overwritten by each getList.
   */
  readonly scheduleParams: ScheduleQuery = { page: 1, day: localDay() };

  protected override initPage(): void {
    // The cast is not checked at run time, so a change in the shape of these options has to be
    // matched in CalendarOptions by hand.
    this.datePickerOptions = this.utilService.getMyDatePickerOptions() as CalendarOptions;
  }

  protected override getList(showLoading = false): Promise<ApiResponse<Page<ScheduleRow>>> {
    // The base's page number is the one that counts; a value written to scheduleParams.page
    // elsewhere is lost here.
    this.scheduleParams.page = this.page;
    // The spread hands over a copy, so a later day change, which alters scheduleParams in place,
    // cannot reach into a request already made. firstValueFrom takes the first reply and rejects
    // if the stream ends without one.
    return this.handleData(
      firstValueFrom(this.activityScheduleService.getSchedule(showLoading, { ...this.scheduleParams })),
    );
  }

  /** A page-1 request opens a new round of the list, so a late reply of an earlier day never lands. */
  onDateChanged(event: { formatted: string }): void {
    // Day and page are both set before getList, which reads them at once. Picking a new day while
    // on page 3 asks for page 1 of that day; without the reset it would ask for page 3, which a
    // short day may not have.
    this.scheduleParams.day = event.formatted;
    this.page = 1;
    // Nobody waits for this promise, so a failure ends here in the debug log. The reply arrives
    // after the event has been handled, and an OnPush view needs markForCheck to be drawn again
    // then.
    this.getList(true)
      .catch((error: unknown) => AppUtils.debug('MySchedulePage.day.failed', error))
      .finally(() => this.markForCheck());
  }

  period(row: ScheduleRow): string {
    return this.utilService.formatPeriodFriendly(row.startDatetime, row.endDatetime);
  }

  activityDetails(row: ScheduleRow): void {
    // Evaluations take more parameters than other activities. The attempt is 0 for a row without a
    // resource; if a resource has no curAttempt, the value is undefined and the router leaves the
    // parameter out.
    if (AppUtils.isEvaluation(row.type)) {
      void this.router.navigate([ActivityConstants.EVALUATION_DETAILS_PAGE], {
        queryParams: {
          activityId: row.id,
          activityType: row.type,
          votingInd: row.votingInd,
          curAttempt: row.resource ? row.resource.curAttempt : 0,
        },
      });
      // Without this return an evaluation would go on to the learning page as well.
      return;
    }
    void this.router.navigate([ActivityConstants.ACTIVITY_LEARN_PAGE], { queryParams: { activityId: row.id } });
  }
}
