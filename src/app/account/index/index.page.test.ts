/*
 * Drives the start-up screen with fakes and checks which navigation it makes for a given mix of
 * stored version, platform, session and reset flag. `createPage` builds the fakes around one small
 * store, and `navigations` gathers what the screen asked of either navigator. The tests call the
 * view hooks by hand, since no Ionic outlet does it here, switch `ready` to true, let the pending
 * promises run with `settle`, and then compare.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { CoreService } from '../../core/core.service';
import { StorageService } from '../../core/storage.service';
import { IndexPage } from './index.page';

interface Setup {
  /**
   * Null stands for nothing stored; any value but 1.6.12 makes the fake report a first start.
   */
  storedVersion: string | null;
  hybrid: boolean;
  signedIn: boolean;
  resetFlag: boolean | null;
}

/** Fakes of what the start-up router asks; store reads can be held back to arrive late. */
function createPage(setup: Setup, { holdResetRead = false } = {}) {
  // Replays its current value to a new subscriber, so a test may enter the screen before or after
  // the client is ready.
  const ready = new BehaviorSubject(false);
  const store: Record<string, unknown> = { APP_VERSION: setup.storedVersion, AUTH_RESETPWDIND: setup.resetFlag };
  // Does nothing until a held read starts and puts its own resolver here.
  let releaseReset: () => void = () => undefined;
  const storage = {
    get: vi.fn((key: string) =>
      key === 'AUTH_RESETPWDIND' && holdResetRead
        ? new Promise((resolve) => (releaseReset = () => resolve(store[key] ?? null)))
        : Promise.resolve(store[key] ?? null),
    ),
  };
  const core = {
    ready: () => ready.asObservable(),
    isLoggedIn: () => setup.signedIn,
    isHybrid: async () => setup.hybrid,
    // Looks at the store on each call, so once the version is updated the same fake no longer
    // reports a first start.
    isFirstLogin: async () => store['APP_VERSION'] !== '1.6.12',
    updateCurAppVersion: vi.fn(async () => void (store['APP_VERSION'] = '1.6.12')),
  };
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CoreService, useValue: core },
      { provide: StorageService, useValue: storage },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.createComponent(IndexPage).componentInstance;
  // `releaseReset` is wrapped because the variable is reassigned by a later read; returning its
  // value now would hand out the initial no-op.
  return { page, ready, store, core, router, nav, releaseReset: () => releaseReset() };
}

/** Every navigation the screen made, in one comparable form. */
function navigations({ router, nav }: ReturnType<typeof createPage>) {
  // Grouped by method, not by time: the order of calls to different methods does not show here.
  return [
    ...router.navigateByUrl.mock.calls.map((call) => ['url', ...(call as unknown[])]),
    ...router.navigate.mock.calls.map((call) => ['navigate', ...(call as unknown[])]),
    ...nav.navigateRoot.mock.calls.map((call) => ['root', ...(call as unknown[])]),
  ];
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets the screen's
 * chain of store reads finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const LOGIN_AS_ROOT = ['root', '/login', { animationDirection: 'back', replaceUrl: true }];

describe('IndexPage start-up decision', () => {
  // In the second row 1.6.11 differs from 1.6.12, so it is a first start, and outside the
  // installed app that leads to the login screen despite the session. In the last row the flag has
  // no effect, as it counts only together with a session.
  it.each([
    {
      row: 'new version, installed app',
      setup: { storedVersion: null, hybrid: true, signedIn: true, resetFlag: true },
      target: ['url', '/welcome', { replaceUrl: true }],
    },
    {
      row: 'older version, browser',
      setup: { storedVersion: '1.6.11', hybrid: false, signedIn: true, resetFlag: false },
      target: LOGIN_AS_ROOT,
    },
    {
      row: 'current version, signed in, must reset',
      setup: { storedVersion: '1.6.12', hybrid: true, signedIn: true, resetFlag: true },
      target: ['navigate', ['change-password'], { queryParams: { resetPwdInd: 1 }, replaceUrl: true }],
    },
    {
      row: 'current version, signed in',
      setup: { storedVersion: '1.6.12', hybrid: false, signedIn: true, resetFlag: false },
      target: ['url', '/tabs/home', { replaceUrl: true }],
    },
    {
      row: 'current version, stale reset flag without a session',
      setup: { storedVersion: '1.6.12', hybrid: false, signedIn: false, resetFlag: true },
      target: LOGIN_AS_ROOT,
    },
  ])('$row', async ({ setup, target }) => {
    const fakes = createPage(setup);
    fakes.page.ionViewDidEnter();
    await settle();
    expect(navigations(fakes)).toEqual([]); // nothing is decided on a false ready value

    fakes.ready.next(true);
    await settle();
    expect(navigations(fakes)).toEqual([target]);
    // The version is stored as soon as the first-start branch is taken, and only then.
    expect(fakes.core.updateCurAppVersion).toHaveBeenCalledTimes(setup.storedVersion === '1.6.12' ? 0 : 1);
    expect(fakes.store['APP_VERSION']).toBe('1.6.12');
  });

  it('waits for a slow reset-flag read instead of taking the flag for unset', async () => {
    const fakes = createPage(
      { storedVersion: '1.6.12', hybrid: false, signedIn: true, resetFlag: true },
      { holdResetRead: true },
    );
    // Ready before the entry, so the flag is read just once and `releaseReset` belongs to that
    // read; a false value first would start a read of its own.
    fakes.ready.next(true);
    fakes.page.ionViewDidEnter();
    await settle();
    expect(navigations(fakes)).toEqual([]);

    fakes.releaseReset();
    await settle();
    expect(navigations(fakes)).toEqual([
      ['navigate', ['change-password'], { queryParams: { resetPwdInd: 1 }, replaceUrl: true }],
    ]);
  });

  it('decides anew on every entry and not at all once left before ready', async () => {
    const fakes = createPage({ storedVersion: '1.6.12', hybrid: false, signedIn: true, resetFlag: false });
    fakes.page.ionViewDidEnter();
    // Leaving drops the subscription to `ready`, so the true value sent next reaches nobody.
    fakes.page.ionViewWillLeave();
    fakes.ready.next(true);
    await settle();
    expect(navigations(fakes)).toEqual([]);

    fakes.page.ionViewDidEnter();
    await settle();
    // Entered again without leaving: the former subscription is replaced, not added to, so two
    // entries give two navigations.
    fakes.page.ionViewDidEnter();
    await settle();
    expect(fakes.router.navigateByUrl).toHaveBeenCalledTimes(2);
  });
});
