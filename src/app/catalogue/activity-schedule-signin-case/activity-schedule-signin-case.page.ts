/*
 * Lists the people of one schedule by sign-in tab, next to the schedule's counts. Every query
 * emission sets the ids and times first, then starts two independent requests: the counts, and a
 * page of the active tab. The list request takes its page and tab from the active slider model,
 * and the base class handles the reply. The times from the query are not sent; they serve as the
 * bounds for marking rows late or early.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { queryChanges } from '../../core/query-changes';
import { UtilService } from '../../core/util.service';
import { CatalogueActivityService } from '../catalogue-activity.service';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { joinedNames } from '../distinct-names';
import { ABSENTEE_TAB, SIGNIN_TABS, type ScheduleSigninRecord, type SigninEnrollmentCount } from './schedule-signin';
import { lateInd, leaveEarlyInd } from './signin-marks';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * Who signed in to one schedule of a classroom training: the counts, and the people by tab
 * (normal, absent, temporary) with their sign-in and sign-out times, late and early ones in red.
 * The server decides who may see them.
 */
@Component({
  selector: 'activity-schedule-signin-case',
  imports: [
    SliderSegmentComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonLabel,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonItem,
    IonAvatar,
    ...VIRTUAL_ROWS,
    PaginationComponent,
    TranslatePipe,
    ImageUrlPipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './activity-schedule-signin-case.page.html',
  styleUrls: ['../../shared/base/slider-list-page.scss', './activity-schedule-signin-case.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityScheduleSigninCasePage extends SliderListPage<ScheduleSigninRecord> {
  private readonly route = inject(ActivatedRoute);
  private readonly activityService = inject(CatalogueActivityService);
  private readonly utilService = inject(UtilService);

  activityId = '';
  scheduleId = '';
  startTime = '';
  endTime = '';
  /** Empty until the counts have come. */
  readonly counts = signal<SigninEnrollmentCount>({});
  readonly absentee = ABSENTEE_TAB;

  /**
   * Adds one model per tab in the order of SIGNIN_TABS and makes the first one active. The models
   * are kept for the life of the page; a new query resets them instead of building them again.
   */
  protected override buildSliderModels(): void {
    for (const tab of SIGNIN_TABS) this.sliderModels.push(new SliderModel(tab.title, tab.value));
    this.activeSegment = SIGNIN_TABS[0].value;
  }

  /** Once at creation: for each new query, the counts and the first tab's page, side by side. */
  protected override fetchData(): void {
    let first = true;
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        // The first query finds freshly built models, so only later ones need the reset.
        if (!first) this.forgetTabs();
        first = false;
        // Must come before both requests, since they read the ids from the fields this sets.
        this.readQuery(query);
        this.activeSegment = SIGNIN_TABS[0].value;
        this.slidesDidLoad();
        this.loadCounts();
        super.fetchData();
      });
  }

  /**
   * The active model is taken once, before the request, so the reply is handled with the tab that
   * asked for it even if another tab has become active meanwhile. The tab's value goes out as the
   * target type, for example "Absentee" with page 1.
   */
  protected override getList(): Promise<ApiResponse<Pagination<ScheduleSigninRecord>>> {
    const model = this.getActiveModel();
    const reply = this.activityService.getScheduleSigninCase(this.activityId, this.scheduleId, {
      page: model.page,
      targetType: model.value,
    });
    return this.handleData(firstValueFrom(reply), model);
  }

  /**
   * Takes the first address that is not empty: the person's own picture, then the default file of
   * the avatar's type, then the app's default picture.
   */
  getAvatarUrl(row: ScheduleSigninRecord): string {
    const user = row.user;
    return user?.avatarUrl || user?.avatar?.type?.defaultFileUrl || AppConstants.DEFAULT_AVATAR;
  }

  getDepartments(row: ScheduleSigninRecord): string {
    return joinedNames(row.user?.departments, 'title');
  }

  formatTime(date: string | undefined): string {
    return this.utilService.formatTime(date);
  }

  /**
   * The call inside reaches the imported function of the same name, not this method. With a start
   * of 09:00:00, a sign-in at 09:00:01 is late and one at 09:00:00 is not.
   */
  lateInd(row: ScheduleSigninRecord): boolean {
    return lateInd(row.signinDatetime, this.startTime);
  }

  /**
   * Likewise hands over to the imported function: with an end of 17:30:00, a sign-out at 17:29:59
   * is early.
   */
  leaveEarlyInd(row: ScheduleSigninRecord): boolean {
    return leaveEarlyInd(row.signoutDatetime, this.endTime);
  }

  /**
   * A missing or empty id becomes "0", so the request paths always have a value to fill in. A
   * missing time becomes empty, and an empty bound marks nobody.
   */
  private readQuery(query: ParamMap): void {
    this.activityId = query.get('activityId') || '0';
    this.scheduleId = query.get('scheduleId') || '0';
    this.startTime = query.get('startTime') ?? '';
    this.endTime = query.get('endTime') ?? '';
  }

  /**
   * The schedule id goes first here, the other way round from the list request; both accept text,
   * so the compiler would not notice a swap.
   */
  private loadCounts(): void {
    this.activityService
      .getSigninEnrollmentCount(this.scheduleId, this.activityId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = reply?.data as SigninEnrollmentCount | undefined;
          // A reply without data keeps the counts shown.
          if (!data || typeof data !== 'object') return;
          this.counts.set({ SigninCount: data.SigninCount, EnrollmentCount: data.EnrollmentCount });
        },
        error: (error: unknown) => AppUtils.debug('ActivityScheduleSigninCasePage.loadCounts.failed', error),
      });
  }

  /** Another schedule: every tab starts over, each loaded again the first time it is shown. */
  private forgetTabs(): void {
    // The models are emptied in place, so the tabs themselves stay. Page goes back to the default
    // along with the rows; otherwise a tab left on page 3 would ask for page 3 of the new
    // schedule.
    for (const model of this.sliderModels) {
      model.page = AppConstants.DEFAULT_PAGE;
      model.dataList = [];
      model.pagination = undefined;
      model.noDataLabel = '';
      model.infiniteDisabled = true;
    }
  }
}
