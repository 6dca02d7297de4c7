import { type Group, type GroupMember, MemberListType, isGroupOwner } from '../group';

/** The viewer is an administrator: an active member whose own role says so. */
export function isAdministrator(group: Group): boolean {
  return group.personalStatus === 'OK' && group.member?.role === 'ADMINISTRATOR';
}

/** The tabs of the member screen: the members, and for the managers of a private group the join requests. */
export function memberTabValues(group: Group): string[] {
  const approval =
    group.type === 'PRIVATE' && group.personalStatus === 'OK' && (isGroupOwner(group) || isAdministrator(group));
  return approval ? [MemberListType.VIEW, MemberListType.APPROVAL] : [MemberListType.VIEW];
}

export interface MemberButtons {
  setAdmin: boolean;
  undoAdmin: boolean;
  remove: boolean;
}

/**
 * What the viewer may do to a member row: the owner names and undoes administrators and removes
 * anyone but the owner; an administrator removes ordinary members; anyone else does nothing.
 */
export function memberButtons(group: Group, row: GroupMember): MemberButtons {
  const owner = isGroupOwner(group);
  const role = row.role;
  return {
    setAdmin: owner && role === 'MEMBER',
    undoAdmin: owner && role === 'ADMINISTRATOR',
    remove: (owner && (role === 'MEMBER' || role === 'ADMINISTRATOR')) || (isAdministrator(group) && role === 'MEMBER'),
  };
}

/** The role label of a member row. */
export function roleKey(role: string | null | undefined): string | null {
  if (role === 'MEMBER') return 'group.member.field.role.member';
  if (role === 'ADMINISTRATOR') return 'group.member.field.role.manager';
  if (role === 'MASTER') return 'group.member.field.role.master';
  return null;
}
