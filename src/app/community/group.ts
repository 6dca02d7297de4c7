import { AppConstants } from '../core/app-constants';
import { Attachment } from '../shared/attachment';
import { Sns } from '../shared/sns/sns';
import { Creator } from '../shared/user/user';

/** Who may see a group's topics and members: anyone ("PUBLIC"), or members only ("PRIVATE"). */
export type GroupType = 'PUBLIC' | 'PRIVATE';

/** The signed-in user's standing in a group. */
export type PersonalStatus = 'NOT_JOIN' | 'PENDING' | 'OK' | 'REJECTED';

export type GroupRole = 'MASTER' | 'ADMINISTRATOR' | 'MEMBER';

/** The user record of a membership. */
export class GroupMemberUser {
  id?: number;
  name?: string;
  avatar = AppConstants.DEFAULT_AVATAR;
  sns = new Sns();
}

/** One membership: the signed-in user's own in a group record, or a row of the member lists. */
export class GroupMember {
  user?: GroupMemberUser | null = new GroupMemberUser();
  id?: number;
  role?: GroupRole | string;
  /** "OK" for a member, "PENDING" for a join request. */
  status?: string;
  joinDate?: string;
  /** When the join request was made (approval list rows). */
  createdAt?: string;
}

/** A group as the lists and the detail return it; a new one holds only its nested records. */
export class Group {
  member = new GroupMember();
  groupImage = new Attachment() as Attachment & { id?: number | string };
  id?: number | string;
  title?: string;
  description?: string;
  announcement?: string;
  type?: GroupType | string;
  /** Server path of the group picture. */
  url?: string;
  groupImageId?: number | string;
  personalStatus?: PersonalStatus | string;
  /** 1 when the signed-in user owns the group; the server may send it as a number or as text. */
  masterInd?: number | string;
  /** Number of members. */
  count?: number;
  /** The signed-in user's role; only on the rows of the my-groups list. */
  role?: GroupRole | string;
}

/** One topic of a group. */
export class GroupTopic {
  creator?: Creator | null = new Creator();
  sns?: Sns | null = new Sns();
  topicFile?: Attachment | null = new Attachment();
  id?: number | string;
  content?: string;
  createdAt?: string;
}

/** What the group form edits and sends. */
export interface GroupFormItem {
  /** Empty while creating. */
  id: string;
  type: GroupType | string;
  title: string;
  description: string;
  announcement: string;
  /** Id of the stored group picture, sent back unchanged; empty for a new group. */
  groupImageId: string;
}

/** Which member list is asked: the members, or the join requests. */
export const MemberListType = { VIEW: 'view', APPROVAL: 'approval' } as const;

/** A decision on a join request. */
export type ApprovalDecision = 'approval' | 'reject';

/** True when the owner flag says the signed-in user owns the group, whether it came as 1 or "1". */
export function isGroupOwner(group: Pick<Group, 'masterInd'> | null | undefined): boolean {
  return group?.masterInd !== undefined && group.masterInd !== null && Number(group.masterInd) === 1;
}

/**
 * A group id from a route: a positive whole number written as digits, or null. Anything else
 * (empty, "1/../delete/7", "-3", "2.5") asks nothing of the server.
 */
export function groupIdOf(text: string | null | undefined): string | null {
  return typeof text === 'string' && /^[1-9]\d*$/.test(text) ? text : null;
}

/** The type note of a group ("Public Group", "Private Group"); another or no type has none. */
export function groupTypeKey(type: string | null | undefined): string | null {
  if (type === 'PUBLIC') return 'group.field.type.public';
  if (type === 'PRIVATE') return 'group.field.type.private';
  return null;
}
