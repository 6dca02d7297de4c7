/*
 * Lists the learner's evaluations of the type named in the route query, split over two tabs. The
 * query drives the start: `initPage` subscribes to it, sets the type, builds the tab models and
 * only then triggers the base's load. The base's `fetchData` is therefore overridden to do nothing
 * and is reached through `super`. Each load reads its paging from the active model and hands that
 * same model to `handleData` with the reply.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { TranslatePipe } from '../../core/i18n';
import { queryChanges } from '../../core/query-changes';
import type { Activity } from '../../shared/activity';
import { EvaluationActivityService } from '../evaluation-activity.service';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import {
  ActivityListComponent,
  type ActivityListHost,
  SlideListHosts,
} from '../../shared/components/activity-list/activity-list.component';
import { EvaluationComponent } from '../../shared/components/evaluation-card/evaluation-card.component';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';

/** The two tabs: evaluations still in progress, and the history. */
const TABS = { PROGRESS: ActivityConstants.TAB_PROGRESS, HISTORY: ActivityConstants.TAB_HISTORY } as const;

/**
 * The learner's own exams, surveys or votes of one type, in progress and in history. Each tab
 * loads on its first visit and keeps its rows; a reply goes to the tab that asked. A card opens
 * the evaluation details.
 */
@Component({
  selector: 'page-evaluation-center',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    SliderSegmentComponent,
    ActivityListComponent,
    EvaluationComponent,
    TranslatePipe,
  ],
  templateUrl: './evaluation-center.page.html',
  styleUrl: '../../shared/base/slider-list-page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvaluationCenterPage extends SliderListPage<Activity> {
  private readonly activityService = inject(EvaluationActivityService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Gives the template one list host for each tab model, looked up through `slideList`.
   */
  private readonly slideLists = new SlideListHosts(this);

  readonly tabs = TABS;
  /** Lower-case type of the list ("exam", "survey", "voting"). */
  activityType: string = ActivityConstants.ACTIVITY_TYPE_EXAM;
  readonly catalogId = AppConstants.DEFAULT_ID;
  readonly tagId = AppConstants.DEFAULT_ID;

  protected override initPage(): void {
    super.initPage();
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        // `||` makes a missing and an empty parameter both fall back to exams.
        this.activityType = query.get('activityType') || ActivityConstants.ACTIVITY_TYPE_EXAM;
        // The subscription can fire again when the query changes. Without this guard a second
        // query would push two more models and the screen would show four tabs.
        if (this.sliderModels.length === 0) {
          // Lower-cased because it becomes part of a text key: EXAM gives
          // `activity.tab.exam.list`.
          const type = this.activityType.toLowerCase();
          this.sliderModels.push(
            new SliderModel<Activity>('activity.tab.' + type + '.list', TABS.PROGRESS),
            new SliderModel<Activity>('activity.tab.HISTORY', TABS.HISTORY),
          );
        }
        this.markForCheck();
        // Has to go through `super`, since this class's own `fetchData` is empty. It comes last
        // because the request needs the type and the models set above.
        super.fetchData();
      });
  }

  /** The tabs are built from the query, so the first load is the query's (see `initPage`). */
  protected override buildSliderModels(): void {
    // Only the starting tab is chosen here; pushing models is left to the query handler, as the
    // first label depends on the type.
    this.activeSegment = TABS.PROGRESS;
  }

  /**
   * Empty on purpose: a load started through this method could run before the query has supplied
   * the type and the tabs.
   */
  protected override fetchData(): void {}

  /**
   * Takes no `showLoading` parameter, as this list never asks for the overlay; the first argument
   * of the request is always false.
   */
  protected override getList(): Promise<ApiResponse<Pagination<Activity>>> {
    const model = this.getActiveModel();
    const reply = this.activityService.getMyActivityList(false, {
      page: model.page,
      limit: model.limit,
      tab: model.value,
      catalogId: this.catalogId,
      tagId: this.tagId,
      activityType: this.activityType,
    });
    // The model captured before the request is passed along, so a slow reply for the first tab
    // still lands there after the learner has moved to the second.
    return this.handleData(reply, model);
  }

  titleKey(): string {
    // A type of `EXAM` or `exam` gives the same key, `activity.evaluation.type.exam`.
    return 'activity.evaluation.type.' + this.activityType.toLowerCase();
  }

  slideList(model: SliderModel<Activity>): ActivityListHost {
    return this.slideLists.of(model);
  }
}
