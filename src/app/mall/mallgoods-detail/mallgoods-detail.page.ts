import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { cartOutline } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { MALL_PROVIDERS } from '../mall-providers';
import { takeReply } from '../mall-reply';
import { type ApiResponse, isRecordWithId } from '../../core/api-response';
import { queryChanges } from '../../core/query-changes';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { PlainTextPipe } from '../../core/pipes/plain-text.pipe';
import { RichTextDirective } from '../../core/pipes/rich-text.directive';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { SnsCollectDetailComponent } from '../../shared/components/sns-collect-detail/sns-collect-detail.component';
import { CommentConstants } from '../../shared/route-constants';
import { CommentTargetType } from '../../shared/sns/sns';
import { MallRoutes, Mallgoods, isWholeNumber } from '../mall-records';
import { MallcartService } from '../mallcart.service';
import { MallgoodsService } from '../mallgoods.service';

/** An id as the query brings it: absent means the service's default, 0. */
const DEFAULT_GOODS_ID = 0;

/**
 * One goods: cover with its price, title, stock, comments and description, with the favourite
 * star, the cart with its count, and "Add to cart" while the goods is on sale. Loaded once; a
 * return from the cart or the comments keeps what it shows.
 */
@Component({
  selector: 'mall-goods-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonIcon,
    IonBadge,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    ImageUrlPipe,
    PlainTextPipe,
    RichTextDirective,
    SnsCollectDetailComponent,
  ],
  providers: MALL_PROVIDERS,
  templateUrl: './mallgoods-detail.page.html',
  styleUrl: './mallgoods-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallgoodsDetailPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly utilService = inject(UtilService);
  private readonly mallgoodsService = inject(MallgoodsService);
  private readonly mallcartService = inject(MallcartService);

  /** As the query brings it. */
  goodsId: string | number = DEFAULT_GOODS_ID;
  /** Blank until the detail arrives. */
  mallgoods = new Mallgoods();
  /** True until a detail says whether the goods is on sale. */
  allowCartInd = true;
  /** Opened only by a finished order of the goods, never closed again. */
  allowCommentInd = false;
  cartCount?: number;
  /** Set once a detail has arrived: before that the blank record could pass the stock test. */
  private detailArrived = false;
  /** The detail's reply came without a goods record, or failed: the screen says it has nothing to show. */
  detailUnreadable = false;
  /** An addition on its way: further taps send nothing. */
  private adding = false;

  constructor() {
    super();
    registerIcons({ cartOutline });
  }

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.readQuery(query);
        this.getMallgoodsDetail();
        this.getMallCartCount();
      });
  }

  private readQuery(query: ParamMap): void {
    this.goodsId = query.get('goodsId') ?? DEFAULT_GOODS_ID;
  }

  /** The detail and the finished-order count together; an id that is no whole number asks neither. */
  getMallgoodsDetail(): void {
    if (!isWholeNumber(this.goodsId)) return;
    this.mallgoodsService
      .getMallgoodsDetail(this.goodsId)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.markForCheck()),
      )
      .subscribe({
        next: (reply) => this.setDetail(reply?.data),
        error: (error: unknown) => {
          this.detailUnreadable = !this.detailArrived;
          AppUtils.debug('MallgoodsDetailPage.detail.failed', error);
        },
      });
    this.subscribe(this.mallgoodsService.getFinishedOrderCount(this.goodsId), (reply) => {
      if (String(reply?.code) === String(ResponseCode.CODE_SUCCESS) && Number(reply.data) > 0) {
        this.allowCommentInd = true;
      }
    });
  }

  /** Only a goods record replaces the blank one; anything else leaves the screen telling it has nothing to show. */
  private setDetail(data: unknown): void {
    if (!isRecordWithId(data)) {
      this.detailUnreadable = !this.detailArrived;
      return;
    }
    this.mallgoods = data as Mallgoods;
    this.detailArrived = true;
    this.detailUnreadable = false;
    // Exactly "ON": another case or blanks around it is not on sale.
    this.allowCartInd = this.mallgoods.status === 'ON';
  }

  getMallCartCount(): void {
    this.subscribe(this.mallcartService.getMallcartCount(), (reply) => (this.cartCount = reply?.data));
  }

  /** A reply may lack the social block. */
  get commentNum(): number {
    return this.mallgoods.sns?.statistics?.commentNum ?? 0;
  }

  gotoCommentPage(): void {
    void this.router.navigate([CommentConstants.COMMENT], {
      queryParams: {
        targetId: this.goodsId,
        targetType: CommentTargetType[CommentTargetType.MALLGOODS_COMMENT],
        commentNum: this.commentNum,
        isAllowComment: String(this.allowCommentInd),
      },
    });
  }

  gotoMallcartPage(): void {
    void this.router.navigate([MallRoutes.CART]);
  }

  /** One piece into the cart, once the detail is known and while it is in stock; the badge recounts. */
  addToCart(): void {
    if (!this.detailArrived || this.adding) return;
    if (Number(this.mallgoods.inventory ?? 0) < 1) {
      void this.utilService.showToast(this.translate.instant('mall.goods.inventory.notenough'));
      return;
    }
    this.adding = true;
    this.subscribe(this.mallcartService.add(this.mallgoods).pipe(finalize(() => (this.adding = false))), (reply) => {
      if (reply?.code === ResponseCode.CODE_SUCCESS) this.getMallCartCount();
    });
  }

  /** Each reply sets only its own fields, then the view redraws; failures were told by the interceptor. */
  private subscribe<T>(request: Observable<ApiResponse<T>>, next: (reply: ApiResponse<T>) => void): void {
    takeReply(request, this.destroyRef, next, () => this.markForCheck(), 'MallgoodsDetailPage');
  }
}
