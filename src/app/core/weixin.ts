/** What a screen wants shared: paths are completed with the server and mobile server addresses. */
export interface ShareData {
  title: string;
  description?: string;
  /** Server-relative path of the picture. */
  thumb?: string;
  /** Path of the shared page under the mobile server ("/kb-webpage?kbId=7"). */
  webpageUrl: string;
}

/** A share menu entry of the in-browser SDK: full addresses and a callback once WeChat has shared. */
export interface MenuShareData {
  title: string;
  desc?: string;
  link: string;
  imgUrl: string;
  success?: () => void;
}

/** The data of a signature reply, bound to one page address. */
export interface WeixinSignature {
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
}

/** Callbacks every call of the in-browser SDK takes. */
export interface WxCallbacks<T = unknown> {
  success?: (result: T) => void;
  fail?: (error: unknown) => void;
  cancel?: (result?: unknown) => void;
  complete?: (result?: unknown) => void;
}

export interface WxConfig {
  debug: boolean;
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
  jsApiList: readonly string[];
}

export type WxMenuShare =
  | 'onMenuShareTimeline'
  | 'onMenuShareAppMessage'
  | 'updateAppMessageShareData'
  | 'updateTimelineShareData'
  | 'onMenuShareWeibo';

/**
 * The part of the in-browser SDK the client calls: the global that the host page's SDK script
 * defines ("jWeixin", also "wx"). Only what is named here is relied on.
 */
export type WxSdk = {
  config(config: WxConfig): void;
  ready(callback: () => void): void;
  error(callback: (error: unknown) => void): void;
  chooseImage(
    options: { count: number; sizeType: string[]; sourceType: string[] } & WxCallbacks<{ localIds: string[] }>,
  ): void;
  uploadImage(options: { localId: string; isShowProgressTips: 0 | 1 } & WxCallbacks<{ serverId: string }>): void;
  getLocalImgData(options: { localId: string } & WxCallbacks<{ localData: string }>): void;
  scanQRCode(options: { needResult: 0 | 1; scanType: string[] } & WxCallbacks<{ resultStr: string }>): void;
  previewImage(options: { current: string; urls: string[] } & WxCallbacks): void;
  getLocation(options: WxCallbacks<WxLocation>): void;
} & Record<WxMenuShare, (record: MenuShareData) => void>;

export interface WxLocation {
  latitude: number;
  longitude: number;
  speed?: number;
  accuracy?: number;
}

/** The page's SDK global, absent outside a page that loaded the SDK script. */
export function weixinSdk(): WxSdk | undefined {
  if (typeof window === 'undefined') return undefined;
  const host = window as unknown as { jWeixin?: WxSdk; wx?: WxSdk };
  return host.jWeixin ?? host.wx;
}

/** The WeChat app plugin of the native container (global "Wechat"), absent in a browser. */
export interface WechatAppPlugin {
  isInstalled(success: (installed: boolean) => void, failure: (reason: unknown) => void): void;
  share(message: WechatShareMessage, success: () => void, failure: (reason: unknown) => void): void;
}

export interface WechatShareMessage {
  message: {
    title: string;
    description: string;
    thumb: string;
    media: { type: number; webpageUrl: string };
  };
  scene: number;
}

export function wechatAppPlugin(): WechatAppPlugin | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as { Wechat?: WechatAppPlugin }).Wechat;
}
