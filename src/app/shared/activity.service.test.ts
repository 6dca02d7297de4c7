/*
 * Pins down the path and query that each listed `ActivityService` call must produce. The cases are
 * plain data, a call beside the request expected from it, and one shared helper runs them against
 * the testing HTTP backend.
 */
import { expectGetRequests, serviceWithTestingHttp, type RequestCase } from '../../testing/api-requests';
import { ActivityService } from './activity.service';

const CASES: RequestCase<ActivityService>[] = [
  {
    name: 'detail with the overlay',
    call: (s) => s.getActivityDetail(true, 12),
    path: 'activity/activity-detail',
    query: 'activityId=12&show-loading=y',
  },
  {
    name: 'my list puts the type into the path and the query',
    call: (s) => s.getMyActivityList(false, { activityType: 'exam', page: 2 }),
    path: 'activity/my-exam-list',
    query: 'activityType=exam&page=2',
  },
  {
    name: 'course list sends only compulsoryType, page and limit',
    // `tab` ends up in the path and `other` is dropped, but the empty `compulsoryType` is still
    // sent as a bare key.
    call: (s) => s.getActivityList(false, { tab: 'hottest', compulsoryType: '', page: 1, limit: 10, other: 'x' }),
    path: 'activity/hottest',
    query: 'compulsoryType=&page=1&limit=10',
  },
  {
    name: 'a type from outside stays one segment of the path',
    // Each slash is encoded as %2F, so the dots cannot climb to another resource.
    call: (s) => s.getMyActivityList(false, { activityType: 'online/../../user/userInfo' }),
    path: 'activity/my-online%2F..%2F..%2Fuser%2FuserInfo-list',
    query: 'activityType=online%2F..%2F..%2Fuser%2FuserInfo',
  },
  {
    name: 'enrollment without a source, once',
    call: (s) => s.enroll(8),
    path: 'activity-enrollment/enroll',
    query: 'activityId=8&show-loading=y',
    writes: true,
  },
];

describe('ActivityService', () => {
  const bed = serviceWithTestingHttp(ActivityService);

  // Service and backend are handed over as functions, so they are read when the helper calls them,
  // not while the suite is being declared.
  expectGetRequests(
    CASES,
    () => bed.service,
    () => bed.http,
  );
});
