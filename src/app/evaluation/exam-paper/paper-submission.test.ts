/*
 * Drives PaperSubmission with fake dialogs, a hand-answered request and a fake clock, mainly to
 * show that one opening of a paper sends one sheet however its ways of sending race. setUp builds
 * a fresh host and dependencies and records dialogs, sheets and navigation steps in arrays shared
 * with its helpers. A test acts on the submission, lets pending promises run with settle, then
 * presses a recorded dialog's button or answers a recorded request. Time-out cases move the clock
 * by AUTO_SUBMIT_DELAY_MS instead of waiting.
 */
import type { ResourceKind } from '../../shared/resource';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { OptionRecord, QuestionRecord } from '../../shared/paper-records';
import { AUTO_SUBMIT_DELAY_MS, PaperSubmission, type SubmitDeps, type SubmitHost } from './paper-submission';

/**
 * One recorded dialog call. Tests press a button by calling `ok` or `cancel`; that leaves
 * `dismissed` alone, which turns true only through the handle's dismiss().
 */
interface Dialog {
  kind: 'toast' | 'alert' | 'confirm';
  message: string;
  ok?: () => void;
  cancel?: () => void;
  dismissed: boolean;
}

/**
 * With the default empty answer the question counts as unanswered. The option list is created per
 * call, so records share no state.
 */
function answered(type: string, answer = ''): QuestionRecord {
  return Object.assign(new QuestionRecord(), { type, answer, optionRecords: [] as OptionRecord[] });
}

function setUp(resourceType: ResourceKind = 'PAPER', { mode = 'ANSWER', hybrid = false } = {}) {
  const dialogs: Dialog[] = [];
  // Each reply is a Subject, so a sheet stays out until the test emits a reply or an error for it.
  const sent: { data: string; token: string; reply: Subject<ApiResponse> }[] = [];
  const steps: string[] = [];
  // Starts on the paper's route; a reply is dropped once this no longer begins with "/exam-paper",
  // which `leave` brings about.
  let url = '/exam-paper?resourceId=r1';
  const host: SubmitHost = {
    resourceType,
    mode,
    prevRouter: 'activity-paper?activityId=5',
    typeLabel: 'Questionnaire',
    resource: { paperDisplayAnswerMode: 'FIRST' },
    resourceId: 'r1',
    activityId: 'a1',
    activityEnrollmentId: 'e1',
    learningSessionId: 'ls1',
    learningToken: 'tok1',
    questionRecords: [answered('T', 'true'), answered('A')],
    questionList: [
      { id: 'q1', type: 'T' },
      { id: 'q2', type: 'A' },
    ],
    showSurveyResult: () => void steps.push('survey result'),
    pressBack: () => void steps.push('back'),
    redraw: () => {},
  };
  // The dialog is recorded at once, but its handle arrives through a promise. The submission can
  // therefore close a confirmation only after the test has let that promise run. Dismissing sets
  // the flag and runs neither callback.
  const show = (kind: Dialog['kind']) => async (message: string, ok?: () => void, cancel?: () => void) => {
    const dialog: Dialog = { kind, message, ok, cancel, dismissed: false };
    dialogs.push(dialog);
    return { dismiss: async () => (dialog.dismissed = true) };
  };
  const deps: SubmitDeps = {
    showToast: show('toast'),
    showAlert: show('alert'),
    showConfirm: show('confirm'),
    // Texts are the keys themselves, with a `value` parameter in brackets, so assertions depend on
    // no language file.
    translate: (key, params) => (params ? `${key}[${String(params['value'])}]` : key),
    submitPaper: (_resourceId, _activityId, _enrollmentId, token, data) => {
      const reply = new Subject<ApiResponse>();
      sent.push({ data, token, reply });
      return reply;
    },
    isHybrid: async () => hybrid,
    currentUrl: () => url,
    replaceBrowserEntry: (path) => void steps.push(`replace ${path}`),
  };
  // Only POST_ANSWER starts with leaving allowed; the other modes have to earn it in isLeave or
  // after a reply.
  const submission = new PaperSubmission(host, deps, mode === 'POST_ANSWER');
  // The newest dialog of a kind; the copy keeps reverse() from reordering the recorded list.
  const last = (kind: Dialog['kind']) => [...dialogs].reverse().find((d) => d.kind === kind)!;
  // Answers the newest sheet unless an index is given. The tests use code 1 for a sheet taken and
  // 0 for one refused.
  const answer = (code: number, index = sent.length - 1) => {
    sent[index]!.reply.next({ code, data: null, message: '' });
    sent[index]!.reply.complete();
  };
  return { submission, host, dialogs, sent, steps, last, answer, leave: () => (url = '/tabs/home') };
}

/** Lets the dialogs' promises and their follow-ups run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('paper submission', () => {
  // Needed by settle as well as by the time-out cases, since both advance the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('the submit button', () => {
    // Blank, "x", blank gives the numbers 1 and 3, counted from 1. A survey names its type label
    // instead of numbers, and a vote answered "false" counts as answered.
    it.each([
      {
        type: 'PAPER',
        records: [answered('T'), answered('A', 'x'), answered('A')],
        text: 'activity.evaluation.exam.question.order(1、3)activity.evaluation.exam.submit.before.finish',
      },
      { type: 'SURVEY', records: [answered('A')], text: 'activity.evaluation.not.finish.before.submit[Questionnaire]' },
      { type: 'VOTING', records: [answered('T', 'false')], text: 'activity.evaluation.question.finish.submit' },
    ])('asks first for a $type ($text)', async ({ type, records, text }) => {
      const { submission, host, last, sent } = setUp(type as ResourceKind);
      // The host's field is read-only, hence the cast. It has to be replaced before submitHandle,
      // which builds the confirmation text from it straight away.
      (host as { questionRecords: QuestionRecord[] }).questionRecords = records;
      submission.submitHandle(false);
      await settle();
      expect(submission.submitting).toBe(true);
      expect(last('confirm').message).toBe(text);
      // Cancel rejects the promise of checkUserAnswer, and the button is released in its rejection
      // handler, so the result shows only after settling.
      last('confirm').cancel!();
      await settle();
      expect([submission.submitting, sent.length]).toEqual([false, 0]);
    });

    it('sends one sheet with the opening token however often OK is reached, and thanks by display mode', async () => {
      const { submission, last, sent, answer, steps } = setUp();
      submission.submitHandle(false);
      await settle();
      const confirm = last('confirm');
      confirm.ok!();
      // The second OK resolves a promise that is already resolved, so its follow-up still runs
      // just once.
      confirm.ok!();
      await settle();
      // The button stops at `submitting`; the direct call gets past that check and stops at the
      // latch.
      submission.submitHandle(false);
      submission.doSubmit();
      expect(sent).toHaveLength(1);
      expect(sent[0]!.token).toBe('tok1');
      expect(JSON.parse(sent[0]!.data)).toMatchObject({
        learningSessionId: 'ls1',
        resourceId: 'r1',
        activityEnrollmentId: 'e1',
      });
      answer(1);
      await settle();
      expect(last('alert').message).toBe('activity.evaluation.exam.submitted successfully');
      last('alert').ok!();
      expect(steps).toEqual(['back']);
      expect(submission.canLeave).toBe(true);
    });

    // A vote gets a single-button alert that leads back; a survey gets a confirmation whose OK
    // opens the learner's own answers instead of leaving.
    it.each([
      { type: 'VOTING', kind: 'alert' as const, message: 'activity.evaluation.voting.thanks', after: ['back'] },
      {
        type: 'SURVEY',
        kind: 'confirm' as const,
        message: 'activity.evaluation.survey.thanks',
        after: ['survey result'],
      },
    ])('thanks for a $type and leads on', async ({ type, kind, message, after }) => {
      const { submission, last, answer, steps, sent } = setUp(type as ResourceKind);
      submission.doSubmit();
      answer(1);
      await settle();
      expect(last(kind).message).toBe(message);
      last(kind).ok!();
      expect(steps).toEqual(after);
      // Taken: no later way sends another sheet of this opening.
      submission.doSubmit();
      submission.submitHandle(true);
      await vi.advanceTimersByTimeAsync(AUTO_SUBMIT_DELAY_MS);
      expect(sent).toHaveLength(1);
    });
  });

  describe('the time-out against the latch', () => {
    it('closes an open quit confirmation and sends one sheet 3000 ms after its toast', async () => {
      const { submission, last, sent, dialogs } = setUp();
      // isLeave answers false without waiting for the quit dialog. The settle after it lets the
      // handle reach leaveConfirm, without which the time-out would have nothing to close.
      expect(await submission.isLeave()).toBe(false);
      await settle();
      const quit = last('confirm');
      submission.submitHandle(true);
      // The delay is armed only after the toast's promise resolves. Settling here makes the count
      // start now: nothing is sent at 2999 ms, one sheet at 3000.
      await settle();
      expect(last('toast').message).toBe('activity.evaluation.auto.submit');
      await vi.advanceTimersByTimeAsync(AUTO_SUBMIT_DELAY_MS - 1);
      expect(sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect([sent.length, quit.dismissed]).toEqual([1, true]);
      // A late OK calls doSubmit directly and finds the latch set, so no settling is needed before
      // counting.
      quit.ok!();
      expect(sent).toHaveLength(1);
      expect(dialogs.filter((d) => d.kind === 'toast')).toHaveLength(1);
    });

    it('closes an open submit confirmation, whose OK then sends nothing more', async () => {
      const { submission, last, sent } = setUp();
      submission.submitHandle(false);
      await settle();
      const confirm = last('confirm');
      submission.submitHandle(true);
      // One advance covers both steps: the toast's promise runs before the clock moves, so the
      // timer is armed in time to fire within it.
      await vi.advanceTimersByTimeAsync(AUTO_SUBMIT_DELAY_MS);
      expect([sent.length, confirm.dismissed]).toEqual([1, true]);
      confirm.ok!();
      // Unlike the quit confirmation, this OK reaches doSubmit through a promise; counting before
      // it ran would prove nothing.
      await settle();
      expect(sent).toHaveLength(1);
    });

    // With a sheet out, the latch stops the time-out before its toast, hence no dialogs. Two calls
    // in one tick give one toast, because autoPending is set before the first wait.
    it('starts nothing while a sheet is out, nor twice for time and end time in one tick', async () => {
      const pending = setUp();
      pending.submission.doSubmit();
      pending.submission.submitHandle(true);
      await vi.advanceTimersByTimeAsync(AUTO_SUBMIT_DELAY_MS);
      expect([pending.sent.length, pending.dialogs.length]).toEqual([1, 0]);

      const both = setUp();
      both.submission.submitHandle(true);
      both.submission.submitHandle(true);
      await vi.advanceTimersByTimeAsync(AUTO_SUBMIT_DELAY_MS);
      expect([both.sent.length, both.dialogs.length]).toEqual([1, 1]);
    });

    it('sends nothing once the screen is gone during the wait', async () => {
      const { submission, sent } = setUp();
      submission.submitHandle(true);
      await settle();
      // The timer is already armed here, so end() has to clear it as well as block later sends.
      submission.end();
      await vi.advanceTimersByTimeAsync(AUTO_SUBMIT_DELAY_MS);
      expect(sent).toHaveLength(0);
    });
  });

  describe('refused, failed and late replies', () => {
    // A refusal reopens the latch and also sets canLeave, so the second sheet may go out and
    // isLeave asks nothing.
    it('after a refused sheet lets the learner submit again and leave without asking', async () => {
      const { submission, answer, sent, dialogs } = setUp();
      submission.doSubmit();
      answer(0);
      await settle();
      expect([submission.submitting, submission.canLeave, dialogs.length]).toEqual([false, true, 0]);
      submission.doSubmit();
      expect(sent).toHaveLength(2);
      answer(0);
      expect(await submission.isLeave()).toBe(true);
      expect(dialogs).toHaveLength(0);
    });

    // A request error reopens the latch but leaves canLeave false, so leaving an exam would still
    // ask. The Subject reports the error synchronously, so nothing is awaited.
    it('after a failed request keeps the sheet for another try', () => {
      const { submission, sent } = setUp();
      submission.doSubmit();
      sent[0]!.reply.error(new Error('offline'));
      expect([submission.submitting, submission.canLeave]).toEqual([false, false]);
      submission.doSubmit();
      expect(sent).toHaveLength(2);
    });

    it('drops a reply that arrives after the learner left', async () => {
      const { submission, answer, dialogs, leave } = setUp();
      submission.doSubmit();
      // The address changes before the reply comes, so even a success ends at the hasLeft check
      // without thanks.
      leave();
      answer(1);
      await settle();
      expect(dialogs).toHaveLength(0);
    });
  });

  describe('isLeave', () => {
    // Just an exam being answered holds the learner back. Each case that leaves also swaps the
    // browser's history entry for the previous screen.
    it.each([
      {
        case: 'answering an exam',
        type: 'PAPER',
        mode: 'ANSWER',
        result: false,
        prompt: 'activity.evaluation.quit.exam',
      },
      { case: 'answering a survey', type: 'SURVEY', mode: 'ANSWER', result: true, prompt: undefined },
      { case: 'answering a vote', type: 'VOTING', mode: 'ANSWER', result: true, prompt: undefined },
      { case: 'an exam statistic', type: 'PAPER', mode: 'STATISTIC', result: true, prompt: undefined },
      { case: 'reviewing an attempt', type: 'PAPER', mode: 'POST_ANSWER', result: true, prompt: undefined },
    ])('$case: leaves $result', async ({ type, mode, result, prompt }) => {
      const { submission, dialogs, steps } = setUp(type as ResourceKind, { mode });
      expect(await submission.isLeave()).toBe(result);
      await settle();
      expect(dialogs.map((d) => d.message)).toEqual(prompt ? [prompt] : []);
      expect(steps).toEqual(result ? ['replace activity-paper?activityId=5'] : []);
    });

    // The default records hold one blank answer, so a sheet sent straight from OK shows that the
    // unanswered check was skipped.
    it('quitting an exam: Cancel stays, OK hands the sheet in without the unanswered check', async () => {
      const { submission, last, sent } = setUp();
      await submission.isLeave();
      await settle();
      // The quit confirmation is opened without a cancel callback, so there may be nothing to
      // call.
      last('confirm').cancel?.();
      expect(sent).toHaveLength(0);
      await submission.isLeave();
      await settle();
      last('confirm').ok!();
      expect(sent).toHaveLength(1);
      expect(submission.submitting).toBe(true);
    });

    // OK clears `submitting` before pressing back; otherwise the next isLeave would ask again
    // instead of returning true.
    it('while an exam is being sent asks whether to quit; OK lets the learner go', async () => {
      const { submission, last, steps } = setUp();
      submission.doSubmit();
      expect(await submission.isLeave()).toBe(false);
      await settle();
      expect(last('confirm').message).toBe('activity.evaluation.exam.submitting');
      last('confirm').ok!();
      expect([submission.submitting, submission.canLeave, steps]).toEqual([false, true, ['back']]);
      expect(await submission.isLeave()).toBe(true);
    });

    // The first call merely clears `submitting` and returns the still false canLeave; the second
    // finds nothing under way and allows leaving.
    it('while a survey is being sent refuses once without a prompt, then leaves', async () => {
      const { submission, dialogs } = setUp('SURVEY');
      submission.doSubmit();
      expect(await submission.isLeave()).toBe(false);
      expect(await submission.isLeave()).toBe(true);
      expect(dialogs).toHaveLength(0);
    });

    // Either condition alone is enough to skip the replacement; with an empty prevRouter the
    // platform is not even asked.
    it.each([
      { case: 'inside the phone app', hybrid: true, prevRouter: 'activity-paper?activityId=5' },
      { case: 'before the previous screen is known', hybrid: false, prevRouter: '' },
    ])('$case leaves the browser history alone', async ({ hybrid, prevRouter }) => {
      const { submission, steps, host } = setUp('SURVEY', { hybrid });
      (host as { prevRouter: string }).prevRouter = prevRouter;
      expect(await submission.isLeave()).toBe(true);
      expect(steps).toEqual([]);
    });
  });
});
