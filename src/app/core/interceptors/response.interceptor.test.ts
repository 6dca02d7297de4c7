/*
 * Runs the response interceptor alone against a fake backend and checks what the user is shown for
 * replies, failures and slow requests. Stubs stand in for the toast, the loading overlay and the
 * navigation, and record into lists that are emptied before each test. Toasts and overlays are
 * made over several promise steps, so the tests let these finish before they check anything. The
 * clock is fake, which makes the 60 s limit and the 3000 ms toast window exact.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '../i18n';
import { ResponseCode } from '../response-code';
import { ResponseInterceptor } from './response.interceptor';

describe('ResponseInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let toasts: string[];
  // Gets one entry for each overlay created, whether or not it is ever presented, so its length
  // tells how many were made.
  let overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[];
  const nav = { navigateRoot: vi.fn(async () => true) };
  /** How long the kit takes to make an overlay. */
  let createMs: number;

  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    overlays = [];
    createMs = 0;
    nav.navigateRoot.mockClear();
    // Without the token interceptor nothing marks a request as having a repeat to follow, so each
    // failure here is told at once.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: ResponseInterceptor, multi: true },
        { provide: NavController, useValue: nav },
        { provide: TranslateService, useValue: { instant: (key: string) => 'T:' + key } },
        {
          provide: ToastController,
          useValue: { create: async (o: { message: string }) => ({ present: async () => toasts.push(o.message) }) },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              // Reads createMs at the time of the call, so a test can slow creation down after the
              // setup. Even 0 goes through a timer, which settle then fires.
              await new Promise((resolve) => setTimeout(resolve, createMs));
              const overlay = {
                present: vi.fn(async () => undefined),
                dismiss: vi.fn(async () => true),
                remove: vi.fn(),
                // Never resolves, so the stub does not report a dismissal by itself.
                onDidDismiss: () => new Promise(() => undefined),
              };
              // Recorded only once the delay is over, as the caller receives it.
              overlays.push(overlay);
              return overlay;
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  async function settle(): Promise<void> {
    // Moving the clock by 0 ms runs pending promise steps and timers that are due now, without
    // using up any of the 3000 ms toast window.
    await vi.advanceTimersByTimeAsync(0);
  }

  // For HttpClient these are all successes, so only the code in the body decides. The crash code
  // replaces the server's message x with a translated one and leads to the login page. An expired
  // token is in neither group of reported codes and passes in silence.
  it.each([
    { name: 'error code', reply: { code: ResponseCode.CODE_ERROR, message: 'Bad input' }, toast: 'Bad input', login: false },
    { name: 'expired account', reply: { code: ResponseCode.CODE_ACCOUNT_EXPIRE, message: 'Expired' }, toast: 'Expired', login: false },
    { name: 'locked account', reply: { code: ResponseCode.CODE_ACCOUNT_LOCKED, message: 'Locked' }, toast: 'Locked', login: false },
    { name: 'crash code', reply: { code: ResponseCode.CODE_CRASH, message: 'x' }, toast: 'T:user.wrong.account.or.pwd', login: true },
    { name: 'success', reply: { code: 1, data: {} }, toast: undefined, login: false },
    { name: 'token expired', reply: { code: ResponseCode.CODE_TOKEN_EXPIRE }, toast: undefined, login: false },
  ])('a 200 reply with the $name code', async ({ reply, toast, login }) => {
    const got: unknown[] = [];
    http.get('/api/x').subscribe((r) => got.push(r));
    backend.expectOne('/api/x').flush(reply);
    await settle();
    // Reporting does not swallow the reply: the caller gets it even when a toast is shown.
    expect(got).toEqual([reply]);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(login ? 1 : 0);
  });

  // An HTML body instead of JSON, as a proxy in front of the server may send; the status, not the
  // body, must decide the message.
  const gatewayPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  it.each<{ name: string; answer: (request: TestRequest) => void; toast: string; login: boolean }>([
    {
      name: '401 with success false',
      // A fixed text that is not translated, hence no T: in the expected toast. Only success being
      // exactly false leads here.
      answer: (r) => r.flush({ success: false }, { status: 401, statusText: 'E' }),
      toast: 'Login failed',
      login: false,
    },
    {
      name: '401 otherwise',
      // With a null body there is no success field to read, so this counts as a lost sign-in and
      // navigates to the login page.
      answer: (r) => r.flush(null, { status: 401, statusText: 'E' }),
      toast: 'T:user.wrong.account.or.pwd',
      login: true,
    },
    // A reply came: the request failed, it did not time out.
    { name: '500', answer: (r) => r.flush(null, { status: 500, statusText: 'E' }), toast: 'T:http.failed', login: false },
    {
      name: "502 with a gateway's page",
      answer: (r) => r.flush(gatewayPage, { status: 502, statusText: 'Bad Gateway' }),
      toast: 'T:http.failed',
      login: false,
    },
    { name: '404', answer: (r) => r.flush('', { status: 404, statusText: 'E' }), toast: 'T:http.failed', login: false },
    // No reply: the network did not answer.
    { name: 'no network', answer: (r) => r.error(new ProgressEvent('error')), toast: 'T:http.timeout', login: false },
  ])('a failure: $name', async ({ answer, toast, login }) => {
    const errors: unknown[] = [];
    http.get('/api/x').subscribe({ error: (e) => errors.push(e) });
    answer(backend.expectOne('/api/x'));
    await settle();
    // The failure is told and then passed on, so the caller's own error handling still runs, and
    // runs once.
    expect(errors).toHaveLength(1);
    expect(toasts).toEqual([toast]);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(login ? 1 : 0);
  });

  it('a request that gets no answer fails after 60 s with the time-out toast', async () => {
    const errors: unknown[] = [];
    http.get('/api/slow').subscribe({ error: (e) => errors.push(e) });
    // The limit fires at exactly 60000 ms, and the same call also runs the promise steps that
    // present the toast.
    await vi.advanceTimersByTimeAsync(60000);
    expect(errors).toHaveLength(1);
    expect(toasts).toEqual(['T:http.timeout']);
  });

  // The first toast at 0 holds back others until 3000. The second message at 1000 and the crash
  // code at 2000 fall inside and are dropped, not queued; the third comes at 4000 and is shown.
  it('shows one toast per 3000 ms, and a relogin inside that window does nothing', async () => {
    // Sends and answers at once, so the clock at the call is also the time of the reply.
    const fire = (body: object) => {
      http.get('/api/x').subscribe();
      backend.expectOne('/api/x').flush(body);
    };
    fire({ code: ResponseCode.CODE_ERROR, message: 'first' });
    await vi.advanceTimersByTimeAsync(1000);
    fire({ code: ResponseCode.CODE_ERROR, message: 'second' });
    await vi.advanceTimersByTimeAsync(1000);
    fire({ code: ResponseCode.CODE_CRASH });
    await vi.advanceTimersByTimeAsync(2000);
    fire({ code: ResponseCode.CODE_ERROR, message: 'third' });
    await settle();
    expect(toasts).toEqual(['first', 'third']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('shows the loading overlay for GET with the marker and for POST, and closes it on the reply', async () => {
    // A GET without the show-loading parameter asks for no overlay.
    http.get('/api/a').subscribe();
    backend.expectOne('/api/a').flush({ code: 1 });
    await settle();
    expect(overlays).toHaveLength(0);

    http.post('/api/b', null).subscribe();
    // The overlay has to be up before the reply comes, or it would never be presented and there
    // would be nothing to dismiss.
    await settle();
    expect(overlays).toHaveLength(1);
    expect(overlays[0].present).toHaveBeenCalled();
    backend.expectOne('/api/b').flush({ code: 1 });
    await settle();
    expect(overlays[0].dismiss).toHaveBeenCalled();
  });

  // The reply comes at 0 ms and the overlay only at 20 ms. Creation cannot be called back by then,
  // so the finished overlay must be removed without being shown.
  it('never presents an overlay whose request was answered before it was created, and takes it out of the page', async () => {
    createMs = 20;
    http.get('/api/c', { params: { 'show-loading': 'y' } }).subscribe();
    // A predicate is needed because a plain string would be compared with the address including
    // its parameters, while url leaves them out.
    backend.expectOne((r) => r.url === '/api/c').flush({ code: 1 });
    await vi.advanceTimersByTimeAsync(100);
    expect(overlays).toHaveLength(1);
    expect(overlays[0].present).not.toHaveBeenCalled();
    expect(overlays[0].remove).toHaveBeenCalled();
  });

  // The POST and the marked GET both ask for an overlay and share the first one. The reply to the
  // POST closes it although the GET is still open, and the later reply must not dismiss it a
  // second time.
  it('keeps one overlay for overlapping requests and closes it once, when the reply of one that showed it comes', async () => {
    http.post('/api/open', null).subscribe();
    await settle();
    http.get('/api/sheet', { params: { 'show-loading': 'y' } }).subscribe();
    await settle();
    expect(overlays).toHaveLength(1);
    backend.expectOne('/api/open').flush({ code: 1 });
    await settle();
    backend.expectOne((r) => r.url === '/api/sheet').flush({ code: 1 });
    await settle();
    expect(overlays).toHaveLength(1);
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
  });
});
