/*
 * Lists the goods the user has collected and opens the detail of a tapped one. Paging state and
 * the loading cycle belong to the base list page; this class supplies the request through
 * `getList` and decides when loading starts through `fetchData`. Each row wraps its goods in
 * `entity`, so the goods id is read from there and not from the row itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MALL_PROVIDERS } from '../mall-providers';
import type { ApiResponse } from '../../core/api-response';
import { queryChanges } from '../../core/query-changes';
import { TranslatePipe } from '../../core/i18n';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SnsService } from '../../shared/sns/sns.service';
import { GoodsCardComponent } from '../components/goods-card/goods-card.component';
import { MallRoutes, type Mallgoods } from '../mall-records';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** A favourite as the list gives it: the collected goods under `entity`. */
interface CollectedGoods {
  targetType: string;
  entity: Mallgoods;
}

/** The favourites of the kind the mall's goods are collected under. */
const MALLGOODS_TARGET_TYPE = 'MALLGOODS';

/**
 * The goods the user has collected, page by page; a cover opens its detail. Loaded once: a goods
 * un-collected on its detail stays until a pull to refresh.
 */
@Component({
  selector: 'mall-goods-collect',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    ...VIRTUAL_ROWS,
    TranslatePipe,
    PaginationComponent,
    GoodsCardComponent,
  ],
  providers: MALL_PROVIDERS,
  templateUrl: './mall-goods-collect.page.html',
  styleUrl: './mall-goods-collect.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallGoodsCollectPage extends BaseListPage<CollectedGoods> {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly snsService = inject(SnsService);

  /**
   * Replaces the base class's direct load: the list is fetched through `super.fetchData()` each
   * time the route's query stream emits, and the subscription ends with the page.
   */
  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => super.fetchData());
  }

  /**
   * `page` and `limit` are read at the time of the call, so the same method serves whichever page
   * the base class has moved to. The fixed `targetType` keeps other kinds of favourites out of the
   * request.
   */
  protected override getList(): Promise<ApiResponse<Pagination<CollectedGoods>>> {
    return this.handleData(
      this.snsService.getMyCollectList({ page: this.page, limit: this.limit, targetType: MALLGOODS_TARGET_TYPE }),
    );
  }

  /**
   * Takes unknown because the card may emit undefined for a goods without an id. The router drops
   * undefined query parameters, so the detail would then open without a `goodsId`.
   */
  gotoMallgoodsDetail(id: unknown): void {
    void this.router.navigate([MallRoutes.GOODS_DETAIL], { queryParams: { goodsId: id } });
  }
}
