/*
 * Tests the update check in two parts: the pure functions that turn a version reply into an offer,
 * then the start-up run with its neighbours replaced by fakes. A test sets the server's answer,
 * creates the service and awaits checkAtStart, which ends once the dialog call has resolved. The
 * fake dialogs press nothing, so a test that needs the user's OK takes the callback out of the
 * recorded call and runs it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from './i18n';
import { of, throwError } from 'rxjs';
import { ApiService } from './api.service';
import { AppExitService } from './app-exit.service';
import { AppVersionInfo, AppVersionService, UpdateOffer, hasNewVersion, updateOfferOf } from './app-version.service';
import { CoreService } from './core.service';
import { BrowserService } from './phone/browser/browser.service';
import { UtilService } from './util.service';

describe('update decision', () => {
  // Columns are the case name, the reply's data, the expected offer and whether a newer version is
  // reported. The last two can differ: with forces 2 or none at all, hasNewVersion is true while
  // no dialog is offered. The text '1' gives no offer because the comparison is strict.
  it.each<[string, AppVersionInfo | null | undefined, UpdateOffer, boolean]>([
    ['forces 1', { haveNewVersion: true, latestVersion: { forces: 1 } }, 'compulsory', true],
    ['forces 0', { haveNewVersion: true, latestVersion: { forces: 0 } }, 'optional', true],
    ['forces 2', { haveNewVersion: true, latestVersion: { forces: 2 } }, 'none', true],
    ['forces absent', { haveNewVersion: true, latestVersion: {} }, 'none', true],
    ['forces as text', { haveNewVersion: true, latestVersion: { forces: '1' as unknown as number } }, 'none', true],
    ['no latest version', { haveNewVersion: true }, 'none', false],
    ['latest version null', { haveNewVersion: true, latestVersion: null }, 'none', false],
    ['no new version', { haveNewVersion: false, latestVersion: { forces: 1 } }, 'none', false],
    ['empty data', {}, 'none', false],
    ['no data', null, 'none', false],
  ])('%s', (_name, data, offer, newer) => {
    expect(updateOfferOf(data)).toBe(offer);
    expect(hasNewVersion(data)).toBe(newer);
  });
});

describe('AppVersionService.checkAtStart', () => {
  // One set of fakes serves the whole block, so their calls and answers must be reset before each
  // test.
  const api = { get: vi.fn() };
  const core = { canCheckNewVersion: vi.fn() };
  const browser = { open: vi.fn() };
  const appExit = { exit: vi.fn() };
  const util = { showAlert: vi.fn(), showConfirm: vi.fn() };

  // Call it once per test: TestBed refuses a new configuration after its first inject until it is
  // reset.
  function create(): AppVersionService {
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: CoreService, useValue: core },
        { provide: BrowserService, useValue: browser },
        { provide: AppExitService, useValue: appExit },
        { provide: UtilService, useValue: util },
        { provide: TranslateService, useValue: { get: (key: string) => of(`t(${key})`) } },
      ],
    });
    return TestBed.inject(AppVersionService);
  }

  beforeEach(() => {
    // The reset also removes the prepared answers, so the defaults have to be set after it.
    // Without the first one canCheckNewVersion would give undefined, and checkAtStart would stop
    // with 'none'.
    vi.resetAllMocks();
    core.canCheckNewVersion.mockResolvedValue(true);
    browser.open.mockResolvedValue(undefined);
    appExit.exit.mockResolvedValue(undefined);
  });

  // Code 1 is success; a test passes 0 to make an otherwise valid offer fail.
  const reply = (data: AppVersionInfo | null, code = 1) => of({ code, data, message: '' });

  it('asks with the client version and offers a compulsory update as an alert', async () => {
    api.get.mockReturnValue(reply({ haveNewVersion: true, latestVersion: { forces: 1 } }));
    expect(await create().checkAtStart()).toBe('compulsory');

    // The version is written out, so this line must follow a change of AppConstants.VERSION.
    expect(api.get).toHaveBeenCalledWith('app/check-version', { version: '1.6.12' });
    // The t(...) wrapper comes from the fake translator and shows that the translated message is
    // passed on, not the bare key.
    expect(util.showAlert).toHaveBeenCalledWith('t(app.update.message)', expect.any(Function));
    expect(util.showConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['alert', { forces: 1 }, 'showAlert'],
    ['confirm', { forces: 0 }, 'showConfirm'],
  ] as const)(
    'OK in the %s opens the update page as a full address, then closes the client',
    async (_n, latest, dialog) => {
      api.get.mockReturnValue(reply({ haveNewVersion: true, latestVersion: latest }));
      // Both fakes write to one list, since separate call checks would not show that the page
      // opens before the client closes.
      const order: string[] = [];
      browser.open.mockImplementation(async () => void order.push('open'));
      appExit.exit.mockImplementation(async () => void order.push('exit'));
      await create().checkAtStart();

      // The callback is the second argument of either dialog, after the message.
      const onOk = util[dialog].mock.calls[0]![1] as () => void;
      onOk();
      // The callback drops its promise and returns nothing, so the test has to poll until the exit
      // call arrives.
      await vi.waitFor(() => expect(appExit.exit).toHaveBeenCalled());
      expect(browser.open).toHaveBeenCalledWith(`${window.location.origin}/app-update/index.html`, {});
      expect(order).toEqual(['open', 'exit']);
    },
  );

  it('keeps the client open when the update page cannot be opened', async () => {
    api.get.mockReturnValue(reply({ haveNewVersion: true, latestVersion: { forces: 0 } }));
    // updateAndExit catches this rejection and returns before its exit call, so the user is not
    // left with neither page nor client.
    browser.open.mockRejectedValue(new Error('Only web addresses are opened'));
    await create().checkAtStart();
    (util.showConfirm.mock.calls[0]![1] as () => void)();

    await vi.waitFor(() => expect(browser.open).toHaveBeenCalled());
    // Gives the steps waiting on the rejected promise a turn before the test claims that no exit
    // followed.
    await Promise.resolve();
    expect(appExit.exit).not.toHaveBeenCalled();
  });

  // Three ways to 'none': code 0 stops a compulsory offer from being read, null data gives no
  // offer, and a failed request ends in the catch. throwError raises its error on subscription, so
  // building the table throws nothing.
  it.each([
    ['an error code', reply({ haveNewVersion: true, latestVersion: { forces: 1 } }, 0)],
    ['no data', reply(null)],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('opens nothing after %s', async (_name, answer) => {
    api.get.mockReturnValue(answer);
    expect(await create().checkAtStart()).toBe('none');
    expect(util.showAlert).not.toHaveBeenCalled();
    expect(util.showConfirm).not.toHaveBeenCalled();
  });

  it('asks nothing where this build may not check (iOS without its update switch)', async () => {
    core.canCheckNewVersion.mockResolvedValue(false);
    expect(await create().checkAtStart()).toBe('none');
    // The permission is asked first, so a refusal costs no request.
    expect(api.get).not.toHaveBeenCalled();
  });
});
