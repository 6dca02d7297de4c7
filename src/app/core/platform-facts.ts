import { AppConstants } from './app-constants';

/** The browser's user agent, lower-cased ('' outside a browser). */
export function userAgent(): string {
  return (typeof navigator !== 'undefined' ? navigator.userAgent : '').toLowerCase();
}

export const isWeixinAgent = (agent: string): boolean => agent.includes('micromessenger') && !agent.includes('wxwork');
export const isWorkWeixinAgent = (agent: string): boolean =>
  agent.includes('micromessenger') && agent.includes('wxwork');
export const isDingtalkAgent = (agent: string): boolean => agent.includes('dingtalk');

/**
 * The client's platform name from the kit's platform flags: iPad, iPhone or Android on a phone
 * or tablet; in a mobile browser WeChat's or the plain web app's; '' elsewhere.
 */
export function platformName(flags: readonly string[], mobile: boolean, agent: string): string {
  const has = (flag: string) => flags.includes(flag);
  let name = '';
  if (mobile) {
    if (has('ios') && has('ipad')) name = AppConstants.PLATFORM_IPAD;
    else if (has('ios') && has('iphone')) name = AppConstants.PLATFORM_IPHONE;
    else if (has('android')) name = AppConstants.PLATFORM_ANDROID;
  }
  if (has('mobileweb')) {
    name = agent.includes('micromessenger') ? AppConstants.PLATFORM_WECHAT : AppConstants.PLATFORM_WAP;
  }
  return name;
}
