import type { Page } from '@playwright/test';

/** One call the page made on the WeChat SDK stub, its argument as JSON. */
export interface WxCall {
  name: string;
  arg: unknown;
}

/** The user agent of the work WeChat browser on an iPhone. */
export const WORK_WEIXIN_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 ' +
  'MicroMessenger/8.0.49(0x18003137) NetType/WIFI Language/en wxwork/4.1.22 MicroMessenger/7.0.1';

/** In place of the SDK script the host page loads: a global that records every call and is ready at once. */
const STUB = `
  window.__wxCalls = [];
  const plain = (arg) => JSON.parse(JSON.stringify(arg, (key, value) => (typeof value === 'function' ? '[function]' : value)) ?? 'null');
  const record = (name) => (arg) => window.__wxCalls.push({ name, arg: plain(arg) });
  const sdk = {};
  for (const name of ['config', 'error', 'onMenuShareTimeline', 'onMenuShareAppMessage',
    'updateAppMessageShareData', 'updateTimelineShareData', 'onMenuShareWeibo']) sdk[name] = record(name);
  sdk.ready = (callback) => setTimeout(callback, 0);
  window.wx = window.jWeixin = sdk;
`;

export async function stubWeixinSdk(page: Page): Promise<void> {
  await page.route('**/assets/js/weixin/jweixin.js', (route) =>
    route.fulfill({ contentType: 'application/javascript', body: STUB }),
  );
}

export function wxCalls(page: Page): Promise<WxCall[]> {
  return page.evaluate(() => (window as unknown as { __wxCalls?: WxCall[] }).__wxCalls ?? []);
}
