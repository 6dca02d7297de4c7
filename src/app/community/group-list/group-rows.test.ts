/*
 * Checks two things about the group lists: which of them a single record belongs to, by personal
 * status and role, and how myGroupsRows arranges several records under section headers.
 */
import { Group } from '../group';
import { isJoined, isManaged, myGroupsRows } from '../group-my-list/group-my-list.page';
import { isFindable } from './group-list.page';

/**
 * Without `role` the field is set to undefined, which is how the case of a member without a role
 * is made.
 */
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
    // All three predicates are compared at once, so a record that slips into a second list fails
    // too; a refused one must be in none.
    expect([isFindable(group), isManaged(group), isJoined(group)]).toEqual([found, managed, joined]);
  });
});

describe('the rows of my groups', () => {
  const titled = (title: string, personalStatus: string, role: string) =>
    Object.assign(row(personalStatus, role), { title });
  // Flattens each row to one text: a row with a group gives 'managed b', a row without one counts
  // as its section's header. Comparing these texts checks order, section and headers together.
  const drawn = (records: Group[]) =>
    myGroupsRows(records).map(({ section, group }) => (group ? `${section} ${group.title}` : `${section} header`));

  it.each<[string, Group[], string[]]>([
    ['no groups: both headers', [], ['managed header', 'joined header']],
    [
      'each section in server order under its header, other records nowhere',
      [
        titled('a', 'OK', 'MEMBER'),
        titled('b', 'OK', 'MASTER'),
        titled('c', 'PENDING', 'MEMBER'),
        titled('d', 'OK', 'ADMINISTRATOR'),
        titled('e', 'OK', 'MEMBER'),
      ],
      ['managed header', 'managed b', 'managed d', 'joined header', 'joined a', 'joined e'],
    ],
    ['only joined groups', [titled('a', 'OK', 'MEMBER')], ['managed header', 'joined header', 'joined a']],
  ])('%s', (_name, records, rows) => {
    expect(drawn(records)).toEqual(rows);
  });
});
