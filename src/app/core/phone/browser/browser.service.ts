import { isWebAddress } from '../../url-check';
import { PhoneRole } from '../phone-role';

/** The browser role: opens a web address in the phone's system browser. */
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

  protected abstract openWebAddress(url: string): Promise<void>;
}
