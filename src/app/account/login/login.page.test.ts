/*
 * Exercises the sign-in screen against a fake API whose replies come when the test gives them.
 * `createPage` records each call with an unfinished Subject, so a test can leave the request
 * pending, answer it or let it fail; `callsOf` and `answer` find calls by API name. The groups go
 * from the organisation settings through plain sign-in and the code as second factor to the input
 * fields. Tests about delays switch to fake timers before the page is made, so that its timers run
 * on the faked clock.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '../../core/i18n';
import { Observable, Subject, of } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { AuthService } from '../../core/auth.service';
import { CoreService } from '../../core/core.service';
import { StorageService } from '../../core/storage.service';
import { UtilService } from '../../core/util.service';
import { LoginPage } from './login.page';

/**
 * Texts with placeholders, so that the expected strings show the filled result: 60 in the resend
 * text gives "Resend after 60s", and the mobile text in the resource one gives "Mobile is
 * missing".
 */
const TEXTS = {
  'common.send.verification.code': 'Send the code',
  'common.sometime.resend.verification.code': 'Resend after {{value}}s',
  'common.send.verification.code.again': 'Please send the verification code again',
  'activity.evaluation.no.resource': '{{value}} is missing',
  'user.mobile': 'Mobile',
};

/** One call the screen made to the sign-in API, with its reply still to come. */
interface Call {
  name: string;
  args: unknown[];
  reply: Subject<ApiResponse>;
}

function createPage() {
  const calls: Call[] = [];
  // The outer call fixes the name, the inner one records its arguments. Recording happens when the
  // method is called, not on subscription, so `callsOf` counts calls made.
  const pending =
    (name: string) =>
    (...args: unknown[]): Observable<ApiResponse> => {
      // A Subject keeps no past value: only a subscriber present when the answer is given receives
      // it.
      const reply = new Subject<ApiResponse>();
      calls.push({ name, args, reply });
      return reply;
    };
  const auth = {
    getOrgEnable: pending('getOrgEnable'),
    loginCheck: pending('loginCheck'),
    login: pending('login'),
    sendOut: pending('sendOut'),
    checkCaptcha: pending('checkCaptcha'),
  };
  const core = {
    // `of(true)` emits synchronously, so readiness adds no wait and a test can answer
    // `getOrgEnable` right after entering the screen.
    ready: () => of(true),
    getCurUserId: () => 0,
    getPrevRouter: async () => '',
    getPlatform: () => 'wap',
    setLoginUser: vi.fn(),
    changeLanguage: vi.fn(async () => undefined),
  };
  const util = { showToast: vi.fn(async () => undefined), showAlert: vi.fn(async () => undefined) };
  const storage = { set: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: AuthService, useValue: auth },
      { provide: CoreService, useValue: core },
      { provide: UtilService, useValue: util },
      { provide: StorageService, useValue: storage },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Filled in by hand before the page is created, so its labels resolve without any dictionary
  // being loaded.
  translate.setTranslation('en_us', TEXTS);
  translate.use('en_us');
  const router = TestBed.inject(Router);
  // The route table is empty, so a real navigation would fail to match; the spies succeed at once
  // and keep the arguments for comparison.
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const callsOf = (name: string) => calls.filter((call) => call.name === name);
  const answer = (name: string, reply: Partial<ApiResponse>) => {
    // Answers the latest call of that name and leaves earlier ones pending. The call must have
    // been made already, or the next line throws.
    const call = callsOf(name).at(-1)!;
    // By default an accepted reply without data; the test's own fields override these, such as
    // code 0 for a refusal.
    call.reply.next({ code: 1, message: '', data: null, ...reply });
    call.reply.complete();
  };
  // Sets the signals directly, past the input elements, which have a group of their own at the
  // end.
  const typeIn = (username: string, password: string) => {
    page.username.set(username);
    page.password.set(password);
  };
  return { page, fixture, core, util, storage, router, callsOf, answer, typeIn };
}

const SIGN_IN = { token: 't', refresh_token: 'r', access_token: 'a', permissionCode: ['LRN_KNOW'] };

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Runs after a failed test too, so a faked clock does not carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('LoginPage organisation settings', () => {
  // The two rows differ in where the organisation code comes from. On the master domain the field
  // is shown and the reply's "X" is not taken over; on an organisation's own domain the field is
  // hidden and the reply's "SEC" is sent.
  it.each([
    {
      domain: 'master domain of a multi-organisation server',
      data: { isMultiOrgEnable: true, isMasterDomain: true, orgCode: 'X', allowRegister: true, allowChangeLang: false },
      showOrgCode: true,
      sentOrgCode: '',
    },
    {
      domain: 'an organisation domain',
      data: {
        isMultiOrgEnable: true,
        isMasterDomain: false,
        orgCode: 'SEC',
        allowRegister: false,
        allowChangeLang: true,
      },
      showOrgCode: false,
      sentOrgCode: 'SEC',
    },
  ])('$domain', async ({ data, showOrgCode, sentOrgCode }) => {
    const { page, answer, storage } = createPage();
    // A code typed earlier must not survive the reply: the rows expect an empty one or "SEC" in
    // its place.
    page.orgCode.set('typed');
    page.ionViewDidEnter();
    answer('getOrgEnable', { data });
    expect(page.showOrgCode()).toBe(showOrgCode);
    expect(page.account.orgCode).toBe(sentOrgCode);
    expect(page.allowRegister()).toBe(data.allowRegister);
    // The rows cover both values, so a false is stored as well and not skipped as if it were
    // missing.
    expect(storage.set).toHaveBeenCalledWith('APP_ALLOW_CHANGE_LANGUAGE', data.allowChangeLang);
  });

  it('a reply without data keeps the screen as it was and stores nothing', () => {
    const { page, answer, storage } = createPage();
    page.ionViewDidEnter();
    answer('getOrgEnable', { code: 0, data: null });
    expect(page.showOrgCode()).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
  });
});

describe('LoginPage sign-in', () => {
  it('a refused sign-in enables the button, and its late re-enabling never frees the button of a later attempt', () => {
    vi.useFakeTimers();
    const { page, typeIn, callsOf, answer } = createPage();
    typeIn('demo', 'wrong');
    // No organisation settings were loaded here, so this goes straight to `login` without a
    // `loginCheck` before it.
    page.submit();
    expect(page.btnInvalid()).toBe(true);
    answer('login', { code: 0, message: 'Invalid account or wrong password' });
    expect(page.btnInvalid()).toBe(false);

    vi.advanceTimersByTime(1000);
    page.submit(); // second attempt, still pending when the first one's 3500 ms are up
    // The clock now stands at 4000 ms: past the 3500 ms of the first attempt, made at 0, but only
    // 3000 ms into the second, made at 1000. A timer left over from the first would have enabled
    // the button by now.
    vi.advanceTimersByTime(3000);
    expect(page.btnInvalid()).toBe(true);
    // Submitting while an attempt is pending sends nothing, so the count stays at two.
    page.submit();
    expect(callsOf('login')).toHaveLength(2);
  });

  it('a failed request enables the button at once', () => {
    const { page, typeIn, callsOf } = createPage();
    typeIn('demo', 'demo123');
    page.submit();
    callsOf('login')[0]!.reply.error(new Error('offline'));
    expect(page.btnInvalid()).toBe(false);
  });

  // The user's own `appLanguage` wins over `defaultLang`: the second row has en_US and zh_CN and
  // ends with `en_us`. The code is passed on in lower case, and the unknown xx_YY leaves the
  // language alone.
  it.each([
    {
      reply: { ...SIGN_IN, resetPwdInd: false, defaultLang: 'zh_CN' },
      navigation: ['navigateByUrl', '/tabs/home', { replaceUrl: true }],
      language: 'zh_cn',
    },
    {
      reply: { ...SIGN_IN, resetPwdInd: true, preference: { appLanguage: 'en_US' }, defaultLang: 'zh_CN' },
      navigation: ['navigate', ['change-password'], { queryParams: { resetPwdInd: 1 } }],
      language: 'en_us',
    },
    {
      reply: { ...SIGN_IN, resetPwdInd: false, defaultLang: 'xx_YY' },
      navigation: ['navigateByUrl', '/tabs/home', { replaceUrl: true }],
      language: null,
    },
  ])('completion with resetPwdInd $reply.resetPwdInd and language $language', ({ reply, navigation, language }) => {
    const { page, typeIn, answer, core, router } = createPage();
    typeIn('demo', 'demo123');
    page.submit();
    answer('login', { data: reply });
    expect(core.setLoginUser).toHaveBeenCalledExactlyOnceWith('t', 'r', 'a', ['LRN_KNOW'], reply.resetPwdInd);
    // The row's first element names the router method, the rest are its expected arguments; the
    // cast only satisfies the type checker, as both methods are spied on.
    const [method, ...args] = navigation as [string, ...unknown[]];
    expect(router[method as 'navigate']).toHaveBeenCalledExactlyOnceWith(...args);
    if (language) expect(core.changeLanguage).toHaveBeenCalledExactlyOnceWith(language);
    else expect(core.changeLanguage).not.toHaveBeenCalled();
  });
});

describe('LoginPage second factor', () => {
  /** A screen on the verification form, the login check having asked for the code. */
  function onVerificationForm(contact = '13800000005') {
    const setup = createPage();
    setup.page.ionViewDidEnter();
    // `secondCaptchaEnable` is what makes the submit below ask `loginCheck` first instead of
    // calling `login`.
    setup.answer('getOrgEnable', {
      data: { isMultiOrgEnable: true, isMasterDomain: false, orgCode: 'SEC', secondCaptchaEnable: true },
    });
    // The blanks around the name matter: later requests are expected to carry " secure "
    // untrimmed.
    setup.typeIn(' secure ', 'secure123');
    setup.page.submit();
    setup.answer('loginCheck', { data: { canLogin: false, contact } });
    return setup;
  }

  it('the check letting the user through signs in at once, with no code token', () => {
    const { page, typeIn, answer, callsOf } = createPage();
    page.ionViewDidEnter();
    answer('getOrgEnable', {
      data: { isMultiOrgEnable: true, isMasterDomain: false, orgCode: 'SEC', secondCaptchaEnable: true },
    });
    typeIn('trusted', 'trusted123');
    page.submit();
    answer('loginCheck', { data: { canLogin: true, contact: '' } });
    expect(page.showVerificationForm()).toBe(false);
    expect(callsOf('login')[0]!.args[0]).toMatchObject({ username: 'trusted', orgCode: 'SEC', nextToken: '' });
  });

  it('without a contact the alert shows and its button returns to the login form', async () => {
    const { page, util } = onVerificationForm('');
    expect(page.showVerificationForm()).toBe(true);
    // The alert does not come in the same turn as the reply, so this polls for the call instead of
    // expecting it at once.
    await vi.waitFor(() => expect(util.showAlert).toHaveBeenCalled());
    const [message, onOk] = util.showAlert.mock.calls[0] as unknown as [string, () => void];
    expect(message).toBe('Mobile is missing');
    // The mock shows no alert, so its button is pressed by running the callback it was given.
    onOk();
    expect(page.showVerificationForm()).toBe(false);
  });

  it('the send button counts 60 down to 1 from the first second and returns after 61 seconds', () => {
    vi.useFakeTimers();
    const { page, callsOf, answer } = onVerificationForm();
    page.sendOut();
    expect(callsOf('sendOut')[0]!.args).toEqual([
      { orgCode: 'SEC', username: ' secure ', type: 'LOGIN', contact: '13800000005' },
      'sms',
    ]);
    answer('sendOut', { data: 'code-token' });
    expect(page.captchaToken).toBe('code-token');
    // Moves the clock on first, then reads button and label. The steps add up to 0, 999, 1000, 60
    // 000 and 61 000 ms: the first tick shows 60, another 59 bring it to 1, and the next one
    // restores the button.
    const seen = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return [page.disableSendCaptcha(), page.sendCaptchaLabel()];
    };
    expect(seen(0)).toEqual([true, 'Send the code']);
    expect(seen(999)).toEqual([true, 'Send the code']);
    expect(seen(1)).toEqual([true, 'Resend after 60s']);
    expect(seen(59_000)).toEqual([true, 'Resend after 1s']);
    expect(seen(1000)).toEqual([false, 'Send the code']);
  });

  it('a failed send stops the countdown and enables the button', () => {
    vi.useFakeTimers();
    const { page, callsOf } = onVerificationForm();
    page.sendOut();
    // Lets three seconds pass with the request still open, so the failure arrives in the middle of
    // the wait.
    vi.advanceTimersByTime(3000);
    callsOf('sendOut')[0]!.reply.error(new Error('offline'));
    expect([page.disableSendCaptcha(), page.sendCaptchaLabel()]).toEqual([false, 'Send the code']);
    // Five more seconds prove that no leftover tick writes a number over the restored label.
    vi.advanceTimersByTime(5000);
    expect(page.sendCaptchaLabel()).toBe('Send the code');
  });

  it('taps before any code was sent toast and send nothing; with a token, taps within 2 s check once', async () => {
    vi.useFakeTimers();
    const { page, util, callsOf, answer } = onVerificationForm();
    page.secondLoginClicks.next();
    expect(callsOf('checkCaptcha')).toHaveLength(0);
    // Even the refused tap opens the 2 s window; it must run out here, or the taps below would be
    // swallowed.
    vi.advanceTimersByTime(2000);

    page.sendOut();
    answer('sendOut', { data: 'code-token' });
    page.captcha.set('123456');
    page.secondLoginClicks.next();
    page.secondLoginClicks.next();
    // The next tap comes 1500 ms after the first of this round, still inside its 2000 ms, so three
    // taps make one check.
    vi.advanceTimersByTime(1500);
    page.secondLoginClicks.next();
    expect(callsOf('checkCaptcha').map((call) => call.args)).toEqual([['123456', 'code-token']]);

    // The tokens form a chain: the one from `sendOut` goes into `checkCaptcha` with the typed
    // code, and the one that check returns goes into `login` as `nextToken`.
    answer('checkCaptcha', { data: 'next-token' });
    expect(callsOf('login')[0]!.args[0]).toMatchObject({ username: ' secure ', nextToken: 'next-token' });
    // The toast's helper is fetched on first use: the one toast shows once it is in.
    await vi.waitFor(() =>
      expect(util.showToast).toHaveBeenCalledExactlyOnceWith('Please send the verification code again'),
    );
  });
});

describe('LoginPage fields', () => {
  const input = (fixture: ReturnType<typeof createPage>['fixture'], name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  const typeInto = (field: HTMLInputElement, value: string) => {
    field.value = value;
    // Assigning `value` from code fires no event, so the one the field's binding listens for is
    // sent by hand.
    field.dispatchEvent(new Event('input'));
  };

  it('typing fills the sign-in request and enables the login button only with user name and password', async () => {
    const { page, fixture } = createPage();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.login-button')!;
    expect(button.disabled).toBe(true);
    typeInto(input(fixture, 'username'), 'demo');
    // The button's state follows the signals only after the next rendering, so each check waits
    // for it.
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    typeInto(input(fixture, 'password'), 'demo123');
    await fixture.whenStable();
    expect(page.account).toMatchObject({ username: 'demo', password: 'demo123' });
    expect(button.disabled).toBe(false);
  });

  it('the password toggle switches the field between hidden and shown text', async () => {
    const { fixture } = createPage();
    expect(input(fixture, 'password').type).toBe('password');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.pwd-toggle')!.click();
    await fixture.whenStable();
    expect(input(fixture, 'password').type).toBe('text');
  });
});
