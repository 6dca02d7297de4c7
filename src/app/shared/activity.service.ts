import { Injectable, Injector, inject } from '@angular/core';
import type { Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { ActivityNavigator } from '../core/activity-navigator';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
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

/** A pending reply of the platform's envelope. */
export type Reply<T = any> = Observable<ApiResponse<T>>;

/** Prefix of the check picture's image source; the blank after the comma is part of it. */
const JPEG_SOURCE_PREFIX = 'data:image/jpeg;base64, ';

/**
 * The activity requests that several features make: an activity's detail, enrolment, the course
 * lists and a resource's attendance history; also, until course learning takes them, its own
 * requests and the anti-idle check. Each feature's own requests live in a service of its folder
 * that extends this one (`CatalogueActivityService`, `EvaluationActivityService`,
 * `HomeActivityService`), so a screen reaches all it needs under one name, `activityService`.
 * Each method builds a fresh query and returns the pending reply; codes are the callers' to test.
 */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  static readonly ACTIVITY_DETAIL_URL = 'activity/activity-detail';
  static readonly ACTIVITY_DETAIL_OPEN_URL = 'open/activity';
  static readonly ACTIVITY_PROJECT_URL = 'activity-package/list';
  static readonly ACTIVITY_ENROLL_URL = 'activity-enrollment/enroll';
  static readonly MY_ACTIVITY_LIST_URL = 'activity/my-{type}-list';
  static readonly ACTIVITY_LIST_URL = 'activity/';
  static readonly FIND_RESOURCE_ATTENDANCE_HISTORY = 'activity-attendance/find-resource-attendance-history';
  static readonly CHECK_STATUS = 'activity-enrollment/check-status';
  static readonly CREATED_CHECK_CONTENT = 'activity-resource/check-message/new';
  /** Spelled as the server spells it. */
  static readonly ANSWER_CHECK_MESSAGE = 'activity-resource/check-message/anwser';
  static readonly GENERATE_CHECK_IMAGE = 'activity-resource/check-message/image';

  protected readonly api = inject(ApiService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  getActivityDetail(loading: boolean, activityId: number | string): Reply<Activity> {
    return this.read(loading, ActivityService.ACTIVITY_DETAIL_URL, { activityId });
  }

  getActivityDetailWebpage(id: number | string): Reply {
    return this.api.get(ActivityService.ACTIVITY_DETAIL_OPEN_URL, { id });
  }

  getProjectContent(loading: boolean, activityId: number | string): Reply {
    return this.read(loading, ActivityService.ACTIVITY_PROJECT_URL, { activityId });
  }

  enrollStatus(activityId: number | string, userId: number | string): Reply {
    return this.api.get(ActivityService.CHECK_STATUS, { activityId, userId });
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
          if (result?.code === ResponseCode.CODE_SUCCESS)
            ActivityNavigator.goToRoadmapPage(router, activity, replaceUrl);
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

  protected read<T = any>(loading: boolean, path: string, query: QueryRecord): Reply<T> {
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
export function segment(value: unknown): string {
  return encodeURIComponent(text(value));
}

/** A path with the activity type of `params` as one segment. */
export function byType(path: string, params: QueryRecord): string {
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
