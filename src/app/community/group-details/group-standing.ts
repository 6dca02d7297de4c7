import { type Group, isGroupOwner } from '../group';

/** What the details screen offers the viewer, from the group as the server last described it. */
export interface GroupStanding {
  edit: boolean;
  disband: boolean;
  join: boolean;
  pending: boolean;
  rejected: boolean;
  quit: boolean;
  /** The member count link, the bulletin and the topic list: members, or anyone in a public group. */
  memberLink: boolean;
  bulletin: boolean;
  topics: boolean;
  sendTopic: boolean;
}

/**
 * The owner edits and disbands; a member quits and posts; anyone else joins or sees where the
 * request stands. A private group shows its members, bulletin and topics to members only.
 */
export function groupStanding(group: Group | null | undefined): GroupStanding {
  const owner = isGroupOwner(group);
  const status = group?.personalStatus;
  const member = status === 'OK';
  const open = member || group?.type === 'PUBLIC';
  return {
    edit: owner,
    disband: owner,
    join: status === 'NOT_JOIN',
    pending: status === 'PENDING',
    rejected: status === 'REJECTED',
    quit: member && !owner,
    memberLink: open,
    bulletin: open,
    topics: open,
    sendTopic: member,
  };
}
