import { Attachment, type AttachmentFile } from './attachment';

/** The kinds of learning resource, travelling and compared by name. */
export enum ResourceType {
  UNSPECIFIED = 0,
  SCORM = 1,
  VIDEO = 2,
  AUDIO = 3,
  IMAGE = 4,
  SHARE_IMAGE = 5,
  OFFICE = 6,
  PDF = 7,
  H5 = 8,
  ASSIGNMENT = 9,
  ARTICLE = 10,
  PAPER = 11,
  VOTING = 12,
  SURVEY = 13,
}

/**
 * A resource kind as it travels: the name of one `ResourceType` member, so a comparison with a
 * name that is no kind does not compile.
 */
export type ResourceKind = keyof typeof ResourceType;

/** A kind read from outside (a screen's query): a kind's name as is, anything else empty. */
export function resourceKindOf(value: string | null | undefined): ResourceKind | '' {
  return value && typeof ResourceType[value as ResourceKind] === 'number' ? (value as ResourceKind) : '';
}

/** Whether `kind` is one of `kinds`; an empty or missing kind is none of them. */
export function kindIn(kinds: readonly ResourceKind[], kind: ResourceKind | '' | undefined): boolean {
  return (kinds as readonly string[]).includes(kind ?? '');
}

/** A learner's progress status in one resource, compared by name. */
export enum AttendanceStatus {
  NOTATTEMPT = 0,
  ATTEMPT = 1,
  BROWSE = 2,
  SUBMIT = 3,
  SCORING = 4,
  PASS = 5,
  FAIL = 6,
  COMPLETE = 7,
}

/** The learner's answer to an assignment and its grading. */
export class AssignmentRecord {
  id = '';
  activityId = '';
  content = '';
  score = '';
  scoreStatus = '';
  createdAt = '';
  createdBy = '';
  updatedAt = '';
  updatedBy = '';
}

/** The learner's progress in one resource; absent before the first attempt. */
export interface ResourceAttendance {
  status?: keyof typeof AttendanceStatus | string;
  finalScore?: number;
  totalAttempt?: number;
  /** Papers: the attempts (paper records, read by the paper screens). */
  paperRecordList?: Record<string, unknown>[];
  /** Milliseconds spent in the resource. */
  totalTime?: number;
  /** Milliseconds of effective (not skipped) playing time. */
  effectiveTotalTime?: number;
  shareImage?: Attachment;
  [field: string]: unknown;
}

/**
 * One learning resource. A new record reads as unlimited: `attempt`, `time` and `passPercentage`
 * are -1, since screens test them for being above 0. A resource from the server replaces it whole.
 */
export class Resource {
  id: number | string = '';
  title = '';
  score: number | null = null;
  passPercentage = -1;
  attempt = -1;
  attemptPolicy = '';
  time = -1;
  paperType = '';
  paperAllowPauseInd = false;
  paperShowTitleInd = false;
  paperDisplayMode = '';
  paperDisplayAnswerMode = '';
  paperScorePolicy = '';
  /** Empty until the server has said. */
  type: ResourceKind | '' = '';
  url = '';
  content = '';
  convertStatus = -1;
  contentFile: Attachment = new Attachment();
  publishMobileInd = false;
  publicInd = false;
  downloadInd = false;
  curAttempt = 0;
  assignmentRecord: AssignmentRecord = new AssignmentRecord();
  preventHangUpInd = false;
  preventHangUpFrequency = -1;
  preventHangUpPeriod = -1;
  preventHangUpTimeout = -1;
  forbidControlInd = false;
  startDatetime?: string;
  endDatetime?: string;
  attendance?: ResourceAttendance;
  /** The pass mark in points, worked out by the screens that show it. */
  passScore?: number;
  [field: string]: unknown;
}

/** The reply of a resource's attendance history: the resource, the learner's progress and attempts. */
export interface AttendanceHistory {
  resource: Resource;
  resourceAttendance?: ResourceAttendance;
  /** Papers: the attempts (paper records, read by the paper screens). */
  paperRecordList?: Record<string, unknown>[];
}

/**
 * The conversions of an uploaded file, read from the JSON text in its `extra`: `maps` keyed by
 * form ("file", "pdf", "html"). A missing, unreadable or misshapen text counts as no conversion.
 */
export function conversionMaps(file: AttachmentFile | null | undefined): Record<string, string> {
  const extra = file?.['extra'];
  const parsed = parseJsonRecord(extra);
  const maps = parsed?.['maps'];
  if (!isRecord(maps)) return {};
  return Object.fromEntries(Object.entries(maps).filter(([, value]) => typeof value === 'string')) as Record<
    string,
    string
  >;
}

/** A JSON object held as text (or already parsed); anything else gives null. */
export function parseJsonRecord(text: unknown): Record<string, unknown> | null {
  if (isRecord(text)) return text;
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
