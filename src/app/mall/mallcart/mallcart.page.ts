import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chevronForwardOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { PlainTextPipe } from '../../core/pipes/plain-text.pipe';
import { ResponseCode } from '../../core/response-code';
import { StorageService } from '../../core/storage.service';
import { UtilService } from '../../core/util.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { CreditService } from '../../shared/credit/credit.service';
import type { UserCredit } from '../../shared/user/user';
import { MallAddressService } from '../mall-address.service';
import { MallOrderService } from '../mall-order.service';
import { MALL_PROVIDERS } from '../mall-providers';
import { takeReply } from '../mall-reply';
import { MallAddress, MallRoutes, type MallcartItem } from '../mall-records';
import { MallcartService } from '../mallcart.service';
import { checkOrder, readQuantity, selectionOf } from './cart-selection';
import { LongListRowDirective } from '../../shared/base/long-list-row';

const isSuccess = (reply: ApiResponse | null | undefined) => String(reply?.code) === String(ResponseCode.CODE_SUCCESS);

/**
 * The cart: rows ticked for an order (the ticks kept on the device per row), their quantities,
 * the total beside the balance, and the delivery address. Submit orders the ticked rows; in edit
 * mode Delete removes them. Everything reloads each time the screen is shown.
 */
@Component({
  selector: 'mall-cart',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonInput,
    IonIcon,
    IonFooter,
    TranslatePipe,
    ImageUrlPipe,
    PlainTextPipe,
  ],
  providers: MALL_PROVIDERS,
  templateUrl: './mallcart.page.html',
  styleUrl: './mallcart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallcartPage extends BaseListPage<MallcartItem> {
  private readonly router = inject(Router);
  private readonly utilService = inject(UtilService);
  private readonly storage = inject(StorageService);
  private readonly mallcartService = inject(MallcartService);
  private readonly mallOrderService = inject(MallOrderService);
  private readonly addressService = inject(MallAddressService);
  private readonly creditService = inject(CreditService);

  readonly chkStorageKeyPrefix = 'mallcartchk_';
  /** Null once the server said it holds none. */
  address: MallAddress | null = new MallAddress();
  editMode = false;
  checkAll = false;
  isIndeterminate = false;
  totalCredit = 0;
  userCredit: Partial<UserCredit> | null = {};
  /** Counts the loads: a load overtaken by a later one applies nothing. */
  private loadRound = 0;
  /** True while a load's stored ticks are being read: no recompute may overwrite them meanwhile. */
  private readingFlags = false;
  /** An order or a deletion on its way: further taps send nothing. */
  private sending = false;

  constructor() {
    super();
    registerIcons({ chevronForwardOutline });
  }

  /** Every showing reloads, the first included. */
  ionViewWillEnter(): void {
    this.ready()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ready) => {
        if (ready && this.initDataInd) this.load();
      });
  }

  protected override fetchData(): void {
    this.load();
  }

  protected override getList(): Promise<ApiResponse<Pagination<MallcartItem>>> {
    return this.handleData(this.mallcartService.getMallcartList());
  }

  /** Only rows with their goods are shown and can be ordered; a quantity that is no number or text counts as 0. */
  protected override parseItemData(row: MallcartItem): void {
    if (!row || typeof row !== 'object' || !row.mallGoods || typeof row.mallGoods !== 'object') return;
    if (typeof row.quantity !== 'number' && typeof row.quantity !== 'string') row.quantity = 0;
    super.parseItemData(row);
  }

  private load(): void {
    const round = ++this.loadRound;
    this.page = 1;
    this.readingFlags = true;
    this.getList().then(
      (reply) => {
        if (round !== this.loadRound) return;
        this.isLoaded = true;
        if (!reply?.data) {
          this.readingFlags = false;
          this.markForCheck();
          return;
        }
        void this.restoreFlags(round);
        this.loadCredit();
      },
      (error: unknown) => {
        if (round === this.loadRound) {
          this.readingFlags = false;
          // The failure was told; the cart shows it has no rows to offer.
          this.isLoaded = true;
          this.markForCheck();
        }
        AppUtils.debug('MallcartPage.list.failed', error);
      },
    );
    this.subscribe(this.addressService.getAddress(), (reply) => (this.address = reply?.data ?? null));
  }

  /** Applies every stored tick of the rows at once, then recomputes. */
  private async restoreFlags(round: number): Promise<void> {
    const rows = [...this.dataList];
    const flags = await Promise.all(
      rows.map((row) => this.storage.get<unknown>(this.chkStorageKeyPrefix + row.id).catch(() => null)),
    );
    if (round !== this.loadRound) return;
    rows.forEach((row, i) => {
      const flag = String(flags[i] ?? '');
      if (flag === 'true' || flag === 'false') row.checked = flag === 'true';
    });
    this.readingFlags = false;
    this.recompute();
  }

  private loadCredit(): void {
    this.subscribe(
      this.creditService.getUserCredit(this.coreService.getCurUserId()),
      (reply) => (this.userCredit = reply?.data ?? null),
    );
  }

  /** Total, check-all state and the stored ticks from the rows as they are now. */
  recompute(): void {
    if (!this.readingFlags) {
      for (const row of this.dataList) {
        void this.storage.set(this.chkStorageKeyPrefix + row.id, row.checked === undefined ? '' : String(row.checked));
      }
    }
    const selection = selectionOf(this.dataList, this.checkAll);
    this.totalCredit = selection.totalCredit;
    this.isIndeterminate = selection.isIndeterminate;
    this.checkAll = selection.checkAll;
    this.markForCheck();
  }

  onRowChecked(row: MallcartItem, event: Event): void {
    row.checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.recompute();
  }

  /** A tap on the check-all box carries its value to every row. */
  onCheckAll(event: Event): void {
    this.checkAll = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    for (const row of this.dataList) row.checked = this.checkAll;
    this.recompute();
  }

  increase(row: MallcartItem): void {
    const quantity = readQuantity(row.quantity);
    if (quantity < Number(row.mallGoods?.inventory ?? 0)) row.quantity = quantity + 1;
    this.recompute();
  }

  decrease(row: MallcartItem): void {
    const quantity = readQuantity(row.quantity);
    row.quantity = quantity > 1 ? quantity - 1 : 0;
    this.recompute();
  }

  /** A typed quantity that is no whole number of 0 or more is read, and shown, as 0. */
  onQuantityTyped(row: MallcartItem, event: Event): void {
    const input = event.target as HTMLIonInputElement;
    row.quantity = readQuantity((event as CustomEvent<{ value?: unknown }>).detail?.value ?? input.value);
    input.value = row.quantity;
    this.recompute();
  }

  toggleEditMode(): void {
    this.editMode = !this.editMode;
    this.isIndeterminate = false;
    this.checkAll = false;
    for (const row of this.dataList) row.checked = false;
    this.recompute();
  }

  gotoAddress(): void {
    void this.router.navigate([MallRoutes.ADDRESS], { queryParams: {} });
  }

  submit(): void {
    if (this.sending) return;
    const checked = checkOrder(this.address, this.dataList, this.userCredit?.point, this.totalCredit);
    if ('alert' in checked) {
      void this.utilService.showAlert(this.translateService.instant(checked.alert));
      return;
    }
    if ('toast' in checked) {
      void this.utilService.showToast(this.translateService.instant(checked.toast));
      return;
    }
    this.send(this.mallOrderService.saveOrder(checked), async (reply) => {
      if (!isSuccess(reply)) return;
      await this.utilService.showToast(this.translateService.instant('mall.toast.order.success'));
      void this.router.navigate([MallRoutes.ORDER], { queryParams: {} });
    });
  }

  deleteChecked(): void {
    if (this.sending) return;
    const cartIds = this.dataList.filter((row) => row.checked).map((row) => row.id);
    if (cartIds.length === 0) {
      void this.utilService.showToast(this.translateService.instant('mall.toast.order.choose'));
      return;
    }
    this.send(this.mallcartService.remove({ cartIds }), async (reply) => {
      if (!isSuccess(reply)) {
        void this.utilService.showToast(this.translateService.instant('label.delete.failure'));
        return;
      }
      await this.utilService.showToast(this.translateService.instant('label.delete.success'));
      this.editMode = false;
      this.loadRound++;
      this.readingFlags = false;
      await this.refresh();
      this.recompute();
    });
  }

  /** One write at a time: the flag is down again once its reply has been handled. */
  private send(request: Observable<ApiResponse>, next: (reply: ApiResponse) => Promise<void>): void {
    this.sending = true;
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        next(reply)
          .catch((error: unknown) => AppUtils.debug('MallcartPage.reply.failed', error))
          .finally(() => {
            this.sending = false;
            this.markForCheck();
          });
      },
      error: (error: unknown) => {
        this.sending = false;
        AppUtils.debug('MallcartPage.write.failed', error);
      },
    });
  }

  private subscribe<T>(request: Observable<ApiResponse<T>>, next: (reply: ApiResponse<T>) => void): void {
    takeReply(request, this.destroyRef, next, () => this.markForCheck(), 'MallcartPage');
  }
}
