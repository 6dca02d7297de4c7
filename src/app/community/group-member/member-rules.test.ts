/*
 * Checks which tabs and row buttons each kind of viewer gets, using tables of cases over the two
 * rule functions. Each case builds a viewer's group record, calls the function and compares the
 * result in order. The three shared viewers are only read, so cases can use them in any sequence.
 */
import { Group, GroupMember } from '../group';
import { memberButtons, memberTabValues } from './member-rules';

/**
 * Ownership is read from `masterInd` and administrator rights from the role together with an OK
 * standing, so a case has to set all of them consistently.
 */
const viewer = (type: string, personalStatus: string, masterInd: number | string, role: string) =>
  Object.assign(new Group(), { type, personalStatus, masterInd, member: Object.assign(new GroupMember(), { role }) });
const row = (role: string) => Object.assign(new GroupMember(), { role, status: 'OK' });

const OWNER = viewer('PRIVATE', 'OK', 1, 'MASTER');
const ADMIN = viewer('PRIVATE', 'OK', 0, 'ADMINISTRATOR');
/**
 * The flag is text here on purpose of coverage: "0" must count as not owning, just like the number
 * 0.
 */
const MEMBER = viewer('PRIVATE', 'OK', '0', 'MEMBER');

describe('member screen tabs', () => {
  it.each<[string, Group, string[]]>([
    ['owner of a private group', OWNER, ['view', 'approval']],
    ['owner flag as text', viewer('PRIVATE', 'OK', '1', 'MASTER'), ['view', 'approval']],
    ['administrator of a private group', ADMIN, ['view', 'approval']],
    ['member of a private group', MEMBER, ['view']],
    ['owner of a public group', viewer('PUBLIC', 'OK', 1, 'MASTER'), ['view']],
    ['administrator whose standing is not OK', viewer('PRIVATE', 'PENDING', 0, 'ADMINISTRATOR'), ['view']],
    ['outsider of a public group', viewer('PUBLIC', 'NOT_JOIN', 0, ''), ['view']],
  ])('%s', (_name, group, tabs) => {
    // Order counts, because the page opens on the last tab.
    expect(memberTabValues(group)).toEqual(tabs);
  });
});

describe('member row buttons', () => {
  it.each<[string, Group, string, string[]]>([
    ['owner on a member', OWNER, 'MEMBER', ['setAdmin', 'remove']],
    ['owner on an administrator', OWNER, 'ADMINISTRATOR', ['undoAdmin', 'remove']],
    ['owner on the own row', OWNER, 'MASTER', []],
    ['administrator on a member', ADMIN, 'MEMBER', ['remove']],
    ['administrator on an administrator', ADMIN, 'ADMINISTRATOR', []],
    ['administrator on the owner', ADMIN, 'MASTER', []],
    ['member on a member', MEMBER, 'MEMBER', []],
    ['outsider of a public group', viewer('PUBLIC', 'NOT_JOIN', 0, ''), 'MEMBER', []],
    ['administrator role but not an active member', viewer('PRIVATE', 'REJECTED', 0, 'ADMINISTRATOR'), 'MEMBER', []],
  ])('%s', (_name, group, role, shown) => {
    const buttons = memberButtons(group, row(role));
    // Keeps the names of the flags that are true, in the order `memberButtons` writes them:
    // setAdmin, undoAdmin, remove. Expected lists must follow that order.
    expect((Object.keys(buttons) as (keyof typeof buttons)[]).filter((key) => buttons[key])).toEqual(shown);
  });
});
