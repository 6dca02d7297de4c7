import { Injectable, Injector, inject } from '@angular/core';
import type { SafeUrl } from '@angular/platform-browser';
import { TranslateService } from './i18n';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiResponse } from './api-response';
import { ApiService } from './api.service';
import { AppConstants } from './app-constants';
import { AppUtils } from './app-utils';
import type { LoginResult } from './auth.model';
import { CoreService } from './core.service';
import { UtilService } from './util.service';
import {
  MenuShareData,
  ShareData,
  WeixinSignature,
  WxLocation,
  WxMenuShare,
  WxSdk,
  wechatAppPlugin,
  weixinSdk,
} from './weixin';

/** Why `getSignature` gave up: the request failed, or the page is in neither WeChat browser. */
export const SIGNATURE_REQUEST_FAILED = 1;
export const SIGNATURE_NOT_IN_WEIXIN = 0;

const JS_API_LIST = [
  'chooseImage',
  'getLocalImgData',
  'previewImage',
  'scanQRCode',
  'getLocation',
  'uploadImage',
  'downloadImage',
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'updateAppMessageShareData',
  'updateTimelineShareData',
  'onMenuShareWeibo',
] as const;

const SHARE_MENUS: readonly WxMenuShare[] = [
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'updateAppMessageShareData',
  'updateTimelineShareData',
  'onMenuShareWeibo',
];

/** Media type "web page" and the two scenes of the WeChat app plugin. */
const WECHAT_MEDIA_WEBPAGE = 7;
const WECHAT_SCENE_SESSION = 0;
const WECHAT_SCENE_TIMELINE = 1;

const NO_SDK = 'weixin sdk not loaded';

/**
 * The bridge to WeChat: the app plugin's shares in the native container, the in-browser SDK
 * (signature, share menus, photos, scan, location) inside the WeChat browsers, and the sign-in
 * code of WeChat's redirect.
 */
@Injectable({ providedIn: 'root' })
export class WeixinService {
  private readonly api = inject(ApiService);
  private readonly coreService = inject(CoreService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  static readonly LOGIN_URL = 'weixin-login';
  static readonly WORK_WEIXIN_LOGIN_URL = 'work-weixin-login';
  static readonly GET_SIGNATURE_URL = 'weixin/signature';
  static readonly WORK_WEIXIN_GET_SIGNATURE_URL = 'work-weixin/signature';
  static readonly DOWNLOAD_MEDIA_URL = 'weixin/download-media';
  static readonly WORK_WEIXIN_DOWNLOAD_MEDIA_URL = 'work-weixin/download-media';

  // ---- sign-in ----

  /** The reply of WeChat's sign-in, whatever its code; fails without a value when the request fails. */
  wxlogin(params: { code: string }): Promise<ApiResponse<LoginResult>> {
    return withoutFailureValue(
      firstValueFrom(this.api.write<LoginResult>(WeixinService.LOGIN_URL, { code: params.code })),
    );
  }

  workWxlogin(params: { code: string }): Promise<ApiResponse<LoginResult>> {
    return withoutFailureValue(
      firstValueFrom(this.api.post<LoginResult>(WeixinService.WORK_WEIXIN_LOGIN_URL, { code: params.code })),
    );
  }

  // ---- in-browser SDK configuration ----

  /** Rejects with SIGNATURE_REQUEST_FAILED or SIGNATURE_NOT_IN_WEIXIN. */
  async getSignature(params: { url: string }): Promise<ApiResponse<WeixinSignature>> {
    const path = this.signaturePath();
    if (!path) throw SIGNATURE_NOT_IN_WEIXIN;
    try {
      return await firstValueFrom(this.api.get<WeixinSignature>(path, params));
    } catch {
      throw SIGNATURE_REQUEST_FAILED;
    }
  }

  /** Configures the SDK for the current page and sets its share menus; screens call it on every entry. */
  async getWxConfig(share?: MenuShareData): Promise<void> {
    // The signature is bound to the page address without its fragment.
    const url = window.location.href.split('#')[0];
    if (!this.coreService.isWeixin() && !this.coreService.isWorkWeixin()) return;
    let reply: ApiResponse<WeixinSignature>;
    try {
      reply = await this.getSignature({ url });
    } catch (reason) {
      AppUtils.debug('WeixinService.getWxConfig.signatureFailed.', reason);
      return;
    }
    const sdk = weixinSdk();
    if (!reply?.data || !sdk) return;
    const { appId, timestamp, nonceStr, signature } = reply.data;
    sdk.config({ debug: false, appId, timestamp, nonceStr, signature, jsApiList: JS_API_LIST });
    this.onMenuShare(share ?? this.defaultMenuShare());
    sdk.ready(() => AppUtils.debug('WeixinService.getWxConfig.ready.'));
    sdk.error((error) => AppUtils.debug('WeixinService.getWxConfig.error.', error));
  }

  /** Registers one record with all five share menus once the SDK is ready. */
  onMenuShare(record: MenuShareData): void {
    const sdk = weixinSdk();
    if (!sdk) return;
    sdk.ready(() => {
      for (const menu of SHARE_MENUS) sdk[menu](record);
    });
  }

  /** Sets the chat share menu; completes once WeChat reports the share as done. */
  shareWithFriendOrQQ(data: ShareData): Promise<void> {
    return this.shareThroughMenu('onMenuShareAppMessage', this.menuShareOf(data));
  }

  /** Sets the timeline share menu (which shows no description); completes once shared. */
  shareToFriendCircleOrQzone(data: ShareData): Promise<void> {
    const { title, link, imgUrl } = this.menuShareOf(data);
    return this.shareThroughMenu('onMenuShareTimeline', { title, link, imgUrl });
  }

  menuShareOf(data: ShareData): MenuShareData {
    return {
      title: data.title,
      desc: data.description ?? '',
      link: AppConstants.MOBILE_SERVER + data.webpageUrl,
      imgUrl: AppConstants.SERVER + (data.thumb ?? ''),
    };
  }

  private shareThroughMenu(menu: WxMenuShare, record: MenuShareData): Promise<void> {
    return this.withSdk<void>((sdk, resolve) => sdk[menu]({ ...record, success: () => resolve() }));
  }

  private defaultMenuShare(): MenuShareData {
    // The dictionary service answers with the key itself while the dictionary has not arrived.
    const title = this.translate.instant('title');
    return {
      title: typeof title === 'string' && title !== 'title' ? title : environment.title,
      desc: '',
      link: AppConstants.MOBILE_SERVER,
      imgUrl: AppConstants.LOGO,
    };
  }

  private signaturePath(): string | undefined {
    if (this.coreService.isWorkWeixin()) return WeixinService.WORK_WEIXIN_GET_SIGNATURE_URL;
    if (this.coreService.isWeixin()) {
      // A work WeChat sign-in opened in the plain WeChat browser is still signed by the work edition.
      return this.coreService.curWeixinType === 'workwx'
        ? WeixinService.WORK_WEIXIN_GET_SIGNATURE_URL
        : WeixinService.GET_SIGNATURE_URL;
    }
    return undefined;
  }

  // ---- sharing in the native container ----

  async isShareEnabled(): Promise<boolean> {
    if (await this.coreService.isHybrid()) return environment.weixin.app.share;
    if (this.coreService.isWorkWeixin()) return environment.weixin.work.share;
    if (this.coreService.isWeixin()) return environment.weixin.mp.share;
    return false;
  }

  /**
   * Completes with SHARE_SUCCESS or SHARE_CANCEL; after a failed share it stays pending. The sheet's
   * code is fetched on the first share: the home tab, which holds this service, draws no sheet.
   */
  async openShareActionSheet(data: ShareData): Promise<number> {
    const text = (key: string) => this.translate.instant(key) as string;
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const actionSheetCtrl = this.injector.get(ActionSheetController);
    return new Promise<number>((resolve) => {
      const share = (send: (d: ShareData) => Promise<number>) => () => {
        send(data).then(resolve, (reason) => AppUtils.debug('WeixinService.openShareActionSheet.failed.', reason));
      };
      void actionSheetCtrl
        .create({
          buttons: [
            { text: text('kb.share.wechat.friends'), handler: share((d) => this.shareWithFriends(d)) },
            { text: text('kb.share.wechat.circle'), handler: share((d) => this.shareWebpageToCircle(d)) },
            { text: text('common.cancel'), role: 'cancel', handler: () => resolve(AppConstants.SHARE_CANCEL) },
          ],
        })
        .then((sheet) => sheet.present());
    });
  }

  shareWithFriends(data: ShareData): Promise<number> {
    return this.shareThroughApp(data, data.description ?? '', WECHAT_SCENE_SESSION);
  }

  shareWebpageToCircle(data: ShareData): Promise<number> {
    return this.shareThroughApp(data, '', WECHAT_SCENE_TIMELINE);
  }

  /** Resolves with SHARE_SUCCESS; rejects with SHARE_INSTALLATION or SHARE_FALSE. */
  private shareThroughApp(data: ShareData, description: string, scene: number): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      const plugin = wechatAppPlugin();
      if (!plugin) {
        reject(AppConstants.SHARE_INSTALLATION);
        return;
      }
      plugin.isInstalled(
        (installed) => {
          if (installed === false) {
            reject(AppConstants.SHARE_INSTALLATION);
            return;
          }
          const message = {
            title: data.title,
            description,
            thumb: AppConstants.SERVER + (data.thumb ?? ''),
            media: { type: WECHAT_MEDIA_WEBPAGE, webpageUrl: AppConstants.MOBILE_SERVER + data.webpageUrl },
          };
          plugin.share(
            { message, scene },
            () => resolve(AppConstants.SHARE_SUCCESS),
            () => reject(AppConstants.SHARE_FALSE),
          );
        },
        () => reject(AppConstants.SHARE_INSTALLATION),
      );
    });
  }

  // ---- in-browser SDK helpers ----

  takePhotos(source: 'camera' | 'album', count = 1): Promise<string[]> {
    return this.withSdk((sdk, resolve, reject) =>
      sdk.chooseImage({
        count,
        sizeType: ['original', 'compressed'],
        sourceType: [source],
        success: (result) => resolve(result.localIds),
        fail: reject,
      }),
    );
  }

  getPhoto(): Promise<string[]> {
    return this.takePhotos('camera', 1);
  }

  choosePhotos(count = 1): Promise<string[]> {
    return this.takePhotos('album', count);
  }

  /** Without the SDK this never completes: callers of an upload wait for the server id alone. */
  uploadPhoto(localId: string): Promise<string> {
    const sdk = weixinSdk();
    if (!sdk) return new Promise<string>(() => undefined);
    return new Promise<string>((resolve, reject) =>
      sdk.ready(() =>
        sdk.uploadImage({
          localId,
          isShowProgressTips: 0,
          success: (result) => resolve(result.serverId),
          fail: reject,
        }),
      ),
    );
  }

  async getLocalImageData(localId: string): Promise<SafeUrl | string> {
    if (!(await this.coreService.isIos())) return this.utilService.trustUrl(localId);
    const data = await this.withSdk<string>((sdk, resolve, reject) =>
      sdk.getLocalImgData({ localId, success: (result) => resolve(result.localData), fail: reject }),
    );
    return this.utilService.trustUrl(data);
  }

  scanQRCodeOrBarCode(): Promise<string> {
    return this.withSdk((sdk, resolve, reject) =>
      sdk.scanQRCode({
        needResult: 1,
        scanType: ['qrCode', 'barCode'],
        success: (result) => resolve(result.resultStr),
        cancel: reject,
        fail: reject,
      }),
    );
  }

  previewPhoto(current: string, urls: string[] = []): Promise<void> {
    const address = (url: string) => encodeURI(AppUtils.formatUrl(url));
    return this.withSdk<void>((sdk, resolve, reject) =>
      sdk.previewImage({ current: address(current), urls: urls.map(address), success: () => resolve(), fail: reject }),
    );
  }

  getLocation(): Promise<WxLocation> {
    return this.withSdk((sdk, resolve, reject) => sdk.getLocation({ success: resolve, fail: reject }));
  }

  async downloadMedia(record: Record<string, string | number>): Promise<ApiResponse | undefined> {
    const path = this.coreService.isWorkWeixin()
      ? WeixinService.WORK_WEIXIN_DOWNLOAD_MEDIA_URL
      : this.coreService.isWeixin()
        ? WeixinService.DOWNLOAD_MEDIA_URL
        : undefined;
    if (!path) return undefined;
    return firstValueFrom(this.api.postFormData(path, record));
  }

  /** Runs a call once the SDK is ready; fails at once when the page has no SDK. */
  private withSdk<T>(
    call: (sdk: WxSdk, resolve: (value: T) => void, reject: (reason: unknown) => void) => void,
  ): Promise<T> {
    const sdk = weixinSdk();
    if (!sdk) return Promise.reject(new Error(NO_SDK));
    return new Promise<T>((resolve, reject) => sdk.ready(() => call(sdk, resolve, reject)));
  }
}

function withoutFailureValue<T>(pending: Promise<T>): Promise<T> {
  return pending.catch(() => Promise.reject());
}
