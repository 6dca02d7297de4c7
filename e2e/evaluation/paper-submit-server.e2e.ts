/*
 * Calls the test server's API directly, without a screen, to check how it accepts, scores and
 * refuses answer sheets. A learner is signed in and enrolled, then opens a resource; the opening
 * yields a session id that goes into the sheet and a token that goes beside it in the form. Sheets
 * are built with the app's own record classes and text function, so the server is tested against
 * what the app sends. The outcome is read from the reply and from the state that the control
 * interface exposes.
 */
import type { APIRequestContext } from '@playwright/test';
import { OptionRecord, QuestionRecord } from '../../src/app/shared/paper-records';
import { sheetText } from '../../src/app/evaluation/exam-paper/paper-sheet';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { PAPERS } from '../../test-server/features/learning/paper-entry.fixtures';
import { SURVEYS, paperFixture } from '../../test-server/features/evaluation/paper.fixtures';
import type { Control } from '../support/control';
import { expect, test } from '../support/fixtures';

/** What a learner gives per question, by position: S an option letter, M/C letters, F texts, T/A text. */
type Given = (string | string[] | undefined)[];

/**
 * One signed-in user with the enrolment in the shared exam activity. The id is kept as text, the
 * form in which the URLs, the sheet and the form use it.
 */
interface Learner {
  token: string;
  enrollmentId: string;
}

const bearer = (learner: Learner) => ({ 'X-AUTH-TOKEN': `Bearer ${learner.token}` });

/**
 * The session comes first because enrolling needs its token.
 */
async function learner(request: APIRequestContext, control: Control, username: string): Promise<Learner> {
  const { token } = await control.session(username);
  const headers = { 'X-AUTH-TOKEN': `Bearer ${token}` };
  const reply = await (
    await request.get(`/api/activity-enrollment/enroll?activityId=${IDS.EXAMS}`, { headers })
  ).json();
  return { token, enrollmentId: String(reply.data.enrollmentId) };
}

/**
 * Starts a new learning session for the resource. Both returned values are needed to submit: the
 * id inside the sheet, the token next to it.
 */
async function open(request: APIRequestContext, who: Learner, resourceId: number) {
  const reply = await request.get(
    `/api/activity-resource/open/${resourceId}?mode=learn&activityId=${IDS.EXAMS}&activityEnrollmentId=${who.enrollmentId}`,
    { headers: bearer(who) },
  );
  const body = await reply.json();
  // An opening that is refused stops the test here, with the whole reply as the message, instead
  // of failing later on missing data.
  expect(body.code, JSON.stringify(body)).toBe(1);
  return { learningSessionId: String(body.data.learningSessionId), learningToken: String(body.data.learningToken) };
}

/** The sheet the paper screen would send for these answers. */
function sheet(resourceId: number, enrollmentId: string, learningSessionId: string, given: Given): string {
  // Sections are flattened, so positions in the given answers run through the whole paper and do
  // not restart per section.
  const questions = paperFixture(resourceId)!.sections.flatMap((section) => section.questions);
  // Turns a letter into an index by its character code: A is 65 and gives 0, C gives 2. The id at
  // that index is used. A letter beyond the options would fail on the missing entry.
  const letterId = (at: number, letter: string) => questions[at]!.options![letter.charCodeAt(0) - 65]!.id;
  const records = questions.map((question, at) => {
    const record = Object.assign(new QuestionRecord(), { questionId: question.id, type: question.type, index: at });
    const answer = given[at];
    // One blank record per option, a separate object each, so that marking one does not touch the
    // others.
    const options = (question.options ?? []).map(() => new OptionRecord());
    if (question.type === 'S') {
      // A single choice is kept in the first record only, as the id of the chosen option. Answer B
      // puts the second option's id in record 0, not a mark in record 1.
      if (options[0] && typeof answer === 'string') options[0].optionId = letterId(at, answer);
    } else if (question.type === 'M' || question.type === 'C') {
      // Here the position carries the meaning: A and C mark records 0 and 2, and record 1 stays
      // unmarked.
      for (const letter of (answer as string[] | undefined) ?? [])
        options[letter.charCodeAt(0) - 65]!.isSelected = true;
    } else if (question.type === 'F') {
      // Texts fill the blanks in order, and blanks without a text keep their initial record. More
      // texts than blanks would fail, as there is no record to write to.
      ((answer as string[] | undefined) ?? []).forEach((text, i) => (options[i]!.answer = text));
    } else {
      // True-or-false and essay answers are plain text on the question itself; a missing one
      // becomes empty text.
      record.answer = (answer as string | undefined) ?? '';
    }
    // Those two types carry no option records, even if the fixture lists options for them.
    record.optionRecords = question.type === 'T' || question.type === 'A' ? [] : options;
    return record;
  });
  // The paper as the screen holds it: options under `optionList`.
  const shown = questions.map((question) => ({ ...question, optionList: question.options ?? [] }));
  // The final text is made by the app's own function, so the order of keys, which the server
  // checks, is not repeated by hand here.
  return sheetText(
    { activityEnrollmentId: enrollmentId, learningSessionId, resourceId: String(resourceId) },
    records,
    shown,
  );
}

/**
 * Returns the reply as it is, without asserting on the code, because some tests expect a refusal.
 * The sheet and the opening are separate arguments so that a test can pair a sheet with another
 * session's token.
 */
async function submit(
  request: APIRequestContext,
  who: Learner,
  resourceId: number,
  opening: { learningToken: string },
  data: string,
): Promise<{ code: number; message: string }> {
  const reply = await request.post(`/api/activity-resource/submit/${resourceId}`, {
    headers: bearer(who),
    multipart: {
      resourceId: String(resourceId),
      activityId: String(IDS.EXAMS),
      activityEnrollmentId: who.enrollmentId,
      learningToken: opening.learningToken,
      data,
    },
  });
  return reply.json();
}

/** Opens the paper and hands in a sheet of these answers, as one sitting. */
async function sit(request: APIRequestContext, who: Learner, resourceId: number, given: Given) {
  // The order is fixed: the sheet contains the session id, which exists only after the opening.
  const opening = await open(request, who, resourceId);
  const data = sheet(resourceId, who.enrollmentId, opening.learningSessionId, given);
  return { opening, data, reply: await submit(request, who, resourceId, opening, data) };
}

/**
 * One entry per question, in paper order. The essay is left empty because a filled one would hold
 * the score back until someone grades it.
 */
const ALL_RIGHT: Given = ['A', ['A', 'B'], ['A', 'C'], 'true', ['trust', 'care', 'courage'], ''];

test.describe('test server: handing in answer sheets', () => {
  // The second sum goes by position: 10 for the single choice, 7.5 for half the next, 15 for the
  // full one, 0 for the wrong true-or-false and 10 for one blank of three, 42.5 together. In the
  // third, the right tick on A earns nothing because C is ticked with it.
  const scoring = [
    { name: 'every answer right, essay empty', given: ALL_RIGHT, score: 80, status: 'PASS' },
    {
      name: 'half a multiple choice, one blank of three, a wrong true-or-false',
      given: ['A', ['A'], ['A', 'C'], 'false', ['trust', 'x', ''], ''],
      score: 10 + 7.5 + 15 + 0 + 10,
      status: 'FAIL',
    },
    {
      name: 'a wrong tick spoils a choice, nothing answered scores nothing',
      given: ['B', ['A', 'C'], [], '', [], ''],
      score: 0,
      status: 'FAIL',
    },
  ];
  for (const { name, given, score, status } of scoring) {
    test(`scores an exam: ${name}`, async ({ request, control }) => {
      const demo = await learner(request, control, 'demo');
      const { data, reply } = await sit(request, demo, PAPERS.TIMED, given);
      expect(reply).toEqual({ code: 1, data: null, message: 'success' });
      const kept = await control.state<{
        attempts: { sheet: string; score?: number; scoreStatus: number; attendanceStatus: string }[];
      }>('paper-submit');
      // The sheet must be kept exactly as it was sent, and the array form allows one attempt only.
      // Status 2 marks a scored attempt, against 1 for one that waits.
      expect(kept.attempts).toEqual([
        expect.objectContaining({ sheet: data, score, scoreStatus: 2, attendanceStatus: status }),
      ]);
      const paper = await control.state<{ standings: Record<string, { finalScore?: number; totalAttempt: number }> }>(
        'paper',
      );
      // Standings are keyed by user name and resource id, joined by a colon.
      expect(paper.standings[`demo:${PAPERS.TIMED}`]).toEqual({ finalScore: score, totalAttempt: 1 });
    });
  }

  test('an essay waits for a grader; the grading control sets the score, the final score and the status', async ({
    request,
    control,
  }) => {
    const demo = await learner(request, control, 'demo');
    // Takes the first five right answers and replaces the empty essay with text, so the essay is
    // the only difference from the sheet that is scored at once.
    await sit(request, demo, PAPERS.TIMED, [...ALL_RIGHT.slice(0, 5), 'Leave and gather outside']);
    const pending = await control.state<{
      attempts: Record<string, unknown>[];
      standings: Record<string, { status?: string }>;
    }>('paper-submit');
    expect(pending.attempts[0]).toMatchObject({ scoreStatus: 1, attendanceStatus: '' });
    // The score must be missing altogether, since a 0 would read as a result.
    expect(pending.attempts[0]).not.toHaveProperty('score');
    expect(pending.standings[`demo:${PAPERS.TIMED}`]!.status).toBe('SCORING');

    // The grader's 95 is the score of the whole attempt, not an amount added to the 80 of the
    // other answers.
    const graded = await control.gradePaper({ resourceId: PAPERS.TIMED, score: 95 });
    expect(graded).toMatchObject({
      attempt: { scoreStatus: 2, score: 95, attendanceStatus: 'PASS' },
      standing: { finalScore: 95, totalAttempt: 1 },
      status: { status: 'PASS' },
    });
  });

  test('the final score follows the highest attempt, earlier fixture attempts included', async ({
    request,
    control,
  }) => {
    const demo = await learner(request, control, 'demo');
    await sit(request, demo, PAPERS.TWO_LEFT, ['B', [], [], '', [], '']);
    const paper = await control.state<{ standings: Record<string, { finalScore?: number; totalAttempt: number }> }>(
      'paper',
    );
    // One attempt was already used, so this one makes 2. The final score of 70 is not lowered by
    // the poor sheet just handed in.
    expect(paper.standings[`demo:${PAPERS.TWO_LEFT}`]).toEqual({ finalScore: 70, totalAttempt: 2 });
  });

  test('refuses what the caller may not hand in', async ({ request, control }) => {
    const demo = await learner(request, control, 'demo');
    const other = await learner(request, control, 'usera');
    // Expects a refusal and hands back its message, so that each caller can check the reason; a
    // refusal for some other cause would not match.
    const refused = async (who: Learner, resourceId: number, opening: { learningToken: string }, data: string) => {
      const reply = await submit(request, who, resourceId, opening, data);
      expect(reply.code, reply.message).toBe(0);
      return reply.message;
    };
    // The enrolment comes from the learner and the session from the opening, which lets a test
    // combine the two from different people.
    const sheetOf = (who: Learner, resourceId: number, opening: { learningSessionId: string }) =>
      sheet(resourceId, who.enrollmentId, opening.learningSessionId, ALL_RIGHT);

    // Another learner's session, even with its token.
    const theirs = await open(request, other, PAPERS.TIMED);
    // Session and token belong together here and the enrolment is the caller's own, so the
    // session's owner is the only mismatch.
    expect(await refused(demo, PAPERS.TIMED, theirs, sheetOf(demo, PAPERS.TIMED, theirs))).toMatch(/not issued to you/);
    // A token that is not the opening's; then a second sheet of a session that handed one in.
    const mine = await open(request, demo, PAPERS.TIMED);
    // The sheet names the caller's own session, but the token comes from the other learner's
    // opening.
    expect(await refused(demo, PAPERS.TIMED, theirs, sheetOf(demo, PAPERS.TIMED, mine))).toMatch(/token/);
    // Accepted after a refusal for the same session, so a refused sheet does not use the session
    // up. It also prepares the next check, which sends the same call again.
    expect(await submit(request, demo, PAPERS.TIMED, mine, sheetOf(demo, PAPERS.TIMED, mine))).toMatchObject({
      code: 1,
    });
    expect(await refused(demo, PAPERS.TIMED, mine, sheetOf(demo, PAPERS.TIMED, mine))).toMatch(/already/);
    // A sheet whose keys are out of order.
    const later = await open(request, demo, PAPERS.TIMED);
    // Taking one key out and adding it again after the rest moves it to the end. The values are
    // unchanged, so only the order can be the cause of the refusal.
    const shuffled = JSON.stringify(
      (({ learningSessionId, ...rest }) => ({ ...rest, learningSessionId }))(
        JSON.parse(sheetOf(demo, PAPERS.TIMED, later)),
      ),
    );
    expect(await refused(demo, PAPERS.TIMED, later, shuffled)).toMatch(/Malformed/);

    // Attempts: two of three are left; sessions opened before the last one was used are refused after it.
    const openings = [
      await open(request, demo, PAPERS.TWO_LEFT),
      await open(request, demo, PAPERS.TWO_LEFT),
      await open(request, demo, PAPERS.TWO_LEFT),
    ];
    // Submitted one after the other, so the attempts are used up before the third session is
    // tried.
    for (const opening of openings.slice(0, 2)) {
      expect(
        await submit(request, demo, PAPERS.TWO_LEFT, opening, sheetOf(demo, PAPERS.TWO_LEFT, opening)),
      ).toMatchObject({ code: 1 });
    }
    // This session was opened while attempts were left, so the limit has to be checked on
    // submitting as well as on opening.
    expect(await refused(demo, PAPERS.TWO_LEFT, openings[2]!, sheetOf(demo, PAPERS.TWO_LEFT, openings[2]!))).toMatch(
      /No attempts/,
    );

    // Votes: one a day.
    const votes = [
      await open(request, demo, PAPERS.VOTE_UNDER_LIMIT),
      await open(request, demo, PAPERS.VOTE_UNDER_LIMIT),
    ];
    // Option B for the first question, A and C for the second.
    const ballot = (opening: { learningSessionId: string }) =>
      sheet(PAPERS.VOTE_UNDER_LIMIT, demo.enrollmentId, opening.learningSessionId, ['B', ['A', 'C']]);
    expect(await submit(request, demo, PAPERS.VOTE_UNDER_LIMIT, votes[0]!, ballot(votes[0]!))).toMatchObject({
      code: 1,
    });
    // Uses a session of its own that has not been submitted, so the refusal comes from the daily
    // limit and not from a repeated sheet.
    expect(await refused(demo, PAPERS.VOTE_UNDER_LIMIT, votes[1]!, ballot(votes[1]!))).toMatch(/votes are used up/);
    const counts = await control.state<{ votes: Record<string, number>; voters: Record<string, number> }>('paper');
    // Builds the key of a vote count: the resource id, a colon, then the option's id with question
    // number and small letter.
    const option = (n: number, letter: string) =>
      `${PAPERS.VOTE_UNDER_LIMIT}:o-${PAPERS.VOTE_UNDER_LIMIT}-${n}-${letter}`;
    // Two of these options are on the ballot, while b of the second question is not and serves as
    // the comparison.
    expect([counts.votes[option(1, 'b')], counts.votes[option(2, 'a')], counts.votes[option(2, 'b')]]).toEqual([
      4, 7, 4,
    ]);
    const standing = await control.state<{ standings: Record<string, { curAttempt: number; status?: string }> }>(
      'paper-submit',
    );
    // Two ballots were sent but one attempt is counted, so the refused one left no trace in the
    // standing.
    expect(standing.standings[`demo:${PAPERS.VOTE_UNDER_LIMIT}`]).toEqual({ curAttempt: 1, status: 'SUBMIT' });
  });

  test('a survey handed in is complete and its answers are the learner’s saved answers', async ({
    request,
    control,
  }) => {
    const demo = await learner(request, control, 'demo');
    // The opening is kept because reading the answers back needs its session id.
    const { opening } = await sit(request, demo, SURVEYS.NEW, ['C', ['A'], 'true', 'More practice']);
    const standing = await control.state<{ standings: Record<string, { status?: string }> }>('paper-submit');
    expect(standing.standings[`demo:${SURVEYS.NEW}`]!.status).toBe('SUBMIT');
    const saved = await (
      await request.get(
        `/api/paper/get-answer-data?resourceId=${SURVEYS.NEW}&activityEnrollmentId=${demo.enrollmentId}&learningSessionId=${opening.learningSessionId}`,
        { headers: bearer(demo) },
      )
    ).json();
    // Reduces each record to its text and option ids. Choices come back as ids with empty text,
    // true-or-false and essay as text with no options. The ticked A, sent as a mark by position,
    // returns as the id ending in 2-a.
    expect(
      saved.data.questionRecords.map((r: { answer: string; optionRecords: { optionId: string }[] }) => [
        r.answer,
        r.optionRecords.map((o) => o.optionId),
      ]),
    ).toEqual([
      ['', [`o-${SURVEYS.NEW}-1-c`]],
      ['', [`o-${SURVEYS.NEW}-2-a`]],
      ['true', []],
      ['More practice', []],
    ]);
  });
});
