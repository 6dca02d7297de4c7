/*
 * Shows the goods list through slider models, one per tab, each with its own page, limit and tab
 * value. Loading starts in `fetchData`, which waits for the route's query before it lets the base
 * class load. `getList` then works for whichever model is active: it first tries the reply that
 * MallgoodsFirstPage requested on route entry and falls back to a request through
 * MallgoodsService. The remaining methods only navigate, either to one goods or to a route picked
 * from the menu.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ellipsisHorizontal } from 'ionicons/icons';
import { MALL_PROVIDERS } from '../mall-providers';
import type { ApiResponse } from '../../core/api-response';
import { queryChanges } from '../../core/query-changes';
import { TranslatePipe } from '../../core/i18n';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { GoodsCardComponent } from '../components/goods-card/goods-card.component';
import { Mallgoods, MallRoutes, MallgoodsConstants } from '../mall-records';
import { MallgoodsService } from '../mallgoods.service';
import { MallgoodsFirstPage } from './mallgoods-first-page';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';

/** The points mall's entry: the goods in three tabs, and a menu to the favourites, orders and cart. */
@Component({
  selector: 'mall-goods',
  imports: [
    SliderSegmentComponent,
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
    ...VIRTUAL_ROWS,
    TranslatePipe,
    PaginationComponent,
    GoodsCardComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: MALL_PROVIDERS,
  templateUrl: './mallgoods.page.html',
  styleUrl: './mallgoods.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallgoodsPage extends SliderListPage<Mallgoods> {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Kept for `presentActionSheet`, which looks up a class that is loaded long after construction,
   * when `inject()` can no longer be called.
   */
  private readonly injector = inject(Injector);
  private readonly mallgoodsService = inject(MallgoodsService);
  /** Absent when the screen is made outside its route (in a test). */
  private readonly firstPage = inject(MallgoodsFirstPage, { optional: true });

  protected readonly menuIcon = ellipsisHorizontal;

  readonly tabs = {
    NEW: MallgoodsConstants.TAB_NEW,
    HOT: MallgoodsConstants.TAB_HOT,
    GENERAL: MallgoodsConstants.TAB_GENERAL,
  };

  constructor() {
    super();
    // Tells the early loader that its screen is there. What comes back, if anything, is run when
    // the page is destroyed; without a loader the optional call gives undefined and nothing is
    // registered.
    const closed = this.firstPage?.screenOpened();
    if (closed) this.destroyRef.onDestroy(closed);
  }

  protected override buildSliderModels(): void {
    this.sliderModels.push(
      new SliderModel('mall.goods.tab.GENERAL', this.tabs.GENERAL),
      new SliderModel('mall.goods.tab.NEW', this.tabs.NEW),
      new SliderModel('mall.goods.tab.HOT', this.tabs.HOT),
    );
    // Must stay the tab that MallgoodsFirstPage asks for, since its early request carries
    // TAB_GENERAL. Opening on another tab means changing both places.
    this.activeSegment = this.tabs.GENERAL;
  }

  protected override fetchData(): void {
    // Nothing loads until `queryChanges` emits, and each further emission loads again. The arrow
    // function keeps `super` bound to the base class, and the subscription ends with the page.
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => super.fetchData());
  }

  /** The active tab's page, without the loading overlay; the first one is the page asked for on entry. */
  protected override getList(): Promise<ApiResponse<Pagination<Mallgoods>>> {
    const model = this.getActiveModel();
    // The loader is told which page and tab are wanted. If it returns nothing, `??` sends a fresh
    // request with the model's own values; if it does return a reply, the service is not called,
    // so the first page is not fetched twice.
    const asked = this.firstPage?.take(model.page, model.value);
    return this.handleData(
      asked ?? this.mallgoodsService.getMallgoodsList({ page: model.page, limit: model.limit, tab: model.value }),
      model,
    );
  }

  gotoMallgoodsDetail(id: unknown): void {
    void this.router.navigate([MallRoutes.GOODS_DETAIL], { queryParams: { goodsId: id } });
  }

  /** The menu; its controller is fetched on first use, as most visits never open it. */
  async presentActionSheet(): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    // Labels are looked up when the menu opens, so they follow the language in use at that moment.
    const t = (key: string) => this.translateService.instant(key);
    // Builds a handler per path. `void` makes the handler return undefined instead of the
    // navigation's promise, so the sheet closes without waiting for the navigation's result.
    const open = (path: string) => () => void this.router.navigate([path]);
    // Resolved through the stored injector because the injection context is gone after the `await`
    // above.
    const sheet = await this.injector.get(ActionSheetController).create({
      buttons: [
        { text: t('mall.tabs.focus'), handler: open(MallRoutes.GOODS_COLLECT) },
        { text: t('mall.tabs.order'), handler: open(MallRoutes.ORDER) },
        { text: t('mall.tabs.cart'), handler: open(MallRoutes.CART) },
      ],
    });
    await sheet.present();
  }
}
