import type { Router } from '@angular/router';
import { ActivityConstants } from './app-constants';
import { EnrollmentStatus } from './enums';

/** The fields of an activity record that the ways into it read; every list's activity record has them. */
export interface ActivityRef {
  id: number;
  type: string;
  title?: string;
  votingInd?: boolean | number | string;
  extra?: { enrollment?: { status?: unknown }; [field: string]: unknown };
}

/** The shared ways into an activity, with the query parameters the target screens read. */
export class ActivityNavigator {
  static isEnrolled(activity: ActivityRef): boolean {
    return enrollmentStatus(activity) === EnrollmentStatus[EnrollmentStatus.ADMITTED];
  }

  static isEnrollmentPending(activity: ActivityRef): boolean {
    return enrollmentStatus(activity) === EnrollmentStatus[EnrollmentStatus.PENDING];
  }

  static goToActivityLearnPage(router: Router, activity: ActivityRef): void {
    navigate(router, ActivityConstants.ACTIVITY_LEARN_PAGE, entryParams(activity));
  }

  static goToEvaluationDetailsPage(router: Router, activity: ActivityRef): void {
    navigate(router, ActivityConstants.EVALUATION_DETAILS_PAGE, entryParams(activity));
  }

  /** With `replaceUrl` the learning map takes the caller's place, so going back skips the caller. */
  static goToRoadmapPage(router: Router, activity: ActivityRef, replaceUrl = false): void {
    navigate(router, ActivityConstants.ROADMAP_PAGE, { activityId: activity.id, title: activity.title }, replaceUrl);
  }
}

function enrollmentStatus(activity: ActivityRef): unknown {
  return activity?.extra?.enrollment?.status;
}

function entryParams(activity: ActivityRef): Record<string, unknown> {
  return { activityId: activity.id, activityType: activity.type, votingInd: activity.votingInd };
}

function navigate(router: Router, path: string, queryParams: Record<string, unknown>, replaceUrl = false): void {
  // Started and not awaited: a refused navigation leaves the learner where they are.
  void router.navigate([path], { queryParams, replaceUrl }).catch(() => undefined);
}
