/*
 * Checks the requests ApiService sends, with Angular's testing backend standing in for the
 * network. A request exists only after a subscription, so the tests subscribe first, then pick the
 * request up by its address and look at its query, body or reply. The expected addresses start at
 * /api/ with no host.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so a surplus call to another address is noticed
  // too.
  afterEach(() => http.verify());

  it('getWithLoading without parameters sends only the loading marker', () => {
    api.getWithLoading('activity/activity-detail').subscribe();
    // The predicate compares the address without its query; a plain text would have to match the
    // query as well.
    const req = http.expectOne((r) => r.url === '/api/activity/activity-detail');
    expect(req.request.urlWithParams).toBe('/api/activity/activity-detail?show-loading=y');
  });

  it('encodes reserved characters strictly, repeats list keys and leaves absent values out', () => {
    api.get('search', { keyword: 'C++ a=b;c&d', ids: [3, 4], none: undefined, empty: null, zero: 0 }).subscribe();
    const req = http.expectOne((r) => r.url === '/api/search');
    // Angular's default encoder would leave "=" and ";" as they are. The number 0 is sent, since
    // just null and undefined count as absent.
    expect(req.request.urlWithParams).toBe('/api/search?keyword=C%2B%2B%20a%3Db%3Bc%26d&ids=3&ids=4&zero=0');
  });

  it('post sends its fields in the query and an empty multipart body', () => {
    api.post('login', { username: 'u', password: 'p' }).subscribe();
    const req = http.expectOne((r) => r.url === '/api/login');
    expect(req.request.method).toBe('POST');
    expect(req.request.params.get('username')).toBe('u');
    expect(req.request.body).toBeInstanceOf(FormData);
    expect([...(req.request.body as FormData).keys()]).toEqual([]);
  });

  it('postFormData sends the fields as form text and no query', () => {
    api.postFormData('resource/submit', { id: 7, list: [1, 2], note: 'x' }).subscribe();
    const req = http.expectOne((r) => r.url === '/api/resource/submit');
    expect(req.request.params.keys()).toEqual([]);
    const body = req.request.body as FormData;
    // A list becomes one field through String(value), so [1, 2] gives "1,2" here, while a query
    // repeats the key.
    expect([...body.entries()]).toEqual([
      ['id', '7'],
      ['list', '1,2'],
      ['note', 'x'],
    ]);
  });

  it('delivers a reply whose code is not success to the success path', () => {
    const replies: unknown[] = [];
    api.get('x').subscribe((r) => replies.push(r));
    http.expectOne('/api/x').flush({ code: 0, data: null, message: 'no' });
    // ApiService does not look at the code, so callers must test it themselves before using the
    // data.
    expect(replies).toEqual([{ code: 0, data: null, message: 'no' }]);
  });

  it('sends once per subscription', () => {
    const reply = api.get('x');
    reply.subscribe();
    reply.subscribe();
    expect(http.match('/api/x')).toHaveLength(2);
  });
});
