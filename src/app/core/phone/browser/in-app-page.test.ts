/*
 * Follows an in-app page through opening, hiding, showing and closing over a stubbed browser
 * plugin. The stub reports each close through the registered listener, as `WindowedPage` must tell
 * a close caused by hiding from one by the learner. The tests watch both the calls to the plugin
 * and the page's `closed` promise.
 */
import { TestBed } from '@angular/core/testing';
import { Browser } from '@capacitor/browser';
import { CoreService } from '../../core.service';
import { BrowserService } from './browser.service';
import { NativeBrowserService } from './native-browser.service';

/**
 * The listener the page registered; calling it from a test plays the learner closing the window.
 */
let finished: (() => void) | undefined;
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: vi.fn(async () => undefined),
    close: vi.fn(async () => {
      // Reports during the close itself, while the page is still marked as hiding, so `hide` takes
      // in its own report.
      finished?.();
    }),
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      finished = listener;
      // Removal clears the listener, so an ended page gets no more reports.
      return { remove: vi.fn(async () => (finished = undefined)) };
    }),
  },
}));

/** The plugin's window reports every close, the client's own included. */
describe('NativeBrowserService in-app page', () => {
  let service: BrowserService;

  beforeEach(() => {
    vi.mocked(Browser.open).mockClear();
    vi.mocked(Browser.close).mockClear();
    // `CoreService` can be empty because `openInApp` does not ask whether the device is a phone.
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreService, useValue: {} },
        { provide: BrowserService, useClass: NativeBrowserService },
      ],
    });
    service = TestBed.inject(BrowserService);
  });

  // The timer lets waiting promise callbacks run first, so false means the page is still open and
  // not merely that the news is on its way.
  const isClosed = async (page: { closed: Promise<void> }) => {
    let closed = false;
    void page.closed.then(() => (closed = true));
    await new Promise((resolve) => setTimeout(resolve));
    return closed;
  };

  it('opens with the toolbar colour and full screen of the option set, and is closed by the learner', async () => {
    const page = await service.openInApp('https://lms.example.com/h5/index.html', '_blank', {
      toolbarcolor: '#FFFFFF',
      fullscreen: 'yes',
      closebuttoncaption: 'Close',
    });
    // The close button caption is missing here on purpose: only the toolbar colour and full screen
    // are passed to the plugin.
    expect(Browser.open).toHaveBeenCalledWith({
      url: 'https://lms.example.com/h5/index.html',
      toolbarColor: '#FFFFFF',
      presentationStyle: 'fullscreen',
    });
    expect(await isClosed(page)).toBe(false);
    finished!();
    expect(await isClosed(page)).toBe(true);
  });

  it('hiding closes the window without closing the page; showing opens the same address again', async () => {
    const page = await service.openInApp('https://lms.example.com/h5/index.html');
    await page.hide();
    expect(Browser.close).toHaveBeenCalledTimes(1);
    expect(await isClosed(page)).toBe(false);
    await page.show();
    expect(vi.mocked(Browser.open).mock.calls.map(([o]) => o.url)).toEqual([
      'https://lms.example.com/h5/index.html',
      'https://lms.example.com/h5/index.html',
    ]);
    // `show` has cleared both the hidden and hiding marks, so this report counts as the learner's
    // close and ends the page.
    finished!();
    expect(await isClosed(page)).toBe(true);
  });

  it('closing a hidden page ends it without touching the window', async () => {
    const page = await service.openInApp('https://lms.example.com/h5/index.html');
    await page.hide();
    await page.close();
    // The single call is the one made by `hide`; `close` ends the page and skips the window that
    // is already gone.
    expect(Browser.close).toHaveBeenCalledTimes(1);
    expect(await isClosed(page)).toBe(true);
  });

  it.each(['javascript:alert(1)', '/file/h5/index.html', 'file:///sdcard/x.html'])('refuses %s', async (url) => {
    await expect(service.openInApp(url)).rejects.toThrow();
    // The address is checked before a page is made, so the plugin is not reached.
    expect(Browser.open).not.toHaveBeenCalled();
  });
});
