import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { sentTo } from '../../../testing/api-requests';
import { CoreService } from '../../core/core.service';
import { UserService } from './user.service';

describe('UserService', () => {
  let users: UserService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CoreService, useValue: { getCurUserId: () => 1001 } },
      ],
    });
    users = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const sent = (path: string) => sentTo(http, path);

  it.each([
    ['getUserInfo', () => users.getUserInfo(), 'user/userInfo', 'GET', ''],
    ['getUserSnsInfo', () => users.getUserSnsInfo(31), 'user/sns/statistics', 'GET', 'userId=31'],
    [
      'getUserSearchList',
      () => users.getUserSearchList({ page: 2, q: 'li & wang' }),
      'user/sns/search',
      'GET',
      'page=2&q=li%20%26%20wang',
    ],
    [
      'getUserSnsList follow',
      () => users.getUserSnsList('follow', 31, 1),
      'user/list/follow',
      'GET',
      'searchType=follow&userId=31&page=1',
    ],
    [
      'getUserSnsList befollow',
      () => users.getUserSnsList('befollow', 31, 2),
      'user/list/befollow',
      'GET',
      'searchType=befollow&userId=31&page=2',
    ],
    ['getAttachment defaults', () => users.getAttachment(), 'attachment', 'GET', 'targetId=0&type=UNSPECIFIED'],
    ['getDailySignIn', () => users.getDailySignIn(), 'credit/daily-signin', 'GET', ''],
    ['dailySignIn', () => users.dailySignIn(), 'credit/daily-signin', 'POST', ''],
  ])('%s', (_name, call, path, method, query) => {
    call().subscribe();
    expect(sent(path)).toMatchObject({ method, query, writes: false });
  });

  it.each([
    [
      '',
      'avatar.ids=&avatar.targetId=1001&avatar.targetType=USER_AVATAR&id=1001&nickname=Neo&signature=Hi%20all&mobile=138',
    ],
    [
      '88',
      'avatar.ids=88&avatar.targetId=1001&avatar.targetType=USER_AVATAR&id=1001&nickname=Neo&signature=Hi%20all&mobile=138',
    ],
  ])('updateUserInfo with avatarId %j resends the whole profile', (avatarId, query) => {
    users
      .updateUserInfo({ avatarId, avatarTargetId: 1001, id: 1001, nickName: 'Neo', signature: 'Hi all', mobile: '138' })
      .subscribe();
    expect(sent('user/user-update')).toMatchObject({ method: 'GET', query, writes: true });
  });

  it.each([
    ['zh_cn', 'zh_CN'],
    ['zh_tw', 'zh_TW'],
    ['en_us', 'en_US'],
    ['ar', 'ar'],
    ['fr', 'fr-FR'],
    ['de', 'zh_CN'],
    ['toString', 'zh_CN'],
  ])('changeLanguage(%s) sends lang=%s', (code, lang) => {
    users.changeLanguage(code).subscribe();
    expect(sent('user/change-lang')).toMatchObject({ method: 'GET', query: 'lang=' + lang, writes: true });
  });

  it("getUserAvatar asks for the signed-in user's avatar and yields the reply's data", async () => {
    const avatar = users.getUserAvatar();
    const { query, req } = sent('attachment');
    expect(query).toBe('targetId=1001&type=USER_AVATAR');
    req.flush({ code: 1, data: { files: [{ url: '/a.png' }] }, message: '' });
    await expect(avatar).resolves.toEqual({ files: [{ url: '/a.png' }] });
  });
});
