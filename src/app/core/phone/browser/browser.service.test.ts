/*
 * Holds both implementations of the browser role to the same rules for `open`: phone only, web
 * addresses only, trimmed. The plugin's `open` and `window.open` are replaced by spies, and each
 * table row tells how to read the opened addresses from its spy. A last test checks the window
 * features of the browser version alone.
 */
import { TestBed } from '@angular/core/testing';
import { Browser } from '@capacitor/browser';
import { CoreService } from '../../core.service';
import { BrowserService } from './browser.service';
import { NativeBrowserService } from './native-browser.service';
import { WebBrowserService } from './web-browser.service';

// Vitest lifts this mock above the imports, so the service's own import of the plugin on first use
// gets the stub too.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

// `openSpy` is declared further down; the row's function reads it only when a test calls it, after
// the whole module has run.
describe.each([
  ['NativeBrowserService', NativeBrowserService, () => vi.mocked(Browser.open).mock.calls.map(([o]) => o.url)],
  ['WebBrowserService', WebBrowserService, () => openSpy.mock.calls.map(([url]) => url)],
])('%s', (_name, implementation, openedUrls) => {
  // Read through the closure when `isMobile` is called, so a test can change it up to the call of
  // `open`.
  let mobile: boolean;

  function create(): BrowserService {
    TestBed.configureTestingModule({
      providers: [
        { provide: CoreService, useValue: { isMobile: async () => mobile } },
        { provide: BrowserService, useClass: implementation },
      ],
    });
    return TestBed.inject(BrowserService);
  }

  beforeEach(() => {
    vi.mocked(Browser.open).mockClear();
    openSpy.mockClear();
    mobile = true;
  });

  it('opens a web address on a phone', async () => {
    await create().open(' https://example.com/app-update/index.html ');
    expect(openedUrls()).toEqual(['https://example.com/app-update/index.html']);
  });

  it('does nothing on a desktop browser, and completes', async () => {
    mobile = false;
    await expect(create().open('https://example.com/')).resolves.toBeUndefined();
    expect(openedUrls()).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://scan',
    '/relative',
    'https://',
  ])('refuses %s', async (url) => {
    // `mobile` is true here, so the empty list comes from the address check and not from the
    // desktop exit.
    await expect(create().open(url)).rejects.toThrow();
    expect(openedUrls()).toEqual([]);
  });
});

/**
 * Gives null, as a real `window.open` does with 'noopener'; `openWebAddress` does not use the
 * result.
 */
const openSpy = vi.fn((..._args: unknown[]) => null);
beforeAll(() => vi.spyOn(window, 'open').mockImplementation(openSpy as never));

describe('WebBrowserService window', () => {
  it('opens a window that cannot reach back into the client', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: CoreService, useValue: { isMobile: async () => true } }, WebBrowserService],
    });
    await TestBed.inject(WebBrowserService).open('http://example.com/a');
    // Looks at the last call only: the clearing in `beforeEach` belongs to the block above and
    // does not run for this test.
    expect(openSpy).toHaveBeenLastCalledWith('http://example.com/a', '_blank', 'noopener,noreferrer');
  });
});
