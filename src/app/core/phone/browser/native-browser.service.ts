import { Injectable } from '@angular/core';
import { BrowserService } from './browser.service';
import { type InAppPage, WindowedPage } from './in-app-page';

/**
 * The browser role in the app: the browser plugin. Its window cannot be hidden, only closed, and
 * of the option set it takes the toolbar colour and the full-screen presentation.
 */
@Injectable()
export class NativeBrowserService extends BrowserService {
  protected async openWebAddress(url: string): Promise<void> {
    // The browser plugin is fetched on first use.
    const { Browser } = await import('@capacitor/browser');
    return Browser.open({ url });
  }

  protected async openPage(url: string, _target: string, options: Record<string, string>): Promise<InAppPage> {
    const { Browser } = await import('@capacitor/browser');
    const page = new WindowedPage({
      open: () =>
        Browser.open({
          url,
          ...(options['toolbarcolor'] ? { toolbarColor: options['toolbarcolor'] } : {}),
          ...(options['fullscreen'] === 'yes' ? { presentationStyle: 'fullscreen' as const } : {}),
        }),
      close: () => Browser.close(),
      onClosed: async (listener) => {
        const handle = await Browser.addListener('browserFinished', listener);
        return () => void handle.remove();
      },
    });
    await page.start();
    return page;
  }
}
