import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActivityConstants } from '../../core/app-constants';
import { EnrolmentTabsPage } from '../enrollment-tabs-page';
import { ENROLMENT_TABS_IMPORTS } from '../enrollment-tabs-imports';

/** The permission behind the course library button. */
const ACTIVITY_CENTER_PERMISSION = 'LRN_ACTIVITY_CENTER';

/**
 * The learner's classroom training: the trainings not enrolled in, and those taken part in; the
 * course library of classroom training from the header. Loaded once, each tab on its first visit.
 */
@Component({
  selector: 'page-classroom-list',
  imports: [...ENROLMENT_TABS_IMPORTS],
  templateUrl: '../enrollment-tabs.page.html',
  styleUrl: '../enrollment-tabs.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassroomListPage extends EnrolmentTabsPage {
  private readonly router = inject(Router);

  readonly activityType = ActivityConstants.ACTIVITY_TYPE_CLASSROOM;
  readonly titleKey = 'activity.my.classroom';
  readonly card = 'activity';

  override canOpenLibrary(): boolean {
    return this.coreService.hasPermission(ACTIVITY_CENTER_PERMISSION);
  }

  override gotoActivityCenterPage(): void {
    void this.router
      .navigate([ActivityConstants.ACTIVITY_CENTER_PAGE], { queryParams: { activityType: this.activityType } })
      .catch(() => undefined);
  }
}
