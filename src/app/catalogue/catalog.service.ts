import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import type { OpenCatalog } from './open-course';

/** The catalogue requests of the platform. The open course grid reads its catalogues from the activity requests. */
@Injectable({ providedIn: 'root' })
export class CatalogService {
  static readonly OPEN_LIST_URL = 'catalog/open-list';

  private readonly api = inject(ApiService);

  getOpenCatalogList(loading: boolean, page: number): Observable<ApiResponse<Page<OpenCatalog>>> {
    const params = { page };
    return loading
      ? this.api.getWithLoading(CatalogService.OPEN_LIST_URL, params)
      : this.api.get(CatalogService.OPEN_LIST_URL, params);
  }
}
