/*
 * Drives the exam paper screen's class through its openings, saved answers and moves between
 * questions, with its services faked and its template emptied. `screenWith` builds the screen for
 * a query and holds each server request until the test answers it, so a test sets the order of
 * replies: first the opening, then the paper, then, in some modes, the saved answers. Emitting on
 * `params` acts as a new opening of the same screen. The later helpers run this sequence up to the
 * state their group needs.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type Params } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { FakeCoreService } from '../../../testing/test-kit';
import { ExamPaperPage } from './exam-paper.page';
import { PaperOpening } from './paper-opening';

type Reply = Subject<ApiResponse>;

/**
 * Three questions with an empty section between them, so positions run from 0 to 2 across
 * sections. The tests send these same objects without copying them, so anything written onto a
 * question stays for the tests that follow.
 */
const SECTIONS = [
  {
    title: 'One',
    questionList: [
      {
        id: 'q1',
        type: 'S',
        optionList: [
          { id: 'a', index: 0 },
          { id: 'b', index: 1 },
        ],
      },
      {
        id: 'q2',
        type: 'M',
        optionList: [
          { id: 'c', index: 0, correctInd: true },
          { id: 'd', index: 1 },
        ],
      },
    ],
  },
  { title: 'Empty', questionList: [] },
  { title: 'Two', questionList: [{ id: 'q3', type: 'T' }] },
];

/**
 * The screen without its view, with each request held until the test answers it; `sentFor`, the
 * query the route sent the first requests for before the screen was made.
 */
function screenWith(query: Params, sentFor?: Params) {
  const sent: { name: string; args: unknown[]; reply: Reply }[] = [];
  const request =
    (name: string) =>
    (...args: unknown[]) => {
      // A plain subject emits nothing until the test does, and then synchronously: a follow-up
      // request is already in `sent` when the reply call returns.
      const reply: Reply = new Subject();
      sent.push({ name, args, reply });
      return reply;
    };
  const activityService = {
    openResource: request('open'),
    getPaperData: request('paper'),
    getAnswerData: request('answers'),
  };
  // The alert resolves without running its OK handler; a test takes the handler from the mock's
  // calls, as the second argument, and runs it itself.
  const utilService = { showAlert: vi.fn(async () => undefined), showToast: vi.fn(async () => undefined) };
  const navController = { back: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  // The loading overlay on top, if any: set `closing` to one whose dismissal is still under way.
  const loading = { closing: undefined as { onDidDismiss(): Promise<unknown> } | undefined };
  // `closing` is read at each call, so a test can set an overlay after the screen has been made.
  const loadingController = { getTop: vi.fn(async () => loading.closing) };
  // Gives the current query to a subscriber at once, and a later `next` to the same screen without
  // creating it anew.
  const params = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: EvaluationActivityService, useValue: activityService },
      { provide: UtilService, useValue: utilService },
      { provide: NavController, useValue: navController },
      { provide: LoadingController, useValue: loadingController },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
    ],
  });
  TestBed.overrideComponent(ExamPaperPage, {
    set: { template: '', imports: [] },
  });
  // Must come after the providers are set, so that it uses the fake services, and before the
  // screen is made, so that its request is already under way. It gets a parameter map of its own,
  // so a match with the screen's query cannot rest on the two being one object.
  if (sentFor) TestBed.inject(PaperOpening).start(convertToParamMap(sentFor));
  const fixture = TestBed.createComponent(ExamPaperPage);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const answer = (name: string, reply: Partial<ApiResponse>) => {
    // An answered or dropped request has no subscriber left, so `observed` is false and the search
    // moves on to the next of the same name. This lets a test answer `paper` twice, once per
    // opening.
    const found = sent.find((r) => r.name === name && !r.reply.closed && r.reply.observed);
    if (!found) throw new Error(`no pending ${name} request`);
    // The defaults make a successful reply without data. The given fields are spread last, so an
    // explicit `code: undefined` replaces the 1.
    found.reply.next({ code: 1, message: '', data: null, ...reply } as ApiResponse);
    found.reply.complete();
  };
  const names = () => sent.map((r) => r.name);
  return { screen, sent, answer, names, utilService, navController, params, loading };
}

const base = { resourceId: '11', activityId: '22', enrollmentId: '33' };
const resource = (type: string, extra: Record<string, unknown> = {}) => ({
  resource: { type, title: 'Paper', ...extra },
});

describe('ExamPaperPage opening', () => {
  it('answering opens an attempt first, then asks for the paper with its session in the screen mode', () => {
    const { screen, sent, answer, names } = screenWith({ ...base, mode: 'ANSWER', activityType: 'EXAM' });
    expect(names()).toEqual(['open']);
    expect(sent[0]!.args).toEqual(['11', '22', '33', 'learn']);
    answer('open', { data: { ...resource('PAPER'), learningSessionId: 'ls-1', learningToken: 'tok' } });
    // The session id comes from the opening's reply, so the paper request has to wait for it.
    expect(sent[1]!.args).toEqual(['11', '22', 'ANSWER', 'ls-1']);
    answer('paper', { data: SECTIONS });
    expect(screen.questionList.map((q) => q.id)).toEqual(['q1', 'q2', 'q3']);
    expect(screen.sectionList).toHaveLength(3);
    expect(screen.questionRecords.map((r) => r.optionRecords.length)).toEqual([2, 2, 0]);
    expect(screen.question?.id).toBe('q1');
    expect(screen.nav).toMatchObject({ prevBtnDisabled: true, nextBtnDisabled: false, showSubmitBtn: false });
    expect(screen.learningToken).toBe('tok');
  });

  it('takes the opening and the sheet the route sent for its query, and asks itself from its next opening on', () => {
    const query = { ...base, mode: 'ANSWER', activityType: 'EXAM' };
    const { screen, sent, answer, names, params } = screenWith(query, query);
    // Still one request: the screen took over the route's instead of sending a second.
    expect(names()).toEqual(['open']);
    answer('open', { data: { ...resource('PAPER'), learningSessionId: 'ls-1', learningToken: 'tok' } });
    expect(sent[1]!.args).toEqual(['11', '22', 'ANSWER', 'ls-1']);
    answer('paper', { data: SECTIONS });
    expect(names()).toEqual(['open', 'paper']);
    expect(screen.question?.id).toBe('q1');
    expect(screen.learningToken).toBe('tok');
    params.next(convertToParamMap({ ...query, resourceId: '12' }));
    expect(names()).toEqual(['open', 'paper', 'open']);
    expect(sent[2]!.args).toEqual(['12', '22', '33', 'learn']);
  });

  it('requests the route sent for another query are left alone: the screen opens its own', () => {
    const { screen, sent, names } = screenWith(
      { ...base, mode: 'ANSWER' },
      { ...base, mode: 'ANSWER', resourceId: '12' },
    );
    expect(names()).toEqual(['open', 'open']);
    expect(sent[1]!.args).toEqual(['11', '22', '33', 'learn']);
    // `sent[0]` is the route's request for 12 and `sent[1]` the screen's for 11. `answer` would
    // pick the first one pending, possibly the route's, so the reply goes to this one directly.
    sent[1]!.reply.next({ code: 1, message: '', data: { ...resource('PAPER'), learningSessionId: 'ls-2' } });
    expect(sent[2]!.args).toEqual(['11', '22', 'ANSWER', 'ls-2']);
    sent[2]!.reply.next({ code: 1, message: '', data: SECTIONS });
    expect(screen.question?.id).toBe('q1');
  });

  it.each([0, -1, undefined])('an open reply with code %s leaves at once and asks for nothing more', (code) => {
    const { screen, answer, names } = screenWith({ ...base, mode: 'ANSWER' });
    const leave = vi.spyOn(screen, 'leavePage');
    answer('open', { code: code as number, data: resource('PAPER') });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.canLeave).toBe(true);
    expect(names()).toEqual(['open']);
  });

  // The value is text: 'false' loads the answers just as 'true' does for a survey in the
  // saved-answers tests, while an empty or absent value does not. In the VOTING and ANSWER rows
  // 'true' is not enough.
  it.each([
    { type: 'VOTING', mode: 'STATISTIC', haveAttendance: 'true', loads: false },
    { type: 'SURVEY', mode: 'STATISTIC', haveAttendance: 'false', loads: true },
    { type: 'SURVEY', mode: 'STATISTIC', haveAttendance: undefined, loads: false },
    { type: 'SURVEY', mode: 'STATISTIC', haveAttendance: '', loads: false },
    { type: 'PAPER', mode: 'POST_ANSWER', haveAttendance: 'true', loads: true },
    { type: 'SURVEY', mode: 'ANSWER', haveAttendance: 'true', loads: false },
  ])('$type in $mode with haveAttendance $haveAttendance: saved answers asked for: $loads', (row) => {
    const query: Params = { ...base, mode: row.mode, learningSessionId: 'ls-9' };
    // Left out of the query when undefined, so that row tests a missing parameter and not an empty
    // one.
    if (row.haveAttendance !== undefined) query['haveAttendance'] = row.haveAttendance;
    const { screen, answer, names, sent } = screenWith(query);
    expect(sent[0]!.args[3]).toBe(row.mode === 'ANSWER' ? 'learn' : 'review');
    answer('open', { data: resource(row.type) });
    answer('paper', { data: SECTIONS });
    expect(names().includes('answers')).toBe(row.loads);
    if (!row.loads) expect(screen.questionRecords).toHaveLength(3);
  });

  it('a new opening starts from an empty sheet, never with the answers of the one before', () => {
    const { screen, answer, params } = screenWith({ ...base, mode: 'ANSWER' });
    answer('open', { data: resource('SURVEY') });
    answer('paper', { data: SECTIONS });
    // Marks the first sheet; if the next opening reused it, the 'a' would still be there at the
    // end.
    screen.questionRecords[0]!.optionRecords[0]!.optionId = 'a';
    params.next(convertToParamMap({ ...base, resourceId: '12', mode: 'ANSWER' }));
    expect(screen.question).toBeUndefined();
    answer('open', { data: resource('SURVEY') });
    answer('paper', { data: SECTIONS });
    expect(screen.questionRecords[0]!.optionRecords[0]!.optionId).toBe('');
  });

  it('a survey shown again after its submission keeps the sheet it holds', () => {
    const { screen, answer } = screenWith({ ...base, mode: 'ANSWER' });
    answer('open', { data: resource('SURVEY') });
    answer('paper', { data: SECTIONS });
    screen.questionRecords[2]!.answer = 'true';
    screen.mode = 'STATISTIC';
    // No query changes here, so the paper is requested again by a direct call. Its reply brings
    // the questions anew but must not replace the records, or the 'true' set above would be lost.
    screen.getPaperData(0, true);
    answer('paper', { data: SECTIONS });
    expect(screen.questionRecords[2]!.answer).toBe('true');
  });

  it('replies of an earlier opening are dropped', () => {
    const { screen, sent, params } = screenWith({ ...base, mode: 'ANSWER' });
    params.next(convertToParamMap({ ...base, resourceId: '12', mode: 'ANSWER' }));
    // Sent straight to the first opening's request, since `answer` passes over one that the screen
    // no longer listens to.
    sent[0]!.reply.next({ code: 1, message: '', data: resource('VOTING') });
    expect(screen.resource).toBeUndefined();
    expect(sent).toHaveLength(2);
  });
});

describe('ExamPaperPage saved answers', () => {
  async function reviewWith(type: string, records: unknown) {
    const kit = screenWith({ ...base, mode: 'STATISTIC', haveAttendance: 'true' });
    kit.answer('open', { data: resource(type) });
    kit.answer('paper', { data: SECTIONS });
    // `undefined` makes a reply with no data at all, an empty list one whose data holds no
    // records.
    kit.answer('answers', { data: records === undefined ? null : { questionRecords: records } });
    await Promise.resolve();
    return kit;
  }

  it('pairs the records with the questions and shows the one asked for', async () => {
    const { screen } = await reviewWith('PAPER', [
      { correctStatus: 3, optionRecords: [{ optionId: 'b' }] },
      { correctStatus: 1, optionRecords: [{ optionId: 'c' }] },
      { correctStatus: 0, answer: 'false' },
    ]);
    expect(screen.questionRecord?.correctStatusLabel).toBe('label.right');
    // Only c was saved, so d gets a new, unticked record; c is also the one option marked correct,
    // with index 0, hence the letter A below.
    expect(screen.questionRecords[1]!.optionRecords.map((r) => r.isSelected)).toEqual([true, false]);
    expect(screen.questionList[1]!.answer).toBe('A');
  });

  it.each([
    { type: 'SURVEY', message: 'activity.evaluation.survey.sorry', canLeave: false },
    { type: 'PAPER', message: 'activity.evaluation.exam.sorry.check', canLeave: true },
  ])('without saved answers a $type says so and its OK goes back', async ({ type, message, canLeave }) => {
    const { screen, utilService, navController } = await reviewWith(type, []);
    expect(utilService.showAlert).toHaveBeenCalledWith(message, expect.any(Function));
    const ok = (utilService.showAlert.mock.calls[0] as unknown as [string, () => void])[1];
    ok();
    await vi.waitFor(() => expect(navController.navigateBack).toHaveBeenCalledWith('/' + screen.prevRouter));
    expect(screen.canLeave).toBe(canLeave);
    expect(screen.question).toBeUndefined();
  });

  it("an OK tapped while the answers' loading overlay still closes goes back once it has closed", async () => {
    const { utilService, navController, loading } = await reviewWith('SURVEY', []);
    // Set only when the screen calls `onDidDismiss`. Waiting until it is defined proves that the
    // screen has reached the overlay, so the check that nothing went back yet is not made too
    // early.
    let closed!: () => void;
    loading.closing = { onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)) };
    (utilService.showAlert.mock.calls[0] as unknown as [string, () => void])[1]();
    await vi.waitFor(() => expect(closed).toBeDefined());
    expect(navController.navigateBack).not.toHaveBeenCalled();
    closed();
    await vi.waitFor(() => expect(navController.navigateBack).toHaveBeenCalled());
  });

  it('without saved answers another type shows the fixed no-data text and stays', async () => {
    const { screen, utilService } = await reviewWith('ARTICLE', undefined);
    // A literal text, not a translation key as in the alerts above.
    expect(utilService.showToast).toHaveBeenCalledWith('没有数据!');
    expect(screen.question).toBeUndefined();
  });
});

describe('ExamPaperPage moving', () => {
  // Saved answers are not supplied here, so a query must be one that shows its question from the
  // paper reply alone.
  function opened(query: Params, type = 'PAPER', sections: unknown = SECTIONS) {
    const kit = screenWith({ ...base, ...query });
    kit.answer('open', { data: resource(type) });
    kit.answer('paper', { data: sections });
    return kit.screen;
  }

  it('review at question 2 of 3 enables both buttons and never offers the submit row', () => {
    const screen = opened({ mode: 'POST_ANSWER', questionIndex: '1' }, 'VOTING');
    expect(screen.question?.id).toBe('q2');
    expect(screen.nav).toMatchObject({ prevBtnDisabled: false, nextBtnDisabled: false, showSubmitBtn: false });
    // From index 1 the first step reaches 2, the last question; the second step must leave it
    // there.
    screen.goNext();
    screen.goNext();
    expect(screen.nav).toMatchObject({ currentIndex: 2, nextBtnDisabled: true, showSubmitBtn: false });
  });

  it('answering offers the submit row on the last question only', () => {
    const screen = opened({ mode: 'ANSWER' });
    screen.goNext();
    screen.goNext();
    expect(screen.nav).toMatchObject({ currentIndex: 2, showSubmitBtn: true, nextBtnDisabled: true });
    screen.goPrev();
    expect(screen.nav.showSubmitBtn).toBe(false);
  });

  // Both end with no entry at the index asked for: 7 lies beyond 0 to 2, and a reply that is no
  // list holds no questions.
  it.each([
    { name: 'a question index past the last question', query: { questionIndex: '7' }, sections: SECTIONS },
    { name: 'a paper reply that is not a list', query: {}, sections: { title: 'not a list' } },
  ])('$name leaves no current question', ({ query, sections }) => {
    const screen = opened({ mode: 'ANSWER', ...query }, 'PAPER', sections);
    expect(screen.question).toBeUndefined();
    expect(screen.questionRecord).toBeUndefined();
  });

  it('a vote with one question hides the navigation and offers the submit row at once', () => {
    // With one question the first is also the last, so the submit row is due without any step.
    const screen = opened({ mode: 'ANSWER' }, 'VOTING', [
      { title: 'Poll', questionList: [SECTIONS[0]!.questionList[0]] },
    ]);
    expect(screen.singleVoting).toBe(true);
    expect(screen.nav.showSubmitBtn).toBe(true);
  });
});
