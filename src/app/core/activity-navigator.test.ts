/*
 * Checks how an activity's enrollment status is read and where the navigations lead. A small
 * factory builds the activities, and each case overrides just the fields it is about. The
 * navigations are tried against a mocked router, which shows the exact arguments, and then against
 * Angular's own router with a mocked location, which shows what going back does.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActivityNavigator, type ActivityRef } from './activity-navigator';

/**
 * The given fields are spread last and win: `activity({ type: 'VOTING' })` keeps id 42 and
 * `votingInd` true. There is no `extra` unless a case adds it.
 */
function activity(fields: Partial<ActivityRef> = {}): ActivityRef {
  return { id: 42, type: 'ONLINE', title: 'Safety 101', votingInd: true, ...fields };
}

describe('ActivityNavigator enrollment tests', () => {
  // The match is exact, including upper and lower case, so 'admitted' counts as neither enrolled
  // nor pending.
  it.each([
    ['ADMITTED', true, false],
    ['PENDING', false, true],
    ['APPLY', false, false],
    ['REJECTED', false, false],
    ['WITHDRAWN', false, false],
    ['admitted', false, false],
  ])('status %s: enrolled %s, pending %s', (status, enrolled, pending) => {
    const a = activity({ extra: { enrollment: { status } } });
    expect(ActivityNavigator.isEnrolled(a)).toBe(enrolled);
    expect(ActivityNavigator.isEnrollmentPending(a)).toBe(pending);
  });

  // Each row breaks the path `extra.enrollment.status` one step further down; the status read is
  // undefined each time and equals neither name.
  it.each([
    ['no extra', activity()],
    ['extra without enrollment', activity({ extra: { attendance: { status: 'COMPLETED' } } })],
    ['enrollment without status', activity({ extra: { enrollment: {} } })],
  ])('%s is neither enrolled nor pending', (_case, a) => {
    expect(ActivityNavigator.isEnrolled(a)).toBe(false);
    expect(ActivityNavigator.isEnrollmentPending(a)).toBe(false);
  });
});

describe('ActivityNavigator navigations', () => {
  // Has to return a promise, because the navigator calls `catch` on the result.
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const asRouter = router as unknown as Router;
  // The cases share one mock, so without this the count of 1 below would include earlier calls.
  // `mockClear` forgets the calls but keeps the implementation.
  beforeEach(() => router.navigate.mockClear());

  it.each([
    {
      name: 'course learning',
      // Sets `votingInd` to false to show that a false value is passed on and not left out.
      go: () => ActivityNavigator.goToActivityLearnPage(asRouter, activity({ type: 'ROADMAP', votingInd: false })),
      path: 'activity-learn',
      queryParams: { activityId: 42, activityType: 'ROADMAP', votingInd: false },
      replaceUrl: false,
    },
    {
      name: 'evaluation details',
      go: () => ActivityNavigator.goToEvaluationDetailsPage(asRouter, activity({ type: 'VOTING' })),
      path: 'evaluation-details',
      queryParams: { activityId: 42, activityType: 'VOTING', votingInd: true },
      replaceUrl: false,
    },
    {
      name: 'learning map',
      go: () => ActivityNavigator.goToRoadmapPage(asRouter, activity({ type: 'ROADMAP' })),
      path: 'roadmap',
      queryParams: { activityId: 42, title: 'Safety 101' },
      replaceUrl: false,
    },
    {
      name: 'learning map in place of the caller',
      go: () => ActivityNavigator.goToRoadmapPage(asRouter, activity({ type: 'ROADMAP' }), true),
      path: 'roadmap',
      queryParams: { activityId: 42, title: 'Safety 101' },
      replaceUrl: true,
    },
  ])('$name: $path with its query parameters', ({ go, path, queryParams, replaceUrl }) => {
    go();
    expect(router.navigate).toHaveBeenCalledTimes(1);
    // The comparison goes through the whole object, so a surplus parameter fails too, such as an
    // `activityType` sent to the learning map.
    expect(router.navigate).toHaveBeenCalledWith([path], { queryParams, replaceUrl });
  });

  it('a refused navigation is swallowed, not thrown at the caller', async () => {
    // Holds for one call; after it the mock resolves again.
    router.navigate.mockImplementationOnce(() => Promise.reject(new Error('guard said no')));
    expect(() => ActivityNavigator.goToActivityLearnPage(asRouter, activity())).not.toThrow();
    // Gives the handler of the rejected promise its turn before the test ends.
    await Promise.resolve();
  });
});

/**
 * Serves all three routes, since these cases look at the address and not at a screen.
 */
@Component({ template: '' })
class BlankPage {}

describe('ActivityNavigator with the real router', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter(['list', 'activity-learn', 'roadmap'].map((path) => ({ path, component: BlankPage }))),
      ],
    });
  });

  // The history is /list, then /activity-learn. Pushing /roadmap adds a third entry, so going back
  // finds /activity-learn; replacing puts /roadmap in the second place, so going back finds /list.
  it.each([
    [false, '/activity-learn?activityId=7&activityType=ROADMAP'],
    [true, '/list'],
  ])('replaceUrl %s: going back from the learning map lands on %s', async (replaceUrl, expected) => {
    const router = TestBed.inject(Router);
    const location = TestBed.inject(Location);
    await router.navigateByUrl('/list');
    await router.navigateByUrl('/activity-learn?activityId=7&activityType=ROADMAP');
    // The title holds a space and an ampersand to show that it is escaped; a bare ampersand would
    // begin a new parameter.
    ActivityNavigator.goToRoadmapPage(router, activity({ id: 7, type: 'ROADMAP', title: 'Map & more' }), replaceUrl);
    // The navigator returns nothing to await, so the address is polled until the router is done.
    await vi.waitFor(() => expect(location.path()).toBe('/roadmap?activityId=7&title=Map%20%26%20more'));
    location.back();
    await vi.waitFor(() => expect(location.path()).toBe(expected));
  });
});
