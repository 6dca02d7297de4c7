import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import { AppConstants } from '../../core/app-constants';
import type { Announcement } from '../../shared/announcement/announcement';

/** The announcements: a paged list and one announcement with its body. */
@Injectable({ providedIn: 'root' })
export class AnnouncementService {
  static readonly ANNOUNCEMENT_LIST_URL = 'announcement/list';
  static readonly ANNOUNCEMENT_DETAILS_URL = 'announcement/view';

  private readonly api = inject(ApiService);

  /** `typeId` filters by announcement type; the empty text, sent as an empty parameter, asks all. */
  getAnnouncementList(
    page: number = AppConstants.DEFAULT_PAGE,
    limit: number = AppConstants.DEFAULT_LIMIT,
    typeId = '',
  ): Observable<ApiResponse<Page<Announcement>>> {
    return this.api.get(AnnouncementService.ANNOUNCEMENT_LIST_URL, { page, limit, typeId });
  }

  getAnnouncementDetail(id: number | string = AppConstants.DEFAULT_ID): Observable<ApiResponse<Announcement>> {
    return this.api.get(AnnouncementService.ANNOUNCEMENT_DETAILS_URL, { id });
  }
}
