/*
 * Checks the requests LearningActivityService sends and the decisions goToRoadmap takes. The first
 * suite runs a table of calls against their expected path and query, then follows picture bytes
 * into an image source. The second replaces the dialogs and the router with mocks, so that
 * enrolment status and server reply alone decide whether the map opens.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { UtilService } from '../core/util.service';
import type { Activity } from '../shared/activity';
import { expectGetRequests, serviceWithTestingHttp, type RequestCase } from '../../testing/api-requests';
import { LearningActivityService } from './learning-activity.service';

/**
 * The entries with writes set are those whose method goes through api.write; the project contents
 * go through the loading-aware read instead.
 */
const CASES: RequestCase<LearningActivityService>[] = [
  {
    name: 'project contents without the overlay',
    call: (s) => s.getProjectContent(false, 12),
    path: 'activity-package/list',
    query: 'activityId=12',
  },
  {
    name: 'a new check question',
    call: (s) =>
      s.getCheckContent({ activityId: 8, resourceId: 5, userId: 7, learningSessionId: 'ls', userSessionId: 'us' }),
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

describe('LearningActivityService', () => {
  const bed = serviceWithTestingHttp(LearningActivityService);

  // Service and controller are handed over as functions, so they are read when called and not
  // while the suite is being declared.
  expectGetRequests(
    CASES,
    () => bed.service,
    () => bed.http,
  );

  // The three bytes make 24 bits, split into the six-bit values 63, 61, 35 and 63, which Base64
  // writes as "/9j/" without padding. An empty body leaves the prefix alone, its trailing blank
  // included.
  it.each([
    ['three bytes', [0xff, 0xd8, 0xff], 'data:image/jpeg;base64, /9j/'],
    ['an empty body', [], 'data:image/jpeg;base64, '],
  ])('turns the check picture of %s into a JPEG source', (_name, bytes, expected) => {
    let source = '';
    // Subscribing comes first because HttpClient sends nothing until then; the flush later fills
    // the source synchronously.
    bed.service.getCheckImage(31).subscribe((s) => (source = s));
    const req = bed.http.expectOne((r) => r.url === '/api/activity-resource/check-message/image');
    expect(req.request.params.get('id')).toBe('31');
    expect(req.request.responseType).toBe('arraybuffer');
    req.flush(new Uint8Array(bytes).buffer);
    expect(source).toBe(expected);
  });
});

describe('LearningActivityService.goToRoadmap', () => {
  let service: LearningActivityService;
  let http: HttpTestingController;
  const navigate = vi.fn(() => Promise.resolve(true));
  const util = {
    showAlert: vi.fn(() => Promise.resolve()),
    showConfirm: vi.fn((_m: string, onOk?: () => void) => (onOk?.(), Promise.resolve())),
    showToast: vi.fn(() => Promise.resolve()),
  };
  const router = { navigate } as unknown as Router;
  // Without a status the activity has no extra at all, which leads to the enrolment question.
  const map = (status?: string, sectionNum?: number): Activity => ({
    id: 40,
    type: 'ROADMAP',
    title: 'Map',
    sectionNum,
    extra: status ? { enrollment: { status } } : undefined,
  });

  beforeEach(() => {
    // The mocks are shared by the tests in this suite; calls left over from an earlier one would
    // break the checks that navigate was not called.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: UtilService, useValue: util }],
    });
    service = TestBed.inject(LearningActivityService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also proves that the admitted and pending
  // cases send no enrolment.
  afterEach(() => http.verify());

  it('opens the map of an admitted learner in place of the caller', () => {
    service.goToRoadmap(router, map('ADMITTED'), true);
    expect(navigate).toHaveBeenCalledWith(['roadmap'], {
      queryParams: { activityId: 40, title: 'Map' },
      replaceUrl: true,
    });
    expect(util.showConfirm).not.toHaveBeenCalled();
  });

  it('only alerts a pending learner', () => {
    service.goToRoadmap(router, map('PENDING'));
    expect(util.showAlert).toHaveBeenCalledWith('activity.enrollment.status.pending');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The envelope's code is 1 in each case; what decides is the code inside data. With 1 the map
  // opens, with 2 or 3 only the toast appears.
  it.each([
    ['admitted', 1, true],
    ['pending approval', 2, false],
    ['refused', 3, false],
  ])('asks first without an enrolment; an enrolment %s opens the map: %s', (_name, code, opens) => {
    service.goToRoadmap(router, map(undefined, undefined), true);
    expect(util.showConfirm.mock.calls[0]?.[0]).toBe('activity.roadmap.tips.enroll');
    http
      .expectOne((r) => r.url === '/api/activity-enrollment/enroll')
      .flush({
        code: 1,
        data: { code, message: 'done ' + code },
        message: '',
      });
    expect(util.showToast).toHaveBeenCalledWith('done ' + code);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
