/*
 * Shows one order together with the delivery address on record now, which is fetched separately
 * and is not part of the order. Each emission of the route's query starts both requests; they are
 * independent, may finish in either order, and each redraws the page when its own reply arrives.
 * Both go through the private `subscribe`, which ties them to the page's lifetime.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { queryChanges } from '../../core/query-changes';
import { BasePage } from '../../shared/base/base-page';
import { MallAddressService } from '../mall-address.service';
import { MallOrderService } from '../mall-order.service';
import { MALL_PROVIDERS } from '../mall-providers';
import { takeReply } from '../mall-reply';
import { MallAddress, MallOrder, isWholeNumber } from '../mall-records';

/** One order's lines under the user's current delivery address; reloads when its query changes. */
@Component({
  selector: 'mall-order-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, ImageUrlPipe],
  providers: MALL_PROVIDERS,
  templateUrl: './mall-order-detail.page.html',
  styleUrl: './mall-order-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallOrderDetailPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly mallOrderService = inject(MallOrderService);
  private readonly addressService = inject(MallAddressService);

  /**
   * Blank records let the page draw before either reply arrives.
   */
  mallOrder = new MallOrder();
  address = new MallAddress();

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        // The null test also narrows the type, since `isWholeNumber` returns a plain boolean. With
        // `orderId=44` the order is requested; with "abc" or no parameter `mallOrder` keeps its
        // value.
        const orderId = query.get('orderId');
        // Only a whole number goes into the detail's path.
        if (orderId !== null && isWholeNumber(orderId)) {
          this.subscribe(this.mallOrderService.getMallOrderDetail(orderId), (data) => (this.mallOrder = data));
        }
        // Outside the condition, so the address loads even when the order id is refused.
        this.subscribe(this.addressService.getAddress(), (data) => (this.address = data));
      });
  }

  /** A reply without data keeps what is shown; failures were told by the interceptor. */
  private subscribe<T>(request: Observable<ApiResponse<T>>, keep: (data: NonNullable<T>) => void): void {
    // `keep` runs only for truthy data, which is what makes its NonNullable parameter hold; the
    // redraw runs after any reply.
    takeReply(
      request,
      this.destroyRef,
      (reply) => reply?.data && keep(reply.data),
      () => this.markForCheck(),
      'MallOrderDetailPage',
    );
  }
}
