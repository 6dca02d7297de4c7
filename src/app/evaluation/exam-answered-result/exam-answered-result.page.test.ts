/*
 * Drives the answer sheet screen with replies that the tests release by hand, so the order of its
 * requests can be checked step by step. `screenWith` builds the screen on an activity service
 * whose two calls record their name and arguments and hand back an open subject. A test then
 * answers through `reply`, reads `sent` to see what was asked next, and looks at the screen's
 * fields rather than its markup. Pushing into `params` plays a move to another attempt.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter, type Params } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { FakeCoreService } from '../../../testing/test-kit';
import { ExamAnsweredResultPage } from './exam-answered-result.page';

const QUERY = {
  resourceId: '11',
  enrollmentId: '33',
  learningSessionId: 'ls-1',
  activityId: '22',
  haveAttendance: 'true',
  finalScore: '59.5',
};

function screenWith(query: Params) {
  const sent: { name: string; args: unknown[]; reply: Subject<ApiResponse | null> }[] = [];
  const request =
    (name: string) =>
    (...args: unknown[]) => {
      // Each call gets its own subject, so an attempt's reply can be held back or failed without
      // touching the others.
      const reply = new Subject<ApiResponse | null>();
      sent.push({ name, args, reply });
      return reply;
    };
  const params = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      {
        provide: EvaluationActivityService,
        useValue: { getAnswerData: request('answers'), getSectionQuestions: request('sections') },
      },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
    ],
  });
  // With an empty template the Ionic parts and the question grid are never built; the tests depend
  // on the class alone.
  TestBed.overrideComponent(ExamAnsweredResultPage, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(ExamAnsweredResultPage);
  fixture.detectChanges();
  const reply = (name: string, value: ApiResponse | null | Error) => {
    // Takes the newest request of that name, since a second attempt sends the same two names
    // again. The request must already have been sent, or there is nothing to answer.
    const found = sent.filter((r) => r.name === name).pop()!;
    if (value instanceof Error) found.reply.error(value);
    else {
      found.reply.next(value);
      found.reply.complete();
    }
  };
  return { screen: fixture.componentInstance, sent, reply, params };
}

const ok = (data: unknown): ApiResponse => ({ code: 1, message: '', data });

describe('ExamAnsweredResultPage', () => {
  it('asks for the sections only once the answers have arrived, and shows both', () => {
    const { screen, sent, reply } = screenWith({ ...QUERY, paperShowTitleInd: 'true' });
    expect(sent.map((r) => [r.name, ...r.args])).toEqual([['answers', '11', '33', 'ls-1']]);
    reply('answers', ok({ questionRecords: [{ correctStatus: 3 }] }));
    // The section request carries two arguments, without the enrollment id that the answer request
    // needs.
    expect(sent.map((r) => [r.name, ...r.args])).toEqual([
      ['answers', '11', '33', 'ls-1'],
      ['sections', '11', 'ls-1'],
    ]);
    reply('sections', ok([{ title: 'One', questionList: [{}] }]));
    expect(screen.questionRecords).toEqual([{ correctStatus: 3 }]);
    expect(screen.sectionList.map((s) => s.title)).toEqual(['One']);
    expect(screen.paperShowTitleInd).toBe(true);
  });

  // The three cases end differently in the page: the first goes to its error handler, the other
  // two stop at the check for `reply?.data`.
  it.each([
    { name: 'a failed answer request', answer: new Error('offline') },
    { name: 'an answer reply without data', answer: ok(null) },
    { name: 'no reply at all', answer: null },
  ])('$name asks for no sections', ({ answer }) => {
    const { screen, sent, reply } = screenWith(QUERY);
    reply('answers', answer);
    expect(sent.map((r) => r.name)).toEqual(['answers']);
    expect(screen.sectionList).toEqual([]);
  });

  // An empty list is still a reply with data, unlike the cases above, so the chain goes on to the
  // sections.
  it('an empty answer list still brings the sections', () => {
    const { screen, reply } = screenWith(QUERY);
    reply('answers', ok({ questionRecords: [] }));
    reply('sections', ok([{ title: 'One', questionList: [] }]));
    expect(screen.questionRecords).toEqual([]);
    expect(screen.sectionList).toHaveLength(1);
  });

  it('another attempt starts from an empty sheet, and its failed section request leaves the grid empty', () => {
    const { screen, sent, reply, params } = screenWith(QUERY);
    reply('answers', ok({ questionRecords: [{ correctStatus: 3 }] }));
    reply('sections', ok([{ title: 'One', questionList: [{}] }]));
    params.next(convertToParamMap({ ...QUERY, learningSessionId: 'ls-2' }));
    // Checked before the second attempt is answered: the old records must go with the query change
    // itself, not with the next reply.
    expect(screen.questionRecords).toEqual([]);
    reply('answers', ok({ questionRecords: [] }));
    reply('sections', new Error('offline'));
    // Both calls take the learning session id last, so `at(-1)` reads it from either; two requests
    // belong to each attempt.
    expect(sent.map((r) => r.args.at(-1))).toEqual(['ls-1', 'ls-1', 'ls-2', 'ls-2']);
    expect(screen.questionRecords).toEqual([]);
    expect(screen.sectionList).toEqual([]);
  });

  // The page compares with the exact text `true`, so other casing counts as off, just as a missing
  // parameter does.
  it.each([
    { flag: 'false', titles: false },
    { flag: undefined, titles: false },
    { flag: 'TRUE', titles: false },
  ])('paperShowTitleInd $flag groups by section: $titles', ({ flag, titles }) => {
    const query: Params = { ...QUERY };
    if (flag !== undefined) query['paperShowTitleInd'] = flag;
    expect(screenWith(query).screen.paperShowTitleInd).toBe(titles);
  });

  it('a number opens the review of the attempt at that question, passing the rest on as received', () => {
    const { screen } = screenWith(QUERY);
    // `goViewQuestion` chains `catch` on the result, so the spy has to return a promise.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    screen.goViewQuestion(0);
    // Position 0 must arrive as 0 and not be dropped as an empty value.
    expect(navigate).toHaveBeenCalledWith(['exam-paper'], {
      queryParams: {
        resourceId: '11',
        learningSessionId: 'ls-1',
        enrollmentId: '33',
        activityId: '22',
        mode: 'POST_ANSWER',
        questionIndex: 0,
        finalScore: '59.5',
        haveAttendance: 'true',
      },
    });
  });
});
