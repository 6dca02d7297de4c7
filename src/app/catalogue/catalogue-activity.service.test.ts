/*
 * Pins the path and query that each listed call of the service sends, using a table of cases run
 * against a testing HTTP backend. Two further tests cover what the table cannot show: that a
 * caller's parameter record is left untouched between requests, and that the type lists are shared
 * objects.
 */
import { expectGetRequests, serviceWithTestingHttp, type RequestCase } from '../../testing/api-requests';
import { CatalogueActivityService } from './catalogue-activity.service';

/**
 * Each case makes one call and gives the path and the full query expected of it. A query with
 * "show-loading=y" belongs to a call that asks for the loading display.
 */
const CASES: RequestCase<CatalogueActivityService>[] = [
  {
    name: 'list by tab with the defaults',
    // Filters left out are still sent, as empty text or 0, with page 1 and limit 10.
    call: (s) => s.getActivityListByTab(false, 'latest'),
    path: 'activity/tab/latest',
    query: 'activityType=&catalogId=0&compulsoryType=&tagId=0&page=1&limit=10',
  },
  {
    name: 'catalogues with the defaults',
    call: (s) => s.getTrainingCatalogs(),
    path: 'activity/catalogs',
    query: 'catalogId=0&activityType=online',
  },
  {
    name: 'my list by type',
    // The activity type fills the path and also stays in the query.
    call: (s) => s.getMyActivityListByType(true, { activityType: 'classroom', page: 1 }),
    path: 'activity/classroom/my-activity-list',
    query: 'activityType=classroom&page=1&show-loading=y',
  },
  {
    name: 'not-enrolled list by type',
    call: (s) => s.getNotEnrollActivityListByType(false, { activityType: 'roadmap', page: 3 }),
    path: 'activity/roadmap/not-enroll-list',
    query: 'activityType=roadmap&page=3',
  },
  {
    name: 'open list, catalogue 0',
    // This case and the next four fix when a catalogue id is sent: the number 0, empty text and no
    // value leave it out, while the text "0" and the number 5 go through.
    call: (s) => s.getOpenActivityList(false, 1, 0),
    path: 'activity/open',
    query: 'page=1',
  },
  {
    name: 'open list, catalogue ""',
    call: (s) => s.getOpenActivityList(false, 1, ''),
    path: 'activity/open',
    query: 'page=1',
  },
  {
    name: 'open list, no catalogue',
    call: (s) => s.getOpenActivityList(false, 1),
    path: 'activity/open',
    query: 'page=1',
  },
  {
    name: 'open list, catalogue "0" as text',
    call: (s) => s.getOpenActivityList(false, 1, '0'),
    path: 'activity/open',
    query: 'page=1&catalogId=0',
  },
  {
    name: 'open list, catalogue 5',
    call: (s) => s.getOpenActivityList(false, 2, 5),
    path: 'activity/open',
    query: 'page=2&catalogId=5',
  },
  {
    name: 'open catalogues of 24',
    call: (s) => s.getOpenCatalogList(false, 1),
    path: 'activity/open-catalog',
    query: 'page=1&limit=24',
  },
  {
    name: 'schedule detail fills its path',
    call: (s) => s.getScheduleDetail('classroom', 4, 9),
    path: 'activity-schedule/classroom/detail/4/9',
    query: 'show-loading=y',
  },
  {
    name: 'section enrollment',
    // The one case marked as writing, because enrolling changes data.
    call: (s) => s.enrollSection(8, 81),
    path: 'activity-enrollment/enroll-section',
    query: 'activityId=8&sectionActivityId=81&show-loading=y',
    writes: true,
  },
  {
    name: 'sign-in list fills its path',
    call: (s) => s.getScheduleSigninCase(4, 9, { page: 1 }),
    path: 'activity-schedule/4/signin-list/9',
    query: 'page=1&show-loading=y',
  },
  {
    name: 'schedule ids from outside stay one segment each',
    // Slashes, question marks and equals signs in an id are encoded, so "9?x=1" becomes
    // "9%3Fx%3D1" and can neither add a path segment nor start a query.
    call: (s) => s.getScheduleSigninCase('4/../../user', '9?x=1', { page: 1 }),
    path: 'activity-schedule/4%2F..%2F..%2Fuser/signin-list/9%3Fx%3D1',
    query: 'page=1&show-loading=y',
  },
  {
    name: 'a schedule type from outside stays one segment',
    call: (s) => s.getScheduleDetail('classroom/../../user', 4, 9),
    path: 'activity-schedule/classroom%2F..%2F..%2Fuser/detail/4/9',
    query: 'show-loading=y',
  },
  {
    name: 'sign-in counts fill their path',
    // The schedule id comes first here, unlike in the sign-in list path, and no loading flag is
    // sent.
    call: (s) => s.getSigninEnrollmentCount(9, 4),
    path: 'activity-schedule/signin-enrollment-count/9/4',
    query: '',
  },
];

describe('CatalogueActivityService', () => {
  const bed = serviceWithTestingHttp(CatalogueActivityService);

  // The service and the HTTP controller are passed as functions because this call runs while the
  // tests are being declared, before a test has set them up.
  expectGetRequests(
    CASES,
    () => bed.service,
    () => bed.http,
  );

  it("leaves the caller's parameter record as it was, so no flag reaches a later request", () => {
    const params = { activityType: 'classroom', page: 1 };
    bed.service.getMyActivityListByType(true, params).subscribe();
    // Matches whatever request is pending and takes it off the list, so the later call finds just
    // the second one.
    bed.http.expectOne(() => true);
    bed.service.getMyActivityListByType(false, params).subscribe();
    const second = bed.http.expectOne(() => true);
    expect(params).toEqual({ activityType: 'classroom', page: 1 });
    expect(second.request.params.has('show-loading')).toBe(false);
  });

  it('hands out the same type lists every time and nothing for another kind', () => {
    // Compares by identity: equal copies would not pass.
    expect(bed.service.getActivityTypes('training')).toBe(bed.service.getActivityTypes('training'));
    expect(bed.service.getActivityTypes('training')?.map((t) => t.type)).toEqual(['online', 'classroom']);
    expect(bed.service.getActivityTypes('evaluation')?.map((t) => t.code)).toEqual([
      'activity.type.exam',
      'activity.type.survey',
      'activity.type.voting',
    ]);
    expect(bed.service.getActivityTypes('exam')).toBeUndefined();
  });
});
