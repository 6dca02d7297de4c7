import { Injectable, Injector, inject } from '@angular/core';
import type { Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { ActivityNavigator } from '../core/activity-navigator';
import { EnrollmentStatus } from '../core/enums';
import { TranslateService } from '../core/i18n';
import { ResponseCode } from '../core/response-code';
import type { QueryRecord } from '../core/strict-query';
import { UtilService } from '../core/util.service';
import type { Activity } from '../shared/activity';
import { ActivityService, type Reply } from '../shared/activity.service';
import { CaptchaDialog } from './captcha-dialog';

/** Prefix of the check picture's image source; the blank after the comma is part of it. */
const JPEG_SOURCE_PREFIX = 'data:image/jpeg;base64, ';

/**
 * Course learning's own activity requests: a project's contents, the enrollment check, the open
 * detail page, opening a learning map, and the anti-idle check with its dialog. The shared ones
 * (detail, enrollment, course lists, attendance history) come from `ActivityService`.
 */
@Injectable({ providedIn: 'root' })
export class LearningActivityService extends ActivityService {
  static readonly ACTIVITY_DETAIL_OPEN_URL = 'open/activity';
  static readonly ACTIVITY_PROJECT_URL = 'activity-package/list';
  static readonly CHECK_STATUS = 'activity-enrollment/check-status';
  static readonly CREATED_CHECK_CONTENT = 'activity-resource/check-message/new';
  /** Spelled as the server spells it. */
  static readonly ANSWER_CHECK_MESSAGE = 'activity-resource/check-message/anwser';
  static readonly GENERATE_CHECK_IMAGE = 'activity-resource/check-message/image';

  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  getActivityDetailWebpage(id: number | string): Reply {
    return this.api.get(LearningActivityService.ACTIVITY_DETAIL_OPEN_URL, { id });
  }

  getProjectContent(loading: boolean, activityId: number | string): Reply {
    return this.read(loading, LearningActivityService.ACTIVITY_PROJECT_URL, { activityId });
  }

  enrollStatus(activityId: number | string, userId: number | string): Reply {
    return this.api.get(LearningActivityService.CHECK_STATUS, { activityId, userId });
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
    return this.api.write(LearningActivityService.CREATED_CHECK_CONTENT, { ...params });
  }

  /** The picture of a check question as a ready JPEG image source; not an envelope. */
  getCheckImage(id: number | string): Observable<string> {
    return this.api
      .getArrayBuffer(LearningActivityService.GENERATE_CHECK_IMAGE, { id })
      .pipe(map((bytes) => JPEG_SOURCE_PREFIX + base64Of(bytes)));
  }

  getAnswerCheckMessage(params: { id: number | string; answer: string }): Reply<{ rightInd?: boolean }> {
    return this.api.write(LearningActivityService.ANSWER_CHECK_MESSAGE, { id: params.id, answer: params.answer });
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

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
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
