import { isWebAddress } from '../../url-check';
import { PhoneRole } from '../phone-role';
import type { InAppPage } from './in-app-page';

/** The browser role: opens a web address in the phone's system browser, or over the client. */
export abstract class BrowserService extends PhoneRole {
  /**
   * On a phone or tablet, hands `url` to the system browser and completes without waiting for it;
   * elsewhere does nothing. Only "http" and "https" addresses are opened: anything else fails.
   * The options are not read.
   */
  async open(url: string, _options: Record<string, unknown> = {}): Promise<void> {
    if (!isWebAddress(url)) throw new Error('Only web addresses are opened');
    if (!(await this.core.isMobile())) return;
    await this.openWebAddress(url.trim());
  }

  /**
   * Shows `url` over the client in the in-app browser, with the target and the option set of
   * `UtilService.getInAppBrowserOptions`; gives the page once it is open. Only "http" and "https"
   * addresses are opened: anything else fails, as does a window that cannot be opened.
   */
  async openInApp(url: string, target = '_blank', options: Record<string, string> = {}): Promise<InAppPage> {
    if (!isWebAddress(url)) throw new Error('Only web addresses are opened');
    return this.openPage(url.trim(), target, options);
  }

  protected abstract openWebAddress(url: string): Promise<void>;

  protected abstract openPage(url: string, target: string, options: Record<string, string>): Promise<InAppPage>;
}
