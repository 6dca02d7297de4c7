import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import type { QueryRecord } from '../core/strict-query';
import type { Activity } from '../shared/activity';

/** The learner's day schedule: the page and the day "yyyy-MM-dd". */
export interface ScheduleQuery {
  page: number;
  day: string;
}

/** The learner's own activities by day, and the training resume. */
@Injectable({ providedIn: 'root' })
export class ActivityScheduleService {
  static readonly SCHEDULE_URL = 'activity/my-schedule';
  static readonly RESUME_URL = 'activity/my-curriculum-vitae';

  private readonly api = inject(ApiService);

  getSchedule(showLoading: boolean, query: ScheduleQuery): Observable<ApiResponse<Page<Activity>>> {
    return this.read(ActivityScheduleService.SCHEDULE_URL, showLoading, { page: query.page, day: query.day });
  }

  /** The query is sent as it is (page, sort, order, attendanceStatus). */
  getResumeList(showLoading: boolean, query: QueryRecord): Observable<ApiResponse<Page<Activity>>> {
    return this.read(ActivityScheduleService.RESUME_URL, showLoading, { ...query });
  }

  private read<T>(path: string, showLoading: boolean, params: QueryRecord): Observable<ApiResponse<T>> {
    return showLoading ? this.api.getWithLoading<T>(path, params) : this.api.get<T>(path, params);
  }
}
