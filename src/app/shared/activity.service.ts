import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import type { QueryRecord } from '../core/strict-query';
import type { Activity, EnrollmentResult } from './activity';

/** One entry of the type filters of the course centre: the lower-case type and its label key. */
export interface ActivityTypeEntry {
  type: string;
  code: string;
}

/** A pending reply of the platform's envelope. */
export type Reply<T = any> = Observable<ApiResponse<T>>;

/**
 * The activity requests that several features make, and only those: an activity's detail,
 * enrollment, the course lists and a resource's attendance history. Each feature's own requests
 * live in a service of its folder that extends this one (`CatalogueActivityService`,
 * `EvaluationActivityService`, `HomeActivityService`, `LearningActivityService`), so a screen
 * reaches all it needs under one name, `activityService`.
 * Each method builds a fresh query and returns the pending reply; codes are the callers' to test.
 */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  static readonly ACTIVITY_DETAIL_URL = 'activity/activity-detail';
  static readonly ACTIVITY_ENROLL_URL = 'activity-enrollment/enroll';
  static readonly MY_ACTIVITY_LIST_URL = 'activity/my-{type}-list';
  static readonly ACTIVITY_LIST_URL = 'activity/';
  static readonly FIND_RESOURCE_ATTENDANCE_HISTORY = 'activity-attendance/find-resource-attendance-history';

  protected readonly api = inject(ApiService);

  getActivityDetail(loading: boolean, activityId: number | string): Reply<Activity> {
    return this.read(loading, ActivityService.ACTIVITY_DETAIL_URL, { activityId });
  }

  /** Sent once however the request ends: an enrolment is never repeated by the request layer. */
  enroll(activityId: number | string, enrollSource?: string): Reply<EnrollmentResult> {
    return this.api.writeWithLoading(ActivityService.ACTIVITY_ENROLL_URL, { activityId, enrollSource });
  }

  getMyActivityList(loading = true, params: QueryRecord = {}): Reply<Page<Activity>> {
    const path = ActivityService.MY_ACTIVITY_LIST_URL.replace('{type}', segment(params['activityType']));
    return this.read(loading, path, { ...params });
  }

  /** `tab` goes into the path only. */
  getActivityList(loading: boolean, params: QueryRecord = {}): Reply<Page<Activity>> {
    return this.read(loading, ActivityService.ACTIVITY_LIST_URL + segment(params['tab']), {
      compulsoryType: params['compulsoryType'],
      page: params['page'],
      limit: params['limit'],
    });
  }

  findResourceAttendanceHistory(
    activityId: number | string,
    resourceId: number | string,
    enrollmentId: number | string,
  ): Reply {
    return this.api.getWithLoading(ActivityService.FIND_RESOURCE_ATTENDANCE_HISTORY, {
      activityId,
      resourceId,
      enrollmentId,
    });
  }

  protected read<T = any>(loading: boolean, path: string, query: QueryRecord): Reply<T> {
    return loading ? this.api.getWithLoading<T>(path, query) : this.api.get<T>(path, query);
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A value that becomes one segment of a request path. Types arrive as query parameters of a
 * screen, so a value such as "online/../../user" must never reach another resource.
 */
export function segment(value: unknown): string {
  return encodeURIComponent(text(value));
}

/** A path with the activity type of `params` as one segment. */
export function byType(path: string, params: QueryRecord): string {
  return path.replace('{activityType}', segment(params['activityType']));
}
