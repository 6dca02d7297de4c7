import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ActivityConstants } from '../../core/app-constants';
import type { QueryRecord } from '../../core/strict-query';
import { EnrolmentTabsPage } from '../enrollment-tabs-page';
import { ENROLMENT_TABS_IMPORTS } from '../enrollment-tabs-imports';

/**
 * The learning maps: those not enrolled in, and those taken part in, of every status. A card
 * opens the map's course learning screen. Loaded once, each tab on its first visit.
 */
@Component({
  selector: 'page-roadmap-list',
  imports: [...ENROLMENT_TABS_IMPORTS],
  templateUrl: '../enrollment-tabs.page.html',
  styleUrl: '../enrollment-tabs.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoadmapListPage extends EnrolmentTabsPage {
  readonly activityType = ActivityConstants.ACTIVITY_TYPE_ROADMAP;
  readonly titleKey = 'activity.type.roadmap';
  readonly card = 'roadmap';

  protected override extraParams(): QueryRecord {
    return { status: 'all' };
  }
}
