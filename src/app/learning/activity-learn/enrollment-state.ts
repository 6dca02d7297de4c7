import { EnrollmentStatus } from '../../core/enums';
import type { Activity } from '../../shared/activity';

/** `enrollStatus` of a learner with no enrolment record in an activity open for enrolment. */
export const NOT_ENROLL = 'not.enroll';
/** `enrollStatus` of a learner with no enrolment record in an activity closed for enrolment. */
export const UNOPENED = 'unopened';
/** An activity that can be learned without an enrolment of its own. */
export const NO_WORKFLOW = 'ENROLLMENT_NO_WORKFLOW';

const ADMITTED = EnrollmentStatus[EnrollmentStatus.ADMITTED];

/** Where the learner stands, read from the last loaded detail. */
export interface EnrollmentState {
  isEnroll: boolean;
  /** "not.enroll", "unopened", or the record's status name (or whatever the record holds). */
  enrollStatus: string | null | undefined;
  /** The admitted enrolment's id; absent otherwise. */
  enrollmentId?: number | string;
}

export function enrollmentStateOf(detail: Activity): EnrollmentState {
  const enrollment = detail.extra?.enrollment;
  if (!enrollment) {
    return { isEnroll: false, enrollStatus: detail.openEnrollInd ? NOT_ENROLL : UNOPENED };
  }
  if (enrollment.status === ADMITTED) return { isEnroll: true, enrollStatus: ADMITTED, enrollmentId: enrollment.id };
  return { isEnroll: false, enrollStatus: enrollment.status };
}

/** What decides the footer's enrolment buttons. */
export interface FooterInput {
  isRoadmap: boolean;
  enrollStatus: string | null | undefined;
  detail: Activity | null;
}

/** Which enrolment buttons the footer shows; several may show at once. */
export interface FooterButtons {
  column: boolean;
  enroll: boolean;
  learn: boolean;
  roadmap: boolean;
  disabledEnroll: boolean;
}

export function footerButtons({ isRoadmap, enrollStatus, detail }: FooterInput): FooterButtons {
  const notEnrolled = enrollStatus === null || enrollStatus === undefined || enrollStatus === NOT_ENROLL;
  const noWorkflow = detail?.enrollmentWorkflow === NO_WORKFLOW;
  return {
    column: isRoadmap || enrollStatus !== ADMITTED,
    enroll: !isRoadmap && notEnrolled && (!detail || !noWorkflow),
    learn: !isRoadmap && notEnrolled && noWorkflow,
    roadmap: isRoadmap,
    // An absent status is none of the three, so it shows the disabled button too.
    disabledEnroll: !isRoadmap && enrollStatus !== '' && enrollStatus !== NOT_ENROLL && enrollStatus !== ADMITTED,
  };
}

export function isAdmitted(enrollStatus: string | null | undefined): boolean {
  return enrollStatus === ADMITTED;
}
