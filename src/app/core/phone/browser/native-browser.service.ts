import { Injectable } from '@angular/core';
import { BrowserService } from './browser.service';

/** The browser role in the app: the browser plugin. */
@Injectable()
export class NativeBrowserService extends BrowserService {
  protected async openWebAddress(url: string): Promise<void> {
    // The browser plugin is fetched on first use.
    const { Browser } = await import('@capacitor/browser');
    return Browser.open({ url });
  }
}
