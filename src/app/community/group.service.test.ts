/*
 * Pins down the exact request behind each `GroupService` method: the kind of API call, the path
 * and the parameters. `setUp` puts a recording stub in place of `ApiService` and hands back the
 * service with the list of recorded calls. The first table compares the whole record, the second
 * looks only at how ids and words are encoded into the path. Nothing subscribes to the returned
 * observables, as the stub records at the moment it is called.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiService } from '../core/api.service';
import { GroupMember } from './group';
import { GroupService } from './group.service';

/**
 * The four `ApiService` methods the stub offers. A service method that reached for another one
 * would fail with a type error until the stub gets it too.
 */
type Kind = 'get' | 'getWithLoading' | 'write' | 'writeWithLoading';

/** Records which kind of call the service made, with its path and parameters. */
function setUp() {
  // Created anew by each `setUp`, so one case does not see the calls of another.
  const calls: { kind: Kind; path: string; params: unknown }[] = [];
  const record = (kind: Kind) => (path: string, params?: unknown) => {
    // `params` stays undefined when the service passes none, which is how the cases for path-only
    // requests expect it.
    calls.push({ kind, path, params });
    // A minimal reply, there so that the service has an observable to return; no case reads its
    // contents.
    return of({ code: 1, data: null, message: '' });
  };
  // The stub must be registered before `GroupService` is injected, because the service takes its
  // `ApiService` while it is being constructed.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          get: record('get'),
          getWithLoading: record('getWithLoading'),
          write: record('write'),
          writeWithLoading: record('writeWithLoading'),
        },
      },
    ],
  });
  return { service: TestBed.inject(GroupService), calls };
}

/**
 * Only the id is set, since the member actions build their paths from the membership's id and use
 * neither the user nor the role.
 */
const member = (id: number | string) => Object.assign(new GroupMember(), { id });

describe('GroupService', () => {
  // Each row holds the case name, the call, the expected kind, the path and the parameters. Paths
  // are compared literally, so a trailing slash such as the one in "group/save/" is part of what
  // is checked.
  it.each<[string, (s: GroupService) => unknown, Kind, string, unknown]>([
    [
      'index topics send the tab and page only',
      (s) => s.getTopicListForIndex(false, { type: 'HOTTEST', page: 2, limit: 10 }),
      'get',
      'group/topic-index-list',
      { tab: 'HOTTEST', page: 2 },
    ],
    [
      'index topics with the overlay',
      (s) => s.getTopicListForIndex(true, { type: 'LATEST', page: 1 }),
      'getWithLoading',
      'group/topic-index-list',
      { tab: 'LATEST', page: 1 },
    ],
    ['group list as given', (s) => s.getGroupList({ page: 1, limit: 10 }), 'get', 'group/list', { page: 1, limit: 10 }],
    [
      'my groups as given',
      (s) => s.getMyGroupList({ page: 3, limit: 10 }),
      'get',
      'group/my-list',
      { page: 3, limit: 10 },
    ],
    ['detail', (s) => s.getGroupDetail(7), 'get', 'group/detail/7', undefined],
    ['topics of a group', (s) => s.getTopicList(false, '7', 2), 'get', 'group/topic-list', { groupId: '7', page: 2 }],
    ['join is a write', (s) => s.joinGroup(7), 'write', 'group/join-group/7', undefined],
    ['quit is a write', (s) => s.exitGroup(7), 'write', 'group/exit-group/7', undefined],
    ['disband is a write with the overlay', (s) => s.deleteGroup(7), 'writeWithLoading', 'group/delete/7', undefined],
    [
      'a new group keeps its empty id and sends the picture as "groupImage.id"',
      (s) => s.saveGroup({ id: '', type: 'PUBLIC', title: 'T', description: '', announcement: '', groupImageId: '' }),
      'writeWithLoading',
      'group/save/',
      { id: '', title: 'T', description: '', announcement: '', type: 'PUBLIC', 'groupImage.id': '' },
    ],
    [
      'members with a type other than approval',
      (s) => s.getMemberList({ page: 1, limit: 10, type: 'view', groupId: 3 }),
      'get',
      'group/member-list/',
      { page: 1, limit: 10, type: 'view', groupId: 3 },
    ],
    [
      'members without a type',
      (s) => s.getMemberList({ page: 1, limit: 10, groupId: 3 }),
      'get',
      'group/member-list/',
      { page: 1, limit: 10, groupId: 3 },
    ],
    [
      'join requests',
      (s) => s.getMemberList({ page: 1, limit: 10, type: 'approval', groupId: 3 }),
      'get',
      'group/member-approval-list',
      { page: 1, limit: 10, type: 'approval', groupId: 3 },
    ],
    [
      'a decision on a request',
      (s) => s.setUserStatus(member(41), 'reject'),
      'writeWithLoading',
      'group/approval-group-user/reject/41',
      undefined,
    ],
    [
      'administrator switch',
      (s) => s.setMemberRole(member(41)),
      'writeWithLoading',
      'group/set-group-admin/41',
      undefined,
    ],
    ['member removal', (s) => s.deleteMember(member(41)), 'writeWithLoading', 'group/delete-group-user/41', undefined],
    ['topic detail', (s) => s.getTopicDetail(15), 'getWithLoading', 'group/topic/detail', { topicId: 15 }],
    [
      'topic save',
      (s) => s.saveTopic({ groupId: 1, content: 'x', 'topicFile.ids': [3, 4] }),
      'writeWithLoading',
      'group/topic/save/',
      { groupId: 1, content: 'x', 'topicFile.ids': [3, 4] },
    ],
    ['topic delete', (s) => s.deleteTopic(15), 'writeWithLoading', 'group/topic/delete/15', undefined],
  ])('%s', (_name, call, kind, path, params) => {
    const { service, calls } = setUp();
    call(service);
    // Comparing the whole array also proves that exactly one request was made. `toEqual` treats an
    // undefined property like an absent one, so an expected undefined also matches a record
    // without parameters.
    expect(calls).toEqual([{ kind, path, params }]);
  });

  // Slashes become %2F, a question mark %3F and an equals sign %3D, while dots stay as they are.
  // "3?x=1" must therefore arrive as "3%3Fx%3D1", still one part and with no query begun. The cast
  // to 'reject' lets a word outside the union through the compiler.
  it.each<[string, (s: GroupService) => unknown, string]>([
    ['a group id', (s) => s.getGroupDetail('1/../delete/7'), 'group/detail/1%2F..%2Fdelete%2F7'],
    ['a topic id', (s) => s.deleteTopic('3?x=1'), 'group/topic/delete/3%3Fx%3D1'],
    [
      'a member id and the decision',
      (s) => s.setUserStatus(member('9/..'), '../x' as 'reject'),
      'group/approval-group-user/..%2Fx/9%2F..',
    ],
  ])('encodes %s as one path part', (_name, call, path) => {
    const { service, calls } = setUp();
    call(service);
    // Only the path is compared here. Had no call been recorded, reading the first entry would
    // throw and fail the case as well.
    expect(calls[0]!.path).toBe(path);
  });
});
