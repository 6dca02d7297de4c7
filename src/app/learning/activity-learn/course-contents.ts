import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActivityConstants, AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { LearningActivityService } from '../learning-activity.service';
import type { Activity } from '../../shared/activity';
import type { Resource } from '../../shared/resource';
import { type AntiIdleHost, handlePreventHangUp } from '../anti-idle-check';
import type { ScheduleRow } from './activity-resources/activity-resources.component';
import { titled } from './activity-detail-view';
import { isMedia } from './course-playback';
import type { PackageMember } from './project-package/project-package.component';
import { NOT_ENROLL } from './enrollment-state';
import { rowTarget, surveyMode, tapRefusal } from './resource-rules';

const EVALUATION_TYPES = ['exam', 'voting', 'survey'];

/** What the contents tab needs of the course learning screen. */
export interface ContentsHost extends AntiIdleHost {
  readonly activityDetail: Activity | null;
  readonly activityId: number | string;
  readonly activityType: string;
  readonly isEnroll: boolean;
  readonly enrollStatus: string | null | undefined;
  readonly isActivityExpire: boolean;
  readonly votingInd: string | null;
  readonly hasPrev: string | false;
  readonly isPlaying: boolean;
  readonly isSubmitting: boolean;
  isPlayerEnabled: boolean;
  enrollStatusShowToast(): void;
  stopVideoOrAudio(replay: boolean, next?: Resource): Promise<void>;
  learn(resourceId: number | string): Promise<void>;
  review(resourceId: number | string): Promise<void>;
  selectTab(): void;
  redraw(): void;
}

/**
 * The contents tab of the course learning screen: the tap rules of a resource row and where each
 * row leads, the schedules, and a project's package list with its members. Created in the
 * screen's injection context.
 */
export class CourseContents {
  private readonly router = inject(Router);
  private readonly util = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly activityService = inject(LearningActivityService);
  /** The members of the project on show; kept until a reply for the same project replaces them. */
  projectContent: PackageMember[] = [];
  private projectContentOf = '';

  constructor(private readonly host: ContentsHost) {}

  /** The tap rules of a resource row, in their order; the first that refuses ends the tap. */
  async checkAndPlayResource(row: Resource): Promise<void> {
    const host = this.host;
    if (!host.isEnroll) {
      host.enrollStatusShowToast();
      return;
    }
    const refusal = tapRefusal(row, host.activityDetail);
    if (refusal) {
      void this.util.showAlert(this.translate.instant(refusal) as string);
      return;
    }
    const type = row.type;
    if (String(row.id) === host.resourceId && host.isPlaying && isMedia(type)) return;
    if (host.isSubmitting) return;
    if (host.isPlaying) {
      await host.stopVideoOrAudio(true, row);
      return;
    }
    host.resourceId = String(row.id);
    handlePreventHangUp(host, row);
    const target = rowTarget(row);
    if (target === 'player' || target === 'h5') {
      if (target === 'player') host.isPlayerEnabled = true;
      host.redraw();
      const open = host.isActivityExpire ? host.review(row.id) : host.learn(row.id);
      // A failed open leaves the empty player until the next tap.
      await open.catch(() => AppUtils.debug('CourseContents.open.failed.'));
      return;
    }
    const enrollmentId = this.enrollmentIdText();
    if (target === 'survey') {
      this.navigate(ActivityConstants.EXAM_PAPER_PAGE, {
        resourceId: row.id,
        activityId: host.activityId,
        activityType: row.type,
        mode:
          surveyMode(row, host.isActivityExpire) === 'STATISTIC'
            ? AppConstants.MODE_STATISTIC
            : AppConstants.MODE_ANSWER,
        enrollmentId,
        haveAttendance: String(!!row.attendance),
      });
    } else if (target === 'paper') {
      this.navigate(ActivityConstants.ACTIVITY_PAPER_PAGE, {
        activityId: host.activityId,
        resourceId: row.id,
        enrollmentId,
        isActivityExpire: String(host.isActivityExpire),
        ...(type === 'VOTING' ? { votingInd: host.votingInd ?? undefined } : {}),
      });
    } else {
      this.goToLearnResourcePage(row);
    }
  }

  goToLearnResourcePage(row: Resource): void {
    this.navigate(ActivityConstants.ACTIVITY_RESOURCE_PAGE, {
      resourceId: row.id,
      activityId: this.host.activityId,
      enrollmentId: this.enrollmentIdText(),
      isActivityExpire: String(this.host.isActivityExpire),
      resourceType: row.type,
      status: row.attendance?.status ?? '',
    });
  }

  goToScheduleDetails(schedule: ScheduleRow): void {
    this.navigate(ActivityConstants.ACTIVITY_SCHEDULE_DETAILS_PAGE, {
      activityType: this.host.activityType,
      activityId: this.host.activityId,
      scheduleId: schedule.id,
    });
  }

  isHaveSchedule(): boolean {
    const schedules = this.host.activityDetail?.schedules;
    return Array.isArray(schedules) && schedules.length > 0 && this.host.activityType.toUpperCase() !== 'ONLINE';
  }

  /**
   * A project's members; any other activity has none. A failed or unreadable reply leaves the
   * members shown as they were; a reply for a project no longer shown changes nothing.
   */
  initActivityContent(): void {
    const requested = String(this.host.activityId);
    if (this.host.activityType !== 'PROJECT') {
      this.projectContent = [];
      this.projectContentOf = '';
      return;
    }
    if (this.projectContentOf !== requested) this.projectContent = [];
    this.activityService.getProjectContent(true, requested).subscribe({
      next: (reply) => {
        if (requested !== String(this.host.activityId) || !Array.isArray(reply?.data)) return;
        this.projectContent = titled<PackageMember>(reply.data);
        this.projectContentOf = requested;
        this.host.redraw();
      },
      error: () => undefined,
    });
  }

  isHaveProjectContent(): boolean {
    return this.projectContent.length > 0 && this.host.hasPrev !== 'true';
  }

  /** The tab has rows: resources, schedules or package members. */
  hasContents(): boolean {
    const resources = this.host.activityDetail?.resources;
    return (Array.isArray(resources) && resources.length > 0) || this.isHaveSchedule() || this.isHaveProjectContent();
  }

  /** Why the tab has no rows: the course has none, or the learner is not admitted (and how far). */
  emptyContentsKey(): string {
    const status = this.host.enrollStatus;
    if (this.host.isEnroll) return 'activity.content.empty';
    return !status || status === NOT_ENROLL ? 'activity.content.enroll.first' : 'activity.enrollment.status.' + status;
  }

  /** Opens a package member: evaluations on their details, everything else here, returning to the project. */
  gotoActivityDetail(member: PackageMember): void {
    if (!this.host.isEnroll) {
      this.host.enrollStatusShowToast();
      return;
    }
    const type = String(member.type ?? '').toLowerCase();
    if (EVALUATION_TYPES.includes(type)) {
      void this.router.navigate([ActivityConstants.EVALUATION_DETAILS_PAGE], {
        queryParams: { activityId: member.id, activityType: member.type, votingInd: String(type === 'voting') },
      });
      return;
    }
    void this.router
      .navigate([ActivityConstants.ACTIVITY_LEARN_PAGE], {
        queryParams: { activityId: member.id, hasPrev: 'true', prevActivityId: this.host.activityId },
      })
      .then(() => this.host.selectTab());
  }

  private enrollmentIdText(): string {
    return String(this.host.activityDetail?.extra?.enrollment?.id ?? '');
  }

  private navigate(path: string, queryParams: Record<string, unknown>): void {
    void this.router.navigate([path], { queryParams }).catch(() => undefined);
  }
}
