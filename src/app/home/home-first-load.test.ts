/*
 * Checks when the home tab's first load is sent, who receives its replies and how often. The
 * services are replaced by fakes that record each call and answer through a Subject, so a test
 * decides when a reply or failure comes. Start-up is a BehaviorSubject the test switches to true,
 * and the guard is called directly, without a router.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Route, UrlSegment } from '@angular/router';
import { BehaviorSubject, Observable, Subject, firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { CoreService } from '../core/core.service';
import { KbService } from '../shared/kb/kb.service';
import { AnnouncementService } from './announcement/announcement.service';
import { HomeActivityService } from './home-activity.service';
import { HomeFirstLoad, askHomeFirstLoad } from './home-first-load';
import { InstructorService } from './instructor/instructor.service';
import { PosterService } from './poster/poster.service';

/** Each request the seven lists send, by its service method: the replies are left to the test. */
function setUp(signedIn = true) {
  const sent: { method: string; args: unknown[]; reply: Subject<ApiResponse> }[] = [];
  let subscriptions = 0;
  const request =
    (method: string) =>
    (...args: unknown[]) => {
      const reply = new Subject<ApiResponse>();
      sent.push({ method, args, reply });
      // Wrapping the Subject makes subscriptions countable: a second subscription to a real
      // request could send it again, which the call record alone would not show.
      return new Observable<ApiResponse>((subscriber) => {
        subscriptions++;
        return reply.subscribe(subscriber);
      });
    };
  const ready = new BehaviorSubject(false);
  TestBed.configureTestingModule({
    providers: [
      HomeFirstLoad,
      { provide: CoreService, useValue: { ready: () => ready.asObservable(), isLoggedIn: () => signedIn } },
      { provide: PosterService, useValue: { getPosterList: request('posters') } },
      { provide: AnnouncementService, useValue: { getAnnouncementList: request('announcements') } },
      { provide: InstructorService, useValue: { getInstructorList: request('instructors') } },
      { provide: KbService, useValue: { getKbList: request('kb') } },
      { provide: HomeActivityService, useValue: { getActivityList: request('courses') } },
    ],
  });
  // The guard calls `inject()`, so it needs an injection context; the empty route and segments do,
  // as it reads neither.
  const match = () =>
    runInInjectionContext(TestBed.inject(Injector), () => askHomeFirstLoad({} as Route, [] as UrlSegment[]));
  return { sent, ready, match, firstLoad: TestBed.inject(HomeFirstLoad), subscriptions: () => subscriptions };
}

const REPLY: ApiResponse = { code: 1, message: '', data: [] };

describe('HomeFirstLoad', () => {
  it('sends the seven lists, with their queries, once start-up has found the user signed in; never holds the match up', () => {
    const { sent, ready, match } = setUp();
    expect(match()).toBe(true);
    expect(sent).toEqual([]);
    ready.next(true);
    // The second signal must not send another seven: the guard takes only the first true.
    ready.next(true);
    expect(sent.map(({ method, args }) => [method, args])).toEqual([
      ['posters', []],
      ['announcements', [1, 5]],
      ['instructors', [{ page: 1, limit: 8 }]],
      ['kb', [{ page: 1, limit: 8, sort: 'top_at', order: 'desc' }]],
      ['courses', [false, { page: 1, limit: 8, tab: 'recommended' }]],
      ['courses', [false, { page: 1, limit: 8, tab: 'hottest' }]],
      ['courses', [false, { page: 1, limit: 8, tab: 'latest' }]],
    ]);
  });

  it('sends nothing for a user signed out', () => {
    const { sent, ready, match } = setUp(false);
    match();
    ready.next(true);
    expect(sent).toEqual([]);
  });

  it('hands the tab the replies once, also one that came before the tab took it, each request sent once', async () => {
    const { sent, ready, match, firstLoad, subscriptions } = setUp();
    match();
    ready.next(true);
    // Sent before `take()`: a plain Subject would lose this value for a later subscriber, so the
    // test passes only if the load replays it.
    sent[0]!.reply.next(REPLY);
    sent[0]!.reply.complete();
    const replies = firstLoad.take()!;
    await expect(firstValueFrom(replies.posters)).resolves.toBe(REPLY);
    // Seven for seven lists: reading the posters' reply has added no eighth, as it came from the
    // shared replay.
    expect(subscriptions()).toBe(7);
    expect(firstLoad.take()).toBeUndefined();
  });

  it('a failed request reaches the tab as a failure, not as an unhandled error', async () => {
    const { sent, ready, match, firstLoad } = setUp();
    match();
    ready.next(true);
    // Fails while nobody but the load itself listens; its own error handler keeps this from being
    // unhandled, and the tab's later read still rejects with the same error.
    sent[1]!.reply.error(new Error('offline'));
    await expect(firstValueFrom(firstLoad.take()!.announcements)).rejects.toThrow('offline');
  });

  it('asks nothing while a home tab is open, and again once it has closed', () => {
    const { sent, ready, match, firstLoad } = setUp();
    ready.next(true);
    const closed = firstLoad.screenOpened();
    // Start-up is already done, so the guard reaches `start()` within this call and is stopped
    // there by the open tab.
    match();
    expect(sent).toEqual([]);
    expect(firstLoad.take()).toBeUndefined();
    closed();
    match();
    // Seven and not fourteen: the match made while the tab was open was dropped, not put off.
    expect(sent).toHaveLength(7);
  });
});
