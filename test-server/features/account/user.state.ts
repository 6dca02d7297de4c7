import type { ServerContext } from '../../core/context';
import type { FixtureUser } from '../../core/users';
import { attachmentOf, findFile } from '../shared/attachment.state';
import { USER_TARGET_TYPE } from '../community/sns.fixtures';
import { snsOf, type SnsBlock } from '../community/sns.state';
import { DEFAULT_AVATAR, USER_PROFILES, profileOf } from './user.fixtures';

/** A day as "yyyy-MM-dd" in the server's local time (the client's, when both run on one machine). */
export function localDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A moment as "yyyy-MM-ddTHH:mm:ss" in local time, as the platform writes date-times. */
export function localDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${localDate(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function daysBefore(day: string, count: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return localDate(new Date(y, m - 1, d - count));
}

function initialState() {
  const today = localDate(new Date());
  const signIns: Record<string, string[]> = {};
  const points: Record<string, number> = {};
  for (const [username, profile] of Object.entries(USER_PROFILES)) {
    const { streak, signedToday } = profile.signIn;
    signIns[username] = [
      ...Array.from({ length: streak }, (_, i) => daysBefore(today, streak - i)),
      ...(signedToday ? [today] : []),
    ];
    points[username] = profile.point;
  }
  return {
    /** The server's today, "yyyy-MM-dd"; null means the real date. */
    today: null as string | null,
    /** username -> days signed in, "yyyy-MM-dd". */
    signIns,
    /** username -> points balance, for users whose balance changed or is in the fixtures. */
    points,
    /** username -> the stored file id of the avatar. */
    avatars: {} as Record<string, number>,
    /** username -> points history rows earned or spent since the start, newest first. */
    pointsHistory: {} as Record<string, PointsHistoryRow[]>,
  };
}

export type UserState = ReturnType<typeof initialState>;

/** A row of the points history: the rule's code, the points it gave (negative when spent) and when. */
export interface PointsHistoryRow {
  name: string;
  point: number;
  createdAt: string;
}

export function userState(ctx: ServerContext): UserState {
  return ctx.feature('user', initialState);
}

export function todayOf(state: UserState): string {
  return state.today ?? localDate(new Date());
}

/** The user's balance: the fixture's until it first changes. */
export function pointsOf(ctx: ServerContext, user: FixtureUser): number {
  return userState(ctx).points[user.username] ?? profileOf(user.username, user.nickname).point;
}

/** Moves the user's balance by `point` under a rule and records it in the user's points history. */
export function changePoints(ctx: ServerContext, user: FixtureUser, rule: string, point: number): void {
  const state = userState(ctx);
  state.points[user.username] = pointsOf(ctx, user) + point;
  const createdAt = `${todayOf(state)}T${new Date().toTimeString().slice(0, 8)}`;
  (state.pointsHistory[user.username] ??= []).unshift({ name: rule, point, createdAt });
}

export interface DailySignIn {
  todaySigned: number;
  nextPoint: number;
  historySignedInCount: number;
}

export function dailySignInOf(ctx: ServerContext, user: FixtureUser): DailySignIn {
  const state = userState(ctx);
  const today = todayOf(state);
  const days = new Set(state.signIns[user.username] ?? []);
  let streak = 0;
  while (days.has(daysBefore(today, streak + 1))) streak++;
  return {
    todaySigned: days.has(today) ? 1 : 0,
    nextPoint: profileOf(user.username, user.nickname).signIn.nextPoint,
    historySignedInCount: streak,
  };
}

export function avatarUrlOf(ctx: ServerContext, user: FixtureUser): string {
  const id = userState(ctx).avatars[user.username];
  return (id !== undefined && findFile(ctx, id)?.url) || DEFAULT_AVATAR;
}

export function creatorOf(ctx: ServerContext, user: FixtureUser) {
  return { id: user.id, uid: user.username, name: user.nickname, type: 'USER', avatar: avatarUrlOf(ctx, user) };
}

export interface UserInfoReply {
  id: number;
  username: string;
  fullname: string;
  nickname: string;
  signature: string;
  mobile: string;
  email: string;
  avatarUrl: string;
  avatar: ReturnType<typeof attachmentOf>;
  departments: { id: number; title: string }[];
  positions: { id: number; title: string }[];
  credit: Record<string, unknown>;
  sns: SnsBlock;
}

/** A user's profile as `viewer` sees it. */
export function userInfoOf(ctx: ServerContext, user: FixtureUser, viewer: FixtureUser | null): UserInfoReply {
  const profile = profileOf(user.username, user.nickname);
  const state = userState(ctx);
  const avatarId = state.avatars[user.username];
  const titled = (titles: string[], base: number) => titles.map((title, i) => ({ id: base + i, title }));
  return {
    id: user.id,
    username: user.username,
    fullname: profile.fullname,
    nickname: user.nickname,
    signature: user.signature,
    mobile: user.mobile,
    email: user.email,
    avatarUrl: avatarUrlOf(ctx, user),
    avatar: attachmentOf(ctx, avatarId === undefined ? [] : [avatarId], 'USER_AVATAR'),
    departments: titled(profile.departments, 100),
    positions: titled(profile.positions, 200),
    credit: {
      id: `credit-${user.id}`,
      userId: String(user.id),
      user: creatorOf(ctx, user),
      point: state.points[user.username] ?? profile.point,
      ranking: profile.ranking,
      createdAt: '2026-01-01T00:00:00',
      createdBy: '',
    },
    sns: snsOf(ctx, viewer, USER_TARGET_TYPE, user.id),
  };
}
