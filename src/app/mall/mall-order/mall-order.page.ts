import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { queryChanges } from '../../core/query-changes';
import type { Pagination } from '../../shared/base/paged-list';
import { SliderListPage } from '../../shared/base/slider-list-page';
import { SliderModel } from '../../shared/base/slider-model';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { CommentConstants } from '../../shared/route-constants';
import { CommentTargetType } from '../../shared/sns/sns';
import { MallOrderService } from '../mall-order.service';
import { MALL_PROVIDERS } from '../mall-providers';
import { type MallOrder, MallOrderStatus, MallRoutes, MallgoodsConstants } from '../mall-records';
import { SliderSegmentComponent } from '../../shared/components/slider-segment/slider-segment.component';
import { rowHeightInPixels, VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The state each card's button moves its order to. */
const NEXT_STATUS: Record<string, string> = {
  PENDING: MallOrderStatus[MallOrderStatus.CANCELED],
  SHIPPING: MallOrderStatus[MallOrderStatus.ARRIVED],
};

/**
 * The user's orders in three tabs. A pending order can be cancelled, a shipped one confirmed, an
 * arrived one commented; a tap elsewhere on a card opens the order's detail.
 */
@Component({
  selector: 'mall-order',
  imports: [
    SliderSegmentComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    ...VIRTUAL_ROWS,
    TranslatePipe,
    ImageUrlPipe,
    PaginationComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: MALL_PROVIDERS,
  templateUrl: './mall-order.page.html',
  styleUrl: './mall-order.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallOrderPage extends SliderListPage<MallOrder> {
  /**
   * An order card is 120 px tall at the usual text size and grows faster than the text (15 root text sizes less
   * 120 px), so that its title, figures and button still fit beside the cover with large text.
   */
  readonly rowHeight = rowHeightInPixels(15) - 120;
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly mallOrderService = inject(MallOrderService);

  readonly tabs = {
    ALL: MallgoodsConstants.TAB_ORDER_ALL,
    PENDING: MallgoodsConstants.TAB_ORDER_PENDING,
    COMMENT: MallgoodsConstants.TAB_ORDER_COMMENT,
  };
  /** An update and its reload on their way: further taps on any card send nothing. */
  private updating = false;

  protected override buildSliderModels(): void {
    this.sliderModels.push(
      new SliderModel('label.whole', this.tabs.ALL),
      new SliderModel('mall.order.pending', this.tabs.PENDING),
      new SliderModel('mall.order.comment', this.tabs.COMMENT),
    );
    this.activeSegment = this.tabs.ALL;
  }

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => super.fetchData());
  }

  protected override getList(): Promise<ApiResponse<Pagination<MallOrder>>> {
    const model = this.getActiveModel();
    return this.handleData(
      this.mallOrderService.getMallOrderList({ page: model.page, limit: model.limit, tab: model.value }),
      model,
    );
  }

  translateOrderStatus(status: unknown): string {
    if (typeof status !== 'string' || AppUtils.isNullOrEmpty(status.trim())) return '';
    return this.translateService.instant('mall.order.status.' + status);
  }

  hasActionBtn(status: unknown): boolean {
    return status === 'PENDING' || status === 'SHIPPING';
  }

  translateOrderStatusBtn(status: unknown): string {
    return this.translateService.instant(status === 'PENDING' ? 'mall.order.act.cancel' : 'mall.order.act.confirm');
  }

  /** Sends the card's next state; whatever the reply, the shown tab reloads from page 1. */
  orderAction(orderId: number | string | undefined, status: unknown): void {
    const next = typeof status === 'string' && Object.hasOwn(NEXT_STATUS, status) ? NEXT_STATUS[status] : undefined;
    if (!next || orderId === undefined || this.updating) return;
    this.updating = true;
    this.mallOrderService
      .changeOrderStatus(orderId, next)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.refresh()
            .catch((error: unknown) => AppUtils.debug('MallOrderPage.reload.failed', error))
            .finally(() => {
              this.updating = false;
              this.markForCheck();
            });
        },
        error: (error: unknown) => {
          this.updating = false;
          AppUtils.debug('MallOrderPage.update.failed', error);
        },
      });
  }

  /** Comments are filed under the goods of the order's first line, as its detail lists them. */
  commentTarget(order: MallOrder): string | number | undefined {
    return order.mallOrderDetails?.[0]?.mallGoods?.id;
  }

  goComment(id: string | number): void {
    void this.router.navigate([CommentConstants.COMMENT], {
      queryParams: { targetId: id, targetType: CommentTargetType[CommentTargetType.MALLGOODS_COMMENT] },
    });
  }

  gotoDetail(order: MallOrder): void {
    void this.router.navigate([MallRoutes.ORDER_DETAIL], { queryParams: { orderId: order.id } });
  }
}
