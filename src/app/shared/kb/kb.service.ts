import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import type { KbResource } from './kb-resource';

/** The list query of the knowledge base: pinned articles first. */
export interface KbListParams {
  page: number;
  limit: number;
  sort: string;
  order: string;
}

/** The knowledge base: its article list, one article, and the credit for a share. */
@Injectable({ providedIn: 'root' })
export class KbService {
  static readonly KB_LIST_URL = 'kb/resource/list';
  static readonly kB_DETAIL_URL = 'kb/resource/detail/';
  static readonly kB_SHARE_URL = 'kb/resource/share/';

  private readonly api = inject(ApiService);

  getKbList(params: KbListParams): Observable<ApiResponse<Page<KbResource>>> {
    const { page, limit, sort, order } = params;
    return this.api.get(KbService.KB_LIST_URL, { page, limit, sort, order });
  }

  getKbDetail(id: number | string): Observable<ApiResponse<KbResource>> {
    return this.api.get(KbService.kB_DETAIL_URL, { id });
  }

  /** The share credit: a write, never repeated after a failure. */
  getShareCredit(id: number | string): Observable<ApiResponse<unknown>> {
    return this.api.write(KbService.kB_SHARE_URL, { id });
  }
}
