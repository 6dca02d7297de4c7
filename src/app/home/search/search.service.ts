import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import { ApiService } from '../../core/api.service';

/** Keyword search of one kind of content ("activity" or "knowQuestion"), at the server's page size. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  static readonly SEARCH_URL = 'search/';

  private readonly api = inject(ApiService);

  /** The keyword goes out exactly as typed; the reply comes back unchanged. */
  getSearchResults<T = any>(
    type = '',
    keyword = '',
    page: number = AppConstants.DEFAULT_PAGE,
  ): Observable<ApiResponse<Page<T>>> {
    return this.api.get(SearchService.SEARCH_URL + type, { q: keyword, page });
  }
}
