import { Injectable, Injector, inject } from '@angular/core';
import type { Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { ActivityNavigator } from '../core/activity-navigator';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import { ActivityConstants, AppConstants } from '../core/app-constants';
import { EnrollmentStatus } from '../core/enums';
import { TranslateService } from '../core/i18n';
import { ResponseCode } from '../core/response-code';
import type { QueryRecord } from '../core/strict-query';
import { UtilService } from '../core/util.service';
import type { Activity, EnrollmentResult } from './activity';
import { CaptchaDialog } from './captcha-dialog';

/** One entry of the type filters of the course centre: the lower-case type and its label key. */
export interface ActivityTypeEntry {
  type: string;
  code: string;
}

type Reply<T = any> = Observable<ApiResponse<T>>;

/** Prefix of the check picture's image source; the blank after the comma is part of it. */
const JPEG_SOURCE_PREFIX = 'data:image/jpeg;base64, ';

/**
 * The learner screens' one way to the activity interface of the server: lists, details,
 * enrolment, papers, attempts, rankings, schedules, learning maps and the anti-idle check.
 * Each method builds a fresh query and returns the pending reply; codes are the callers' to test.
 */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  static readonly TAB_LIST_URL = 'activity/tab/';
  static readonly TRAINING_CATALOGS_URL = 'activity/catalogs';
  static readonly TRAINING_LIST_URL = 'activity/training-list';
  static readonly EVALUATION_LIST_URL = 'activity/{evaluationType}-list';
  static readonly ACTIVITY_DETAIL_URL = 'activity/activity-detail';
  static readonly ACTIVITY_DETAIL_OPEN_URL = 'open/activity';
  static readonly ACTIVITY_PROJECT_URL = 'activity-package/list';
  static readonly ACTIVITY_ROADMAP_URL = 'activity-roadmap/list';
  static readonly ACTIVITY_ENROLL_URL = 'activity-enrollment/enroll';
  static readonly ACTIVITY_ENROLL_SECTION_URL = 'activity-enrollment/enroll-section';
  static readonly MY_ACTIVITY_LIST_URL = 'activity/my-{type}-list';
  static readonly ACTIVITY_LIST_URL = 'activity/';
  static readonly MY_ACTIVITY_LIST_BY_TYPE_URL = 'activity/{activityType}/my-activity-list';
  static readonly NOT_ENROLL_ACTIVITY_LIST_BY_TYPE_URL = 'activity/{activityType}/not-enroll-list';
  static readonly ACTIVITY_LIST_BY_TYPE_URL = 'activity/{activityType}/list';
  static readonly OPEN_ACTIVITY_LIST_URL = 'activity/open';
  static readonly OPEN_CATALOG_LIST_URL = 'activity/open-catalog';
  static readonly SCHEDULE_DETAIL_URL = 'activity-schedule/{activityType}/detail/{activityId}/{id}';
  static readonly SCHEDULE_SIGNIN_LIST_URL = 'activity-schedule/{activityId}/signin-list/{scheduleId}';
  static readonly SIGNIN_ENROLLMENT_COUNT_URL = 'activity-schedule/signin-enrollment-count/{scheduleId}/{activityId}';
  static readonly CLASSROOM_INSTRUCTION_URL = 'activity/classroom/';
  static readonly GET_ROADMAP_URL = 'activity-roadmap/get-roadmap';
  static readonly OPEN_RESOURCE_URL = 'activity-resource/open/';
  static readonly GET_PAPER_DATA_URL = 'paper/get-data';
  static readonly ACTIVITY_RESOURCE_SUBMIT_URL = 'activity-resource/submit/';
  static readonly FIND_ATTENDANCE_HISTORY = 'activity-attendance/find-attendance-history';
  static readonly FIND_RESOURCE_ATTENDANCE_HISTORY = 'activity-attendance/find-resource-attendance-history';
  static readonly FIND_USER_RANKING = 'activity-attendance/find-user-ranking';
  static readonly FIND_RANKING_LIST = 'activity-attendance/find-ranking-list';
  static readonly GET_ANSWER_DATA = 'paper/get-answer-data';
  static readonly GET_SECTION_QUESTIONS = 'paper/get-section-questions';
  static readonly GET_VOTING_USERS = 'paper/list-users-by-option';
  static readonly SEARCH_BY_TAG = 'activity/all-list';
  static readonly CHECK_STATUS = 'activity-enrollment/check-status';
  static readonly CREATED_CHECK_CONTENT = 'activity-resource/check-message/new';
  /** Spelled as the server spells it. */
  static readonly ANSWER_CHECK_MESSAGE = 'activity-resource/check-message/anwser';
  static readonly GENERATE_CHECK_IMAGE = 'activity-resource/check-message/image';

  private readonly api = inject(ApiService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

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
    return this.read(loading, ActivityService.TAB_LIST_URL + segment(tab), {
      activityType,
      catalogId,
      compulsoryType,
      tagId,
      page,
      limit,
    });
  }

  getTrainingCatalogs(
    catalogId: number | string = AppConstants.DEFAULT_ID,
    activityType = ActivityConstants.ACTIVITY_TYPE_ONLINE,
  ): Reply {
    return this.api.get(ActivityService.TRAINING_CATALOGS_URL, { catalogId, activityType });
  }

  getTrainingList(loading: boolean, params: QueryRecord = {}): Reply {
    return this.read(loading, ActivityService.TRAINING_LIST_URL, { ...params });
  }

  /** The placeholder stays in the path: no screen calls it. */
  getEvaluationList(loading: boolean, params: QueryRecord = {}): Reply {
    return this.read(loading, ActivityService.EVALUATION_LIST_URL, { ...params });
  }

  getClassroomInstructorList(loading: boolean, params: QueryRecord, userId: number | string): Reply<Page<Activity>> {
    return this.read(loading, ActivityService.CLASSROOM_INSTRUCTION_URL + segment(userId), { ...params });
  }

  /** The service's own list (the same object every time), or nothing for another kind. */
  getActivityTypes(kind: string): ActivityTypeEntry[] | undefined {
    if (kind === 'training') return this.trainingTypes;
    if (kind === 'evaluation') return this.evaluationTypes;
    return undefined;
  }

  getActivityDetail(loading: boolean, activityId: number | string): Reply<Activity> {
    return this.read(loading, ActivityService.ACTIVITY_DETAIL_URL, { activityId });
  }

  getActivityDetailWebpage(id: number | string): Reply {
    return this.api.get(ActivityService.ACTIVITY_DETAIL_OPEN_URL, { id });
  }

  getProjectContent(loading: boolean, activityId: number | string): Reply {
    return this.read(loading, ActivityService.ACTIVITY_PROJECT_URL, { activityId });
  }

  getRoadmapContent(loading: boolean, activityId: number | string): Reply {
    return this.read(loading, ActivityService.ACTIVITY_ROADMAP_URL, { activityId });
  }

  enrollStatus(activityId: number | string, userId: number | string): Reply {
    return this.api.get(ActivityService.CHECK_STATUS, { activityId, userId });
  }

  /** Sent once however the request ends: an enrolment is never repeated by the request layer. */
  enroll(activityId: number | string, enrollSource?: string): Reply<EnrollmentResult> {
    return this.api.writeWithLoading(ActivityService.ACTIVITY_ENROLL_URL, { activityId, enrollSource });
  }

  enrollSection(activityId: number | string, sectionActivityId: number | string): Reply<EnrollmentResult> {
    return this.api.writeWithLoading(ActivityService.ACTIVITY_ENROLL_SECTION_URL, { activityId, sectionActivityId });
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

  getMyActivityListByType(loading = true, params: QueryRecord = {}): Reply<Page<Activity>> {
    return this.read(loading, byType(ActivityService.MY_ACTIVITY_LIST_BY_TYPE_URL, params), { ...params });
  }

  getActivityListByType(loading: boolean, params: QueryRecord = {}): Reply {
    return this.read(loading, byType(ActivityService.ACTIVITY_LIST_BY_TYPE_URL, params), { ...params });
  }

  getNotEnrollActivityListByType(loading: boolean, params: QueryRecord = {}): Reply<Page<Activity>> {
    return this.read(loading, byType(ActivityService.NOT_ENROLL_ACTIVITY_LIST_BY_TYPE_URL, params), { ...params });
  }

  /** `catalogId` is sent unless it is absent, the empty text or the number 0 (the text "0" is sent). */
  getOpenActivityList(loading: boolean, page: number, catalogId?: number | string): Reply<Page<Activity>> {
    const query: QueryRecord = { page };
    if (catalogId !== undefined && catalogId !== null && catalogId !== '' && catalogId !== 0) query['catalogId'] = catalogId;
    return this.read(loading, ActivityService.OPEN_ACTIVITY_LIST_URL, query);
  }

  getOpenCatalogList(loading: boolean, page: number, limit = 24): Reply<Page<any>> {
    return this.read(loading, ActivityService.OPEN_CATALOG_LIST_URL, { page, limit });
  }

  getScheduleDetail(activityType: string, activityId: number | string, scheduleId: number | string): Reply {
    const path = ActivityService.SCHEDULE_DETAIL_URL.replace('{activityType}', segment(activityType))
      .replace('{activityId}', segment(activityId))
      .replace('{id}', segment(scheduleId));
    return this.api.getWithLoading(path, {});
  }

  /** A paper's learning session: started on the server, so never repeated by the request layer. */
  openResource(
    resourceId: number | string,
    activityId: number | string,
    activityEnrollmentId: number | string,
    mode = 'learn',
  ): Reply {
    return this.api.writeWithLoading(ActivityService.OPEN_RESOURCE_URL + resourceId, {
      mode: mode || 'learn',
      activityId,
      activityEnrollmentId,
    });
  }

  getPaperData(
    resourceId: number | string,
    activityId: number | string,
    mode: string,
    learningSessionId: number | string,
  ): Reply {
    return this.api.getWithLoading(ActivityService.GET_PAPER_DATA_URL, { resourceId, activityId, mode, learningSessionId });
  }

  submitPaper(
    resourceId: number | string,
    activityId: number | string,
    activityEnrollmentId: number | string,
    learningToken: string,
    data: string,
  ): Reply {
    return this.api.postFormData(ActivityService.ACTIVITY_RESOURCE_SUBMIT_URL + resourceId, {
      resourceId,
      activityId,
      activityEnrollmentId,
      learningToken,
      data,
    });
  }

  findAttendanceHistory(activityId: number | string, resourceId: number | string, enrollmentId: number | string): Reply {
    return this.api.getWithLoading(ActivityService.FIND_ATTENDANCE_HISTORY, { activityId, resourceId, enrollmentId });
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

  findUserRanking(loading: boolean, activityId: number | string): Reply {
    return this.read(loading, ActivityService.FIND_USER_RANKING, { activityId });
  }

  findRankingList(loading: boolean, activityId: number | string, page: number, limit: number): Reply<Page<any>> {
    return this.read(loading, ActivityService.FIND_RANKING_LIST, { activityId, page, limit });
  }

  getAnswerData(resourceId: number | string, activityEnrollmentId: number | string, learningSessionId: number | string): Reply {
    return this.api.getWithLoading(ActivityService.GET_ANSWER_DATA, {
      resourceId,
      activityEnrollmentId,
      learningSessionId,
      autoInd: false,
    });
  }

  getSectionQuestions(resourceId: number | string, learningSessionId: number | string): Reply {
    return this.api.getWithLoading(ActivityService.GET_SECTION_QUESTIONS, { resourceId, learningSessionId });
  }

  searchByTag(loading: boolean, params: QueryRecord = {}): Reply<Page<Activity>> {
    return this.read(loading, ActivityService.SEARCH_BY_TAG, { ...params });
  }

  getVotingUsers(optionId: number | string, page: number): Reply<Page<any>> {
    return this.api.get(ActivityService.GET_VOTING_USERS + '/' + optionId, { page });
  }

  getScheduleSigninCase(activityId: number | string, scheduleId: number | string, params: QueryRecord = {}): Reply<Page<any>> {
    const path = ActivityService.SCHEDULE_SIGNIN_LIST_URL.replace('{activityId}', segment(activityId)).replace(
      '{scheduleId}',
      segment(scheduleId),
    );
    return this.api.getWithLoading(path, { ...params });
  }

  getSigninEnrollmentCount(scheduleId: number | string, activityId: number | string): Reply {
    const path = ActivityService.SIGNIN_ENROLLMENT_COUNT_URL.replace('{scheduleId}', segment(scheduleId)).replace(
      '{activityId}',
      segment(activityId),
    );
    return this.api.get(path, {});
  }

  getRoadmap(loading: boolean, params: QueryRecord = {}): Reply {
    return this.read(loading, ActivityService.GET_ROADMAP_URL, { ...params });
  }

  /**
   * Opens a learning map from its detail: at once when admitted, an alert while pending, else the
   * enrolment question, whose OK enrols and opens the map once the enrolment is admitted.
   */
  goToRoadmap(router: Router, activity: Activity, replaceUrl = false): void {
    const status = activity?.extra?.enrollment?.status;
    if (status === EnrollmentStatus[EnrollmentStatus.ADMITTED]) {
      ActivityNavigator.goToRoadmapPage(router, activity, replaceUrl);
      return;
    }
    if (status === EnrollmentStatus[EnrollmentStatus.PENDING]) {
      void this.utilService.showAlert(this.t('activity.enrollment.status.pending'));
      return;
    }
    const question = this.t('activity.roadmap.tips.enroll', {
      title: activity.title ?? '',
      sectionNumber: activity.sectionNum || 0,
    });
    void this.utilService.showConfirm(question, () => {
      this.enroll(activity.id).subscribe({
        next: (reply) => {
          const result = reply?.data;
          if (result?.message) void this.utilService.showToast(result.message);
          if (result?.code === ResponseCode.CODE_SUCCESS) ActivityNavigator.goToRoadmapPage(router, activity, replaceUrl);
        },
        error: () => undefined,
      });
    });
  }

  /** Asks the server for a new check question for the learner's session; `id` of its data names it. */
  getCheckContent(params: QueryRecord): Reply<{ id: number | string }> {
    return this.api.write(ActivityService.CREATED_CHECK_CONTENT, { ...params });
  }

  /** The picture of a check question as a ready JPEG image source; not an envelope. */
  getCheckImage(id: number | string): Observable<string> {
    return this.api
      .getArrayBuffer(ActivityService.GENERATE_CHECK_IMAGE, { id })
      .pipe(map((bytes) => JPEG_SOURCE_PREFIX + base64Of(bytes)));
  }

  getAnswerCheckMessage(params: { id: number | string; answer: string }): Reply<{ rightInd?: boolean }> {
    return this.api.write(ActivityService.ANSWER_CHECK_MESSAGE, { id: params.id, answer: params.answer });
  }

  /**
   * The anti-idle check dialog for the learner's session (`params`: activityId, resourceId,
   * userId, learningSessionId, userSessionId). Given once created; it shows itself when its first
   * question has loaded. `seconds` ≤ 0 means no countdown.
   */
  async showCaptchaAlert(
    params: QueryRecord,
    onCancelOrTimeout: () => void,
    onSuccess: () => void,
    seconds: number,
  ): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    // The buttons are made before the dialog that they drive.
    const holder: { dialog?: CaptchaDialog } = {};
    const alert = await this.injector.get(AlertController).create({
      header: this.t('user.input.verification.code'),
      cssClass: 'lms-captcha-alert',
      backdropDismiss: false,
      message: ' ',
      inputs: [{ name: 'answer', type: 'text', placeholder: this.t('user.input.compute.result') }],
      buttons: [
        { text: this.t('common.cancel'), cssClass: 'my-alert', handler: () => void holder.dialog?.cancel() },
        {
          text: this.t('common.sure'),
          cssClass: 'my-alert',
          handler: (values: { answer?: string }) => {
            holder.dialog?.submit(values?.answer);
            return false;
          },
        },
      ],
    });
    const dialog = new CaptchaDialog(
      alert,
      {
        newQuestion: () => this.getCheckContent({ ...params }),
        picture: (id) => this.getCheckImage(id),
        answer: (id, answer) => this.getAnswerCheckMessage({ id, answer }),
      },
      (key, values) => this.t(key, values),
      seconds,
      onCancelOrTimeout,
      onSuccess,
    );
    holder.dialog = dialog;
    dialog.start();
    return alert;
  }

  private read<T = any>(loading: boolean, path: string, query: QueryRecord): Reply<T> {
    return loading ? this.api.getWithLoading<T>(path, query) : this.api.get<T>(path, query);
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A value that becomes one segment of a request path. Types arrive as query parameters of a
 * screen, so a value such as "online/../../user" must never reach another resource.
 */
function segment(value: unknown): string {
  return encodeURIComponent(text(value));
}

function byType(path: string, params: QueryRecord): string {
  return path.replace('{activityType}', segment(params['activityType']));
}

/** Each byte becomes one Latin-1 character, the text is Base64-encoded. */
function base64Of(bytes: ArrayBuffer | null | undefined): string {
  if (!bytes) return '';
  const view = new Uint8Array(bytes);
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < view.length; i += CHUNK) binary += String.fromCharCode(...view.subarray(i, i + CHUNK));
  return btoa(binary);
}
