import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import type { QueryRecord } from '../core/strict-query';
import { Mallgoods, idSegment, refusedId } from './mall-records';

/** Goods of the points mall, and how often a goods has been ordered to the end. */
@Injectable()
export class MallgoodsService {
  static readonly MALLGOODS_LIST_URL = 'mall/goods/list';
  static readonly MALLGOODS_DETAILS_URL = 'mall/goods/view/';
  static readonly MALLGOODS_FINISHED_COUNT_URL = 'mall/order/count';

  private readonly api = inject(ApiService);

  /** The goods list sends `page`, `limit` and `tab`. */
  getMallgoodsList(params: QueryRecord = {}): Observable<ApiResponse<Page<Mallgoods>>> {
    return this.api.get(MallgoodsService.MALLGOODS_LIST_URL, params);
  }

  /** The id both in the path and as `id`. */
  getMallgoodsDetail(id: number | string = 0): Observable<ApiResponse<Mallgoods>> {
    const segment = idSegment(id);
    if (segment === null) return refusedId(id);
    return this.api.get(MallgoodsService.MALLGOODS_DETAILS_URL + segment, { id });
  }

  /** Finished orders of the goods; above 0 the user may comment it. */
  getFinishedOrderCount(goodsId: number | string): Observable<ApiResponse<number>> {
    return this.api.get(MallgoodsService.MALLGOODS_FINISHED_COUNT_URL, { goodsId });
  }
}
