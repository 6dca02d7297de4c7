/*
 * Drives the details page through its public fields and methods, with the template removed and its
 * services faked. `open` builds the page with a given query, and each detail or enrolment request
 * then leaves a `Subject` in an array, so a test decides when and in what order replies arrive.
 * `answer` settles a detail request by its position. Fake timers make polling countable: the
 * number of entries in `details` is the number of requests sent.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { FakeCoreService } from '../../../testing/test-kit';
import { EvaluationDetailsPage } from './evaluation-details.page';

/**
 * One recorded detail request: the arguments it was made with, and the subject through which the
 * test replies.
 */
interface Sent {
  loading: boolean;
  activityId: string;
  reply: Subject<ApiResponse | null>;
}

/** An exam attempted once, its score shown on a pass but not graded yet, enrolment open around now. */
function gradingExam(finalScore?: number) {
  // Without an argument, `extra` has no `attendance` key at all, which is the state that makes the
  // page start polling. 65 percent of 90 points is 58.5, the border that the scores 58.5 and 59
  // test.
  return {
    id: 5219,
    type: 'EXAM',
    title: 'Essay exam',
    source: 'LOCAL',
    openEnrollInd: true,
    startDatetime: '2026-06-01 09:00:00',
    endDatetime: '2026-07-01 09:00:00',
    enrollStartDatetime: '2026-06-01 09:00:00',
    enrollEndDatetime: '2026-07-01 09:00:00',
    resources: [
      {
        id: 7219,
        score: 90,
        passPercentage: 65,
        attempt: 1,
        paperDisplayAnswerMode: 'PASS',
        attendance: { status: 'PASS', totalAttempt: 1, paperRecordList: [{ attendanceStatus: 'PASS' }] },
      },
    ],
    extra: {
      enrollment: { id: 9001, status: 'ADMITTED' },
      ...(finalScore === undefined ? {} : { attendance: { finalScore } }),
    },
  };
}

/**
 * Has neither an enrolment nor an attendance, so Enter has to enrol first and `haveAttendance`
 * comes out as false.
 */
const vote = {
  id: 5203,
  type: 'VOTING',
  title: 'Canteen vote',
  source: 'LOCAL',
  votingInd: true,
  resources: [{ id: 7203, attempt: 2, curAttempt: 0 }],
  extra: {},
};

describe('EvaluationDetailsPage', () => {
  let details: Sent[];
  let enrolments: Subject<ApiResponse | null>[];
  let alerts: { message: string; onOk?: () => void }[];
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let navigate: ReturnType<typeof vi.fn>;
  let screen: EvaluationDetailsPage;
  let destroy: () => void;

  function open(params: Record<string, string>) {
    // A `BehaviorSubject` hands the page its query as soon as it subscribes, and lets a test push
    // another query into the same page later.
    query = new BehaviorSubject(convertToParamMap(params));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: CoreService, useValue: new FakeCoreService(true) },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: EvaluationActivityService,
          useValue: {
            getActivityDetail: (loading: boolean, activityId: string) => {
              // A fresh subject for each call keeps replies apart, so an earlier request can be
              // answered after a later one was sent.
              const reply = new Subject<ApiResponse | null>();
              details.push({ loading, activityId, reply });
              return reply;
            },
            enroll: () => {
              const reply = new Subject<ApiResponse | null>();
              enrolments.push(reply);
              return reply;
            },
          },
        },
        {
          provide: UtilService,
          useValue: {
            // Records the alert without running its callback; the test calls `onOk` itself to play
            // the learner closing it.
            showAlert: async (message: string, onOk?: () => void) => void alerts.push({ message, onOk }),
            showToast: async () => undefined,
            formatPeriodFriendly: () => 'period',
          },
        },
      ],
    });
    // An empty template keeps child components out, so the tests exercise the class and not its
    // rendering. The override must come before `createComponent`.
    TestBed.overrideComponent(EvaluationDetailsPage, { set: { template: '', imports: [] } });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
    const fixture = TestBed.createComponent(EvaluationDetailsPage);
    screen = fixture.componentInstance;
    destroy = () => fixture.destroy();
    // The first change detection runs the page's startup, so by the time `open` returns the first
    // request has been sent if the id allows one.
    fixture.detectChanges();
  }

  function answer(index: number, data: unknown): void {
    details[index]!.reply.next({ code: 1, message: '', data });
    // Completing matters too, as the real HTTP reply is followed by completion.
    details[index]!.reply.complete();
  }

  beforeEach(() => {
    details = [];
    enrolments = [];
    alerts = [];
    vi.useFakeTimers();
    // Lies between the exam's start on 1 June and its end on 1 July, so the date rules see it as
    // running.
    vi.setSystemTime(new Date('2026-06-15T12:00:00'));
  });

  afterEach(() => vi.useRealTimers());

  // Surrounding blanks are trimmed before the request, while an empty id and '0' send nothing.
  it.each([
    [' 5219 ', ['5219']],
    ['', []],
    ['0', []],
  ])('activity id %j asks for %j', (activityId, asked) => {
    open({ activityId, activityType: 'EXAM' });
    expect(details.map((d) => d.activityId)).toEqual(asked);
    expect(details.every((d) => d.loading)).toBe(true);
  });

  // Polls fall at 2 and 4 seconds, giving three requests with the opening one. The reply without a
  // score leaves the timer running; the one with 59 stops it, so ten more seconds add nothing.
  it('asks every two seconds without the overlay until the final score arrives, then stops', async () => {
    open({ activityId: '5219', activityType: 'EXAM' });
    answer(0, gradingExam());
    expect(screen.stamp).toBeNull();
    vi.advanceTimersByTime(2000);
    vi.advanceTimersByTime(2000);
    expect(details.map((d) => d.loading)).toEqual([true, false, false]);
    answer(1, gradingExam());
    answer(2, gradingExam(59));
    expect(screen.finalScore).toBe(59);
    expect(screen.stamp?.text).toBe('resource.attendance.status.PASS');
    vi.advanceTimersByTime(10_000);
    expect(details).toHaveLength(3);
  });

  // The pull at 1 second is answered without a score, which restarts the timer, so the next poll
  // is due at 3 seconds. Had the first timer survived, its own poll at 2 seconds would make a
  // fourth request.
  it('a pull while polling keeps one timer', () => {
    open({ activityId: '5219', activityType: 'EXAM' });
    answer(0, gradingExam());
    vi.advanceTimersByTime(1000);
    screen.doRefresh({ target: { complete: async () => undefined } } as unknown as Event);
    answer(1, gradingExam());
    vi.advanceTimersByTime(2000);
    expect(details.map((d) => d.loading)).toEqual([true, false, false]);
  });

  // The actions are wrapped in functions because `screen` is not assigned until `open` has run.
  it.each([
    ['the paper', () => screen.goExam()],
    ['the history', () => screen.goHistory()],
  ])('polling stops once the navigation to %s has succeeded', async (_name, go) => {
    open({ activityId: '5219', activityType: 'EXAM' });
    answer(0, gradingExam());
    go();
    // Advancing by zero asynchronously lets the resolved navigation promise run its `then`, where
    // polling is stopped. The following 6 seconds would otherwise bring three more requests.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(6000);
    expect(details).toHaveLength(1);
  });

  it('polling stops with the screen', () => {
    open({ activityId: '5219', activityType: 'EXAM' });
    answer(0, gradingExam());
    destroy();
    vi.advanceTimersByTime(6000);
    expect(details).toHaveLength(1);
  });

  // The second reply has neither a final score nor attempt records, so both must come from what
  // the page kept. A score of 58.5 is expected to stamp FAIL although the attendance says PASS, so
  // the stamp follows the final score.
  it('a final score and the attempts stay when a later reply lacks them', () => {
    open({ activityId: '5219', activityType: 'EXAM' });
    answer(0, gradingExam(58.5));
    const later = gradingExam();
    delete (later.resources[0]!.attendance as Partial<(typeof later.resources)[0]['attendance']>).paperRecordList;
    screen.doRefresh({ target: null } as unknown as Event);
    answer(1, later);
    expect(screen.finalScore).toBe(58.5);
    expect(screen.stamp?.text).toBe('resource.attendance.status.FAIL');
  });

  // The first two values are rejected whole; the third is an object whose `resources` and `extra`
  // have the wrong shape, so it gets further and must be treated as having no resource.
  it.each([null, 'text', { resources: 'none', extra: 'none' }])('a reply of %j does not break the screen', (data) => {
    open({ activityId: '5219', activityType: 'EXAM' });
    answer(0, data);
    expect(() => [screen.enterBtn, screen.enrollBtn, screen.historyBtn, screen.stamp]).not.toThrow();
    expect(screen.isMigrateResources).toBe(true);
  });

  // The second tap falls while the first enrolment is unanswered and is dropped. Numeric ids from
  // the replies are expected as text in the query.
  it('Enter on a vote without enrollment enrolls once, however often tapped, then opens the paper to answer', async () => {
    open({ activityId: '5203', activityType: 'VOTING' });
    answer(0, vote);
    screen.goExam();
    screen.goExam();
    expect(enrolments).toHaveLength(1);
    enrolments[0]!.next({ code: 1, message: '', data: { code: 1, message: 'Enrolled', enrollmentId: 9100 } });
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['exam-paper'], {
      queryParams: {
        resourceId: '7203',
        activityId: '5203',
        enrollmentId: '9100',
        mode: 'ANSWER',
        activityType: 'VOTING',
        haveAttendance: 'false',
      },
    });
  });

  // Code 2 shows the alert first; the enrolment stays null until `onOk` runs, and a pending
  // enrolment does not open the paper.
  it('an enrollment waiting for approval is recorded once its alert is closed', () => {
    open({ activityId: '5203', activityType: 'VOTING' });
    answer(0, vote);
    screen.goExam();
    enrolments[0]!.next({ code: 1, message: '', data: { code: 2, message: 'Waits', enrollmentId: 9101 } });
    expect(alerts.map((a) => a.message)).toEqual(['Waits']);
    expect(screen.enrollment).toBeNull();
    alerts[0]!.onOk?.();
    expect(screen.enrollment).toEqual({ id: 9101, status: 'PENDING' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The query's `curAttempt` of 2 equals the resource's `attempt` of 2, which blocks entry. The
  // reply's own `curAttempt` of 1 is not consulted.
  it('a vote at its daily limit as the list saw it toasts instead of opening', () => {
    open({ activityId: '5203', activityType: 'VOTING', curAttempt: '2' });
    answer(0, {
      ...vote,
      resources: [{ id: 7203, attempt: 2, curAttempt: 1, attendance: { status: 'SUBMIT' } }],
      extra: { enrollment: { id: 1, status: 'ADMITTED' } },
    });
    screen.goExam();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second request is left unanswered, so the null fields show that clearing happens on the
  // query change and not on the new reply.
  it('another activity opened in the screen forgets the previous one', () => {
    open({ activityId: '5219', activityType: 'EXAM' });
    answer(0, gradingExam(59));
    query.next(convertToParamMap({ activityId: '5203', activityType: 'VOTING' }));
    expect(screen.finalScore).toBeNull();
    expect(screen.activity).toBeNull();
    expect(details.map((d) => [d.activityId, d.loading])).toEqual([
      ['5219', true],
      ['5203', true],
    ]);
  });
});
