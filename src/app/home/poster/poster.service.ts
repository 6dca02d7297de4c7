/*
 * Fetches the banner list through ApiService and hands the reply on unchanged; its records are
 * still PosterSource, so their pictures become addresses only in Poster.parse.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import type { PosterSource } from './poster';

/** The banners of the home tab. */
@Injectable({ providedIn: 'root' })
export class PosterService {
  static readonly POSTER_LIST_URL = 'poster/list';

  private readonly api = inject(ApiService);

  getPosterList(): Observable<ApiResponse<PosterSource[]>> {
    return this.api.get(PosterService.POSTER_LIST_URL);
  }
}
