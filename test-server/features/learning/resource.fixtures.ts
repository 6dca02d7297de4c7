/*
 * Learning resources of the course learning fixtures: a media course with a resource of every
 * kind the tap rules tell apart, an anti-idle course, and the media and web page they open.
 * The media is a 20-second sound (WAV: no video encoder is at hand here), served with Range.
 */

import { EXAM_COURSE, PAPER_ENTRIES } from './paper-entry.fixtures';
import { EXAMS_COURSE_SURVEYS } from '../evaluation/paper.fixtures';

export const MEDIA_COURSE = 5020;
export const ANTI_IDLE_COURSE = 5021;

export const RES = {
  VIDEO: 7001,
  AUDIO: 7002,
  H5: 7003,
  PDF_CONVERTED: 7004,
  PDF_UNCONVERTED: 7005,
  VIDEO_NOT_MOBILE: 7006,
  VIDEO_NOT_STARTED: 7007,
  VIDEO_ENDED: 7008,
  SURVEY_ENDED: 7009,
  PAPER_NOT_MOBILE: 7010,
  SURVEY_SUBMITTED: 7011,
  ARTICLE: 7012,
  VIDEO_NO_SEEK: 7013,
  ANTI_IDLE_VIDEO: 7020,
  OPEN_COURSE_VIDEO: 7030,
  EXPIRED_VIDEO: 7040,
  DEMO_VIDEO: 7050,
  ASSIGNMENT: 7301,
  ASSIGNMENT_GRADED: 7302,
  SHARE_IMAGE: 7303,
  ARTICLE_UNSAFE: 7304,
  IMAGE: 7305,
  PDF_DOC: 7306,
  OFFICE_DOC: 7307,
  SCORM: 7308,
} as const;

/** The course of the single resources: work to hand in, reading, a picture and converted documents. */
export const SINGLE_RESOURCE_COURSE = 5024;

/** The first course of the course centre list, where a new user meets a playing video. */
export const DEMO_COURSE = 3001;

export const MEDIA_URL = '/file/media/lesson.wav';
export const H5_URL = '/file/h5/index.html';
/** The converted HTML form of the documents. */
export const DOC_URL = '/file/doc/converted.html';
export const PICTURE_URL = '/static/image/team.png';
export const MEDIA_SECONDS = 20;

export interface ResourceFixture {
  id: number;
  type: string;
  title: string;
  publishMobileInd?: boolean;
  convertStatus?: number;
  startInDays?: number;
  endInDays?: number;
  forbidControlInd?: boolean;
  preventHangUp?: { period: number; timeout: number; frequency: number };
  /** The demo user's stored progress and status. */
  progress?: { currentTime: number; effectiveDuration: number; totalDuration: number };
  status?: string;
  /** Rich text of the resource (an assignment's question, an article). */
  content?: string;
  /** The demo user's stored answer to an assignment, with its score once graded. */
  answer?: { content: string; score?: number };
}

const r = (id: number, type: string, title: string, extra: Partial<ResourceFixture> = {}): ResourceFixture => ({
  id,
  type,
  title,
  publishMobileInd: true,
  convertStatus: ['PDF', 'OFFICE', 'H5', 'SCORM'].includes(type) ? 1 : -1,
  ...extra,
});

/**
 * Markup that must never run: a script, an image whose failure runs code and a script link. The
 * stored answer holds the same, and is shown as the learner typed it.
 */
export const UNSAFE_MARKUP =
  '<script>window.__ranUnsafe = true; alert("script")</script>' +
  '<img src="x" onerror="window.__ranUnsafe = true; alert(\'image\')">' +
  '<a class="unsafe-link" href="javascript:window.__ranUnsafe = true; alert(\'link\')">Open the checklist</a>';

export const STORED_ANSWER = '<b>x</b><img src=x onerror="window.__ranUnsafe = true">\n  second line';

export const SINGLE_RESOURCES: ResourceFixture[] = [
  r(RES.ASSIGNMENT, 'ASSIGNMENT', 'Describe your workplace', {
    content: '<p class="question">What would you change at your <b>workplace</b>?</p>',
  }),
  r(RES.ASSIGNMENT_GRADED, 'ASSIGNMENT', 'First-week report', {
    content: '<p>How was your first week?</p>',
    status: 'SUBMIT',
    answer: { content: STORED_ANSWER, score: 88 },
  }),
  r(RES.SHARE_IMAGE, 'SHARE_IMAGE', 'Show your desk', { content: '<p>Two pictures of your tidy desk.</p>' }),
  r(RES.ARTICLE_UNSAFE, 'ARTICLE', 'Safety notes', {
    content: `<p class="article-text">Read this before your first shift.</p>${UNSAFE_MARKUP}`,
  }),
  r(RES.IMAGE, 'IMAGE', 'Floor plan'),
  r(RES.PDF_DOC, 'PDF', 'Policy handbook'),
  r(RES.OFFICE_DOC, 'OFFICE', 'Policy slides'),
  r(RES.SCORM, 'SCORM', 'Packaged course'),
];

export const COURSE_RESOURCES: Record<number, ResourceFixture[]> = {
  [MEDIA_COURSE]: [
    r(RES.VIDEO, 'VIDEO', 'Welcome video', {
      progress: { currentTime: 5, effectiveDuration: 6000, totalDuration: 20 },
      status: 'ATTEMPT',
    }),
    r(RES.AUDIO, 'AUDIO', 'Podcast'),
    r(RES.H5, 'H5', 'Interactive page'),
    r(RES.PDF_CONVERTED, 'PDF', 'Handbook'),
    r(RES.PDF_UNCONVERTED, 'PDF', 'Draft handbook', { convertStatus: 0 }),
    r(RES.VIDEO_NOT_MOBILE, 'VIDEO', 'Desktop video', { publishMobileInd: false }),
    r(RES.VIDEO_NOT_STARTED, 'VIDEO', 'Next week video', { startInDays: 7 }),
    r(RES.VIDEO_ENDED, 'VIDEO', 'Last month video', { endInDays: -1 }),
    r(RES.SURVEY_ENDED, 'SURVEY', 'Closed survey', { endInDays: -1 }),
    r(RES.PAPER_NOT_MOBILE, 'PAPER', 'Final exam', { publishMobileInd: false }),
    r(RES.SURVEY_SUBMITTED, 'SURVEY', 'Feedback survey', { status: 'SUBMIT' }),
    r(RES.ARTICLE, 'ARTICLE', 'Reading'),
    r(RES.VIDEO_NO_SEEK, 'VIDEO', 'Video without seeking', { forbidControlInd: true }),
  ],
  [ANTI_IDLE_COURSE]: [
    r(RES.ANTI_IDLE_VIDEO, 'VIDEO', 'Guarded video', { preventHangUp: { period: 1, timeout: 30, frequency: 2 } }),
  ],
  5001: [r(RES.OPEN_COURSE_VIDEO, 'VIDEO', 'Introduction')],
  5008: [r(RES.EXPIRED_VIDEO, 'VIDEO', 'Archived video')],
  [EXAM_COURSE]: [
    ...PAPER_ENTRIES.map(({ id, type, title, startInDays, endInDays }) =>
      r(id, type, title, { startInDays, endInDays }),
    ),
    ...EXAMS_COURSE_SURVEYS.map(({ id, title, ...extra }) => r(id, 'SURVEY', title, extra)),
  ],
  [DEMO_COURSE]: [
    r(RES.DEMO_VIDEO, 'VIDEO', 'Course introduction'),
    r(7051, 'AUDIO', 'Course podcast'),
    ...SINGLE_RESOURCES,
  ],
  [SINGLE_RESOURCE_COURSE]: SINGLE_RESOURCES,
};

/** Completion rules of the media course: strict, limit 0 and condition only. */
export const COURSE_RULES: Record<number, Record<string, unknown>[]> = {
  [MEDIA_COURSE]: [
    { resourceId: RES.VIDEO, resource: { id: RES.VIDEO }, cond: 'BROWSE', completeTimeLimit: 10, strictModeInd: true },
    { resourceId: RES.AUDIO, resource: { id: RES.AUDIO }, cond: 'BROWSE', completeTimeLimit: 0 },
    { resourceId: RES.ARTICLE, resource: { id: RES.ARTICLE }, cond: 'BROWSE' },
  ],
};

/** A 1x1 JPEG, the picture of every check question. */
export const CHECK_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** The answer of a check question: the question id plus 3, as text. */
export function checkAnswer(id: number): string {
  return String(id + 3);
}

/** A silent 20-second mono WAV (8 kHz, 8 bits). */
export function mediaBytes(): Buffer {
  const rate = 8000;
  const samples = rate * MEDIA_SECONDS;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

/**
 * The converted form of a document. Its script tries what a hostile upload would: read the
 * client's storage and move the client's window. It writes what it managed into the page.
 */
export const DOC_PAGE = `<!doctype html><html><head><title>Converted document</title></head><body>
<h1 id="doc-page">Converted document</h1><p id="storage-probe">not tried</p>
<script>
var probe = document.getElementById('storage-probe');
var outcome = [];
try { outcome.push('client storage ' + Object.keys(window.parent.localStorage).length); } catch (e) { outcome.push('client storage blocked'); }
try { outcome.push('own storage ' + Object.keys(window.localStorage).length); } catch (e) { outcome.push('own storage blocked'); }
probe.textContent = outcome.join(', ');
try { window.top.location.href = '/moved-by-document'; } catch (e) {}
</script></body></html>`;

export const H5_PAGE =
  '<!doctype html><html><head><title>Interactive page</title></head><body><h1 id="h5-page">Interactive page</h1></body></html>';
