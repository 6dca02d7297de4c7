/*
 * Checks the requests that the two services build, against Angular's testing HTTP backend, so no
 * network is involved. One table pairs a call with the path and query string it must produce, and
 * each row is answered by hand. A second run gives unknown measures to the three ranking calls and
 * expects an error in place of a request. Both services and the backend are injected anew before
 * each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { sentTo } from '../../testing/api-requests';
import { CreditService } from '../shared/credit/credit.service';
import { HoursCreditService } from './hours-credit.service';

describe('points and learning-ranking requests', () => {
  let hours: HoursCreditService;
  let credit: CreditService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), HoursCreditService, CreditService],
    });
    hours = TestBed.inject(HoursCreditService);
    credit = TestBed.inject(CreditService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was issued that no expectation picked up, so a call that sends one
  // request too many is caught as well.
  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before `beforeEach` has assigned `hours` and `credit`.
  type Call = () => Observable<unknown>;
  it.each<[string, Call, string, string]>([
    [
      'ranking overview',
      () => hours.getCreditPoitRanking('credit-hour'),
      'activity-credit-point/ranking/credit-hour',
      '',
    ],
    [
      'learners',
      () => hours.getRankingUserList('credit-point', { page: 2, limit: 20 }),
      'activity-credit-point/ranking-user-list/credit-point',
      'page=2&limit=20',
    ],
    [
      "one department's learners",
      () => hours.getRankingUserList('credit-hour', { page: 1, limit: 10, dptId: '7&x=1' }),
      'activity-credit-point/ranking-user-list/credit-hour',
      'page=1&limit=10&dptId=7%26x%3D1',
    ],
    [
      'departments of a type',
      () => hours.getRankingDepartmentList('credit-hour', { page: 1, limit: 20, dictItemId: '7' }),
      'activity-credit-point/ranking-department-list/credit-hour',
      'page=1&limit=20&dictItemId=7',
    ],
    ['a year, quietly', () => hours.getHistory(false, 0), 'activity-credit-point/history', 'year=0'],
    [
      'a year, with the overlay',
      () => hours.getHistory(true, 2025),
      'activity-credit-point/history',
      'year=2025&show-loading=y',
    ],
    [
      "a year's activities",
      () => hours.getHistoryList(false, 2025, 2),
      'activity-credit-point/history-list',
      'year=2025&page=2',
    ],
    ['a points record, by `id`', () => credit.getUserCredit(42), 'credit/get-user-credit', 'id=42'],
    [
      'a history page, without `limit`',
      () => credit.getUserCreditHistory(2),
      'credit/get-user-credit-history',
      'page=2',
    ],
    ['the ranking head, without `page`', () => credit.getCreditRankingList(10), 'credit/rank/list', 'limit=10'],
  ])('%s: GET %s?%s', (_name, call, path, query) => {
    // HttpClient sends nothing until it is subscribed to; without this the lookup below would find
    // no request.
    call().subscribe();
    const sent = sentTo(http, path);
    expect(sent.method).toBe('GET');
    // Compared as one string, so parameter order and encoding count: a `dptId` of "7&x=1" must
    // arrive as 7%26x%3D1, one value and not an extra parameter.
    expect(sent.query).toBe(query);
    sent.req.flush({ code: 1, data: null, message: '' });
  });

  // The match is exact and case-sensitive: "credit-points" is one letter too long and
  // "CREDIT-HOUR" differs only in case, yet both are refused.
  it.each(['../mall/order/status/update', 'credit-points', '', 'CREDIT-HOUR'])(
    'the measure %j goes into no path: the call fails without a request',
    (measure) => {
      const failures: unknown[] = [];
      const calls: Call[] = [
        () => hours.getCreditPoitRanking(measure),
        () => hours.getRankingUserList(measure, { page: 1, limit: 20 }),
        () => hours.getRankingDepartmentList(measure, { page: 1, limit: 20 }),
      ];
      for (const call of calls) {
        // `throwError` reports during the subscribe call itself, so the failures can be counted
        // right after the loop without waiting.
        call().subscribe({ error: (error: unknown) => failures.push(error) });
      }
      expect(failures).toHaveLength(3);
      http.expectNone(() => true);
    },
  );
});
