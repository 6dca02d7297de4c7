/*
 * Builds the paths and queries of the course centre's activity requests and sends them through the
 * inherited request helpers. Values that go into a path pass through `segment` or `byType`, while
 * the remaining parameters travel as the query. Methods with a loading argument leave that choice
 * to the caller; the others fix it themselves. The only state held here is two lists of activity
 * types, handed out without copying.
 */
import { Injectable } from '@angular/core';
import type { Page } from '../core/api-response';
import { ActivityConstants, AppConstants } from '../core/app-constants';
import type { QueryRecord } from '../core/strict-query';
import type { Activity, EnrollmentResult } from '../shared/activity';
import { ActivityService, type ActivityTypeEntry, byType, segment, type Reply } from '../shared/activity.service';

/**
 * The course centre's own activity requests: tab and type lists, catalogues, open courses, classroom
 * schedules and their sign-ins, learning maps. The shared ones (detail, enrolment, course lists) come
 * from `ActivityService`.
 */
@Injectable({ providedIn: 'root' })
export class CatalogueActivityService extends ActivityService {
  static readonly TAB_LIST_URL = 'activity/tab/';
  static readonly TRAINING_CATALOGS_URL = 'activity/catalogs';
  static readonly TRAINING_LIST_URL = 'activity/training-list';
  static readonly ACTIVITY_ROADMAP_URL = 'activity-roadmap/list';
  static readonly ACTIVITY_ENROLL_SECTION_URL = 'activity-enrollment/enroll-section';
  static readonly MY_ACTIVITY_LIST_BY_TYPE_URL = 'activity/{activityType}/my-activity-list';
  static readonly NOT_ENROLL_ACTIVITY_LIST_BY_TYPE_URL = 'activity/{activityType}/not-enroll-list';
  static readonly ACTIVITY_LIST_BY_TYPE_URL = 'activity/{activityType}/list';
  static readonly OPEN_ACTIVITY_LIST_URL = 'activity/open';
  static readonly OPEN_CATALOG_LIST_URL = 'activity/open-catalog';
  /**
   * The placeholders are replaced by name when a request is made, so a renamed one must be changed
   * in its method too; otherwise it would stay in the path as text. Here `{id}` takes the schedule
   * id.
   */
  static readonly SCHEDULE_DETAIL_URL = 'activity-schedule/{activityType}/detail/{activityId}/{id}';
  static readonly SCHEDULE_SIGNIN_LIST_URL = 'activity-schedule/{activityId}/signin-list/{scheduleId}';
  static readonly SIGNIN_ENROLLMENT_COUNT_URL = 'activity-schedule/signin-enrollment-count/{scheduleId}/{activityId}';
  static readonly GET_ROADMAP_URL = 'activity-roadmap/get-roadmap';

  /** Shared lists: a caller that changes one changes it for every later caller. */
  private readonly trainingTypes: ActivityTypeEntry[] = [
    { type: ActivityConstants.ACTIVITY_TYPE_ONLINE, code: 'activity.type.online' },
    { type: ActivityConstants.ACTIVITY_TYPE_CLASSROOM, code: 'activity.type.classroom' },
  ];

  private readonly evaluationTypes: ActivityTypeEntry[] = [
    { type: ActivityConstants.ACTIVITY_TYPE_EXAM, code: 'activity.type.exam' },
    { type: ActivityConstants.ACTIVITY_TYPE_SURVEY, code: 'activity.type.survey' },
    { type: ActivityConstants.ACTIVITY_TYPE_VOTING, code: 'activity.type.voting' },
  ];

  /**
   * The tab is part of the path and everything else is query. Filters left at their defaults are
   * sent all the same: the tab "latest" alone gives activity/tab/latest with empty types, ids of
   * 0, page 1 and limit 10.
   */
  getActivityListByTab(
    loading = true,
    tab = '',
    activityType = '',
    catalogId: number | string = AppConstants.DEFAULT_ID,
    compulsoryType = '',
    tagId: number | string = AppConstants.DEFAULT_ID,
    page = AppConstants.DEFAULT_PAGE,
    limit = AppConstants.DEFAULT_LIMIT,
  ): Reply<Page<Activity>> {
    return this.read(loading, CatalogueActivityService.TAB_LIST_URL + segment(tab), {
      activityType,
      catalogId,
      compulsoryType,
      tagId,
      page,
      limit,
    });
  }

  /**
   * Goes straight to the plain request, so no loading display is asked for. Without arguments it
   * requests catalogue 0 of the online type.
   */
  getTrainingCatalogs(
    catalogId: number | string = AppConstants.DEFAULT_ID,
    activityType = ActivityConstants.ACTIVITY_TYPE_ONLINE,
  ): Reply {
    return this.api.get(CatalogueActivityService.TRAINING_CATALOGS_URL, { catalogId, activityType });
  }

  getTrainingList(loading: boolean, params: QueryRecord = {}): Reply {
    // Sends a copy, so whatever is added to the query on the way out does not end up in the
    // caller's record. The other methods taking a parameter record do the same.
    return this.read(loading, CatalogueActivityService.TRAINING_LIST_URL, { ...params });
  }

  /** The service's own list (the same object every time), or nothing for another kind. */
  getActivityTypes(kind: string): ActivityTypeEntry[] | undefined {
    // The kind is the group name, not an activity type: "exam" is an entry of the evaluation list
    // and gives undefined here.
    if (kind === 'training') return this.trainingTypes;
    if (kind === 'evaluation') return this.evaluationTypes;
    return undefined;
  }

  getRoadmapContent(loading: boolean, activityId: number | string): Reply {
    return this.read(loading, CatalogueActivityService.ACTIVITY_ROADMAP_URL, { activityId });
  }

  /**
   * Uses the writing request with the loading display, unlike the reads around it, because it
   * enrols the learner in one section of an activity.
   */
  enrollSection(activityId: number | string, sectionActivityId: number | string): Reply<EnrollmentResult> {
    return this.api.writeWithLoading(CatalogueActivityService.ACTIVITY_ENROLL_SECTION_URL, {
      activityId,
      sectionActivityId,
    });
  }

  getMyActivityListByType(loading = true, params: QueryRecord = {}): Reply<Page<Activity>> {
    // The activity type is read from the parameters to fill the path and is not removed from the
    // query: type "classroom" with page 1 gives
    // activity/classroom/my-activity-list?activityType=classroom&page=1, plus the loading flag
    // when asked for.
    return this.read(loading, byType(CatalogueActivityService.MY_ACTIVITY_LIST_BY_TYPE_URL, params), { ...params });
  }

  getActivityListByType(loading: boolean, params: QueryRecord = {}): Reply {
    return this.read(loading, byType(CatalogueActivityService.ACTIVITY_LIST_BY_TYPE_URL, params), { ...params });
  }

  getNotEnrollActivityListByType(loading: boolean, params: QueryRecord = {}): Reply<Page<Activity>> {
    return this.read(loading, byType(CatalogueActivityService.NOT_ENROLL_ACTIVITY_LIST_BY_TYPE_URL, params), {
      ...params,
    });
  }

  /** `catalogId` is sent unless it is absent, the empty text or the number 0 (the text "0" is sent). */
  getOpenActivityList(loading: boolean, page: number, catalogId?: number | string): Reply<Page<Activity>> {
    const query: QueryRecord = { page };
    // Strict comparisons keep the number 0 and the text "0" apart; a plain truth test would give
    // the same result, but a loose comparison with 0 would drop the text as well. Page 2 with
    // catalogue 5 sends page=2&catalogId=5.
    if (catalogId !== undefined && catalogId !== null && catalogId !== '' && catalogId !== 0)
      query['catalogId'] = catalogId;
    return this.read(loading, CatalogueActivityService.OPEN_ACTIVITY_LIST_URL, query);
  }

  getOpenCatalogList(loading: boolean, page: number, limit = 24): Reply<Page<any>> {
    return this.read(loading, CatalogueActivityService.OPEN_CATALOG_LIST_URL, { page, limit });
  }

  /**
   * Each value is encoded as a single segment before it is put in, so a slash inside it cannot
   * change the path. Type "classroom", activity 4 and schedule 9 give
   * activity-schedule/classroom/detail/4/9. The loading display is always requested.
   */
  getScheduleDetail(activityType: string, activityId: number | string, scheduleId: number | string): Reply {
    const path = CatalogueActivityService.SCHEDULE_DETAIL_URL.replace('{activityType}', segment(activityType))
      .replace('{activityId}', segment(activityId))
      .replace('{id}', segment(scheduleId));
    return this.api.getWithLoading(path, {});
  }

  /**
   * The activity id comes before the schedule id, in the arguments and in the path: 4 and 9 give
   * activity-schedule/4/signin-list/9. Page and tab filters go in the query.
   */
  getScheduleSigninCase(
    activityId: number | string,
    scheduleId: number | string,
    params: QueryRecord = {},
  ): Reply<Page<any>> {
    const path = CatalogueActivityService.SCHEDULE_SIGNIN_LIST_URL.replace('{activityId}', segment(activityId)).replace(
      '{scheduleId}',
      segment(scheduleId),
    );
    return this.api.getWithLoading(path, { ...params });
  }

  /**
   * Here the schedule id comes first, so schedule 9 of activity 4 gives
   * activity-schedule/signin-enrollment-count/9/4. It asks for no loading display; the sign-in
   * page sends it alongside the list request, which does.
   */
  getSigninEnrollmentCount(scheduleId: number | string, activityId: number | string): Reply {
    const path = CatalogueActivityService.SIGNIN_ENROLLMENT_COUNT_URL.replace(
      '{scheduleId}',
      segment(scheduleId),
    ).replace('{activityId}', segment(activityId));
    return this.api.get(path, {});
  }

  getRoadmap(loading: boolean, params: QueryRecord = {}): Reply {
    return this.read(loading, CatalogueActivityService.GET_ROADMAP_URL, { ...params });
  }
}
