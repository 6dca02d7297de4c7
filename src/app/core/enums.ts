/** Activity kinds; activities carry the upper-case name in their `type` field. */
export enum ActivityType {
  UNSPECIFIED = 0,
  ONLINE = 1,
  CLASSROOM = 2,
  EXAM = 3,
  SURVEY = 4,
  VOTING = 5,
  LIVE = 6,
  ROADMAP = 7,
  PROJECT = 8,
}

/** States of an activity enrolment, compared by name with `extra.enrollment.status`. */
export enum EnrollmentStatus {
  APPLY = 0,
  PENDING = 1,
  ADMITTED = 2,
  REJECTED = 3,
  WITHDRAWN = 4,
}

/** The name of an `ActivityType`, or undefined when the text is not one. */
export function activityTypeName(value: unknown): keyof typeof ActivityType | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ActivityType, value) && isNaN(Number(value))
    ? (value as keyof typeof ActivityType)
    : undefined;
}
