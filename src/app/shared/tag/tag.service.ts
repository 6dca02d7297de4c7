import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import { TagItem } from './tag';

/** The two tag requests: the paged list of the tag picker and the hot tags of the search screen. */
@Injectable({ providedIn: 'root' })
export class TagService {
  static readonly TAG_URL = 'tag/search';
  static readonly HOT_TAG = 'tag/get-hot-tag';

  private readonly api = inject(ApiService);

  /** One page of all tags; the server's own page size applies. */
  getTag(page: number): Observable<ApiResponse<Page<TagItem>>> {
    return this.api.get(TagService.TAG_URL, { page });
  }

  /** The hot tags, under `data.content`. */
  getHotTag(): Observable<ApiResponse<{ content: TagItem[] }>> {
    return this.api.get(TagService.HOT_TAG);
  }
}
