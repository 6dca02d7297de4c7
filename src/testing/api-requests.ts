import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WRITE_CALL } from '../app/core/api.service';

/**
 * The one request sent to a path of the platform's API: its method, its query as sent, whether it is marked as a
 * writing call, and the request to answer.
 */
export function sentTo(http: HttpTestingController, path: string) {
  const req = http.expectOne((r) => r.url === '/api/' + path);
  return {
    method: req.request.method,
    query: req.request.urlWithParams.split('?')[1] ?? '',
    writes: req.request.context.get(WRITE_CALL),
    req,
  };
}

/** One row of a service's request table: the call, and the path and query it must send. */
export interface RequestCase<S> {
  name: string;
  call: (service: S) => unknown;
  path: string;
  query: string;
  /** Marked as a writing call (never repeated by the request layer). */
  writes?: boolean;
}

/** Runs a table of GET requests against `service()`: each sends one GET to its path with exactly its query. */
export function expectGetRequests<S>(
  cases: RequestCase<S>[],
  service: () => S,
  http: () => HttpTestingController,
): void {
  it.each(cases)('$name: $path?$query', ({ call, path, query, writes }) => {
    (call(service()) as { subscribe(): void }).subscribe();
    const sent = sentTo(http(), path);
    expect(sent.method).toBe('GET');
    expect(sent.query).toBe(query);
    expect(sent.writes).toBe(!!writes);
  });
}

/**
 * A request service of the API in a test bed that answers nothing by itself: `service` and `http`
 * are fresh for each test, and each test ends by checking that no request was left unanswered.
 */
export function serviceWithTestingHttp<S>(service: Type<S>): {
  readonly service: S;
  readonly http: HttpTestingController;
} {
  const handles = {} as { service: S; http: HttpTestingController };
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    handles.service = TestBed.inject(service);
    handles.http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => handles.http.verify());
  return handles;
}
