/*
 * Drives a paged activity list from the route's query and from two controls, the tabs and the
 * compulsory filter. The fields for type, tab, filter and page are the shared state: a handler
 * writes them first, then calls `getList`, which builds the request from whatever they hold at
 * that moment. Query changes enter through `initPage`, while `fetchData` is left empty so that the
 * list is not requested before the query is known. Views are refreshed by explicit marking, since
 * the component is OnPush.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import type { Activity } from '../../shared/activity';
import { CatalogueActivityService } from '../catalogue-activity.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { CourseFilterBarComponent, type CourseTab } from '../components/course-filter-bar/course-filter-bar.component';
import { COMPULSORY_TYPES, nextCompulsoryType } from '../compulsory';
import { ActivityListComponent } from '../../shared/components/activity-list/activity-list.component';
import { queryChanges } from '../../core/query-changes';

const MY_TABS = {
  PENDING: ActivityConstants.TAB_PENDING,
  PROGRESS: ActivityConstants.TAB_PROGRESS,
  HISTORY: ActivityConstants.TAB_HISTORY,
} as const;

/** The permission behind the course library button. */
const ACTIVITY_CENTER_PERMISSION = 'LRN_ACTIVITY_CENTER';

/**
 * The learner's own activities of one type by pending, in progress and history, compulsory ones
 * only until the filter is switched off. Loaded once; the server's page size applies.
 */
@Component({
  selector: 'page-my-activity',
  imports: [
    ActivityListComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonButton,
    CourseFilterBarComponent,
    TranslatePipe,
  ],
  templateUrl: './my-activity.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyActivityPage extends BaseListPage<Activity> {
  private readonly activityService = inject(CatalogueActivityService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  readonly tabs = MY_TABS;
  /**
   * The labels are translation keys; the values are what `changeTab` receives and the request
   * carries as `tab`.
   */
  readonly tabButtons: readonly CourseTab[] = [
    { label: 'activity.tab.PENDING', value: MY_TABS.PENDING },
    { label: 'activity.tab.PROGRESS', value: MY_TABS.PROGRESS },
    { label: 'activity.tab.HISTORY', value: MY_TABS.HISTORY },
  ];
  readonly compulsoryTypes = COMPULSORY_TYPES;

  activityTab = '';
  /**
   * The filter starts on compulsory activities, and a change of query does not reset it.
   */
  compulsoryType: string = ActivityConstants.COMPULSORY_TYPE_COMPULSORY;
  activityType = '';
  activityTypeLabel = '';

  /** Follows the query: each value sets the type and the tab and loads that tab's first page. */
  protected override initPage(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        // `||` rather than `??`, so an empty parameter falls back to the default just as a missing
        // one does: `?activityType=` gives the online type.
        this.activityType = query.get('activityType') || ActivityConstants.ACTIVITY_TYPE_ONLINE;
        this.activityTab = query.get('activityTab') || MY_TABS.PROGRESS;
        // The progress tab goes through `changeTab`, which resets the page and the placeholders
        // itself. The other tabs need `super.fetchData()`: a call to `this.fetchData()` would
        // reach the empty override below and load nothing.
        if (this.activityTab === MY_TABS.PROGRESS) this.changeTab(this.activityTab);
        else super.fetchData();
        this.formatPageTitle();
      });
  }

  /** The first load is the query's (see `initPage`). */
  protected override fetchData(): void {}

  formatPageTitle(): void {
    // The key is built from the type in lower case, so a type of 'ONLINE' looks up
    // 'activity.type.online'. It has to run after `activityType` is set from the query.
    this.translateService
      .get('activity.type.' + this.activityType.toLowerCase())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (label) => {
          this.activityTypeLabel = label;
          this.markForCheck();
        },
        // A failed lookup leaves the previous label standing.
        error: () => undefined,
      });
  }

  protected override getList(showLoading = true): Promise<ApiResponse<Pagination<Activity>>> {
    // Reads the fields at call time, so page, type, tab and filter must be set before the call; a
    // later change does not alter a request already built.
    return this.handleData(
      this.activityService.getMyActivityList(showLoading, {
        page: this.page,
        activityType: this.activityType,
        tab: this.activityTab,
        compulsoryType: this.compulsoryType,
      }),
    );
  }

  changeTab(tab: string): void {
    // Cleared before the request so the placeholders show during the load. Only a successful reply
    // that still matches the selection sets it again here; a failure is logged and leaves it
    // false.
    this.isLoaded = false;
    this.activityTab = tab;
    this.page = AppConstants.DEFAULT_PAGE;
    this.markForCheck();
    // Remembers the filter this request was sent with; `tab` does the same for the tab. If the
    // learner picks history while progress is still loading, the progress reply finds
    // `activityTab` changed and returns without touching the loaded state.
    const compulsoryType = this.compulsoryType;
    this.getList(true).then(
      () => {
        // A reply to an earlier tab or filter has been dropped; the newer load ends the placeholders.
        if (tab !== this.activityTab || compulsoryType !== this.compulsoryType) return;
        this.isLoaded = true;
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('MyActivityPage.changeTab.failed', error),
    );
  }

  toggleCompulsory(): void {
    this.compulsoryType = nextCompulsoryType(this.compulsoryType);
    // The page number belonged to the list under the former filter, so the new one starts from the
    // default page. Unlike `changeTab`, this leaves `isLoaded` alone.
    this.page = AppConstants.DEFAULT_PAGE;
    this.markForCheck();
    this.getList(true).then(
      () => this.markForCheck(),
      (error: unknown) => AppUtils.debug('MyActivityPage.toggleCompulsory.failed', error),
    );
  }

  canOpenLibrary(): boolean {
    return this.coreService.hasPermission(ACTIVITY_CENTER_PERMISSION);
  }

  gotoActivityCenterPage(): void {
    // Passes the current type on, so the library opens on the same kind of activity. The catch
    // keeps a rejected navigation from surfacing as an unhandled promise rejection.
    void this.router
      .navigate([ActivityConstants.ACTIVITY_CENTER_PAGE], { queryParams: { activityType: this.activityType } })
      .catch(() => undefined);
  }
}
