import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { add } from 'ionicons/icons';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SearchButtonComponent } from '../../shared/components/search-button/search-button.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { defineSegmentElements } from '../../shared/components/slider-segment/segment-elements';
import { KnowQuestion } from '../../shared/know/know';
import { KnowService } from '../../shared/know/know.service';
import { ASK_QUESTIONS } from '../know-routes';
import { KNOW_TAB_TITLES, KnowTab } from '../know-tab';
import { KnowFirstPage } from './know-first-page';
import { KnowListItemComponent } from './know-list-item/know-list-item.component';

/**
 * The questions under five tabs, page by page. Loaded on every entry, from the first page of the
 * tab shown, so a question asked, answered, adopted or deleted elsewhere shows on return.
 */
@Component({
  selector: 'page-know',
  imports: [
    ...VIRTUAL_ROWS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    LineIconComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    SearchButtonComponent,
    SkeletonComponent,
    PaginationComponent,
    KnowListItemComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './know.page.html',
  styleUrls: ['../../shared/base/slider-list-page.scss', './know.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KnowPage extends SliderListPage<KnowQuestion> {
  private readonly knowService = inject(KnowService);
  private readonly navController = inject(NavController);
  /** Absent when the screen is made outside its route (in a test). */
  private readonly firstPage = inject(KnowFirstPage, { optional: true });
  /** True while the page asked for at entry, in before the screen was made, is being put in. */
  firstPageIn = false;
  protected readonly addIcon = add;

  constructor() {
    super();
    this.forceRefreshData = true;
    const closed = this.firstPage?.screenOpened();
    if (closed) this.destroyRef.onDestroy(closed);
    defineSegmentElements();
  }

  protected override buildSliderModels(): void {
    for (const [tab, title] of KNOW_TAB_TITLES) this.sliderModels.push(new SliderModel(title, KnowTab[tab]));
    this.activeSegment = KnowTab[KnowTab.LATEST];
  }

  /** The placeholders stand in for the first page: no list request shows the loading overlay. */
  protected override getList(_showLoading: boolean): Promise<ApiResponse<Pagination<KnowQuestion>>> {
    const model = this.getActiveModel();
    const replied = this.firstPage?.replied() ?? false;
    const asked = this.firstPage?.take(model.page, model.value);
    const received = this.handleData(asked ?? this.knowService.getKnowList(model.page, undefined, model.value), model);
    if (asked && replied) {
      // Its rows follow before the screen is first shown: placeholders would only be made and thrown away.
      this.firstPageIn = true;
      void received
        .catch(() => undefined)
        .finally(() => {
          this.firstPageIn = false;
          this.markForCheck();
        });
    }
    return received;
  }

  protected override parseItemData(item: KnowQuestion, model: SliderModel<KnowQuestion> = this.getActiveModel()): void {
    if (item && typeof item === 'object' && (item.rewardPoints === undefined || item.rewardPoints === null)) {
      item.rewardPoints = 0;
    }
    model.dataList.push(item);
  }

  override onSegmentChange(event?: Event): void {
    super.onSegmentChange(event);
    this.toTop();
  }

  /** Scrolls the lists back to their start at once. */
  toTop(): void {
    for (const viewport of this.virtualScrollList()) viewport.scrollToOffset(0);
  }

  askQuestion(): void {
    void this.navController.navigateForward(ASK_QUESTIONS);
  }
}
