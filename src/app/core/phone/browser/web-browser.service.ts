import { Injectable } from '@angular/core';
import { BrowserService } from './browser.service';

/** The browser role in a browser: a new window that cannot reach back into the client. */
@Injectable()
export class WebBrowserService extends BrowserService {
  protected async openWebAddress(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
