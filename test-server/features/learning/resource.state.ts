import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import { localDateTime } from '../account/user.state';
import { attachmentOf } from '../shared/attachment.state';
import { DEMO_LEARNERS } from '../account/auth.fixtures';
import {
  COURSE_RESOURCES,
  COURSE_RULES,
  DOC_URL,
  H5_URL,
  MEDIA_URL,
  PICTURE_URL,
  type ResourceFixture,
} from './resource.fixtures';

/** One learning session, opened by "resource/open". */
export interface LearningSession {
  id: string;
  username: string;
  userSessionId: string;
  resourceId: number;
  activityId: number;
  mode: string;
  /** The token the next track or submit must carry. */
  token: string;
  /** A check question asked and not yet answered right. */
  checkPending: boolean;
}

interface Progress {
  jsonData?: string;
  status?: string;
  /** An assignment's answer as handed in, and its score once graded. */
  assignment?: { content: string; score?: number; createdAt: string };
  /** The stored pictures of a picture task. */
  shareImageIds?: number[];
  totalTime: number;
  effectiveTotalTime: number;
}

function initialState() {
  const progress: Record<string, Progress> = {};
  for (const resources of Object.values(COURSE_RESOURCES)) {
    for (const fixture of resources) {
      if (!fixture.progress && !fixture.status) continue;
      for (const username of DEMO_LEARNERS) {
        progress[key(username, fixture.id)] = {
          jsonData: fixture.progress ? JSON.stringify(fixture.progress) : undefined,
          status: fixture.status,
          assignment: fixture.answer ? { ...fixture.answer, createdAt: '2026-03-02 10:00:00' } : undefined,
          totalTime: fixture.progress ? fixture.progress.effectiveDuration : 0,
          effectiveTotalTime: fixture.progress ? fixture.progress.effectiveDuration : 0,
        };
      }
    }
  }
  return {
    sessions: [] as LearningSession[],
    progress,
    /** Tracks or submits the client sent where it must not (review mode). */
    flagged: [] as { path: string; mode: string; resourceId: string }[],
    nextSession: 1,
    nextToken: 1,
    nextQuestion: 40,
    /** Check questions asked: id -> the parameters sent. */
    questions: {} as Record<string, Record<string, string>>,
    /** Makes "check-message/new" fail, for the dialog's error path. */
    checkFailure: false,
  };
}

export type ResourceState = ReturnType<typeof initialState>;

export function resourceState(ctx: ServerContext): ResourceState {
  return ctx.feature('resource', initialState);
}

export function key(username: string, resourceId: number): string {
  return `${username}:${resourceId}`;
}

/** A resource fixture by id, in the given course when one is named (a resource may stand in several). */
export function resourceFixture(
  id: number,
  inActivity?: number,
): { fixture: ResourceFixture; activityId: number } | undefined {
  for (const [activityId, resources] of Object.entries(COURSE_RESOURCES)) {
    if (inActivity !== undefined && Number(activityId) !== inActivity) continue;
    const fixture = resources.find((r) => r.id === id);
    if (fixture) return { fixture, activityId: Number(activityId) };
  }
  return undefined;
}

/** A fixture date-time some days from the reset's "now"; the empty text (no bound) without days. */
export function dateIn(ctx: ServerContext, days: number | undefined): string {
  if (days === undefined) return '';
  return localDateTime(new Date(ctx.fixtureNow.getTime() + days * 24 * 3600 * 1000)).replace('T', ' ');
}

/** A resource record as the detail and the open reply carry it, with the viewer's attendance. */
export function resourceRecordOf(ctx: ServerContext, fixture: ResourceFixture, viewer: FixtureUser) {
  const progress = resourceState(ctx).progress[key(viewer.username, fixture.id)];
  const converted = fixture.type === 'PDF' || fixture.type === 'OFFICE' ? DOC_URL : H5_URL;
  const file = ['H5', 'PDF', 'OFFICE', 'SCORM'].includes(fixture.type)
    ? { url: '/file/doc/' + fixture.id, extra: JSON.stringify({ maps: { html: converted } }) }
    : { url: fixture.type === 'IMAGE' ? PICTURE_URL : MEDIA_URL };
  return {
    id: fixture.id,
    title: fixture.title,
    type: fixture.type,
    url: fixture.type === 'VIDEO' || fixture.type === 'AUDIO' ? MEDIA_URL : fixture.type === 'IMAGE' ? PICTURE_URL : '',
    content: fixture.content ?? '',
    convertStatus: fixture.convertStatus ?? -1,
    contentFile: { files: [file], fileNames: [fixture.title] },
    publishMobileInd: !!fixture.publishMobileInd,
    forbidControlInd: !!fixture.forbidControlInd,
    preventHangUpInd: !!fixture.preventHangUp,
    preventHangUpPeriod: fixture.preventHangUp?.period ?? -1,
    preventHangUpTimeout: fixture.preventHangUp?.timeout ?? -1,
    preventHangUpFrequency: fixture.preventHangUp?.frequency ?? -1,
    startDatetime: dateIn(ctx, fixture.startInDays),
    endDatetime: dateIn(ctx, fixture.endInDays),
    ...(progress
      ? {
          attendance: {
            status: progress.status ?? 'ATTEMPT',
            totalTime: progress.totalTime,
            effectiveTotalTime: progress.effectiveTotalTime,
            ...(progress.shareImageIds
              ? { shareImage: attachmentOf(ctx, progress.shareImageIds, 'RESOURCE_SHARE_IMAGE') }
              : {}),
          },
        }
      : {}),
    ...(progress?.assignment
      ? {
          assignmentRecord: {
            id: `ar-${fixture.id}`,
            content: progress.assignment.content,
            score: progress.assignment.score ?? '',
            createdAt: progress.assignment.createdAt,
          },
        }
      : {}),
  };
}

export function courseResourcesOf(ctx: ServerContext, activityId: number, viewer: FixtureUser) {
  return (COURSE_RESOURCES[activityId] ?? []).map((f) => resourceRecordOf(ctx, f, viewer));
}

export function courseRulesOf(activityId: number) {
  return COURSE_RULES[activityId] ?? [];
}
