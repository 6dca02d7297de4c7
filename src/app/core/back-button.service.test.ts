import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppExitService } from './app-exit.service';
import { BackButtonService, HOUSE_BACK_BUTTON_PRIORITY, OPEN_OVERLAYS, OpenOverlays } from './back-button.service';
import { RouteService } from './route.service';

type Kind = 'actionSheet' | 'modal' | 'loading' | 'alert' | 'popover';
/** An open overlay of a kind; `false` = it may not be closed by a tap outside; 'fails' = its look-up throws. */
type OpenState = Partial<Record<Kind, true | false | 'fails'>> & { menu?: boolean };

interface Case {
  name: string;
  url: string;
  open?: OpenState;
  canGoBack?: boolean;
  history?: string[];
  steps: string[];
}

describe('BackButtonService', () => {
  let steps: string[];
  const router = { url: '/' };
  let open: OpenState;
  let canGoBack: boolean;
  let history: string[];
  const subscribeWithPriority = vi.fn();

  function overlay(kind: Kind): OpenOverlays[Kind] {
    return async () => {
      const state = open[kind];
      if (state === 'fails') throw new Error('look-up failed');
      if (state === undefined) return undefined;
      return {
        backdropDismiss: state,
        dismiss: async (_data?: unknown, role?: string) => {
          steps.push(role ? `dismiss ${kind} (${role})` : `dismiss ${kind}`);
          return true;
        },
      };
    };
  }

  beforeEach(() => {
    steps = [];
    subscribeWithPriority.mockClear();
    open = {};
    canGoBack = false;
    history = [];
    const overlays: OpenOverlays = {
      actionSheet: overlay('actionSheet'),
      modal: overlay('modal'),
      loading: overlay('loading'),
      alert: overlay('alert'),
      popover: overlay('popover'),
      menuOpen: async () => !!open.menu,
      closeMenu: async () => steps.push('close menu'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority } } },
        { provide: NavController, useValue: { navigateBack: async (url: string) => steps.push('back to ' + url) } },
        { provide: RouteService, useValue: { readStored: async () => history } },
        { provide: AppExitService, useValue: { exit: async () => steps.push('exit') } },
        { provide: OPEN_OVERLAYS, useValue: overlays },
      ],
    });
  });

  function started(): BackButtonService {
    const service = TestBed.inject(BackButtonService);
    service.start(() => ({ canGoBack: () => canGoBack, pop: async () => steps.push('pop') }));
    return service;
  }

  const cases: Case[] = [
    {
      name: 'home tab exits even with a modal open',
      url: '/tabs/home',
      open: { modal: true },
      canGoBack: true,
      steps: ['exit'],
    },
    { name: 'course center tab exits', url: '/tabs/training-center', steps: ['exit'] },
    { name: 'me tab exits', url: '/tabs/me', steps: ['exit'] },
    { name: 'login exits', url: '/login', steps: ['exit'] },
    { name: 'a tab root with a query is no exit route', url: '/tabs/me?from=1', canGoBack: true, steps: ['pop'] },
    { name: 'nothing open: back one screen', url: '/kb', canGoBack: true, steps: ['pop'] },
    {
      name: 'a modal closes, nothing else',
      url: '/kb',
      open: { modal: true },
      canGoBack: true,
      steps: ['dismiss modal'],
    },
    {
      name: 'the action sheet goes before the modal',
      url: '/kb',
      open: { actionSheet: true, modal: true },
      canGoBack: true,
      steps: ['dismiss actionSheet'],
    },
    {
      name: 'a loading overlay closes',
      url: '/kb',
      open: { loading: true },
      canGoBack: true,
      steps: ['dismiss loading'],
    },
    { name: 'an open menu closes', url: '/kb', open: { menu: true }, canGoBack: true, steps: ['close menu'] },
    {
      name: 'a failing look-up counts as none',
      url: '/kb',
      open: { actionSheet: 'fails', modal: true },
      canGoBack: true,
      steps: ['dismiss modal'],
    },
    {
      name: 'an alert that waits for an answer stays, and so does the screen',
      url: '/kb',
      open: { alert: false },
      canGoBack: true,
      steps: [],
    },
    {
      name: 'a popover that a tap outside would close, closes',
      url: '/kb',
      open: { popover: true },
      canGoBack: true,
      steps: ['dismiss popover (backdrop)'],
    },
    {
      name: 'a new root returns to the last-but-one history entry with its query',
      url: '/kb',
      history: ['tabs/home', 'know?tab=2', 'kb'],
      steps: ['back to /know?tab=2'],
    },
    {
      name: 'a new root closes its modal first',
      url: '/kb',
      open: { modal: true },
      history: ['tabs/home', 'kb'],
      steps: ['dismiss modal'],
    },
    {
      name: 'a new root without an earlier entry goes home',
      url: '/kb',
      history: ['kb'],
      steps: ['back to /tabs/home'],
    },
    { name: 'the start-up router entry is the root path', url: '/kb', history: ['', 'kb'], steps: ['back to /'] },
  ];

  it.each(cases)('$name', async ({ url, open: state, canGoBack: back, history: stored, steps: expected }) => {
    router.url = url;
    open = state ?? {};
    canGoBack = back ?? false;
    history = stored ?? [];
    await started().handle();
    expect(steps).toEqual(expected);
  });

  it('subscribes once, above the kit, and answers the press itself', async () => {
    const service = started();
    service.start(() => undefined);
    expect(subscribeWithPriority).toHaveBeenCalledOnce();
    const [priority, handler] = subscribeWithPriority.mock.calls[0] as [number, (next: () => void) => Promise<void>];
    expect(priority).toBeGreaterThan(100);
    expect(priority).toBe(HOUSE_BACK_BUTTON_PRIORITY);

    router.url = '/tabs/me';
    const next = vi.fn();
    await handler(next);
    expect(steps).toEqual(['exit']);
    expect(next).not.toHaveBeenCalled();
  });
});
