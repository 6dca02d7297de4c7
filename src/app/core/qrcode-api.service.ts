import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from './i18n';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiResponse } from './api-response';
import { ApiService } from './api.service';
import { ActivityConstants } from './app-constants';
import { AppUtils } from './app-utils';
import { CoreService } from './core.service';
import { QrCodeHandler } from './phone/qr-code/qr-code.service';
import { QrCodeClaims, QrCodeType, readQrCode } from './qrcode-claims';
import { ResponseCode } from './response-code';
import { UtilService } from './util.service';

/** The fields of a classroom sign-in reply that decide what follows. */
export interface ScheduleSigninResult {
  /** false: this scan signed the learner out; true: the learner had signed out already. */
  signedOutInd?: boolean;
  /** false: the learner is not enrolled in the schedule's activity. */
  enrollType?: boolean;
  activityId?: number | string;
  /** The token to sign in with again once enrolled. */
  signinToken?: string;
}

/** The nested result of an enrolment. */
export interface EnrollResult {
  code: number;
  message?: string;
}

export type SigninReply = ApiResponse<ScheduleSigninResult | null>;
export type EnrollReply = ApiResponse<EnrollResult | null>;

/** The enrolment source of an enrolment offered after a scan. */
export const ENROLL_SOURCE_SCAN = 'SCAN';

/** Thrown by `sendQRCode` once the wrong-code alert is on screen. */
export class WrongQrCodeError extends Error {
  constructor() {
    super('not a platform code');
  }
}

/**
 * What a scanned code means and what follows it: a classroom sign-in (with an enrolment offer
 * when the learner is not enrolled yet) or opening an activity. The scanned text itself is never
 * logged: a sign-in token signs its holder in.
 */
@Injectable({ providedIn: 'root' })
export class QrCodeApiService implements QrCodeHandler {
  static readonly SCHEDULE_SIGNIN_URL = 'activity-schedule/signin';
  static readonly ACTIVITY_ENROLL_URL = 'activity-enrollment/enroll';

  private readonly api = inject(ApiService);
  private readonly coreService = inject(CoreService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  getQRCodeType(text: string): QrCodeType {
    return readQrCode(text).type;
  }

  /** The sign-in reply of a sign-in code, the claims of an activity code; fails on anything else. */
  async sendQRCode(text: string): Promise<SigninReply | QrCodeClaims> {
    const code = readQrCode(text);
    if (code.type === QrCodeType.SCHEDULE_SIGNIN) return firstValueFrom(this.signinSchedule(text));
    if (code.type === QrCodeType.ACTIVITY && code.claims) return code.claims;
    await this.utilService.showAlert(this.t('core.home.qrcode.wrong'));
    throw new WrongQrCodeError();
  }

  signinSchedule(token: string): Observable<SigninReply> {
    return this.api.writeWithLoading<ScheduleSigninResult | null>(QrCodeApiService.SCHEDULE_SIGNIN_URL, {
      signinToken: token,
    });
  }

  enroll(activityId: number | string, enrollSource: string): Observable<EnrollReply> {
    return this.api.writeWithLoading<EnrollResult | null>(QrCodeApiService.ACTIVITY_ENROLL_URL, {
      activityId,
      enrollSource,
    });
  }

  /** The whole handling of one scan; `fromScanner` leaves the scanner screen when it is done. */
  async handleScanResult(text: string, canToActivity: boolean, fromScanner: boolean): Promise<void> {
    let result: SigninReply | QrCodeClaims;
    try {
      result = await this.sendQRCode(text);
    } catch {
      // A wrong code has had its alert; a failed request its toast from the response interceptor.
      await this.goBak(fromScanner);
      return;
    }

    if (isActivityClaims(result)) {
      if (canToActivity && result.ACTIVITY_ID_KEY !== undefined) {
        // The activity screen takes the scanner's place in the history.
        this.goToActivityDetails(result.ACTIVITY_ID_KEY, result.ACTIVITY_TYPE_KEY);
        return;
      }
    } else if (result?.code === ResponseCode.CODE_SUCCESS) {
      const data = result.data;
      if (data?.enrollType === false) {
        await this.goBak(fromScanner);
        await this.noEnrollment(result);
        return;
      }
      const message = hasSigninFlags(data)
        ? this.t(
            data?.signedOutInd === false ? 'activity.enrollment.result.code_13' : 'activity.enrollment.result.code_14',
          )
        : result.message;
      await this.utilService.showToast(message ?? '');
      await this.goBak(fromScanner);
      return;
    } else if (result?.code === ResponseCode.CODE_ERROR) {
      await this.goBak(fromScanner);
      return;
    }
    await this.utilService.showAlert(this.t('core.home.qrcode.scan.failed'));
    await this.goBak(fromScanner);
  }

  /** Evaluations open their details, every other activity the course learning screen. */
  goToActivityDetails(activityId: number | string, activityType?: string): void {
    const type = (activityType ?? '').toUpperCase();
    const page = AppUtils.isEvaluation(type)
      ? ActivityConstants.EVALUATION_DETAILS_PAGE
      : ActivityConstants.ACTIVITY_LEARN_PAGE;
    // Inside the WeChat and DingTalk browsers the page history is the browser's own: keep the entry.
    const replaceUrl = !this.coreService.isWebApplication();
    void this.router
      .navigate([page], { queryParams: { activityId, activityType: type }, replaceUrl })
      .catch(() => undefined);
  }

  async goBak(fromScanner: boolean): Promise<void> {
    if (fromScanner) await this.navCtrl.pop();
  }

  /** Offers enrolment in the schedule's activity; on success offers to sign in again. */
  async noEnrollment(signinReply: SigninReply): Promise<void> {
    await this.utilService.showConfirm(this.t('activity.enrollment.result.code_11'), () => {
      const activityId = signinReply.data?.activityId;
      if (activityId === undefined || activityId === null) return;
      this.enroll(activityId, ENROLL_SOURCE_SCAN).subscribe({
        next: (enrollReply) => {
          if (!enrollReply?.data) return;
          if (enrollReply.data.code === ResponseCode.CODE_SUCCESS) void this.enrollmentSignin(enrollReply, signinReply);
          else if (enrollReply.data.message) void this.utilService.showToast(enrollReply.data.message);
        },
        error: () => undefined,
      });
    });
  }

  async enrollmentSignin(enrollReply: EnrollReply, signinReply: SigninReply): Promise<void> {
    if (enrollReply.code !== ResponseCode.CODE_SUCCESS) {
      await this.utilService.showToast(enrollReply.message ?? '');
      return;
    }
    await this.utilService.showConfirm(this.t('activity.enrollment.result.code_12'), () => {
      const token = signinReply.data?.signinToken;
      if (!token) return;
      this.signinSchedule(token).subscribe({
        next: (reply) => {
          if (reply?.data?.enrollType === true) void this.utilService.showToast(reply.message ?? '');
        },
        error: () => undefined,
      });
    });
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}

function isActivityClaims(result: SigninReply | QrCodeClaims): result is QrCodeClaims {
  return (result as QrCodeClaims | null)?.sub === QrCodeType[QrCodeType.ACTIVITY];
}

function hasSigninFlags(data: ScheduleSigninResult | null | undefined): boolean {
  const present = (flag: unknown) => flag !== undefined && flag !== null;
  return present(data?.signedOutInd) || present(data?.enrollType);
}
