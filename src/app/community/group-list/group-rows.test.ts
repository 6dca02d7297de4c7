import { Group } from '../group';
import { isJoined, isManaged } from '../group-my-list/group-my-list.page';
import { isFindable } from './group-list.page';

const row = (personalStatus: string, role?: string) => Object.assign(new Group(), { personalStatus, role });

describe('which rows the group lists show', () => {
  it.each<[string, Group, boolean, boolean, boolean]>([
    // record, found groups, managed, joined
    ['not joined', row('NOT_JOIN', 'MEMBER'), true, false, false],
    ['asked to join', row('PENDING', 'MEMBER'), true, false, false],
    ['refused', row('REJECTED', 'MEMBER'), false, false, false],
    ['owner', row('OK', 'MASTER'), false, true, false],
    ['administrator', row('OK', 'ADMINISTRATOR'), false, true, false],
    ['member', row('OK', 'MEMBER'), false, false, true],
    ['member without a role', row('OK'), false, false, false],
    ['administrator still waiting', row('PENDING', 'ADMINISTRATOR'), true, false, false],
  ])('%s', (_name, group, found, managed, joined) => {
    expect([isFindable(group), isManaged(group), isJoined(group)]).toEqual([found, managed, joined]);
  });
});
