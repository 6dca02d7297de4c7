/*
 * Reads the cart with `get` and changes it with `write`, both on the shared ApiService, and hands
 * each reply on as it comes. It keeps no rows or count of its own, so after a change the caller
 * asks again for the list or the count.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import type { QueryRecord } from '../core/strict-query';
import { Mallgoods, MallcartItem } from './mall-records';

/** The user's cart. */
@Injectable()
export class MallcartService {
  static readonly MALLCART_ADD_URL = 'mall/cart/add/';
  static readonly MALLCART_REMOVE_URL = 'mall/cart/remove/';
  static readonly MALLCART_LIST_URL = 'mall/cart/list';
  static readonly MALLCART_COUNT_URL = 'mall/cart/count';

  private readonly api = inject(ApiService);

  getMallcartCount(): Observable<ApiResponse<number>> {
    return this.api.get(MallcartService.MALLCART_COUNT_URL);
  }

  getMallcartList(params: QueryRecord = {}): Observable<ApiResponse<Page<MallcartItem>>> {
    return this.api.get(MallcartService.MALLCART_LIST_URL, params);
  }

  /** One piece of the goods into the cart. */
  add(goods: Pick<Mallgoods, 'id'>): Observable<ApiResponse> {
    return this.api.write(MallcartService.MALLCART_ADD_URL, { goodsId: goods.id });
  }

  /** `cartIds` repeats its key once per row. */
  remove(params: { cartIds: readonly (number | string)[] }): Observable<ApiResponse> {
    // These are ids of cart rows, where `add` sends the id of the goods: the cart page collects
    // `row.id` of the ticked rows.
    return this.api.write(MallcartService.MALLCART_REMOVE_URL, { cartIds: params.cartIds });
  }
}
