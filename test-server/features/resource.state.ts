import type { ServerContext } from '../core/context';
import type { FixtureUser } from '../core/users';
import { localDateTime } from './user.state';
import { COURSE_RESOURCES, COURSE_RULES, H5_URL, MEDIA_URL, type ResourceFixture } from './resource.fixtures';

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
  totalTime: number;
  effectiveTotalTime: number;
}

function initialState() {
  const progress: Record<string, Progress> = {};
  for (const resources of Object.values(COURSE_RESOURCES)) {
    for (const fixture of resources) {
      if (!fixture.progress && !fixture.status) continue;
      progress[key('demo', fixture.id)] = {
        jsonData: fixture.progress ? JSON.stringify(fixture.progress) : undefined,
        status: fixture.status,
        totalTime: fixture.progress ? fixture.progress.effectiveDuration : 0,
        effectiveTotalTime: fixture.progress ? fixture.progress.effectiveDuration : 0,
      };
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

export function resourceFixture(id: number): { fixture: ResourceFixture; activityId: number } | undefined {
  for (const [activityId, resources] of Object.entries(COURSE_RESOURCES)) {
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
  const file = fixture.type === 'H5' || fixture.type === 'PDF' || fixture.type === 'OFFICE'
    ? { url: '/file/doc/' + fixture.id, extra: JSON.stringify({ maps: { html: H5_URL } }) }
    : { url: MEDIA_URL };
  return {
    id: fixture.id,
    title: fixture.title,
    type: fixture.type,
    url: fixture.type === 'VIDEO' || fixture.type === 'AUDIO' ? MEDIA_URL : '',
    content: '',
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
