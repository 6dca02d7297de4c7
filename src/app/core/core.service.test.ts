/*
 * Runs the client's core service against an in-memory store, a stubbed platform and mocked
 * translation and push services, so start-up, session, language, version and platform rules can be
 * checked without a device or a server. Tests seed the store or the platform flags first, then
 * call create and mostly init, because init is what reads them. Afterwards they look at the
 * service's public state, at what is left in the store and at the calls the mocks received.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from './i18n';
import { of } from 'rxjs';
import { MemoryStorage } from '../../testing/memory-storage';
import { AppConstants } from './app-constants';
import { CoreService, languageForTag } from './core.service';
import { StorageService } from './storage.service';
import { WebSocketService } from './web-socket.service';

/** An unsigned token with the given claims (the client never checks signatures). */
function token(claims: Record<string, unknown>): string {
  // JWT parts are base64url, so the padding is cut and "+" and "/" become "-" and "_". btoa takes
  // only characters up to code 255, so claims given here must stay within that range.
  const part = (o: unknown) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

/**
 * The restore test shows where the claims end up: userId becomes the user's id, jti the session id
 * and sub the user name.
 */
const CLAIMS = {
  userId: 1001,
  jti: 'sess-1',
  sub: 'demo',
  nickname: 'Demo',
  mobile: '138',
  email: 'd@x.cn',
  signature: 'hi',
};

describe('CoreService', () => {
  let storage: MemoryStorage;
  let flags: string[];
  // These mocks are shared by the whole suite, so a call count is only meaningful because
  // beforeEach clears them.
  const socket = { connect: vi.fn(), close: vi.fn() };
  // The observables emit as soon as they are subscribed, so a language change is complete when the
  // call returns.
  const translate = {
    use: vi.fn(() => of({})),
    setFallbackLang: vi.fn(() => of({})),
    instant: vi.fn((key: string) => key),
  };

  // The store is handed over as it is now, whereas the platform stub looks up `flags` on every
  // call. Values may still be put into the store after this, as long as init has not read them
  // yet.
  function create(): CoreService {
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: TranslateService, useValue: translate },
        { provide: WebSocketService, useValue: socket },
        {
          provide: Platform,
          useValue: { ready: async () => 'dom', platforms: () => flags, is: (f: string) => flags.includes(f) },
        },
      ],
    });
    return TestBed.inject(CoreService);
  }

  // A new store for each test keeps a session or language saved by one test from being restored in
  // the next.
  beforeEach(() => {
    storage = new MemoryStorage();
    flags = [];
    vi.clearAllMocks();
  });

  // The early subscriber sees the change from false to true, while one that comes after init gets
  // a single true and never a false.
  it('ready gives false then true before init finishes, and true only afterwards', async () => {
    const core = create();
    const early: boolean[] = [];
    core.ready().subscribe((v) => early.push(v));
    expect(early).toEqual([false]);
    await core.init();
    expect(early).toEqual([false, true]);
    const late: boolean[] = [];
    core.ready().subscribe((v) => late.push(v));
    expect(late).toEqual([true]);
  });

  // The region matters only for Chinese here: HK and TW give the traditional table, SG the
  // simplified one. Uyghur shares the Arabic entry, and a tag that matches nothing, the empty one
  // included, falls back to the default.
  it.each([
    ['zh-HK', 'zh_tw'],
    ['zh-TW', 'zh_tw'],
    ['zh-SG', 'zh_cn'],
    ['en-GB', 'en_us'],
    ['ug-CN', 'ar'],
    ['ar-EG', 'ar'],
    ['fr-CA', 'fr'],
    ['de-DE', AppConstants.DEFAULT_LANG],
    ['', AppConstants.DEFAULT_LANG],
    // "en" is tested before "ar" and "fr"
    ['fr-en', 'en_us'],
  ])('device language %s gives %s', (tag, code) => {
    expect(languageForTag(tag)).toBe(code);
  });

  it('a stored language wins over the device language', async () => {
    await storage.set(AppConstants.APP_LANGUAGE_KEY, 'fr');
    const core = create();
    await core.init();
    expect(core.getCurLanguage()).toBe('fr');
    expect(translate.use).toHaveBeenCalledWith('fr');
  });

  it('restores a stored session from the token claims and connects the push channel', async () => {
    await storage.set(AppConstants.AUTH_TOKEN_KEY, token(CLAIMS));
    await storage.set(AppConstants.AUTH_REFRESH_TOKEN_KEY, 'refresh');
    await storage.set(AppConstants.AUTH_ACCESS_TOKEN_KEY, 'access');
    // An empty list still counts as a list, so the session is restored. It also makes
    // hasPermission answer true for every code, which is what the LRN_KNOW check below relies on.
    await storage.set(AppConstants.AUTH_PERMISSION_KEY, []);
    const core = create();
    await core.init();
    expect(core.curUser).toMatchObject({ id: 1001, sessionId: 'sess-1', username: 'demo', nickname: 'Demo' });
    expect(core.getCurUserId()).toBe(1001);
    expect(core.hasPermission('LRN_KNOW')).toBe(true);
    expect(socket.connect).toHaveBeenCalledWith('access', 'sess-1');
    // the user record is kept without its tokens
    expect(storage.read(AppConstants.AUTH_USER_KEY)).not.toHaveProperty('token');
    expect(storage.read(AppConstants.AUTH_USER_KEY)).toMatchObject({ id: 1001, sessionId: 'sess-1' });
  });

  // Each row stops the restore at another place: "not-a-jwt" is a non-empty text and fails only
  // when decoded, the missing list fails the array check, and the empty token fails the text
  // check.
  it.each([
    { name: 'a malformed token', tokenValue: 'not-a-jwt', permissions: [] },
    { name: 'no permission list', tokenValue: token(CLAIMS), permissions: undefined },
    { name: 'an empty token', tokenValue: '', permissions: [] },
  ])('with $name the client still becomes ready, without a user', async ({ tokenValue, permissions }) => {
    await storage.set(AppConstants.AUTH_TOKEN_KEY, tokenValue);
    await storage.set(AppConstants.AUTH_REFRESH_TOKEN_KEY, 'refresh');
    await storage.set(AppConstants.AUTH_ACCESS_TOKEN_KEY, 'access');
    await storage.set(AppConstants.AUTH_PERMISSION_KEY, permissions);
    const core = create();
    await core.init();
    expect(core.isReady).toBe(true);
    expect(core.isLoggedIn()).toBe(false);
    expect(core.getToken()).toBeUndefined();
    // 0 stands for "no user", so callers get a number in either case.
    expect(core.getCurUserId()).toBe(0);
  });

  it('grants only listed permissions, and everything while the list is empty or after sign-out', async () => {
    const core = create();
    // No init is needed: setLoginUser fills the fields synchronously and leaves the store writes
    // to finish on their own.
    core.setLoginUser(token(CLAIMS), 'r', 'a', ['LRN_KNOW']);
    expect(core.hasPermission('LRN_KNOW')).toBe(true);
    expect(core.hasPermission('LRN_GROUP')).toBe(false);
    // Codes are compared exactly, so a difference in case is a different permission.
    expect(core.hasPermission('lrn_know')).toBe(false);
    await core.clearLoginUser();
    expect(core.hasPermission('LRN_GROUP')).toBe(true);
  });

  it('sign-out removes the session and the language and closes the push channel', async () => {
    const core = create();
    // The reset flag and the WeChat type are given real values so that their removal can be told
    // from never having been set.
    core.setLoginUser(token(CLAIMS), 'r', 'a', ['LRN_KNOW'], true, 'workwx');
    await core.changeLanguage('ar');
    await core.clearLoginUser();
    for (const key of [
      AppConstants.AUTH_TOKEN_KEY,
      AppConstants.AUTH_USER_KEY,
      AppConstants.AUTH_RESETPWDIND_KEY,
      AppConstants.WEIXIN_TYPE_KEY,
      AppConstants.APP_LANGUAGE_KEY,
    ]) {
      expect(storage.read(key)).toBeUndefined();
    }
    expect(core.isLoggedIn()).toBe(false);
    expect(core.resetPwdInd).toBeUndefined();
    expect(socket.close).toHaveBeenCalled();
  });

  it('isFirstLogin is true until this version has been stored', async () => {
    const core = create();
    expect(await core.isFirstLogin()).toBe(true);
    // Any stored version other than the current one counts as a first login, not just a missing
    // one.
    await storage.set(AppConstants.APP_VERSION_KEY, '1.0.0');
    expect(await core.isFirstLogin()).toBe(true);
    await core.updateCurAppVersion();
    expect(await core.isFirstLogin()).toBe(false);
  });

  // The WeChat agent is tested before the wap flags, since the first two rows carry mobileweb as
  // well, and its work edition gets the same name. Without mobileweb the device decides, and a
  // desktop browser gives the empty name.
  it.each([
    {
      flags: ['mobile', 'mobileweb', 'android'],
      ua: 'Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0',
      expected: 'WeChat',
    },
    {
      flags: ['mobile', 'mobileweb', 'ios', 'iphone'],
      ua: 'Mozilla/5.0 (iPhone) wxwork/4.0 MicroMessenger/7.0',
      expected: 'WeChat',
    },
    { flags: ['mobile', 'mobileweb', 'ios', 'iphone'], ua: 'Mozilla/5.0 (iPhone) Safari', expected: 'wap' },
    { flags: ['mobile', 'hybrid', 'ios', 'iphone'], ua: 'Mozilla/5.0 (iPhone)', expected: 'iphone' },
    { flags: ['mobile', 'hybrid', 'ios', 'ipad', 'tablet'], ua: 'Mozilla/5.0 (iPad)', expected: 'ipad' },
    { flags: ['mobile', 'hybrid', 'android'], ua: 'Mozilla/5.0 (Linux; Android 14)', expected: 'android' },
    { flags: ['desktop'], ua: 'Mozilla/5.0 (X11; Linux x86_64)', expected: '' },
  ])('platform $expected for $flags', async ({ flags: f, ua, expected }) => {
    flags = f;
    // The agent must be in place before init, which works the platform name out once and keeps it.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    const core = create();
    await core.init();
    expect(core.getPlatform()).toBe(expected);
  });

  it('tells WeChat from its work edition by the user agent', () => {
    const core = create();
    // Each row holds the user agent, then the expected isWeixin and isWorkWeixin answers.
    const cases: [string, boolean, boolean][] = [
      ['Mozilla/5.0 MicroMessenger/8.0', true, false],
      ['Mozilla/5.0 wxwork/4.0 MicroMessenger/7.0', false, true],
      ['Mozilla/5.0 Safari', false, false],
    ];
    for (const [ua, weixin, work] of cases) {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
      // The work edition's agent also contains MicroMessenger, so isWeixin has to rule it out.
      // Either one makes the client a web application.
      expect([core.isWeixin(), core.isWorkWeixin(), core.isWebApplication()]).toEqual([weixin, work, weixin || work]);
    }
  });
});
