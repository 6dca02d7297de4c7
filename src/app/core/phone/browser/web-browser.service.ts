import { Injectable } from '@angular/core';
import { BrowserService } from './browser.service';
import { type InAppPage, WindowedPage } from './in-app-page';

/** How often a window opened over the client is looked at to learn that it was closed. */
const CLOSED_POLL_MS = 500;

/** The browser role in a browser: a new window that cannot reach back into the client. */
@Injectable()
export class WebBrowserService extends BrowserService {
  protected async openWebAddress(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  /** A window of its own, watched until it is closed; it is told nothing of the client. */
  protected async openPage(url: string, target: string): Promise<InAppPage> {
    let opened: Window | null = null;
    const page = new WindowedPage({
      open: async () => {
        // An empty window first: its link back to the client is cut before the page loads.
        opened = window.open('', target);
        if (!opened) throw new Error('The window could not be opened');
        opened.opener = null;
        opened.location.href = url;
      },
      close: async () => opened?.close(),
      onClosed: async (listener) => {
        let wasOpen = false;
        const timer = setInterval(() => {
          const open = !!opened && !opened.closed;
          if (wasOpen && !open) listener();
          wasOpen = open;
        }, CLOSED_POLL_MS);
        return () => clearInterval(timer);
      },
    });
    await page.start();
    return page;
  }
}
