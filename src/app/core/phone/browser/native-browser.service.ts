import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { BrowserService } from './browser.service';

/** The browser role in the app: the browser plugin. */
@Injectable()
export class NativeBrowserService extends BrowserService {
  protected openWebAddress(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
