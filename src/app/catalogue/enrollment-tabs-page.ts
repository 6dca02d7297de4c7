import { Directive, inject } from '@angular/core';
import type { ApiResponse } from '../core/api-response';
import { ActivityConstants } from '../core/app-constants';
import type { QueryRecord } from '../core/strict-query';
import type { Activity } from '../shared/activity';
import { CatalogueActivityService } from './catalogue-activity.service';
import type { Pagination } from '../shared/base/paged-list';
import { SliderListPage } from '../shared/base/slider-list-page';
import { SliderModel } from '../shared/base/slider-model';
import { type ActivityListHost, SlideListHosts } from '../shared/components/activity-list/activity-list.component';

/** The two tabs: the activities not enrolled in, and those the learner takes part in. */
export const ENROLMENT_TABS = { LIST: 'LIST', MY: 'MY' } as const;

/**
 * A learner's list of one activity type in two tabs, "List" (not enrolled) and "Participated".
 * Each tab loads on its first visit; a reply goes into the tab that asked, and the server's page
 * size applies. No request shows the loading overlay.
 */
@Directive()
export abstract class EnrolmentTabsPage extends SliderListPage<Activity> {
  private readonly activityService = inject(CatalogueActivityService);
  private readonly slideLists = new SlideListHosts(this);

  readonly tabs = ENROLMENT_TABS;
  readonly compulsoryType: string = ActivityConstants.COMPULSORY_TYPE_ALL;
  /** The lower-case activity type, in the path and the query of both requests. */
  abstract readonly activityType: string;
  /** Translation key of the title. */
  abstract readonly titleKey: string;
  /** The row of the lists. */
  abstract readonly card: 'activity' | 'roadmap';

  /** Whether the rows are learning map cards. */
  showsRoadmaps(): boolean {
    return this.card === 'roadmap';
  }

  /** Whether the header offers the course library of the type. */
  canOpenLibrary(): boolean {
    return false;
  }

  gotoActivityCenterPage(): void {}

  protected override buildSliderModels(): void {
    this.sliderModels.push(
      new SliderModel<Activity>('label_list', ENROLMENT_TABS.LIST),
      new SliderModel<Activity>('label_participated', ENROLMENT_TABS.MY),
    );
    this.activeSegment = ENROLMENT_TABS.LIST;
  }

  protected override getList(): Promise<ApiResponse<Pagination<Activity>>> {
    const model = this.getActiveModel();
    const params: QueryRecord = {
      page: model.page,
      activityType: this.activityType,
      compulsoryType: this.compulsoryType,
      ...this.extraParams(),
    };
    const reply =
      model.value === ENROLMENT_TABS.MY
        ? this.activityService.getMyActivityListByType(false, params)
        : this.activityService.getNotEnrollActivityListByType(false, params);
    return this.handleData(reply, model);
  }

  /** Parameters a screen sends besides the page, the type and the filter. */
  protected extraParams(): QueryRecord {
    return {};
  }

  /** What the list widget of a tab's slide shows: that tab's rows and footer, the screen's gestures. */
  slideList(model: SliderModel<Activity>): ActivityListHost {
    return this.slideLists.of(model);
  }
}
