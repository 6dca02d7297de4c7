import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import type { QueryRecord } from '../core/strict-query';
import {
  DepartmentHoursCredit,
  HoursCreditActivity,
  HoursCreditRanking,
  HoursCreditYear,
  UserHoursCredit,
  isRankingMeasure,
} from './hours-credit';

/**
 * Learning credits and learning hours: the ranking overview, the paged rankings of learners and
 * departments, and the yearly record. Provided by each screen that uses it (it holds nothing).
 */
@Injectable()
export class HoursCreditService {
  static readonly HISTORY_URL = 'activity-credit-point/history';
  static readonly HISTORY_LIST_URL = 'activity-credit-point/history-list';
  static readonly CREDIT_POINT_RANKING_URL = 'activity-credit-point/ranking/';
  static readonly RANKING_USER_URL = 'activity-credit-point/ranking-user-list/';
  static readonly RANKING_DEPARTMENT_URL = 'activity-credit-point/ranking-department-list/';

  private readonly api = inject(ApiService);

  getCreditPoitRanking(measure: string, params: QueryRecord = {}): Observable<ApiResponse<HoursCreditRanking>> {
    return this.ranking(HoursCreditService.CREDIT_POINT_RANKING_URL, measure, params);
  }

  /** `page`, `limit` and, for one department's learners, `dptId`. */
  getRankingUserList(measure: string, params: QueryRecord): Observable<ApiResponse<Page<UserHoursCredit>>> {
    return this.ranking(HoursCreditService.RANKING_USER_URL, measure, params);
  }

  /** `page`, `limit` and `dictItemId`, the department type. */
  getRankingDepartmentList(measure: string, params: QueryRecord): Observable<ApiResponse<Page<DepartmentHoursCredit>>> {
    return this.ranking(HoursCreditService.RANKING_DEPARTMENT_URL, measure, params);
  }

  getHistory(showLoading: boolean, year: number): Observable<ApiResponse<HoursCreditYear>> {
    return this.read(HoursCreditService.HISTORY_URL, showLoading, { year });
  }

  /** No `limit`: the server's page size applies. */
  getHistoryList(showLoading: boolean, year: number, page: number): Observable<ApiResponse<Page<HoursCreditActivity>>> {
    return this.read(HoursCreditService.HISTORY_LIST_URL, showLoading, { year, page });
  }

  /**
   * The measure becomes a path segment, so only the two known measures are sent; any other text
   * (a route parameter can hold anything, "../" included) fails without a request.
   */
  private ranking<T>(base: string, measure: string, params: QueryRecord): Observable<ApiResponse<T>> {
    if (!isRankingMeasure(measure)) return throwError(() => new Error(`Unknown ranking measure "${measure}"`));
    return this.api.get<T>(base + measure, params);
  }

  private read<T>(path: string, showLoading: boolean, params: QueryRecord): Observable<ApiResponse<T>> {
    return showLoading ? this.api.getWithLoading<T>(path, params) : this.api.get<T>(path, params);
  }
}
