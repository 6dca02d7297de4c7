/*
 * Runs the match guard by hand against a ready flag and a login state chosen per test, and counts
 * the requests sent through one shared spy. The guard and the test get the same `FirstPageOfTest`
 * from the injector, so what the guard starts can be read through `replied()` and `take()`. Each
 * test calls `setUp` before matching, which resets the count and builds the providers.
 */
import { Injectable, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Route, UrlSegment } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { vi } from 'vitest';
import { CoreService } from '../../core/core.service';
import { EntryFirstPage, type FirstPageReply, askFirstPage } from './entry-first-page';

const ask = vi.fn((): FirstPageReply<{ id: number }> => of({ code: 1, message: '', data: null! }));

@Injectable()
class FirstPageOfTest extends EntryFirstPage<{ id: number }> {
  protected readonly tab = 'FIRST';
  protected ask(): FirstPageReply<{ id: number }> {
    return ask();
  }
}

function setUp(readyAtStart: boolean, signedIn: boolean) {
  // Clears the recorded calls only: a reply queued with `mockReturnValueOnce` before `setUp` is
  // still used.
  ask.mockClear();
  const ready = new BehaviorSubject(readyAtStart);
  TestBed.configureTestingModule({
    providers: [
      FirstPageOfTest,
      { provide: CoreService, useValue: { ready: () => ready.asObservable(), isLoggedIn: () => signedIn } },
    ],
  });
  // The guard calls `inject`, which needs an injection context; it reads neither the route nor the
  // segments, so empty ones do.
  const match = () =>
    runInInjectionContext(TestBed.inject(Injector), () =>
      askFirstPage(FirstPageOfTest)({} as Route, [] as UrlSegment[]),
    );
  return { match, ready, firstPage: TestBed.inject(FirstPageOfTest) };
}

describe('askFirstPage', () => {
  it.each([
    ['signed in, start-up finished', true, true, 1],
    ['signed out, start-up finished', true, false, 0],
    ['signed out once start-up has finished', false, false, 0],
  ])('never holds the match up nor turns it away; %s: %i request', (_case, readyAtStart, signedIn, requests) => {
    const { match, ready } = setUp(readyAtStart, signedIn);
    expect(match()).toBe(true);
    ready.next(true);
    expect(ask).toHaveBeenCalledTimes(requests);
  });

  it('asks once start-up has found the user signed in, and the screen takes that request', () => {
    const { match, ready, firstPage } = setUp(false, true);
    match();
    expect(ask).not.toHaveBeenCalled();
    ready.next(true);
    // `take(1)` in the guard ends at the first true, so this second one sends nothing.
    ready.next(true);
    expect(ask).toHaveBeenCalledOnce();
    expect(firstPage.take(1, 'FIRST')).toBeDefined();
  });

  it('tells whether the page asked for at entry has replied, until the screen takes it', () => {
    const reply = new Subject<ApiResponse<Page<{ id: number }>>>();
    // The spy's usual reply arrives during `start()` itself; a subject keeps the request open
    // until the test sends the reply.
    ask.mockReturnValueOnce(reply);
    const { match, firstPage } = setUp(true, true);
    expect(firstPage.replied()).toBe(false);
    match();
    expect(firstPage.replied()).toBe(false);
    reply.next({ code: 1, message: '', data: null! });
    expect(firstPage.replied()).toBe(true);
    firstPage.take(1, 'FIRST');
    expect(firstPage.replied()).toBe(false);
  });

  it('asks nothing while the screen is open: a return to it reloads as the screen does', () => {
    const { match, firstPage } = setUp(true, true);
    const closed = firstPage.screenOpened();
    match();
    expect(ask).not.toHaveBeenCalled();
    // Brings the count of open screens from 1 back to 0, so `start()` asks again.
    closed();
    match();
    expect(ask).toHaveBeenCalledOnce();
  });
});
