import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import type { Activity } from '../../shared/activity';
import { type ActivityTypeEntry } from '../../shared/activity.service';
import { CatalogueActivityService } from '../catalogue-activity.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { followTabVisits } from '../../shared/base/tab-visits';
import { SearchButtonComponent } from '../../shared/components/search-button/search-button.component';
import { CourseFilterBarComponent, type CourseTab } from '../components/course-filter-bar/course-filter-bar.component';
import { COMPULSORY_TYPES, COURSE_TABS, nextCompulsoryType } from '../compulsory';
import { ActivityListComponent } from '../../shared/components/activity-list/activity-list.component';
import { permittedTypes } from '../permitted-types';
import { SideMenu } from '../side-menu';

const TAB_URL = '/tabs/training-center';

/**
 * The course centre: the recommended courses page by page with the compulsory filter, and a side
 * menu of the training types the user may see, each leading to its course library. Reloaded from
 * its first page on every entry, so a return from a course shows the list as it stands.
 */
@Component({
  selector: 'page-training-center',
  imports: [
    ActivityListComponent,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    SearchButtonComponent,
    CourseFilterBarComponent,
    TranslatePipe,
  ],
  templateUrl: './training-center.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingCenterPage extends BaseListPage<Activity> {
  private readonly activityService = inject(CatalogueActivityService);
  private readonly router = inject(Router);

  /** The tab shell's instance, as against the stand-alone one. */
  readonly isTab = isTabInstance(inject(ActivatedRoute));
  readonly menu = new SideMenu(
    inject(MenuController),
    this.isTab ? 'training-center-menu' : 'another-training-center-menu',
  );
  readonly tabs = COURSE_TABS;
  readonly tabButtons: readonly CourseTab[] = [{ label: 'activity.recommended', value: COURSE_TABS.RECOMMEND }];
  readonly compulsoryTypes = COMPULSORY_TYPES;

  activeTab = '';
  compulsoryType: string = ActivityConstants.COMPULSORY_TYPE_ALL;
  /** Entries of the side menu: the training types the user holds the permission for. */
  activityTypes: ActivityTypeEntry[] = [];

  constructor() {
    super();
    this.forceRefreshData = true;
    if (this.isTab) {
      followTabVisits(this.router, TAB_URL, this.destroyRef, {
        enter: () => this.ionViewDidEnter(),
        leave: () => this.ionViewWillLeave(),
      });
    }
  }

  protected override initPage(): void {
    this.activeTab = this.tabs.RECOMMEND;
    this.filterActivityTypes();
  }

  protected override getList(showLoading = true): Promise<ApiResponse<Pagination<Activity>>> {
    const params = { tab: this.activeTab, compulsoryType: this.compulsoryType, page: this.page, limit: this.limit };
    return this.handleData(this.activityService.getActivityList(showLoading, params));
  }

  changeTab(tab: string): void {
    this.activeTab = tab;
    this.reloadWithPlaceholders();
  }

  toggleCompulsory(): void {
    this.compulsoryType = nextCompulsoryType(this.compulsoryType);
    this.reloadWithPlaceholders();
  }

  toggleMenu(): void {
    this.filterActivityTypes();
    this.markForCheck();
    void this.menu.toggle();
  }

  goToActivityCenterPage(activityType: string = ActivityConstants.ACTIVITY_TYPE_ONLINE): void {
    void this.router
      .navigate([ActivityConstants.ACTIVITY_CENTER_PAGE], { queryParams: { activityType } })
      .catch(() => undefined);
    void this.menu.close();
  }

  protected override onEnter(): void {
    // A swipe may open the menu before its button was ever tapped: it lists the permitted types too.
    this.filterActivityTypes();
    this.menu.enter();
  }

  ionViewWillLeave(): void {
    this.menu.leave();
  }

  /** Page 1 with the loading overlay; the placeholders stand until a reload succeeds. */
  private reloadWithPlaceholders(): void {
    this.isLoaded = false;
    this.page = AppConstants.DEFAULT_PAGE;
    this.markForCheck();
    const tab = this.activeTab;
    const compulsoryType = this.compulsoryType;
    this.getList(true).then(
      () => {
        // A reply to an earlier tab or filter has been dropped; the newer load ends the placeholders.
        if (tab !== this.activeTab || compulsoryType !== this.compulsoryType) return;
        this.isLoaded = true;
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('TrainingCenterPage.reload.failed', error),
    );
  }

  /** The menu's types from a fresh copy of the service's list, so each user gets their own. */
  private filterActivityTypes(): void {
    this.activityTypes = permittedTypes(this.activityService.getActivityTypes('training'), (code) =>
      this.coreService.hasPermission(code),
    );
  }
}

/** Whether the screen stands at "/tabs/training-center", inside the tab shell. */
function isTabInstance(route: ActivatedRoute): boolean {
  return route.snapshot.pathFromRoot.some((step) => step.routeConfig?.path === 'tabs');
}
