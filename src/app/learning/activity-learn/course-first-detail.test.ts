/*
 * Exercises the early request for a course's detail, from the route guard to the screen that takes
 * the reply. The setup replaces the client's readiness, the sign-in state and the detail service,
 * and runs the real guard against the real `CourseFirstDetail`. Its sources emit synchronously, so
 * most expectations can follow an action directly. The guard and the test share one root instance,
 * which carries the pending request and the number of open screens.
 */
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { BehaviorSubject, firstValueFrom, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { CoreService } from '../../core/core.service';
import { ActivityService } from '../../shared/activity.service';
import { CourseFirstDetail, askCourseDetail } from './course-first-detail';

function setUp(reply: () => unknown = () => of({ code: 1, data: { id: 3001 } })) {
  const getActivityDetail = vi.fn(() => reply());
  const ready = new BehaviorSubject(false);
  let signedIn = true;
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivityService, useValue: { getActivityDetail } },
      { provide: CoreService, useValue: { ready: () => ready, isLoggedIn: () => signedIn } },
    ],
  });
  const first = TestBed.inject(CourseFirstDetail);
  // Runs the guard as a route entry would and returns a reader of its answer, which stays
  // undefined while the guard has not emitted. The injection context is needed because the guard
  // calls `inject`.
  const enter = (activityId: string | null) => {
    const route = { queryParamMap: { get: () => activityId } } as unknown as ActivatedRouteSnapshot;
    let passed: boolean | undefined;
    TestBed.runInInjectionContext(() => askCourseDetail(route)).subscribe((value) => (passed = value));
    return () => passed;
  };
  return { first, getActivityDetail, ready, enter, signOut: () => (signedIn = false) };
}

describe('CourseFirstDetail', () => {
  it('asks for the detail, with the loading overlay, once the client is ready, and hands that one request to the next screen only', async () => {
    const { first, getActivityDetail, ready, enter } = setUp();
    const passed = enter('3001');
    // Readiness starts as false and the guard filters that value out, so neither a request nor an
    // answer exists yet.
    expect(getActivityDetail).not.toHaveBeenCalled();
    expect(passed()).toBeUndefined();
    ready.next(true);
    expect(passed()).toBe(true);
    expect(getActivityDetail).toHaveBeenCalledExactlyOnceWith(true, '3001');
    const opened = first.screenOpened();
    expect(opened.first?.activityId).toBe('3001');
    // The reply had already arrived during entry; `shareReplay(1)` hands it to this late
    // subscriber without a second service call.
    expect(await firstValueFrom(opened.first!.reply)).toEqual({ code: 1, data: { id: 3001 } });
    expect(first.screenOpened().first).toBeUndefined();
    expect(getActivityDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'nobody is signed in', id: '3001', signedOut: true },
    { name: 'the query names no activity', id: null, signedOut: false },
    { name: 'the query names a blank activity', id: ' ', signedOut: false },
  ])('asks for nothing when $name, and lets the route through all the same', ({ id, signedOut }) => {
    const { first, getActivityDetail, ready, enter, signOut } = setUp();
    if (signedOut) signOut();
    ready.next(true);
    // The blank id is trimmed before the comparison, so ' ' counts as no activity, just like null.
    expect(enter(id)()).toBe(true);
    expect(getActivityDetail).not.toHaveBeenCalled();
    expect(first.screenOpened().first).toBeUndefined();
  });

  // The request already fails at entry, where `start` subscribes with an empty error handler. The
  // screen must still meet the failure when it subscribes itself.
  it('a failed request reaches the screen that takes it', async () => {
    const { first, ready, enter } = setUp(() => throwError(() => new Error('offline')));
    ready.next(true);
    enter('3001');
    await expect(firstValueFrom(first.screenOpened().first!.reply)).rejects.toThrow('offline');
  });

  it('asks for nothing while a course screen is open; once it is closed (once) the next entry asks again', () => {
    const { first, getActivityDetail, ready, enter } = setUp();
    ready.next(true);
    const opened = first.screenOpened();
    enter('3001');
    expect(getActivityDetail).not.toHaveBeenCalled();
    // Two screens are now open. Closing the first one twice takes off one, leaving a count of 1,
    // so 3001 is still not asked for; closing the second brings it to 0 and 3002 is requested.
    const second = first.screenOpened();
    opened.closed();
    opened.closed();
    enter('3001');
    expect(getActivityDetail).not.toHaveBeenCalled();
    second.closed();
    enter('3002');
    expect(getActivityDetail).toHaveBeenCalledExactlyOnceWith(true, '3002');
  });

  it('an entry that asked but made no screen leaves nothing for a later entry of another course', () => {
    const { first, ready, enter } = setUp();
    ready.next(true);
    enter('3001');
    // `start` drops the pending detail before it looks at the new id, so even an entry without an
    // activity discards what 3001 left behind.
    enter(null);
    expect(first.screenOpened().first).toBeUndefined();
  });
});
