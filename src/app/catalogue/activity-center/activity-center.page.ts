import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowUndoOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { UtilService } from '../../core/util.service';
import type { Activity } from '../../shared/activity';
import { CatalogueActivityService } from '../catalogue-activity.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { BackButtonIconComponent } from '../../shared/components/back-button-icon/back-button-icon.component';
import { SearchButtonComponent } from '../../shared/components/search-button/search-button.component';
import { CourseFilterBarComponent, type CourseTab } from '../components/course-filter-bar/course-filter-bar.component';
import { COMPULSORY_TYPES, COURSE_TABS, nextCompulsoryType } from '../compulsory';
import { ActivityListComponent } from '../../shared/components/activity-list/activity-list.component';
import { SideMenu } from '../side-menu';
import { CatalogStack } from './catalog-stack';
import { queryChanges } from '../../core/query-changes';

/** One entry of a catalogue level: `id` is sent back as `catalogId`, `name` is shown as received. */
export interface TrainingCatalog {
  id: number;
  name: string;
}

/**
 * The course library of one training type: its courses page by page, narrowed by a catalogue the
 * learner picks in the side menu one level at a time (with undo), with the recommended tab, the
 * compulsory filter and a way to the learner's own courses of that type. Loaded once.
 */
@Component({
  selector: 'page-activity-center',
  imports: [
    ActivityListComponent,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    BackButtonIconComponent,
    SearchButtonComponent,
    CourseFilterBarComponent,
    TranslatePipe,
  ],
  templateUrl: './activity-center.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityCenterPage extends BaseListPage<Activity> {
  private readonly activityService = inject(CatalogueActivityService);
  private readonly utilService = inject(UtilService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly menu = new SideMenu(inject(MenuController), 'activity-center-menu');
  readonly rootCatalogId = AppConstants.DEFAULT_ID;
  readonly tabs = COURSE_TABS;
  readonly tabButtons: readonly CourseTab[] = [{ label: 'activity.recommended', value: COURSE_TABS.RECOMMEND }];
  readonly compulsoryTypes = COMPULSORY_TYPES;

  activeTab: string = COURSE_TABS.RECOMMEND;
  compulsoryType: string = ActivityConstants.COMPULSORY_TYPE_ALL;
  /** The type browsed, in lower case as the callers send it; set from the query. */
  activityType = '';
  /** The catalogue the list is narrowed to (0: all), and whose children the next level lists. */
  catalogId: number = AppConstants.DEFAULT_ID;
  /** The level the menu shows: always the top of `allCatalogs`. */
  catalogs: TrainingCatalog[] = [];
  readonly allCatalogs = new CatalogStack<TrainingCatalog>();

  constructor() {
    super();
    registerIcons({ arrowUndoOutline });
  }

  /** Follows the query: each value sets the type and loads the catalogues and the list. */
  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.activityType = query.get('activityType') || ActivityConstants.ACTIVITY_TYPE_ONLINE;
        this.markForCheck();
        void this.getCatalogs().catch((error: unknown) => AppUtils.debug('ActivityCenterPage.catalogs.failed', error));
        this.loadList(true).catch((error: unknown) => AppUtils.debug('ActivityCenterPage.list.failed', error));
      });
  }

  /** Asks the children of `catalogId`; the reply becomes the menu's new top level. */
  getCatalogs(): Promise<ApiResponse<TrainingCatalog[]>> {
    return firstValueFrom(this.activityService.getTrainingCatalogs(this.catalogId, this.activityType)).then(
      (reply: ApiResponse<TrainingCatalog[]>) => {
        // A reply without a list adds no level: the menu stays as it was.
        if (Array.isArray(reply?.data)) {
          this.catalogs = this.allCatalogs.push(reply.data);
          this.markForCheck();
        }
        return reply;
      },
    );
  }

  protected override getList(showLoading = true): Promise<ApiResponse<Pagination<Activity>>> {
    return this.handleData(
      this.activityService.getActivityListByTab(
        showLoading,
        this.activeTab,
        this.activityType,
        this.catalogId,
        this.compulsoryType,
        AppConstants.DEFAULT_ID,
        this.page,
        this.limit,
      ),
    );
  }

  /** Page 1 of the list and the current catalogue's children again (a further menu level). */
  override refresh(): Promise<ApiResponse<Pagination<Activity>>> {
    this.page = AppConstants.DEFAULT_PAGE;
    const catalogs = this.getCatalogs().catch((error: unknown) =>
      AppUtils.debug('ActivityCenterPage.catalogs.failed', error),
    );
    const list = this.loadList(true);
    return Promise.all([catalogs, list]).then(([, reply]) => reply);
  }

  changeTab(tab: string): void {
    this.isLoaded = false;
    this.activeTab = tab;
    this.markForCheck();
    this.refresh().then(
      () => this.markForCheck(),
      (error: unknown) => AppUtils.debug('ActivityCenterPage.changeTab.failed', error),
    );
  }

  refreshList(): void {
    this.page = AppConstants.DEFAULT_PAGE;
    this.loadList(true).catch((error: unknown) => AppUtils.debug('ActivityCenterPage.refreshList.failed', error));
  }

  selectCatalog(catalogId: number = AppConstants.DEFAULT_ID): void {
    this.catalogId = catalogId;
    this.refreshList();
    void this.getCatalogs().catch((error: unknown) => AppUtils.debug('ActivityCenterPage.catalogs.failed', error));
    void this.toggleMenu();
  }

  /** Back one menu level; the list stays narrowed to the last pick. At the top level, a notice. */
  prevCatalogs(event: Event): void {
    event.stopPropagation();
    if (this.allCatalogs.undo()) {
      this.catalogs = this.allCatalogs.top;
      this.markForCheck();
      return;
    }
    void this.utilService.showToast(this.translateService.instant('comment.root.directory') as string);
  }

  toggleCompulsory(): void {
    this.compulsoryType = nextCompulsoryType(this.compulsoryType);
    this.page = AppConstants.DEFAULT_PAGE;
    this.markForCheck();
    this.getList(true).then(
      () => this.markForCheck(),
      (error: unknown) => AppUtils.debug('ActivityCenterPage.toggleCompulsory.failed', error),
    );
  }

  toggleMenu(): Promise<void> {
    return this.menu.toggle();
  }

  /** The learner's own courses of the type: my activities for online courses, the classroom list for classroom training. */
  goToActivityCenter(): void {
    const target =
      this.activityType === ActivityConstants.ACTIVITY_TYPE_CLASSROOM
        ? ActivityConstants.CLASSROOM_LIST_PAGE
        : this.activityType === ActivityConstants.ACTIVITY_TYPE_ONLINE
          ? ActivityConstants.MY_ACTIVITY_PAGE
          : null;
    if (target) void this.router.navigate([target]).catch(() => undefined);
  }

  goBack(): void {
    if (this.outlet?.canGoBack()) void this.navController.back();
    else void this.navController.navigateBack('/' + this.prevRouter);
  }

  protected override onEnter(): void {
    this.menu.enter();
  }

  ionViewWillLeave(): void {
    this.menu.leave();
  }

  /**
   * Page 1 of the list for the current state; the placeholders end once it has arrived. A reply
   * that answers an earlier catalogue, tab or filter has been dropped and ends nothing.
   */
  private loadList(showLoading: boolean): Promise<ApiResponse<Pagination<Activity>>> {
    const asked = this.listState();
    return this.getList(showLoading).then((reply) => {
      if (asked === this.listState()) {
        this.isLoaded = true;
        this.markForCheck();
      }
      return reply;
    });
  }

  private listState(): string {
    return [this.activeTab, this.activityType, this.catalogId, this.compulsoryType].join('|');
  }
}
