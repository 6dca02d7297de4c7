/*
 * Checks how WeixinService picks a signature path, configures the in-browser SDK, decides whether
 * sharing is on, and reports shares through numeric codes. Tests build the service through create,
 * which first sets what the fake core service answers and then injects a new instance. The fakes
 * are shared by all tests, so call records are cleared and the default signature reply is restored
 * before each one. Afterwards the window globals are removed and the page address is reset.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from './i18n';
import { of, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from './api.service';
import { CoreService } from './core.service';
import { UtilService } from './util.service';
import { WeixinService } from './weixin.service';

/**
 * Selects which one of the core service's environment checks answers yes; 'browser' matches none
 * of them, so all three answer no.
 */
type Where = 'weixin' | 'work' | 'browser' | 'app';

describe('WeixinService', () => {
  const api = { get: vi.fn(), post: vi.fn(), postFormData: vi.fn() };
  const core = { isWeixin: vi.fn(), isWorkWeixin: vi.fn(), isHybrid: vi.fn(), isIos: vi.fn(), curWeixinType: '' };
  const sheet = { create: vi.fn() };
  // Here ready runs its callback at once, so share menus are already registered when an awaited
  // getWxConfig returns.
  const sdk = {
    config: vi.fn(),
    ready: vi.fn((callback: () => void) => callback()),
    error: vi.fn(),
    onMenuShareTimeline: vi.fn(),
    onMenuShareAppMessage: vi.fn(),
    updateAppMessageShareData: vi.fn(),
    updateTimelineShareData: vi.fn(),
    onMenuShareWeibo: vi.fn(),
  };
  const host = window as unknown as { jWeixin?: unknown; Wechat?: unknown };

  // Translates only 'title' and echoes other keys, as the real lookup does for a missing entry.
  const dictionary = (key: string) => (key === 'title' ? 'Academy' : key);

  // Callers that need a special API reply must set it before they call the service method.
  // isHybrid gets a resolved promise because the service awaits it, while the other two checks are
  // read synchronously.
  function create(where: Where, weixinType = '', instant: (key: string) => string = dictionary): WeixinService {
    core.isWeixin.mockReturnValue(where === 'weixin');
    core.isWorkWeixin.mockReturnValue(where === 'work');
    core.isHybrid.mockResolvedValue(where === 'app');
    core.curWeixinType = weixinType;
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: CoreService, useValue: core },
        { provide: UtilService, useValue: {} },
        { provide: ActionSheetController, useValue: sheet },
        { provide: TranslateService, useValue: { instant } },
      ],
    });
    return TestBed.inject(WeixinService);
  }

  beforeEach(() => {
    // This drops recorded calls but keeps implementations, so sdk.ready still runs its callback in
    // every test.
    vi.clearAllMocks();
    host.jWeixin = sdk;
    api.get.mockReturnValue(
      of({ code: 1, data: { appId: 'wx1', timestamp: 9, nonceStr: 'n', signature: 's' }, message: '' }),
    );
  });

  afterEach(() => {
    delete host.jWeixin;
    delete host.Wechat;
    // Undoes the address set by the fragment test, since getWxConfig reads window.location.
    history.replaceState(null, '', '/');
  });

  // The second row shows that the work browser check wins over the sign-in type; the third shows
  // that 'workwx' switches the path inside the plain WeChat browser.
  it.each<[string, Where, string, string]>([
    ['the work WeChat browser', 'work', '', 'work-weixin/signature'],
    ['the work WeChat browser, whatever the sign-in', 'work', 'weixin', 'work-weixin/signature'],
    ['the WeChat browser after a work WeChat sign-in', 'weixin', 'workwx', 'work-weixin/signature'],
    ['the WeChat browser', 'weixin', '', 'weixin/signature'],
  ])('in %s the signature is asked at %s', async (_name, where, weixinType, path) => {
    await create(where, weixinType).getSignature({ url: 'https://m.example.com/a' });
    expect(api.get).toHaveBeenCalledWith(path, { url: 'https://m.example.com/a' });
  });

  it('getSignature fails with 0 outside both browsers and with 1 when the request fails', async () => {
    await expect(create('browser').getSignature({ url: 'x' })).rejects.toBe(0);
    // A second create configures the module again, which TestBed refuses once a service has been
    // injected, so it must be reset first.
    TestBed.resetTestingModule();
    api.get.mockReturnValue(throwError(() => new Error('offline')));
    await expect(create('weixin').getSignature({ url: 'x' })).rejects.toBe(1);
  });

  it('getWxConfig signs the page address without its fragment and sets the default share menus', async () => {
    // Splitting at '#' keeps the query, so the signed address ends in /tabs/home?tab=2 and loses
    // #section.
    history.replaceState(null, '', '/tabs/home?tab=2#section');
    await create('work').getWxConfig();

    expect(api.get).toHaveBeenCalledWith('work-weixin/signature', { url: `${location.origin}/tabs/home?tab=2` });
    expect(sdk.config).toHaveBeenCalledWith(
      expect.objectContaining({ debug: false, appId: 'wx1', timestamp: 9, nonceStr: 'n', signature: 's' }),
    );
    expect(sdk.config.mock.calls[0]![0].jsApiList).toContain('updateTimelineShareData');
    const menu = { title: 'Academy', desc: '', link: environment.mobileServer, imgUrl: 'assets/images/logo.png' };
    for (const share of [
      'onMenuShareTimeline',
      'onMenuShareAppMessage',
      'updateAppMessageShareData',
      'updateTimelineShareData',
      'onMenuShareWeibo',
    ] as const) {
      expect(sdk[share]).toHaveBeenCalledWith(menu);
    }
  });

  it('getWxConfig names the default share menus after the app while the dictionary has not arrived', async () => {
    // The echoing lookup returns 'title' itself, which the service reads as untranslated and
    // replaces with environment.title.
    await create('weixin', '', (key) => key).getWxConfig();
    expect(sdk.onMenuShareAppMessage).toHaveBeenCalledWith(expect.objectContaining({ title: environment.title }));
  });

  // The three rows stop at different points: before any request, after a reply with null data, and
  // in the catch around getSignature. In each case getWxConfig still resolves, so awaiting it must
  // not throw.
  it.each([
    ['outside both browsers', 'browser', of({ code: 1, data: {}, message: '' })],
    ['when the reply has no data', 'weixin', of({ code: 0, data: null, message: 'no' })],
    ['when the signature request fails', 'weixin', throwError(() => new Error('offline'))],
  ] as const)('getWxConfig configures nothing %s', async (_name, where, answer) => {
    api.get.mockReturnValue(answer);
    await create(where).getWxConfig();
    expect(sdk.config).not.toHaveBeenCalled();
    if (where === 'browser') expect(api.get).not.toHaveBeenCalled();
  });

  // Only the app's own switch varies. The work and WeChat rows keep it off and still expect true,
  // so they depend on the environment's other two switches being on.
  it.each<[string, Where, boolean, boolean]>([
    ['the app with its share switch on', 'app', true, true],
    ['the app with its share switch off, the others on', 'app', false, false],
    ['the work WeChat browser', 'work', false, true],
    ['the WeChat browser', 'weixin', false, true],
    ['a plain browser', 'browser', true, false],
  ])('isShareEnabled in %s', async (_name, where, appShare, enabled) => {
    // The environment object is shared, so the switch is put back in finally even when the
    // expectation fails.
    const saved = environment.weixin.app.share;
    environment.weixin.app.share = appShare;
    try {
      expect(await create(where).isShareEnabled()).toBe(enabled);
    } finally {
      environment.weixin.app.share = saved;
    }
  });

  describe('sharing through the app plugin', () => {
    const data = {
      title: 'Fire safety',
      description: 'Learn it',
      thumb: '/img/7.png',
      webpageUrl: '/kb-webpage?kbId=7',
    };
    // Buttons are found by position: 0 shares with friends, 1 shares to the timeline, 2 cancels.
    const buttonsOfSheet = () => sheet.create.mock.calls[0]![0].buttons as { handler: () => void }[];

    beforeEach(() => sheet.create.mockResolvedValue({ present: vi.fn() }));

    it('Cancel in the share sheet completes with 4', async () => {
      const result = create('app').openShareActionSheet(data);
      // The service awaits a dynamic import before it creates the sheet, so the buttons do not
      // exist yet when the call returns. The result is awaited only after a handler has run,
      // because nothing else settles it.
      await vi.waitFor(() => expect(sheet.create).toHaveBeenCalled());
      buttonsOfSheet()[2]!.handler();
      expect(await result).toBe(4);
    });

    it('a timeline share goes to scene 1 without a description and completes with 1', async () => {
      const share = vi.fn((_message: unknown, success: () => void) => success());
      host.Wechat = { isInstalled: (yes: (v: boolean) => void) => yes(true), share };
      const result = create('app').openShareActionSheet(data);
      await vi.waitFor(() => expect(sheet.create).toHaveBeenCalled());
      buttonsOfSheet()[1]!.handler();

      expect(await result).toBe(1);
      // The description is empty although the data has 'Learn it'. The picture path gets the
      // server address and the page path the mobile server address.
      expect(share.mock.calls[0]![0]).toEqual({
        message: {
          title: 'Fire safety',
          description: '',
          thumb: environment.server + '/img/7.png',
          media: { type: 7, webpageUrl: environment.mobileServer + '/kb-webpage?kbId=7' },
        },
        scene: 1,
      });
    });

    // A failed installation query gives 3, a failed share after a positive answer gives 2. The
    // test calls shareWithFriends directly, because the action sheet's promise stays pending after
    // a failure.
    it.each([
      ['the installation query fails', { isInstalled: (_y: unknown, no: (e: unknown) => void) => no('no plugin') }, 3],
      [
        'the share fails',
        {
          isInstalled: (yes: (v: boolean) => void) => yes(true),
          share: (_m: unknown, _s: unknown, no: (e: unknown) => void) => no('x'),
        },
        2,
      ],
    ])('a friend share fails when %s', async (_name, plugin, code) => {
      host.Wechat = plugin;
      await expect(create('app').shareWithFriends(data)).rejects.toBe(code);
    });
  });
});
