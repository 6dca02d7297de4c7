import type { ServerContext } from '../../core/context';
import {
  GROUPS,
  MORE_GROUPS_FIRST_ID,
  TOPICS,
  moreGroups,
  type GroupFixture,
  type MemberFixture,
  type TopicFixture,
} from './group.fixtures';

export type StoredGroup = GroupFixture;
export type StoredMember = MemberFixture;
export type StoredTopic = TopicFixture;

function initialState() {
  return {
    groups: structuredClone(GROUPS),
    topics: structuredClone(TOPICS),
    nextGroupId: 101,
    nextMemberId: 7001,
    nextTopicId: 1001,
    /** How many generated groups follow the fixtures' (a setting), and how many are in `groups`. */
    moreGroups: 0,
    moreGroupsMade: 0,
  };
}

export type GroupState = ReturnType<typeof initialState>;

export function groupState(ctx: ServerContext): GroupState {
  const state = ctx.feature('group', initialState);
  const wanted = Number.isInteger(state.moreGroups) && state.moreGroups > 0 ? state.moreGroups : 0;
  if (wanted !== state.moreGroupsMade) {
    state.groups = [...state.groups.filter((g) => g.id < MORE_GROUPS_FIRST_ID), ...moreGroups(wanted)];
    state.moreGroupsMade = wanted;
  }
  return state;
}

export function findGroup(state: GroupState, id: number): StoredGroup | null {
  return state.groups.find((g) => g.id === id) ?? null;
}

/** The user's membership row in the group, whatever its status. */
export function membershipOf(group: StoredGroup, userId: number): StoredMember | null {
  return group.members.find((m) => m.userId === userId) ?? null;
}

/** "NOT_JOIN" when the user never asked or has left. */
export function personalStatusOf(group: StoredGroup, userId: number): string {
  const status = membershipOf(group, userId)?.status;
  return !status || status === 'LEFT' ? 'NOT_JOIN' : status;
}

export function isActiveMember(group: StoredGroup, userId: number): boolean {
  return membershipOf(group, userId)?.status === 'OK';
}

/** Topics and members of a public group are for anyone; of a private one for its members. */
export function canRead(group: StoredGroup, userId: number): boolean {
  return group.type === 'PUBLIC' || isActiveMember(group, userId);
}
