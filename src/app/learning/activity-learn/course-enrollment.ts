import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { LearningActivityService } from '../learning-activity.service';
import type { Activity } from '../../shared/activity';
import { NOT_ENROLL, enrollmentStateOf, footerButtons, type FooterButtons } from './enrollment-state';

/** What enrolment needs of the course learning screen. */
export interface EnrolmentHost {
  readonly activityDetail: Activity | null;
  isEnroll: boolean;
  enrollStatus: string | null | undefined;
  enrollmentId: number | string;
  footer: FooterButtons;
  readonly labels: { enrollOrNoLabel: string; notEnrollLabel: string };
  isRoadmap(): boolean;
  getActivityDetail(loading: boolean): Promise<unknown>;
  redraw(): void;
}

/**
 * The learner's enrolment in the shown activity: its state after each load, the refusal of an
 * action that needs an admitted enrolment, enrolling (sent once however often tapped) and the
 * start of a learning map. Created in the screen's injection context.
 */
export class CourseEnrolment {
  private readonly activityService = inject(LearningActivityService);
  private readonly util = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private enrolling = false;

  constructor(private readonly host: EnrolmentHost) {}

  checkEnrollStatus(): void {
    const host = this.host;
    if (!host.activityDetail) return;
    const state = enrollmentStateOf(host.activityDetail);
    host.isEnroll = state.isEnroll;
    host.enrollStatus = state.enrollStatus;
    if (state.isEnroll) host.enrollmentId = state.enrollmentId ?? '';
    host.footer = footerButtons({
      isRoadmap: host.isRoadmap(),
      enrollStatus: host.enrollStatus,
      detail: host.activityDetail,
    });
  }

  /** The refusal of an action that needs an admitted enrolment: the enrolment question, or the state. */
  enrollStatusShowToast(): void {
    const { labels, enrollStatus } = this.host;
    const askToEnroll = () => void this.util.showConfirm(labels.enrollOrNoLabel, () => this.enroll());
    if (!enrollStatus) {
      askToEnroll();
      return;
    }
    const text = this.translate.instant('activity.enrollment.status.' + enrollStatus) as string;
    if (text === labels.notEnrollLabel || enrollStatus === NOT_ENROLL) askToEnroll();
    else void this.util.showAlert(text);
  }

  /** Enrols once however often it is tapped; the reloaded detail decides what the learner sees next. */
  enroll(): void {
    const detail = this.host.activityDetail;
    if (!detail || this.enrolling) return;
    this.enrolling = true;
    this.activityService.enroll(detail.id).subscribe({
      next: (reply) => {
        const message = reply?.data?.message;
        if (typeof message === 'string' && message) void this.util.showToast(message);
        this.host
          .getActivityDetail(true)
          .catch(() => undefined)
          .finally(() => {
            this.enrolling = false;
            this.host.redraw();
          });
      },
      error: () => (this.enrolling = false),
    });
  }

  startRoadmap(): void {
    const detail = this.host.activityDetail;
    if (detail) this.activityService.goToRoadmap(this.router, detail, true);
  }
}
