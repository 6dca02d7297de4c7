/*
 * Feeds groups with a few chosen fields to groupStanding and compares the names of the flags that
 * come out true with an expected list. The cases cross personal status with group type and the
 * owner flag, and end with a blank group.
 */
import { Group } from '../group';
import { type GroupStanding, groupStanding } from './group-standing';

const group = (fields: Partial<Group>) => Object.assign(new Group(), fields);

type Shown = (keyof GroupStanding)[];
const OWNER: Shown = ['edit', 'disband', 'memberLink', 'bulletin', 'topics', 'sendTopic'];
const MEMBER: Shown = ['quit', 'memberLink', 'bulletin', 'topics', 'sendTopic'];
/**
 * What a public group adds for a non-member: NOT_JOIN there gives `join` plus these three, in a
 * private group `join` alone.
 */
const OPEN: Shown = ['memberLink', 'bulletin', 'topics'];

describe('what the group details offer the viewer', () => {
  it.each<[string, Partial<Group>, Shown]>([
    ['owner of a public group', { personalStatus: 'OK', masterInd: 1, type: 'PUBLIC' }, OWNER],
    ['owner of a private group', { personalStatus: 'OK', masterInd: 1, type: 'PRIVATE' }, OWNER],
    ['owner flag as text', { personalStatus: 'OK', masterInd: '1', type: 'PRIVATE' }, OWNER],
    ['member of a public group', { personalStatus: 'OK', masterInd: 0, type: 'PUBLIC' }, MEMBER],
    ['member of a private group', { personalStatus: 'OK', masterInd: '0', type: 'PRIVATE' }, MEMBER],
    ['outsider of a public group', { personalStatus: 'NOT_JOIN', masterInd: 0, type: 'PUBLIC' }, ['join', ...OPEN]],
    ['outsider of a private group', { personalStatus: 'NOT_JOIN', masterInd: 0, type: 'PRIVATE' }, ['join']],
    ['waiting in a public group', { personalStatus: 'PENDING', masterInd: 0, type: 'PUBLIC' }, ['pending', ...OPEN]],
    ['waiting in a private group', { personalStatus: 'PENDING', masterInd: 0, type: 'PRIVATE' }, ['pending']],
    ['refused in a public group', { personalStatus: 'REJECTED', masterInd: 0, type: 'PUBLIC' }, ['rejected', ...OPEN]],
    ['refused in a private group', { personalStatus: 'REJECTED', masterInd: 0, type: 'PRIVATE' }, ['rejected']],
    [
      'owner whatever the standing',
      { personalStatus: 'PENDING', masterInd: 1, type: 'PRIVATE' },
      ['edit', 'disband', 'pending'],
    ],
    ['before the detail has come', {}, []],
  ])('%s', (_name, fields, shown) => {
    const standing = groupStanding(group(fields));
    // Keeps the names of the true flags, so an unexpected flag fails a case just as a missing one
    // does.
    const on = (Object.keys(standing) as (keyof GroupStanding)[]).filter((key) => standing[key]);
    // The spread copies `shown` before sorting, because sort works in place and OWNER or MEMBER
    // serve several cases.
    expect(on.sort()).toEqual([...shown].sort());
  });
});
