/*
 * Sends requests through the token interceptor and the response interceptor against a fake
 * backend, and checks which toast the user sees and at what moment. Each row of the table scripts
 * the answers to successive attempts; the runner hands them out while it moves a fake clock
 * forward. The toast stub notes the time since the shared start, which each case sets before it
 * sends its request.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Observable } from 'rxjs';
import { WRITE_CALL } from '../api.service';
import { CoreService } from '../core.service';
import { TranslateService } from '../i18n';
import { WebSocketService } from '../web-socket.service';
import { ResponseInterceptor } from './response.interceptor';
import { TokenInterceptor } from './token.interceptor';

/** How one attempt is answered: a reply, an HTTP failure, or nothing (the 60 s limit ends it). */
type Answer = 'ok' | 500 | 401 | 'silence';

/**
 * The translation stub puts T: before the key, so these texts prove that the message went through
 * translation.
 */
const TIMEOUT_TOAST = 'T:http.timeout';
const FAILED_TOAST = 'T:http.failed';

// Both interceptors in the order of the app's configuration: the token interceptor repeats, the response
// interceptor tells failures; the toast must belong to what the caller finally gets.
describe('failure toast of a request with its repeat', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let toasts: { message: string; at: number }[];
  // Created once for all cases, so its recorded calls must be cleared before each one.
  const nav = { navigateRoot: vi.fn(async () => true) };

  beforeEach(() => {
    // The time limit, the delay before a repeat and Date.now() all have to run on the same fake
    // clock, or the expected times could not be exact.
    vi.useFakeTimers();
    toasts = [];
    nav.navigateRoot.mockClear();
    // Angular runs interceptors in the order they are provided, so the token interceptor is the
    // outer one. Each repeat it sends passes the response interceptor anew and gets a full time
    // limit of its own.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useExisting: ResponseInterceptor, multi: true },
        { provide: CoreService, useValue: { getToken: () => 'token', getCurLanguage: () => 'en_us' } },
        { provide: WebSocketService, useValue: { close: vi.fn() } },
        { provide: NavController, useValue: nav },
        { provide: TranslateService, useValue: { instant: (key: string) => 'T:' + key } },
        {
          provide: ToastController,
          useValue: {
            create: async (o: { message: string }) => ({
              // Creating and presenting take promise steps but no fake time, so the noted time is
              // that of the failure itself.
              present: async () => toasts.push({ message: o.message, at: Date.now() - start }),
            }),
          },
        },
        { provide: LoadingController, useValue: { create: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Requests already taken by match no longer count as open, even those left unanswered. This
    // catches a request sent after the last sweep of the loop.
    server.verify();
    vi.useRealTimers();
  });

  // Lives outside the cases because the toast stub, built in beforeEach, reads it when a toast is
  // presented.
  let start = 0;

  // Silence matches no branch and leaves the request open for the time limit to end. An undefined
  // answer means more attempts than the row lists, and fails the case.
  function answer(request: TestRequest, given: Answer | undefined): void {
    if (given === 'ok') request.flush({ code: 1, data: 'done' });
    else if (given === 500) request.flush(null, { status: 500, statusText: 'Server Error' });
    else if (given === 401) request.flush(null, { status: 401, statusText: 'Unauthorized' });
    else if (given === undefined) throw new Error('Unexpected attempt');
  }

  it.each<{
    name: string;
    send: (http: HttpClient) => Observable<unknown>;
    answers: Answer[];
    outcome: string;
    toasts: { message: string; at: number }[];
  }>([
    {
      name: 'a GET answered 500 and then well: the screen loads, no toast',
      send: (h) => h.get('/api/x'),
      answers: [500, 'ok'],
      outcome: 'reply',
      toasts: [],
    },
    {
      name: 'a GET answered 500 twice: one toast, when the repeat fails',
      // The first 500 is known to be followed by a repeat and stays untold; the repeat goes out
      // after 1000 ms and its failure is told at once, hence 1000.
      send: (h) => h.get('/api/x'),
      answers: [500, 500],
      outcome: 'error',
      toasts: [{ message: FAILED_TOAST, at: 1000 }],
    },
    {
      name: 'a GET answered 500 and then left unanswered: the time-out of the repeat is told',
      // The repeat starts at 1000 and has its own 60000 ms, so its time-out is told at 61000.
      send: (h) => h.get('/api/x'),
      answers: [500, 'silence'],
      outcome: 'error',
      toasts: [{ message: TIMEOUT_TOAST, at: 61000 }],
    },
    {
      name: 'a GET left unanswered and then answered: no toast',
      // Running into the time limit counts as a failure that a repeat follows, so it is not told
      // either.
      send: (h) => h.get('/api/x'),
      answers: ['silence', 'ok'],
      outcome: 'reply',
      toasts: [],
    },
    {
      name: 'a GET answered 401 and then well: no relogin',
      // Reported directly, a 401 without a body would send the user to the login page; the check
      // on navigation at the end covers this.
      send: (h) => h.get('/api/x'),
      answers: [401, 'ok'],
      outcome: 'reply',
      toasts: [],
    },
    {
      name: 'a writing GET answered 500: the toast at once, since no repeat follows',
      // The marker in the request context is what sets this GET apart from the ones above.
      send: (h) => h.get('/api/x', { context: new HttpContext().set(WRITE_CALL, true) }),
      answers: [500],
      outcome: 'error',
      toasts: [{ message: FAILED_TOAST, at: 0 }],
    },
    {
      name: 'a POST answered 500: the toast at once',
      send: (h) => h.post('/api/x', null),
      answers: [500],
      outcome: 'error',
      toasts: [{ message: FAILED_TOAST, at: 0 }],
    },
    {
      name: 'a POST left unanswered: the time-out toast after 60 s',
      send: (h) => h.post('/api/x', null),
      answers: ['silence'],
      outcome: 'error',
      toasts: [{ message: TIMEOUT_TOAST, at: 60000 }],
    },
  ])('$name', async ({ send, answers, outcome, toasts: expected }) => {
    start = Date.now();
    let got = 'nothing';
    send(http).subscribe({ next: () => (got = 'reply'), error: () => (got = 'error') });
    let attempts = 0;
    // Two full time limits and the delay between them make 60000 + 1000 + 60000 = 121000 ms, which
    // fits into this span. Steps of 500 divide both 1000 and 60000, so a repeat is met at the very
    // moment it is sent.
    for (let elapsed = 0; elapsed <= 125_000; elapsed += 500) {
      // match removes what it returns from the open requests, so each attempt is answered once and
      // the counter picks the next answer of the row.
      for (const request of server.match(() => true)) answer(request, answers[attempts++]);
      await vi.advanceTimersByTimeAsync(500);
    }
    // Finds attempts that were expected but never made; surplus ones have already thrown in
    // answer.
    expect(attempts).toBe(answers.length);
    expect(got).toBe(outcome);
    expect(toasts).toEqual(expected);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
