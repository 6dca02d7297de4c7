import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { WRITE_CALL } from '../core/api.service';
import { UtilService } from '../core/util.service';
import type { Activity } from './activity';
import { ActivityService } from './activity.service';

type Call = (service: ActivityService) => unknown;

interface Case {
  name: string;
  call: Call;
  path: string;
  query: string;
  method?: string;
  writes?: boolean;
}

const CASES: Case[] = [
  {
    name: 'list by tab with the defaults',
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
    name: 'detail with the overlay',
    call: (s) => s.getActivityDetail(true, 12),
    path: 'activity/activity-detail',
    query: 'activityId=12&show-loading=y',
  },
  {
    name: 'evaluation list keeps its placeholder',
    call: (s) => s.getEvaluationList(false, { page: 1 }),
    path: 'activity/{evaluationType}-list',
    query: 'page=1',
  },
  {
    name: 'my list puts the type into the path and the query',
    call: (s) => s.getMyActivityList(false, { activityType: 'exam', page: 2 }),
    path: 'activity/my-exam-list',
    query: 'activityType=exam&page=2',
  },
  {
    name: 'course list sends only compulsoryType, page and limit',
    call: (s) => s.getActivityList(false, { tab: 'hottest', compulsoryType: '', page: 1, limit: 10, other: 'x' }),
    path: 'activity/hottest',
    query: 'compulsoryType=&page=1&limit=10',
  },
  {
    name: 'a type from outside stays one segment of the path',
    call: (s) => s.getMyActivityList(false, { activityType: 'online/../../user/userInfo' }),
    path: 'activity/my-online%2F..%2F..%2Fuser%2FuserInfo-list',
    query: 'activityType=online%2F..%2F..%2Fuser%2FuserInfo',
  },
  {
    name: 'my list by type',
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
  { name: 'open list, catalogue 0', call: (s) => s.getOpenActivityList(false, 1, 0), path: 'activity/open', query: 'page=1' },
  { name: 'open list, catalogue ""', call: (s) => s.getOpenActivityList(false, 1, ''), path: 'activity/open', query: 'page=1' },
  { name: 'open list, no catalogue', call: (s) => s.getOpenActivityList(false, 1), path: 'activity/open', query: 'page=1' },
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
    name: 'enrolment without a source, once',
    call: (s) => s.enroll(8),
    path: 'activity-enrollment/enroll',
    query: 'activityId=8&show-loading=y',
    writes: true,
  },
  {
    name: 'section enrolment',
    call: (s) => s.enrollSection(8, 81),
    path: 'activity-enrollment/enroll-section',
    query: 'activityId=8&sectionActivityId=81&show-loading=y',
    writes: true,
  },
  {
    name: 'paper open in learn mode by default',
    call: (s) => s.openResource(5, 8, 3, ''),
    path: 'activity-resource/open/5',
    query: 'mode=learn&activityId=8&activityEnrollmentId=3&show-loading=y',
    writes: true,
  },
  {
    name: 'answer data asks for the attempt without automatic marking',
    call: (s) => s.getAnswerData(5, 3, 'ls'),
    path: 'paper/get-answer-data',
    query: 'resourceId=5&activityEnrollmentId=3&learningSessionId=ls&autoInd=false&show-loading=y',
  },
  {
    name: 'voters of an option',
    call: (s) => s.getVotingUsers(77, 2),
    path: 'paper/list-users-by-option/77',
    query: 'page=2',
  },
  {
    name: 'sign-in list fills its path',
    call: (s) => s.getScheduleSigninCase(4, 9, { page: 1 }),
    path: 'activity-schedule/4/signin-list/9',
    query: 'page=1&show-loading=y',
  },
  {
    name: 'schedule ids from outside stay one segment each',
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
    call: (s) => s.getSigninEnrollmentCount(9, 4),
    path: 'activity-schedule/signin-enrollment-count/9/4',
    query: '',
  },
  {
    name: 'a new check question',
    call: (s) => s.getCheckContent({ activityId: 8, resourceId: 5, userId: 7, learningSessionId: 'ls', userSessionId: 'us' }),
    path: 'activity-resource/check-message/new',
    query: 'activityId=8&resourceId=5&userId=7&learningSessionId=ls&userSessionId=us',
    writes: true,
  },
  {
    name: 'an answer to a check, on the path as the server spells it',
    call: (s) => s.getAnswerCheckMessage({ id: 31, answer: '12' }),
    path: 'activity-resource/check-message/anwser',
    query: 'id=31&answer=12',
    writes: true,
  },
];

describe('ActivityService', () => {
  let service: ActivityService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ActivityService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each(CASES)('$name: $path?$query', ({ call, path, query, writes }) => {
    (call(service) as { subscribe(): void }).subscribe();
    const req = http.expectOne((r) => r.url === '/api/' + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams.split('?')[1] ?? '').toBe(query);
    expect(req.request.context.get(WRITE_CALL)).toBe(!!writes);
  });

  it("leaves the caller's parameter record as it was, so no flag reaches a later request", () => {
    const params = { activityType: 'classroom', page: 1 };
    service.getMyActivityListByType(true, params).subscribe();
    http.expectOne(() => true);
    service.getMyActivityListByType(false, params).subscribe();
    const second = http.expectOne(() => true);
    expect(params).toEqual({ activityType: 'classroom', page: 1 });
    expect(second.request.params.has('show-loading')).toBe(false);
  });

  it('submits a paper as form fields', () => {
    service.submitPaper(5, 8, 3, 'tok', '{"a":1}').subscribe();
    const req = http.expectOne('/api/activity-resource/submit/5');
    expect(req.request.method).toBe('POST');
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['resourceId', '5'],
      ['activityId', '8'],
      ['activityEnrollmentId', '3'],
      ['learningToken', 'tok'],
      ['data', '{"a":1}'],
    ]);
  });

  it.each([
    ['three bytes', [0xff, 0xd8, 0xff], 'data:image/jpeg;base64, /9j/'],
    ['an empty body', [], 'data:image/jpeg;base64, '],
  ])('turns the check picture of %s into a JPEG source', (_name, bytes, expected) => {
    let source = '';
    service.getCheckImage(31).subscribe((s) => (source = s));
    const req = http.expectOne((r) => r.url === '/api/activity-resource/check-message/image');
    expect(req.request.params.get('id')).toBe('31');
    expect(req.request.responseType).toBe('arraybuffer');
    req.flush(new Uint8Array(bytes).buffer);
    expect(source).toBe(expected);
  });

  it('hands out the same type lists every time and nothing for another kind', () => {
    expect(service.getActivityTypes('training')).toBe(service.getActivityTypes('training'));
    expect(service.getActivityTypes('training')?.map((t) => t.type)).toEqual(['online', 'classroom']);
    expect(service.getActivityTypes('evaluation')?.map((t) => t.code)).toEqual([
      'activity.type.exam',
      'activity.type.survey',
      'activity.type.voting',
    ]);
    expect(service.getActivityTypes('exam')).toBeUndefined();
  });
});

describe('ActivityService.goToRoadmap', () => {
  let service: ActivityService;
  let http: HttpTestingController;
  const navigate = vi.fn(() => Promise.resolve(true));
  const util = {
    showAlert: vi.fn(() => Promise.resolve()),
    showConfirm: vi.fn((_m: string, onOk?: () => void) => (onOk?.(), Promise.resolve())),
    showToast: vi.fn(() => Promise.resolve()),
  };
  const router = { navigate } as unknown as Router;
  const map = (status?: string, sectionNum?: number): Activity => ({
    id: 40,
    type: 'ROADMAP',
    title: 'Map',
    sectionNum,
    extra: status ? { enrollment: { status } } : undefined,
  });

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: UtilService, useValue: util }],
    });
    service = TestBed.inject(ActivityService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('opens the map of an admitted learner in place of the caller', () => {
    service.goToRoadmap(router, map('ADMITTED'), true);
    expect(navigate).toHaveBeenCalledWith(['roadmap'], { queryParams: { activityId: 40, title: 'Map' }, replaceUrl: true });
    expect(util.showConfirm).not.toHaveBeenCalled();
  });

  it('only alerts a pending learner', () => {
    service.goToRoadmap(router, map('PENDING'));
    expect(util.showAlert).toHaveBeenCalledWith('activity.enrollment.status.pending');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['admitted', 1, true],
    ['pending approval', 2, false],
    ['refused', 3, false],
  ])('asks first without an enrolment; an enrolment %s opens the map: %s', (_name, code, opens) => {
    service.goToRoadmap(router, map(undefined, undefined), true);
    expect(util.showConfirm.mock.calls[0]?.[0]).toBe('activity.roadmap.tips.enroll');
    http.expectOne((r) => r.url === '/api/activity-enrollment/enroll').flush({
      code: 1,
      data: { code, message: 'done ' + code },
      message: '',
    });
    expect(util.showToast).toHaveBeenCalledWith('done ' + code);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
