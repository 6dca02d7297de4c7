import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '../../core/i18n';
import { Subject, of } from 'rxjs';
import { MemoryStorage } from '../../../testing/memory-storage';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { CoreService } from '../../core/core.service';
import { StorageService } from '../../core/storage.service';
import { UtilService } from '../../core/util.service';
import { controlEvent, settle } from '../../../testing/test-kit';
import type { DailySignInState, UserInfo } from '../../shared/user/user';
import { UserService } from '../../shared/user/user.service';
import { MePage } from './me.page';

/** What the router shows for any address: the tab's own view is not under test here. */
@Component({ template: '' })
class Blank {}

const TODAY = AppUtils.formatDate(new Date());
const YESTERDAY = AppUtils.formatDate(new Date(Date.now() - 86_400_000));

/** The session as the tab sees it: signed in as user 1001 with the given permission list. */
class FakeCore {
  constructor(
    public permissions: string[] = [],
    public userId = 1001,
  ) {}
  ready = () => of(true);
  getCurUserId = () => this.userId;
  getPrevRouter = async () => '';
  hasPermission = (code: string) => this.permissions.length === 0 || this.permissions.includes(code);
}

/** Every call of the tab, answered by the test. */
class FakeUserService {
  readonly infos: Subject<ApiResponse<Partial<UserInfo>>>[] = [];
  readonly states: Subject<ApiResponse<DailySignInState>>[] = [];
  readonly signIns: Subject<ApiResponse>[] = [];
  getUserInfo = () => this.push(this.infos);
  getDailySignIn = () => this.push(this.states);
  dailySignIn = () => this.push(this.signIns);

  private push<T>(list: Subject<T>[]): Subject<T> {
    const reply = new Subject<T>();
    list.push(reply);
    return reply;
  }
}

const ok = <T>(data: T): ApiResponse<T> => ({ code: 1, message: '', data });
const refused: ApiResponse = { code: 0, message: 'no', data: null };

function profile(fields: Partial<UserInfo> = {}): Partial<UserInfo> {
  return {
    id: 1001,
    nickname: 'Demo User',
    signature: 'Learning every day',
    avatarUrl: '/static/image/demo.png',
    credit: { point: 120 } as UserInfo['credit'],
    departments: [{ title: 'Training Centre' }, { title: 'Head Office' }],
    ...fields,
  };
}

async function createTab({ permissions = [] as string[], stored = {} as Record<string, string> } = {}) {
  const users = new FakeUserService();
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) await storage.set(key, value);
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCore(permissions) },
      { provide: UserService, useValue: users },
      { provide: StorageService, useValue: storage },
      { provide: UtilService, useValue: { showToast: async (message: string) => toasts.push(message) } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en_us', {
    'label.no': 'None',
    'label.no.signature': 'Signature not found',
    'user.sign.success': '{{value}} days, {{point}} points',
  });
  translate.use('en_us');
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MePage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const draw = async () => {
    await settle();
    await fixture.whenStable();
  };
  const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const answer = async <T>(reply: Subject<T> | undefined, value: T) => {
    reply!.next(value);
    reply!.complete();
    await draw();
  };
  return { page, root, users, storage, toasts, navigate, draw, text, answer };
}

const signButton = (root: HTMLElement) => root.querySelector('.daily-sign-in') as HTMLElement;

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('MePage sign-in', () => {
  it('a date stored today under the session user asks nothing and reads as signed', async () => {
    const tab = await createTab({ stored: { DailySignIn_1001: TODAY } });
    await tab.answer(tab.users.infos[0], ok(profile()));
    expect(tab.users.states).toHaveLength(0);
    expect(tab.page.dailySignedIn()).toBe(true);
    expect(tab.text('.daily-sign-in')).toBe('user.sign.daily.signed');
    signButton(tab.root).click();
    expect(tab.users.signIns).toHaveLength(0);
  });

  it.each<{ name: string; stored: Record<string, string> }>([
    { name: "another user's date", stored: { DailySignIn_1002: TODAY } },
    { name: 'an earlier date', stored: { DailySignIn_1001: YESTERDAY } },
  ])('$name: asks the server, signs in once on a double tap, stores today', async ({ stored }) => {
    const tab = await createTab({ stored });
    // The user record names another id: the session's user decides the key.
    await tab.answer(tab.users.infos[0], ok(profile({ id: 77 })));
    await tab.answer(tab.users.states[0], ok({ todaySigned: 0, historySignedInCount: 4, nextPoint: 2 }));
    expect(tab.page.dailySignedIn()).toBe(false);

    signButton(tab.root).click();
    signButton(tab.root).click();
    expect(tab.users.signIns).toHaveLength(1);
    await tab.answer(tab.users.signIns[0], ok({ point: 2 }));

    expect(tab.toasts).toEqual(['5 days, 2 points']);
    expect(tab.text('.daily-sign-in')).toBe('user.sign.daily.signed');
    expect(tab.storage.read('DailySignIn_1001')).toBe(TODAY);
    expect(tab.storage.read('DailySignIn_77')).toBeUndefined();
  });

  it.each([
    { todaySigned: 1, signed: true, stored: TODAY },
    { todaySigned: 0, signed: false, stored: YESTERDAY },
  ])('a server state of todaySigned $todaySigned: signed $signed, stored date $stored', async (c) => {
    const tab = await createTab({ stored: { DailySignIn_1001: YESTERDAY } });
    await tab.answer(tab.users.infos[0], ok(profile()));
    await tab.answer(tab.users.states[0], ok({ todaySigned: c.todaySigned, historySignedInCount: 4, nextPoint: 2 }));
    expect(tab.page.dailySignedIn()).toBe(c.signed);
    expect(tab.storage.read('DailySignIn_1001')).toBe(c.stored);
  });

  it('after a failed state read a tap still signs in, naming 1 day and 0 points', async () => {
    const tab = await createTab();
    await tab.answer(tab.users.infos[0], ok(profile()));
    tab.users.states[0]!.error(new Error('offline'));
    await tab.draw();
    signButton(tab.root).click();
    await tab.answer(tab.users.signIns[0], ok(null));
    expect(tab.toasts).toEqual(['1 days, 0 points']);
  });

  it.each([
    { name: 'a refused sign-in', settle: (reply: Subject<ApiResponse>) => (reply.next(refused), reply.complete()) },
    { name: 'a failed sign-in', settle: (reply: Subject<ApiResponse>) => reply.error(new Error('offline')) },
  ])('$name leaves the button active for another tap', async ({ settle: finish }) => {
    const tab = await createTab();
    await tab.answer(tab.users.infos[0], ok(profile()));
    await tab.answer(tab.users.states[0], ok({ todaySigned: 0, historySignedInCount: 0, nextPoint: 1 }));
    signButton(tab.root).click();
    finish(tab.users.signIns[0]!);
    await tab.draw();
    expect(tab.toasts).toEqual([]);
    expect(tab.text('.daily-sign-in')).toBe('user.sign.daily');
    expect(tab.storage.read('DailySignIn_1001')).toBeUndefined();
    signButton(tab.root).click();
    expect(tab.users.signIns).toHaveLength(2);
  });

  it('a refused user record reads no sign-in state and keeps the empty header', async () => {
    const tab = await createTab();
    await tab.answer(tab.users.infos[0], refused as ApiResponse<Partial<UserInfo>>);
    expect(tab.users.states).toHaveLength(0);
    expect(tab.text('.nickname')).toBe('');
  });

  it('every return from a screen over the tab shell reloads the user; tab switches are left to the kit', async () => {
    const tab = await createTab();
    const router = TestBed.inject(Router);
    router.resetConfig([{ path: '**', component: Blank }]);
    await router.navigateByUrl('/tabs/me');
    const loads = () => tab.users.infos.length;
    const before = loads();

    await router.navigateByUrl('/user-info');
    expect(loads()).toBe(before);
    await router.navigateByUrl('/tabs/me');
    expect(loads()).toBe(before + 1);
    await router.navigateByUrl('/tabs/home');
    await router.navigateByUrl('/tabs/me');
    expect(loads()).toBe(before + 1);
    // The kit's own entry hook, on a tab switch, reloads as well.
    tab.page.ionViewDidEnter();
    expect(loads()).toBe(before + 2);
  });

  it('a pull to refresh closes its spinner even when the reload fails', async () => {
    const tab = await createTab();
    const refresher = controlEvent();
    tab.page.doRefresh(refresher.event);
    tab.users.infos.at(-1)!.error(new Error('offline'));
    await tab.draw();
    expect(refresher.completed()).toBe(1);
  });
});

describe('MePage header', () => {
  it('before the first reply: the default avatar, no signature, no department', async () => {
    const tab = await createTab();
    expect(tab.root.querySelector('.avatar img')?.getAttribute('src')).toMatch(/\/static\/image\/user\.png$/);
    expect(tab.text('.signature')).toBe('Signature not found');
    expect(tab.text('.departments')).toBe('user.department : None');
  });

  it.each([
    { fields: {}, points: 'label.credit : 120', departments: 'user.department : Training Centre,Head Office' },
    { fields: { departments: [] }, points: 'label.credit : 120', departments: 'user.department : None' },
    {
      fields: { credit: undefined, departments: undefined },
      points: 'label.credit :',
      departments: 'user.department : None',
    },
  ])('user $fields shows "$points" and "$departments"', async ({ fields, points, departments }) => {
    const tab = await createTab();
    await tab.answer(tab.users.infos[0], ok(profile(fields)));
    expect(tab.text('.nickname')).toBe('Demo User');
    expect(tab.text('.signature')).toBe('Learning every day');
    expect(tab.text('.points')).toBe(points);
    expect(tab.text('.departments')).toBe(departments);
  });
});

describe('MePage shortcuts and menu', () => {
  const labels = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim());

  it.each([
    {
      permissions: [],
      grid: [
        'activity_open',
        'activity.evaluation.type.voting',
        'activity.evaluation.type.survey',
        'know.title',
        'group_title',
        'classmates_title',
        'credit.ranking',
        'certificate_title',
        'credit.point',
        'credit.hour',
      ],
      moments: true,
    },
    { permissions: ['LRN_KNOW'], grid: ['know.title', 'certificate_title'], moments: false },
    {
      permissions: ['LRN_CLASSMATES', 'LRN_CREDIT_HOUR_RANK'],
      grid: ['classmates_title', 'certificate_title', 'credit.hour'],
      moments: true,
    },
  ])('permissions $permissions', async ({ permissions, grid, moments }) => {
    const tab = await createTab({ permissions });
    expect(labels(tab.root, '.shortcut span')).toEqual(grid);
    expect(labels(tab.root, '.menu-entry').includes('user.my.classmate')).toBe(moments);
    expect(labels(tab.root, '.menu-entry').at(-1)).toBe('user.setting');
  });

  it('the record screens get the server path of the avatar', async () => {
    const tab = await createTab();
    await tab.answer(tab.users.infos[0], ok(profile()));
    (tab.root.querySelectorAll('.shortcut')[8] as HTMLElement).click();
    expect(tab.navigate).toHaveBeenCalledWith(['/hours-record'], {
      queryParams: { type: 'credit-point', avatarUrl: '/static/image/demo.png' },
    });
  });
});
