import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import type { Pagination } from '../../shared/base/paged-list';
import type { Certificate } from './certificate';

/** The certificates of one user; provided by the certificate screen. */
@Injectable()
export class CertificateService {
  private readonly api = inject(ApiService);

  /** All certificates of the user in one reply; the request names no page. */
  getCertificateList(userId: number): Observable<ApiResponse<Pagination<Certificate>>> {
    return this.api.get<Pagination<Certificate>>(`cert/${encodeURIComponent(String(Math.trunc(userId)))}/list`);
  }
}
