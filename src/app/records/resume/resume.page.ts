/*
 * Loads the list from two pieces of state, the base's page number and params. A choice in a
 * drop-down comes back when the popover closes, paramsAfter turns it into new params, and page 1
 * is then loaded into an emptied list. The option objects in buttons carry the ticks from one
 * choice to the next.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { caretDown } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import type { Activity } from '../../shared/activity';
import { BaseListPage } from '../../shared/base/base-list-page';
import { ActivityComponent } from '../../shared/components/activity-card/activity-card.component';
import { EvaluationComponent } from '../../shared/components/evaluation-card/evaluation-card.component';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { PopoverComponent } from '../../shared/components/popover/popover.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { ActivityScheduleService } from '../activity-schedule.service';
import { type ResumeOption, type ResumeParams, paramsAfter, resumeButtons } from './resume-options';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** A resume row: an activity with the learner's registration in its `extra`. */
type ResumeRow = Activity & { extra?: { enrollment?: { enrollDatetime?: string } | null } | null };

/**
 * The training resume: the activities the learner registered for, each with its registration time,
 * filtered by completion and sorted by registration time through two drop-downs.
 */
@Component({
  selector: 'page-resume',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    TranslatePipe,
    DateTimePipe,
    SkeletonComponent,
    PaginationComponent,
    ActivityComponent,
    EvaluationComponent,
  ],
  providers: [PopoverController],
  templateUrl: './resume.page.html',
  styleUrl: './resume.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResumePage extends BaseListPage<ResumeRow> {
  private readonly activityScheduleService = inject(ActivityScheduleService);
  private readonly popoverController = inject(PopoverController);

  /**
   * Built once for the page's life, because the ticks sit on these objects. Rebuilding them would
   * make paramsAfter forget the other group's choice.
   */
  readonly buttons = resumeButtons();
  /**
   * These values go out with each request until the first choice; from then on paramsAfter fixes
   * the sort to 'enroll_datetime'.
   */
  params: ResumeParams = { sort: '', order: '', attendanceStatus: '' };

  constructor() {
    super();
    registerIcons({ caretDown });
  }

  protected override getList(showLoading = false): Promise<ApiResponse<Page<ResumeRow>>> {
    // Page and criteria are read at the moment of the call, so a caller has to set both first.
    const query = { page: this.page, ...this.params };
    return this.handleData(firstValueFrom(this.activityScheduleService.getResumeList(showLoading, query)));
  }

  isEvaluation(row: ResumeRow): boolean {
    return AppUtils.isEvaluation(row.type);
  }

  /**
   * Undefined when the row has no extra, no enrollment or no time in it.
   */
  enrollTime(row: ResumeRow): string | undefined {
    return row.extra?.enrollment?.enrollDatetime;
  }

  /**
   * Resolves once the new request has been started, not when its reply is in.
   */
  async presentPopover(event: Event, options: ResumeOption[]): Promise<void> {
    // The popover receives the option objects themselves, not copies made here, so a status it
    // sets is visible to paramsAfter.
    const popover = await this.popoverController.create({
      component: PopoverComponent,
      componentProps: { options },
      event,
      translucent: false,
      showBackdrop: true,
    });
    await popover.present();
    // Waits until the popover has closed; the data is whatever it was dismissed with.
    const { data } = await popover.onDidDismiss<ResumeOption>();
    // Closing it by a tap on the backdrop brings no data, so the page, criteria and rows stay as
    // they are.
    if (!data) return;
    // The old page number belongs to the old criteria: page 4 of all activities may not exist
    // among the unfinished ones.
    this.page = 1;
    this.params = paramsAfter(data, this.buttons);
    // Rows of the old criteria go at once instead of standing under the new choice until the
    // reply. This runs after an await, so the OnPush view has to be marked to show it.
    this.dataList = [];
    this.markForCheck();
    // The promise is not awaited, so the catch keeps a failure from going unhandled, and the last
    // step redraws the view either way.
    this.getList(true)
      .catch((error: unknown) => AppUtils.debug('ResumePage.choice.failed', error))
      .finally(() => this.markForCheck());
  }
}
