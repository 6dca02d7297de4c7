import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { ApiService } from '../core/api.service';
import { MallAddress } from './mall-records';

/** The user's one delivery address. */
@Injectable()
export class MallAddressService {
  static readonly MALLADDRESS_SAVE_URL = 'mall/address/save';
  static readonly MALLADDRESS_GET_URL = 'mall/address/get';

  private readonly api = inject(ApiService);

  /** No data while none is stored. */
  getAddress(): Observable<ApiResponse<MallAddress | null>> {
    return this.api.get(MallAddressService.MALLADDRESS_GET_URL);
  }

  /** Every field the record holds as a query parameter, the empty ones included; an unset `id` is none. */
  save(address: Partial<MallAddress>): Observable<ApiResponse> {
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(address)) {
      if (value !== undefined) params[key] = value === null ? '' : String(value);
    }
    return this.api.post(MallAddressService.MALLADDRESS_SAVE_URL, params);
  }
}
