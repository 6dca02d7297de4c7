/*
 * Puts the token interceptor in front of a fake backend and checks when it repeats a request, when
 * it renews the token and what the caller finally gets. Most rules are rows of a scenario table,
 * played by one runner that steps a fake clock and answers each open request from the row's
 * script. The core stub ties the parts together: a renewal stores its token there, and the next
 * attempt reads it for its header. The tests after the table cover side effects of a renewal, the
 * order of held replies, repeated relogins and the headers.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { WRITE_CALL } from '../api.service';
import { CoreService } from '../core.service';
import { ResponseCode } from '../response-code';
import { WebSocketService } from '../web-socket.service';
import { TokenExpiredError, TokenInterceptor } from './token.interceptor';

/** How the server answers one attempt of a request. */
type Answer = 'ok' | 'expired' | 500;
/** How the server answers one renewal request. */
type RenewalAnswer = 'renew' | 'refuse' | 'refuseWith401' | 'gateway502' | 'notJson' | 'noAnswer';

/**
 * One row: what is sent, how the server answers, and what must come of it. Attempts and results
 * are listed in the order of the requests, so entry 1 belongs to requests[1].
 */
interface Scenario {
  name: string;
  /** The requests, each sent `at` ms after the start, answered attempt by attempt from `answers`. */
  /** 'WRITE' is a GET marked as writing. */
  requests: { method: 'GET' | 'POST' | 'WRITE'; at?: number; answers: Answer[] }[];
  /**
   * Used up in order, one for each renewal request, whichever request caused it. Left out, it
   * means that no renewal is expected.
   */
  renewals?: RenewalAnswer[];
  /** A successful renewal this long before the start. */
  renewedAgo?: number;
  /**
   * Compared exactly, so a surplus attempt or a repeat at another moment fails the row.
   */
  expected: {
    /** Per request: the token each attempt carried and the ms after its first attempt when it was sent. */
    attempts: { token: string; after: number }[][];
    /** Per request: what its caller got. */
    results: ('reply ok' | 'reply expired' | 'http error' | 'expired error')[];
    /**
     * Counts renewal requests sent, including those refused or answered with something unreadable.
     */
    renewals: number;
    /**
     * If left out, the texts are not compared, though the number of navigations must still match
     * the number of toasts.
     */
    toasts?: string[];
  };
}

/**
 * Stored bare, without the Bearer prefix that the header carries; the runner adds it when it
 * compares.
 */
const OLD = 'old-token';
const NEW = 'new-token';
/**
 * Comes from the renewal reply and must appear in the toast word for word.
 */
const REFUSAL = 'Please sign in again';

/**
 * Each request lists as many answers as attempts are expected. With a renewal 5 s ago, an expired
 * GET is repeated at 1000 ms still carrying the old token, and its second expiry becomes an error;
 * with one 25 s ago, it is renewed again. The two rows bracket the span in which a renewal counts
 * as recent, without fixing its exact length. A renewal whose reply cannot be read does not count
 * as one: the next expiry asks again.
 */
const SCENARIOS: Scenario[] = [
  {
    name: 'GET answered 500 twice: one repeat after 1000 ms, then the failure',
    requests: [{ method: 'GET', answers: [500, 500] }],
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: OLD, after: 1000 },
        ],
      ],
      results: ['http error'],
      renewals: 0,
    },
  },
  {
    name: 'GET answered 500 once: the repeat succeeds',
    requests: [{ method: 'GET', answers: [500, 'ok'] }],
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: OLD, after: 1000 },
        ],
      ],
      results: ['reply ok'],
      renewals: 0,
    },
  },
  {
    name: 'writing GET answered 500: no repeat, it may already have been carried out',
    requests: [{ method: 'WRITE', answers: [500] }],
    expected: { attempts: [[{ token: OLD, after: 0 }]], results: ['http error'], renewals: 0 },
  },
  {
    name: 'writing GET answered token-expired: repeated once with the new token',
    requests: [{ method: 'WRITE', answers: ['expired', 'ok'] }],
    renewals: ['renew'],
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: NEW, after: 1000 },
        ],
      ],
      results: ['reply ok'],
      renewals: 1,
    },
  },
  {
    name: 'POST answered 500: no repeat, it may already have been carried out',
    requests: [{ method: 'POST', answers: [500] }],
    expected: { attempts: [[{ token: OLD, after: 0 }]], results: ['http error'], renewals: 0 },
  },
  {
    name: 'token expired, renewal succeeds: repeated with the new token',
    requests: [{ method: 'GET', answers: ['expired', 'ok'] }],
    renewals: ['renew'],
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: NEW, after: 1000 },
        ],
      ],
      results: ['reply ok'],
      renewals: 1,
    },
  },
  {
    name: 'POST with token expired, renewal succeeds: repeated too',
    requests: [{ method: 'POST', answers: ['expired', 'ok'] }],
    renewals: ['renew'],
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: NEW, after: 1000 },
        ],
      ],
      results: ['reply ok'],
      renewals: 1,
    },
  },
  {
    name: 'two requests expire together: one renewal, both repeated with the new token',
    requests: [
      { method: 'GET', answers: ['expired', 'ok'] },
      { method: 'POST', answers: ['expired', 'ok'] },
    ],
    renewals: ['renew'],
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: NEW, after: 1000 },
        ],
        [
          { token: OLD, after: 0 },
          { token: NEW, after: 1000 },
        ],
      ],
      results: ['reply ok', 'reply ok'],
      renewals: 1,
    },
  },
  {
    name: 'expired again 5 s after a renewal: repeated without renewal, the second expiry fails',
    requests: [{ method: 'GET', answers: ['expired', 'expired'] }],
    renewedAgo: 5000,
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: OLD, after: 1000 },
        ],
      ],
      results: ['expired error'],
      renewals: 0,
    },
  },
  {
    name: 'expired 25 s after a renewal: renewed again',
    requests: [{ method: 'GET', answers: ['expired', 'ok'] }],
    renewals: ['renew'],
    renewedAgo: 25000,
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: NEW, after: 1000 },
        ],
      ],
      results: ['reply ok'],
      renewals: 1,
    },
  },
  {
    name: 'renewal refused: relogin once, the expired reply reaches the caller, no repeat',
    requests: [{ method: 'GET', answers: ['expired'] }],
    renewals: ['refuse'],
    expected: { attempts: [[{ token: OLD, after: 0 }]], results: ['reply expired'], renewals: 1, toasts: [REFUSAL] },
  },
  {
    name: 'two requests expire together and the renewal is refused: one renewal, one relogin',
    requests: [
      { method: 'GET', answers: ['expired'] },
      { method: 'GET', answers: ['expired'] },
    ],
    renewals: ['refuse'],
    expected: {
      attempts: [[{ token: OLD, after: 0 }], [{ token: OLD, after: 0 }]],
      results: ['reply expired', 'reply expired'],
      renewals: 1,
      toasts: [REFUSAL],
    },
  },
  {
    name: 'a second refused renewal within 3000 ms shows nothing',
    requests: [
      { method: 'GET', answers: ['expired'] },
      { method: 'GET', at: 2000, answers: ['expired'] },
    ],
    renewals: ['refuse', 'refuse'],
    expected: {
      attempts: [[{ token: OLD, after: 0 }], [{ token: OLD, after: 0 }]],
      results: ['reply expired', 'reply expired'],
      renewals: 2,
      toasts: [REFUSAL],
    },
  },
  {
    name: 'renewal refused with an error status and its envelope: relogin with its message, no repeat',
    requests: [{ method: 'GET', answers: ['expired'] }],
    renewals: ['refuseWith401'],
    expected: { attempts: [[{ token: OLD, after: 0 }]], results: ['reply expired'], renewals: 1, toasts: [REFUSAL] },
  },
  {
    name: "a gateway's error record instead of a renewal reply counts as unreadable: repeated, no relogin",
    requests: [{ method: 'GET', answers: ['expired', 'ok'] }],
    renewals: ['gateway502'],
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: OLD, after: 1000 },
        ],
      ],
      results: ['reply ok'],
      renewals: 1,
      toasts: [],
    },
  },
  {
    name: 'renewal reply not JSON: repeated with the old token, renewed once more, then the failure',
    requests: [{ method: 'POST', answers: ['expired', 'expired'] }],
    renewals: ['notJson', 'noAnswer'],
    expected: {
      attempts: [
        [
          { token: OLD, after: 0 },
          { token: OLD, after: 1000 },
        ],
      ],
      results: ['expired error'],
      renewals: 2,
      toasts: [],
    },
  },
];

describe('TokenInterceptor repeat and renewal rules', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let interceptor: TokenInterceptor;
  let toasts: string[];
  const nav = { navigateRoot: vi.fn(async () => true) };
  const webSocket = { close: vi.fn() };
  // One object for all tests, changed by them. setLoginUser writes the token that getToken
  // returns, which is how a repeat comes to carry the new one. The access token, password flag and
  // weixin type are there to be handed back unchanged on a renewal.
  const core = {
    token: OLD as string | undefined,
    curAccessToken: 'access',
    resetPwdInd: true,
    curWeixinType: 'workwx',
    getToken: () => core.token,
    // The characters /, + and = change when they are encoded for a query, so a token put into the
    // address raw would be noticed.
    getRefreshToken: () => 'refresh/+=',
    getCurLanguage: () => 'en_us',
    initWebsocket: vi.fn(),
    setLoginUser: vi.fn((token: string) => (core.token = token)),
  };

  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    // An earlier test may have left the new token or undefined here.
    core.token = OLD;
    core.setLoginUser.mockClear();
    // mockClear forgets the calls but keeps the implementation, so counts and call order start
    // afresh for each test.
    webSocket.close.mockClear();
    nav.navigateRoot.mockClear();
    // The response interceptor is not registered, so there is no 60 s limit here and no toast for
    // a plain error status.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
        { provide: CoreService, useValue: core },
        { provide: WebSocketService, useValue: webSocket },
        { provide: NavController, useValue: nav },
        {
          provide: ToastController,
          useValue: { create: async (o: { message: string }) => ({ present: async () => toasts.push(o.message) }) },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
    // useExisting makes this the very instance in the request chain, so a time set on it takes
    // effect there.
    interceptor = TestBed.inject(TokenInterceptor);
  });

  afterEach(() => {
    // Fails a test that leaves a request open which it has neither matched nor expected.
    server.verify();
    vi.useRealTimers();
  });

  const isRenewal = (r: HttpRequest<unknown>) => r.url.includes('/api/token/refresh');

  function answerRenewal(request: TestRequest, answer: RenewalAnswer | undefined): void {
    // Checks that the refresh token is encoded: refresh/+= must arrive as refresh%2F%2B%3D.
    expect(request.request.url).toBe('/api/token/refresh?refresh_token=refresh%2F%2B%3D');
    // The renewal goes out without the expired token.
    expect(request.request.headers.has('X-AUTH-TOKEN')).toBe(false);
    if (answer === 'renew') {
      // Sent as JSON text and not as an object, so the receiver has to parse it and the notJson
      // answer can take the same path.
      request.flush(
        JSON.stringify({ code: 1, data: { token: NEW, refresh_token: 'refresh-2', permissionCode: ['P'] } }),
      );
    } else if (answer === 'refuse') {
      request.flush(JSON.stringify({ code: ResponseCode.CODE_ERROR, data: null, message: REFUSAL }));
    } else if (answer === 'refuseWith401') {
      // The same body as a plain refusal under an error status: it still holds a code and a
      // message, so it must count as a refusal.
      request.flush(JSON.stringify({ code: ResponseCode.CODE_ERROR, data: null, message: REFUSAL }), {
        status: 401,
        statusText: 'Unauthorized',
      });
    } else if (answer === 'gateway502') {
      // Valid JSON but without a code, so it says nothing about the token. The request is then
      // repeated instead of sending the user to the login page.
      request.flush(JSON.stringify({ error: 'Bad Gateway' }), { status: 502, statusText: 'Bad Gateway' });
    } else if (answer === 'notJson') {
      request.flush('<html>oops');
    } else {
      // Also reached with undefined, when more renewals come than the row scripts; the count at
      // the end of the run then shows the surplus.
      request.error(new ProgressEvent('error'));
    }
  }

  function answer(request: TestRequest, answer: Answer | undefined): void {
    // An error status makes HttpClient fail, while the expired answer below is a 200 reply whose
    // expiry shows only in its code.
    if (answer === 500) request.flush(null, { status: 500, statusText: 'Server Error' });
    else if (answer === 'expired') request.flush({ code: ResponseCode.CODE_TOKEN_EXPIRE, message: 'Token expired' });
    else if (answer === 'ok') request.flush({ code: 1, data: 'done' });
    else throw new Error('Unexpected attempt of ' + request.request.url);
  }

  it.each(SCENARIOS)('$name', async ({ requests, renewals = [], renewedAgo, expected }) => {
    // Makes the last successful renewal lie in the past. Without it the interceptor keeps the
    // value it was created with.
    if (renewedAgo !== undefined) interceptor.refreshTokenTime = Date.now() - renewedAgo;
    const start = Date.now();
    const attempts: { token: string; time: number }[][] = requests.map(() => []);
    const results: string[] = [];
    // A copy, since shift empties the list while the table itself must stay as it is.
    const renewalQueue = [...renewals];
    let renewalCount = 0;

    // Runs far past the last expected event, so that an unwanted later repeat would still show up.
    for (let elapsed = 0; elapsed <= 12000; elapsed += 100) {
      requests.forEach((r, i) => {
        // Compared for equality, so a start time must be a multiple of 100 or the request is never
        // sent.
        if ((r.at ?? 0) !== elapsed) return;
        // The index in the address is how an incoming attempt is later matched to its request.
        const url = `/api/item/${i}`;
        const call =
          r.method === 'GET'
            ? http.get(url)
            : r.method === 'WRITE'
              ? http.get(url, { context: new HttpContext().set(WRITE_CALL, true) })
              : http.post(url, null);
        call.subscribe({
          // Any code other than 1 is noted as expired. That only happens when the interceptor lets
          // the first expired reply through, as after a refused renewal.
          next: (reply) => (results[i] = (reply as { code: number }).code === 1 ? 'reply ok' : 'reply expired'),
          error: (e) =>
            (results[i] =
              e instanceof TokenExpiredError
                ? 'expired error'
                : e instanceof HttpErrorResponse
                  ? 'http error'
                  : String(e)),
        });
      });
      // Answer everything that is open, as often as answering opens something new (a renewal).
      for (let open = server.match(() => true); open.length > 0; open = server.match(() => true)) {
        // The list is fixed before the pass begins. Two requests sent together are therefore both
        // answered as expired before the renewal is even seen; it turns up in the next pass. This
        // is what makes them expire during one renewal.
        for (const request of open) {
          if (isRenewal(request.request)) {
            renewalCount++;
            answerRenewal(request, renewalQueue.shift());
            // Renewals are counted apart and must not appear among the attempts.
            continue;
          }
          // For /api/item/1 the last part gives 1, the place in the requests of the row.
          const i = Number(request.request.url.split('/').pop());
          // A missing header is kept as an empty text, which cannot equal the expected value with
          // its Bearer prefix.
          attempts[i].push({ token: request.request.headers.get('X-AUTH-TOKEN') ?? '', time: Date.now() });
          // The attempt has just been added, so length - 1 is its index: the second attempt takes
          // answers[1].
          answer(request, requests[i].answers[attempts[i].length - 1]);
        }
        // Lets the promise steps after an answer run, so that a renewal they open is found by the
        // next match at the same clock time.
        await vi.advanceTimersByTimeAsync(0);
      }
      // A repeat due 1000 ms after an answer at 0 is sent during the tenth step and met by the
      // sweep at 1000, which gives the exact value in the table.
      await vi.advanceTimersByTimeAsync(100);
    }

    // Times are taken from the moment each request was sent: one sent at 2000 and first seen at
    // 2000 has after 0.
    expect(
      attempts.map((list, i) => list.map((a) => ({ token: a.token, after: a.time - start - (requests[i].at ?? 0) }))),
    ).toEqual(expected.attempts.map((list) => list.map((a) => ({ token: 'Bearer ' + a.token, after: a.after }))));
    expect(results).toEqual(expected.results);
    expect(renewalCount).toBe(expected.renewals);
    if (expected.toasts) expect(toasts).toEqual(expected.toasts);
    // A relogin shows its toast and navigates together. When the second refusal within 3000 ms is
    // held back, neither happens, so the counts stay equal.
    expect(nav.navigateRoot).toHaveBeenCalledTimes(toasts.length);
  });

  it('a successful renewal restarts the push channel and keeps the access token, password flag and weixin type', async () => {
    http.get('/api/a').subscribe();
    server.expectOne('/api/a').flush({ code: ResponseCode.CODE_TOKEN_EXPIRE });
    await vi.advanceTimersByTimeAsync(0);
    answerRenewal(server.expectOne(isRenewal), 'renew');
    await vi.advanceTimersByTimeAsync(0);

    expect(webSocket.close).toHaveBeenCalledTimes(1);
    // The first two arguments and the permission codes come from the renewal reply, the other
    // three from the core stub as they were before.
    expect(core.setLoginUser).toHaveBeenCalledWith(NEW, 'refresh-2', 'access', ['P'], true, 'workwx');
    // Call order numbers run across all mocks, so the smaller one came first: the old channel is
    // closed before the new sign-in is stored.
    expect(webSocket.close.mock.invocationCallOrder[0]).toBeLessThan(core.setLoginUser.mock.invocationCallOrder[0]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    // The repeat has to be taken from the open requests, or the verify after the test would fail.
    server.expectOne('/api/a').flush({ code: 1 });
  });

  // The reply to b arrives while the renewal is open and is kept back. Once the renewal succeeds b
  // is delivered, whereas a has to wait 1000 ms for its repeat, so b comes first although a was
  // sent first.
  it('holds back replies that arrive during the renewal until the new token is stored', async () => {
    const order: string[] = [];
    http.get('/api/a').subscribe(() => order.push('a'));
    // Notes the token at the moment of delivery, which shows that it was stored before the reply
    // was let through.
    http.get('/api/b').subscribe(() => order.push('b:' + core.token));
    server.expectOne('/api/a').flush({ code: ResponseCode.CODE_TOKEN_EXPIRE });
    await vi.advanceTimersByTimeAsync(0);
    // Taken but left unanswered for now, which keeps the renewal running while b is answered.
    const renewal = server.expectOne(isRenewal);
    server.expectOne('/api/b').flush({ code: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual([]);

    answerRenewal(renewal, 'renew');
    await vi.advanceTimersByTimeAsync(1000);
    server.expectOne('/api/a').flush({ code: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['b:' + NEW, 'a']);
  });

  it('a relogin 4 s after the first shows its message again', async () => {
    // One full round: a request expires, its renewal is refused and the relogin runs. The caller
    // receives the expired reply, so no repeat is left open.
    const refuseNext = async () => {
      http.get('/api/a').subscribe();
      server.expectOne('/api/a').flush({ code: ResponseCode.CODE_TOKEN_EXPIRE });
      await vi.advanceTimersByTimeAsync(0);
      answerRenewal(server.expectOne(isRenewal), 'refuse');
      await vi.advanceTimersByTimeAsync(0);
    };
    await refuseNext();
    // Longer than the 3000 ms in which a second relogin stays silent; the scenario with requests
    // 2000 ms apart covers the other side.
    await vi.advanceTimersByTimeAsync(4000);
    await refuseNext();
    expect(toasts).toEqual([REFUSAL, REFUSAL]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { animationDirection: 'back' });
  });

  // The first four addresses must go out without the token although a user is signed in; the last
  // one is an ordinary call. The boolean fills the second placeholder of the title and selects the
  // expected header.
  it.each([
    ['/api/login', false],
    ['/assets/i18n/en_us.json', false],
    ['/api/token/refresh?refresh_token=x', false],
    ['/api/department/get-data', false],
    ['/api/activity/activity-detail', true],
  ])('%s carries the token header: %s, and always the language', async (url, withToken) => {
    http.get(url).subscribe();
    // Taking the request here is enough for the final verify, so it needs no answer.
    const request = server.expectOne(url).request;
    // get returns null for a missing header, so null proves that none was set.
    expect(request.headers.get('X-AUTH-TOKEN')).toBe(withToken ? 'Bearer ' + OLD : null);
    expect(request.headers.get('APP_LANGUAGE')).toBe('en_us');
  });

  it('without a signed-in user a request carries the language only', () => {
    // The same kind of call carries a token when a user is signed in, so only the missing token
    // makes the difference. The header must be absent altogether, not sent with an empty or
    // undefined value.
    core.token = undefined;
    http.post('/api/x', null).subscribe();
    const request = server.expectOne('/api/x').request;
    expect(request.headers.has('X-AUTH-TOKEN')).toBe(false);
    expect(request.headers.get('APP_LANGUAGE')).toBe('en_us');
  });
});
