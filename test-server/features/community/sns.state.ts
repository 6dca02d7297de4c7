import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import {
  COLLECTS,
  FOLLOWS,
  LIKES,
  MOMENTS,
  SHARE_TARGET_TYPE,
  SNS_ENTITIES,
  USER_TARGET_TYPE,
  type BaseCounts,
} from './sns.fixtures';

/** A posted moment as the server keeps it. */
export interface StoredMoment {
  id: number;
  /** The author. */
  username: string;
  content: string;
  imageIds: number[];
  pictures?: string[];
  createdAt: string;
  counts: BaseCounts;
}

export interface SnsStatistics {
  id: number;
  targetId: number;
  targetType: string;
  shareNum: number;
  collectNum: number;
  commentNum: number;
  likeNum: number;
  followNum: number;
  beFollowNum: number;
  readNum: number;
  createdAt: string;
  createdBy: string;
  updatedAt: string;
  updatedBy: string;
}

export interface SnsBlock {
  likeInd: boolean;
  collectInd: boolean;
  followInd: boolean;
  befollowInd: boolean;
  statistics: SnsStatistics;
}

/** Base counts other features give their entities, so toggles on them count on from there. */
const seeds = new Map<string, BaseCounts>();

export function targetKey(targetType: string, targetId: number): string {
  return `${targetType}:${targetId}`;
}

/** Entities of other features, as the favourites and likes lists give them, by target type. */
const entityMakers = new Map<string, (targetId: number) => Record<string, unknown> | undefined>();

/** Lets another feature describe its entities for the favourites and likes lists (call at registration). */
export function provideSnsEntities(
  targetType: string,
  make: (targetId: number) => Record<string, unknown> | undefined,
): void {
  entityMakers.set(targetType, make);
}

export function providedEntityOf(targetType: string, targetId: number): Record<string, unknown> | undefined {
  return entityMakers.get(targetType)?.(targetId);
}

/** Lets another feature's entity start from its own counts (call at registration). */
export function seedSnsTarget(targetType: string, targetId: number, counts: BaseCounts): void {
  seeds.set(targetKey(targetType, targetId), counts);
}

function initialState() {
  return {
    /** username -> target keys, oldest first. */
    likes: structuredClone(LIKES),
    collects: structuredClone(COLLECTS),
    /** [follower, followee] by username. */
    follows: structuredClone(FOLLOWS),
    moments: MOMENTS.map((m): StoredMoment => ({ ...structuredClone(m), imageIds: [] })),
    nextMomentId: 601,
  };
}

export type SocialState = ReturnType<typeof initialState>;

export function socialState(ctx: ServerContext): SocialState {
  return ctx.feature('sns', initialState);
}

function baseCounts(state: SocialState, targetType: string, targetId: number): BaseCounts {
  if (targetType === SHARE_TARGET_TYPE) return state.moments.find((m) => m.id === targetId)?.counts ?? {};
  return (
    SNS_ENTITIES.find((e) => e.targetType === targetType && e.id === targetId)?.counts ??
    seeds.get(targetKey(targetType, targetId)) ??
    {}
  );
}

function holders(lists: Record<string, string[]>, key: string): number {
  return Object.values(lists).filter((keys) => keys.includes(key)).length;
}

export function statisticsOf(ctx: ServerContext, targetType: string, targetId: number): SnsStatistics {
  const state = socialState(ctx);
  const key = targetKey(targetType, targetId);
  const base = baseCounts(state, targetType, targetId);
  const user = targetType === USER_TARGET_TYPE ? ctx.users.byId(targetId) : null;
  return {
    id: stableId(key),
    targetId,
    targetType,
    shareNum: user ? state.moments.filter((m) => m.username === user.username).length : (base.shareNum ?? 0),
    collectNum: (base.collectNum ?? 0) + holders(state.collects, key),
    commentNum: base.commentNum ?? 0,
    likeNum: (base.likeNum ?? 0) + holders(state.likes, key),
    followNum: user ? state.follows.filter(([from]) => from === user.username).length : 0,
    beFollowNum: user ? state.follows.filter(([, to]) => to === user.username).length : 0,
    readNum: base.readNum ?? 0,
    createdAt: '2026-01-01T00:00:00',
    createdBy: '',
    updatedAt: '2026-01-01T00:00:00',
    updatedBy: '',
  };
}

/** The social block of a target as `viewer` sees it. */
export function snsOf(ctx: ServerContext, viewer: FixtureUser | null, targetType: string, targetId: number): SnsBlock {
  const state = socialState(ctx);
  const key = targetKey(targetType, targetId);
  const name = viewer?.username ?? '';
  const other = targetType === USER_TARGET_TYPE ? ctx.users.byId(targetId) : null;
  return {
    likeInd: (state.likes[name] ?? []).includes(key),
    collectInd: (state.collects[name] ?? []).includes(key),
    followInd: !!other && isFollowing(state, name, other.username),
    befollowInd: !!other && isFollowing(state, other.username, name),
    statistics: statisticsOf(ctx, targetType, targetId),
  };
}

export function isFollowing(state: SocialState, follower: string, followee: string): boolean {
  return state.follows.some(([from, to]) => from === follower && to === followee);
}

/** A counter record id that stays the same for a target across requests. */
function stableId(key: string): number {
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) % 1_000_000;
  return hash + 1;
}
