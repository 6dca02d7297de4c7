/*
 * Checks the requests `SnsService` sends and the navigations it starts. The first suite runs the
 * service on Angular's testing HTTP backend: each test subscribes to a call, picks its request up
 * by path and compares method, query and write mark. The second suite replaces the router with a
 * mock and compares the commands and extras handed to it, so no screen is opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { sentTo } from '../../../testing/api-requests';
import { Router } from '@angular/router';
import { WRITE_CALL } from '../../core/api.service';
import { SnsStatistics, snsTargetOf } from './sns';
import { SnsService } from './sns.service';

describe('SnsService requests', () => {
  let sns: SnsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    sns = TestBed.inject(SnsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, such as one sent to another path.
  afterEach(() => http.verify());

  const sent = (path: string) => sentTo(http, path);

  // `as const` keeps the method names literal, so that `sns[call]` compiles as a method of the
  // service.
  it.each([
    ['like', 'sns/like'],
    ['unlike', 'sns/unlike'],
    ['collect', 'sns/collect'],
    ['uncollect', 'sns/uncollect'],
    ['follow', 'sns/follow'],
    ['unfollow', 'sns/unfollow'],
  ] as const)('%s sends only the target of a whole statistics record to %s', (call, path) => {
    // `id` and `likeNum` are set so that the query check would show them if the whole record were
    // sent.
    const statistics = Object.assign(new SnsStatistics(), { id: 9, targetId: 31, targetType: 'USER', likeNum: 4 });
    let reply: SnsStatistics | undefined;
    sns[call](statistics).subscribe((r) => (reply = r.data));
    const { method, query, req } = sent(path);
    expect(method).toBe('GET');
    expect(query).toBe('targetId=31&targetType=USER');
    // These calls change state yet go out as GET, so the method cannot tell them from reads; the
    // context mark does.
    expect(req.request.context.get(WRITE_CALL)).toBe(true);
    // The flush answers synchronously, so `reply` is set by the next line; 5 instead of 4 shows
    // the count comes from the server's reply.
    req.flush({ code: 1, data: { ...statistics, likeNum: 5 }, message: '' });
    expect(reply?.likeNum).toBe(5);
  });

  it('the target of an entity comes from its own counters', () => {
    // The entity's own id 1 differs from `targetId` 8, so a target taken from the wrong place
    // would show.
    const entity = {
      id: 1,
      sns: {
        likeInd: false,
        collectInd: false,
        followInd: false,
        befollowInd: false,
        statistics: Object.assign(new SnsStatistics(), { targetId: 8, targetType: 'ACTIVITY' }),
      },
    };
    expect(snsTargetOf(entity)).toEqual({ targetId: 8, targetType: 'ACTIVITY' });
  });

  // An empty list adds no `images.ids` at all, and several ids repeat the key instead of being
  // joined.
  it.each([
    [[], 'content=hello'],
    [[3], 'content=hello&images.ids=3'],
    [[3, 4, 5], 'content=hello&images.ids=3&images.ids=4&images.ids=5'],
  ])('postClassmate with images %j sends %s', (ids, query) => {
    sns.postClassmate('hello', ids).subscribe();
    expect(sent('sns/share/deliver')).toMatchObject({ method: 'GET', query });
  });

  it('getClassmatesList sends the type as searchType, shows loading and never sends limit', () => {
    // `limit` is passed here on purpose, to show that it is dropped.
    sns.getClassmatesList({ type: 'ALL', page: 2, limit: 30 }).subscribe();
    expect(sent('sns/share/list')).toMatchObject({ method: 'GET', query: 'searchType=ALL&page=2&show-loading=y' });
  });

  it.each([
    ['getClassmateDetail', 'sns/share/detail', 'id=5&show-loading=y', false],
    ['deleteClassmate', 'sns/share/delete', 'id=5', true],
  ] as const)('%s(5) requests %s with %s (writing: %s)', (call, path, query, writing) => {
    sns[call](5).subscribe();
    const request = sent(path);
    expect(request).toMatchObject({ method: 'GET', query });
    expect(request.req.request.context.get(WRITE_CALL)).toBe(writing);
  });

  it('posting a moment is a writing call', () => {
    sns.postClassmate('hello').subscribe();
    expect(sent('sns/share/deliver').req.request.context.get(WRITE_CALL)).toBe(true);
  });

  // The query follows the key order of the passed object, and here `limit` does go out, unlike in
  // the classmates list.
  it.each([
    [
      'getMyCollectList',
      'sns/collect-list',
      { page: 1, targetType: 'ACTIVITY', limit: 20 },
      'page=1&targetType=ACTIVITY&limit=20',
    ],
    ['getMyLikeList', 'sns/like-list', { page: 3, targetType: 'SHARE' }, 'page=3&targetType=SHARE'],
    ['getMyShareList', 'sns/share-list', { page: 1, userId: 1001 }, 'page=1&userId=1001'],
  ] as const)('%s sends its parameters as passed', (call, path, params, query) => {
    sns[call](params).subscribe();
    expect(sent(path)).toMatchObject({ method: 'GET', query });
  });
});

describe('SnsService navigation', () => {
  // It must return a promise, because the service chains `catch` on the result.
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  let sns: SnsService;

  beforeEach(() => {
    // The mock is shared by the suite, so calls recorded by an earlier test are dropped; its
    // implementation stays.
    router.navigate.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    sns = TestBed.inject(SnsService);
  });

  // Without query parameters the extras are undefined, not an empty object. A missing id is sent
  // as 0, the default id.
  it.each([
    ['gotoClassmates', () => sns.gotoClassmates(), ['classmates'], undefined],
    ['gotoUserCenter()', () => sns.gotoUserCenter(), ['user-sns-center'], { queryParams: { userId: 0 } }],
    ['gotoUserCenter(12)', () => sns.gotoUserCenter(12), ['user-sns-center'], { queryParams: { userId: 12 } }],
    ['gotoClassmateFormPage', () => sns.gotoClassmateFormPage(), ['classmate-form'], undefined],
    ['gotoSearchConnectionsPage', () => sns.gotoSearchConnectionsPage(), ['search-connections'], undefined],
    [
      'gotoDetailPage()',
      () => sns.gotoDetailPage(),
      ['classmate-detail'],
      { queryParams: { targetId: 0, targetType: 'SHARE_COMMENT' } },
    ],
    [
      'gotoDetailPage(77)',
      () => sns.gotoDetailPage(77),
      ['classmate-detail'],
      { queryParams: { targetId: 77, targetType: 'SHARE_COMMENT' } },
    ],
  ])('%s', (_name, go, commands, extras) => {
    go();
    expect(router.navigate).toHaveBeenCalledWith(commands, extras);
  });

  it('gotoUserCenter keeps the tap from reaching the card around the avatar', () => {
    const card = vi.fn();
    const host = document.createElement('div');
    const avatar = document.createElement('img');
    host.appendChild(avatar);
    host.addEventListener('click', card);
    avatar.addEventListener('click', (event) => sns.gotoUserCenter(5, event));
    // The event must bubble or the card would never hear it anyway, and must be cancelable or
    // `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    avatar.dispatchEvent(event);
    expect(card).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith(['user-sns-center'], { queryParams: { userId: 5 } });
  });
});
