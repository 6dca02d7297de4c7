import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import type { QueryRecord } from '../core/strict-query';
import { idSegment, refusedId } from './mall-records';

/** The user's orders. */
@Injectable()
export class MallOrderService {
  static readonly MALLORDER_LIST_URL = 'mall/order/list';
  static readonly MALLORDER_DETAILS_URL = 'mall/order/detail/';
  static readonly MALLORDER_SAVE_URL = 'mall/order/save';
  static readonly MALLORDER_UPDATE_STATAUS_URL = 'mall/order/status/update';

  private readonly api = inject(ApiService);

  /** The order list sends `page`, `limit` and `tab`. */
  getMallOrderList(params: QueryRecord = {}): Observable<ApiResponse<Page<any>>> {
    return this.api.get(MallOrderService.MALLORDER_LIST_URL, params);
  }

  /** The id both in the path and as `orderId`. */
  getMallOrderDetail(orderId: number | string): Observable<ApiResponse<any>> {
    const segment = idSegment(orderId);
    if (segment === null) return refusedId(orderId);
    return this.api.get(MallOrderService.MALLORDER_DETAILS_URL + segment, { orderId });
  }

  /** `goodsIds` and `quantities`: lists of equal length, matched by position, sent comma-joined as form fields. */
  saveOrder(params: {
    goodsIds: readonly (number | string)[];
    quantities: readonly number[];
  }): Observable<ApiResponse> {
    return this.api.postFormData(MallOrderService.MALLORDER_SAVE_URL, {
      goodsIds: params.goodsIds.join(','),
      quantities: params.quantities.join(','),
    });
  }

  /** `status`: an order state's name. */
  changeOrderStatus(orderId: number | string, status: string): Observable<ApiResponse> {
    return this.api.write(MallOrderService.MALLORDER_UPDATE_STATAUS_URL, { orderId, status });
  }
}
