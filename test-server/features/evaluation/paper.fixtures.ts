/*
 * Question sheets of the papers, surveys and votes, with their reference answers and the demo
 * learner's handed-in attempts. Every exam of the exams course holds the same six-type sheet (two
 * sections with questions and an empty one between them); every vote the two-question vote sheet,
 * except the one-question poll; the surveys a four-question sheet. Ids carry the resource id, so
 * options of different resources never share an id. Every row of the evaluation centre has its sheet
 * too; its exams with a history carry the attempts the history lists.
 */

import { centreHistory } from './evaluation-center.fixtures';
import { CENTRE_RESOURCES, EVALUATION_PAPERS, evaluationSessionId } from './evaluation-details.fixtures';
import { PAPERS, PAPER_ENTRIES, type PaperEntryFixture } from '../learning/paper-entry.fixtures';

export type QuestionLetter = 'S' | 'M' | 'C' | 'F' | 'T' | 'A';

export interface OptionFixture {
  id: string;
  content: string;
  /** A correct option; for a blank, `content` is its expected text. */
  correct?: boolean;
  image?: string;
  /** Votes cast for the option before any submission. */
  votes?: number;
}

export interface QuestionFixture {
  id: string;
  type: QuestionLetter;
  content: string;
  score?: number;
  maxOption?: number;
  /** Reference answer of T ("true"/"false") and A (the text). */
  answer?: string;
  options?: OptionFixture[];
  /** Learners who voted on the question: the count an option's share is taken of. */
  voters?: number;
}

export interface SectionFixture {
  title: string;
  questions: QuestionFixture[];
}

/**
 * One question's answer as handed in: S the option id, M and C the ticked ids, F the blank texts,
 * T and A the text; with its marking.
 */
export interface HandedInAnswer {
  answer: string | string[];
  correctStatus: number;
  score: number;
  scoreStatus: number;
}

export interface HandedInFixture {
  learningSessionId: string;
  createdAt: string;
  answers: HandedInAnswer[];
}

/** A paper resource as the open reply carries it, with its sheet and the demo learner's attempts. */
export interface PaperFixture {
  id: number;
  type: 'PAPER' | 'SURVEY' | 'VOTING';
  title: string;
  activityId: number;
  score?: number;
  passPercentage?: number;
  attempt: number;
  time?: number;
  paperDisplayAnswerMode?: string;
  paperShowTitleInd?: boolean;
  paperAllowPauseInd?: boolean;
  publicInd?: boolean;
  startInDays?: number;
  endInDays?: number;
  /** The demo learner's final score and attempts so far. */
  finalScore?: number;
  totalAttempt?: number;
  sections: SectionFixture[];
  handedIn: HandedInFixture[];
}

export const EXAMS_COURSE = 5023;
export const MEDIA_COURSE_ID = 5020;

/** Surveys: not taken, completed and ended in the exams course; the media course's two. */
export const SURVEYS = {
  NEW: 7201,
  DONE: 7202,
  ENDED: 7203,
  MEDIA_ENDED: 7009,
  MEDIA_SUBMITTED: 7011,
} as const;

const IMAGE = '/static/image/goods-blue.png';

function examSections(rid: number): SectionFixture[] {
  const q = (n: number) => `q-${rid}-${n}`;
  const o = (n: number, letter: string) => `o-${rid}-${n}-${letter}`;
  return [
    {
      title: 'Part one: choices',
      questions: [
        {
          id: q(1),
          type: 'S',
          content: '<p>Which colour is the company logo?</p>',
          score: 10,
          options: [
            { id: o(1, 'a'), content: 'Blue', correct: true, image: IMAGE },
            { id: o(1, 'b'), content: 'Red' },
            { id: o(1, 'c'), content: 'Green' },
          ],
        },
        {
          id: q(2),
          type: 'C',
          content: '<p>Which offices are in Europe?</p>',
          score: 15,
          maxOption: 2,
          options: [
            { id: o(2, 'a'), content: 'Paris', correct: true },
            { id: o(2, 'b'), content: 'Lyon', correct: true },
            { id: o(2, 'c'), content: 'Tokyo' },
          ],
        },
        {
          id: q(3),
          type: 'M',
          content: '<p>Which two are safety rules?</p>',
          score: 15,
          maxOption: 2,
          options: [
            { id: o(3, 'a'), content: 'Wear a helmet', correct: true },
            { id: o(3, 'b'), content: 'Run in the corridor' },
            { id: o(3, 'c'), content: 'Keep exits clear', correct: true },
            { id: o(3, 'd'), content: 'Block the fire door' },
          ],
        },
      ],
    },
    { title: 'Part two: reading (no questions yet)', questions: [] },
    {
      title: 'Part three: writing',
      questions: [
        { id: q(4), type: 'T', content: '<p>The first aid kit is in the lobby.</p>', score: 10, answer: 'true' },
        {
          id: q(5),
          type: 'F',
          content: '<p>Our values are {|*|}, {|*|} and {|*|}.</p>',
          score: 30,
          options: [
            { id: o(5, '1'), content: 'trust' },
            { id: o(5, '2'), content: 'care' },
            { id: o(5, '3'), content: 'courage' },
          ],
        },
        {
          id: q(6),
          type: 'A',
          content: '<p>Describe what you do when the alarm rings.</p>',
          score: 20,
          answer: 'Leave by the nearest exit and gather at the meeting point.',
        },
      ],
    },
  ];
}

/** The attempt of every exam: each marking once, and an answer still being graded. */
function examHandedIn(rid: number, learningSessionId: string): HandedInFixture {
  const o = (n: number, letter: string) => `o-${rid}-${n}-${letter}`;
  return {
    learningSessionId,
    createdAt: '2026-03-01 09:11:31',
    answers: [
      { answer: o(1, 'a'), correctStatus: 3, score: 10, scoreStatus: 2 },
      { answer: [o(2, 'a')], correctStatus: 2, score: 7.5, scoreStatus: 2 },
      { answer: [o(3, 'a'), o(3, 'b')], correctStatus: -1, score: -1, scoreStatus: 1 },
      { answer: 'false', correctStatus: 1, score: 0, scoreStatus: 2 },
      { answer: ['trust', 'care', 'courage'], correctStatus: 3, score: 30, scoreStatus: 2 },
      { answer: '', correctStatus: 0, score: 0, scoreStatus: 2 },
    ],
  };
}

function voteSections(rid: number, single: boolean): SectionFixture[] {
  const q = (n: number) => `q-${rid}-${n}`;
  const o = (n: number, letter: string) => `o-${rid}-${n}-${letter}`;
  const first: QuestionFixture = {
    id: q(1),
    type: 'S',
    content: '<p>Which name do you like best?</p>',
    voters: 10,
    options: [
      { id: o(1, 'a'), content: 'Falcons', votes: 7, image: IMAGE },
      { id: o(1, 'b'), content: 'Comets', votes: 3 },
      { id: o(1, 'c'), content: 'Pioneers', votes: 0 },
    ],
  };
  if (single) return [{ title: 'Poll', questions: [first] }];
  const second: QuestionFixture = {
    id: q(2),
    type: 'M',
    content: '<p>Which colours should the shirts have?</p>',
    maxOption: 2,
    voters: 8,
    options: [
      { id: o(2, 'a'), content: 'Blue', votes: 6 },
      { id: o(2, 'b'), content: 'Green', votes: 4 },
      { id: o(2, 'c'), content: 'Orange', votes: 2 },
    ],
  };
  return [{ title: 'Vote', questions: [first, second] }];
}

function surveySections(rid: number): SectionFixture[] {
  const q = (n: number) => `q-${rid}-${n}`;
  const o = (n: number, letter: string) => `o-${rid}-${n}-${letter}`;
  return [
    {
      title: 'Your feedback',
      questions: [
        {
          id: q(1),
          type: 'S',
          content: '<p>How useful was the training?</p>',
          options: [
            { id: o(1, 'a'), content: 'Very useful' },
            { id: o(1, 'b'), content: 'Useful' },
            { id: o(1, 'c'), content: 'Not useful' },
          ],
        },
        {
          id: q(2),
          type: 'M',
          content: '<p>Which topics would you like next?</p>',
          options: [
            { id: o(2, 'a'), content: 'Leadership' },
            { id: o(2, 'b'), content: 'Communication' },
            { id: o(2, 'c'), content: 'Finance' },
          ],
        },
        { id: q(3), type: 'T', content: '<p>Would you recommend the training?</p>' },
        { id: q(4), type: 'A', content: '<p>What should we improve?</p>' },
      ],
    },
  ];
}

function surveyHandedIn(rid: number): HandedInFixture {
  const o = (n: number, letter: string) => `o-${rid}-${n}-${letter}`;
  return {
    learningSessionId: `ls-survey-${rid}`,
    createdAt: '2026-03-02 10:00:00',
    answers: [
      { answer: o(1, 'b'), correctStatus: -1, score: -1, scoreStatus: -1 },
      { answer: [o(2, 'a'), o(2, 'c')], correctStatus: -1, score: -1, scoreStatus: -1 },
      { answer: 'true', correctStatus: -1, score: -1, scoreStatus: -1 },
      { answer: 'More practice, please.', correctStatus: -1, score: -1, scoreStatus: -1 },
    ],
  };
}

/** An exam or vote of the entry fixtures, with its sheet. */
function fromEntry(entry: PaperEntryFixture): PaperFixture {
  const base = {
    id: entry.id,
    title: entry.title,
    activityId: EXAMS_COURSE,
    attempt: entry.attempt,
    startInDays: entry.startInDays,
    endInDays: entry.endInDays,
    totalAttempt: entry.attendance?.totalAttempt ?? 0,
  };
  if (entry.type === 'VOTING') {
    return {
      ...base,
      type: 'VOTING',
      publicInd: entry.id !== PAPERS.VOTE_PRIVATE,
      sections: voteSections(entry.id, entry.id === PAPERS.VOTE_SINGLE),
      handedIn: [],
    };
  }
  return {
    ...base,
    type: 'PAPER',
    score: entry.score,
    passPercentage: entry.passPercentage,
    time: entry.time,
    paperAllowPauseInd: entry.paperAllowPauseInd,
    paperDisplayAnswerMode: entry.paperDisplayAnswerMode,
    paperShowTitleInd: true,
    finalScore: entry.attendance?.finalScore,
    sections: examSections(entry.id),
    handedIn: (entry.attempts ?? []).map((a) => ({
      ...examHandedIn(entry.id, a.learningSessionId),
      createdAt: a.createdAt,
    })),
  };
}

/** A paper, vote or survey of the evaluation details, with its sheet and the demo learner's attempts. */
function fromEvaluation({ activityId, resource, endInDays }: (typeof EVALUATION_PAPERS)[number]): PaperFixture {
  const { id, title, attempt } = resource;
  const totalAttempt = resource.attendance?.totalAttempt ?? 0;
  const base = { id, title, activityId, attempt, endInDays, totalAttempt };
  if (resource.type === 'VOTING') {
    return { ...base, type: 'VOTING', publicInd: true, sections: voteSections(id, false), handedIn: [] };
  }
  if (resource.type === 'SURVEY') {
    return {
      ...base,
      type: 'SURVEY',
      sections: surveySections(id),
      handedIn: totalAttempt ? [surveyHandedIn(id)] : [],
    };
  }
  return {
    ...base,
    type: 'PAPER',
    score: resource.score,
    passPercentage: resource.passPercentage,
    time: resource.time,
    paperDisplayAnswerMode: resource.paperDisplayAnswerMode,
    paperShowTitleInd: true,
    sections: examSections(id),
    handedIn: (resource.attempts ?? []).map((_, i) => examHandedIn(id, evaluationSessionId(id, i))),
  };
}

/** A paper, survey or ballot of the evaluation centre; an exam with a history has the attempts it lists. */
function fromCentre(activityId: number): PaperFixture {
  const paper = fromEvaluation({ activityId, resource: { ...CENTRE_RESOURCES[activityId]!.resource!, attempts: [] } });
  const history = centreHistory(activityId);
  if (!history) return paper;
  return {
    ...paper,
    finalScore: history.attendance.finalScore,
    handedIn: history.attempts.map((a) => ({ ...examHandedIn(paper.id, a.learningSessionId), createdAt: a.createdAt })),
  };
}

function survey(id: number, title: string, activityId: number, extra: Partial<PaperFixture> = {}): PaperFixture {
  return { id, type: 'SURVEY', title, activityId, attempt: 1, sections: surveySections(id), handedIn: [], ...extra };
}

export const PAPER_FIXTURES: PaperFixture[] = [
  ...PAPER_ENTRIES.map(fromEntry),
  survey(SURVEYS.NEW, 'Training feedback', EXAMS_COURSE),
  survey(SURVEYS.DONE, 'Onboarding survey', EXAMS_COURSE, {
    totalAttempt: 1,
    handedIn: [surveyHandedIn(SURVEYS.DONE)],
  }),
  survey(SURVEYS.ENDED, 'Last quarter survey', EXAMS_COURSE, { endInDays: -1 }),
  survey(SURVEYS.MEDIA_ENDED, 'Closed survey', MEDIA_COURSE_ID, { endInDays: -1 }),
  survey(SURVEYS.MEDIA_SUBMITTED, 'Feedback survey', MEDIA_COURSE_ID, {
    totalAttempt: 1,
    handedIn: [surveyHandedIn(SURVEYS.MEDIA_SUBMITTED)],
  }),
  ...EVALUATION_PAPERS.map(fromEvaluation),
  ...Object.keys(CENTRE_RESOURCES).map((id) => fromCentre(Number(id))),
];

export function paperFixture(id: number | string): PaperFixture | undefined {
  return PAPER_FIXTURES.find((paper) => String(paper.id) === String(id));
}

/**
 * A sheet of `total` questions made of `sections`' own, repeated in order under fresh ids; the
 * repeats join the last section that has questions.
 */
export function sizedSheet(sections: SectionFixture[], total: number): SectionFixture[] {
  const own = sections.flatMap((section) => section.questions);
  if (own.length === 0) return sections;
  const questions = Array.from({ length: total }, (_, n) => {
    const round = Math.floor(n / own.length);
    const question = own[n % own.length]!;
    if (round === 0) return question;
    const renamed = (id: string) => `${id}-r${round}`;
    return {
      ...question,
      id: renamed(question.id),
      options: question.options?.map((o) => ({ ...o, id: renamed(o.id) })),
    };
  });
  let start = 0;
  const last = sections.map((section) => section.questions.length > 0).lastIndexOf(true);
  return sections.map((section, index) => {
    const count = index === last ? total - start : Math.min(section.questions.length, Math.max(0, total - start));
    const part = questions.slice(start, start + count);
    start += count;
    return { ...section, questions: part };
  });
}

/** The course list entries of the exams course's surveys: the completed one is submitted. */
export const EXAMS_COURSE_SURVEYS = [
  { id: SURVEYS.NEW, title: 'Training feedback' },
  { id: SURVEYS.DONE, title: 'Onboarding survey', status: 'SUBMIT' },
  { id: SURVEYS.ENDED, title: 'Last quarter survey', endInDays: -1 },
];
