/*
 * Runs the life of a learning session over HTTP: open creates the session and its first token,
 * each accepted track swaps the token, and a submit writes progress and blanks it. Handlers share
 * the sessions, progress, questions and counters held in the resource state, so a change made by
 * one call decides what the next may do. A check question blocks tracks through a flag on the
 * session until it is answered right. The media, page and document routes only send fixture
 * content and leave that state alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { queryTexts } from '../../core/paging';
import type { FixtureUser } from '../../core/users';
import { activityFixture, enrollmentOf } from './activity.state';
import { findFile } from '../shared/attachment.state';
import {
  CHECK_JPEG,
  DOC_PAGE,
  DOC_URL,
  H5_PAGE,
  H5_URL,
  MEDIA_URL,
  checkAnswer,
  mediaBytes,
} from './resource.fixtures';
import { key, resourceFixture, resourceRecordOf, resourceState, type LearningSession } from './resource.state';
import { localDateTime } from '../account/user.state';

/**
 * Query and body values alike reach the handlers as text, so ids are compared in their text form.
 */
type Fields = Record<string, string>;
type Handler = (user: FixtureUser, fields: Fields, request: FastifyRequest) => unknown;

/**
 * Built once when the module loads and shared by all requests: a 44-byte header plus 8000 * 20
 * samples, 160044 bytes in all.
 */
const MEDIA = mediaBytes();

/**
 * Opening, tracking and submitting resources, the anti-idle check and the media they play. A
 * safe server: the enrolment must be the caller's own and admitted, each track and submit must
 * carry the session's latest token, a track is refused while a check question waits for its
 * right answer, tracks or submits in review mode are flagged (the client must send none), and a
 * course whose period is over takes no track or submit. An assignment's answer and a picture
 * task's pictures (the caller's own uploads) are kept with status SUBMIT.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  resourceState(ctx);
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);
  // Wraps a handler so that it runs only with a user present. The caller names where the fields
  // come from, because the GET routes read the query and the POST routes the body.
  const signedIn =
    (handler: Handler, from: 'query' | 'body') => async (request: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const fields = from === 'query' ? queryTexts(request) : bodyTexts(request.body);
      return handler(user, fields, request);
    };
  // Gives the session, or a text saying why it is refused, so callers must test for a string
  // before using it. The token must match together with the user name, so another user's token
  // finds nothing.
  const sessionFor = (user: FixtureUser, fields: Fields): LearningSession | string => {
    const state = resourceState(ctx);
    const session = state.sessions.find((s) => s.token === fields['learningToken'] && s.username === user.username);
    if (!session) return 'This learning token is not the latest one';
    if (String(session.resourceId) !== fields['resourceId']) return 'The token belongs to another resource';
    const course = activityFixture(session.activityId);
    // An offset of 0 still counts as open; only a negative one ends the course.
    if (course?.endInDays !== undefined && course.endInDays < 0) return 'This course has ended';
    return session;
  };
  // Only records the call and refuses nothing. A missing mode is noted as an empty text.
  const flagReview = (path: string, fields: Fields) => {
    if (fields['mode'] !== 'learn')
      resourceState(ctx).flagged.push({ path, mode: fields['mode'] ?? '', resourceId: fields['resourceId'] ?? '' });
  };

  app.post(
    '/api/resource/open',
    signedIn((user, fields, request) => {
      // The course has to be passed because a resource can stand in several: 7301 is in both 3001
      // and 5024, and a search without a course would give 3001.
      const found = resourceFixture(Number(fields['resourceId']), Number(fields['activityId']));
      // The lookup works on numbers and this test on text, so "05020" finds course 5020 but is
      // still refused.
      if (!found || String(found.activityId) !== fields['activityId'])
        return error('No such resource in this activity');
      const enrollment = enrollmentOf(ctx, user, found.activityId);
      if (!enrollment || String(enrollment.id) !== fields['enrollmentId'] || enrollment.status !== 'ADMITTED') {
        return error('This enrolment is not yours');
      }
      const state = resourceState(ctx);
      const check = ctx.tokenCheck(request);
      const session: LearningSession = {
        id: `ls-${state.nextSession++}`,
        username: user.username,
        userSessionId: check.status === 'valid' ? check.session.jti : '',
        resourceId: found.fixture.id,
        activityId: found.activityId,
        mode: fields['mode'] ?? '',
        token: `lt-${state.nextToken++}`,
        checkPending: false,
      };
      state.sessions.push(session);
      // Stored progress is looked up per user and resource, not per session, so a new session can
      // resume an earlier one. Any mode other than "learn" gets null for it below.
      const progress = state.progress[key(user.username, found.fixture.id)];
      return ctx.ok({
        resource: resourceRecordOf(ctx, found.fixture, user),
        learningSessionId: session.id,
        learningToken: session.token,
        jsonData: session.mode === 'learn' ? (progress?.jsonData ?? null) : null,
      });
    }, 'body'),
  );

  app.get(
    '/api/resource/track',
    signedIn((user, fields) => {
      // Runs before the session check, so calls that are refused afterwards are recorded too.
      flagReview('resource/track', fields);
      const session = sessionFor(user, fields);
      if (typeof session === 'string') return error(session);
      // Must stay ahead of the token change: a refused track leaves the token as it was, and the
      // client can send the same one again after the right answer.
      if (session.checkPending) return error('Answer the check first');
      // The counter is shared with open, so no two sessions are given the same token.
      session.token = `lt-${resourceState(ctx).nextToken++}`;
      return ctx.ok({ learningToken: session.token });
    }, 'query'),
  );

  app.post(
    '/api/resource/submit',
    signedIn((user, fields) => {
      flagReview('resource/submit', fields);
      const session = sessionFor(user, fields);
      if (typeof session === 'string') return error(session);
      const state = resourceState(ctx);
      const entry = (state.progress[key(user.username, session.resourceId)] ??= {
        totalTime: 0,
        effectiveTotalTime: 0,
      });
      const type = resourceFixture(session.resourceId, session.activityId)?.fixture.type ?? '';
      if ((type === 'VIDEO' || type === 'AUDIO') && fields['data']) {
        try {
          const data = JSON.parse(fields['data']) as {
            currentTime?: number;
            effectiveDuration?: number;
            totalDuration?: number;
          };
          // The raw text is kept because open hands it back unchanged as jsonData.
          entry.jsonData = fields['data'];
          // Total time adds up over submits while effective time keeps its highest value. From
          // 6000 and 6000, a submit with currentTime 12.5 and effectiveDuration 4000 gives 18500
          // and 6000.
          entry.totalTime += Math.round(Number(data.currentTime ?? 0) * 1000);
          entry.effectiveTotalTime = Math.max(entry.effectiveTotalTime, Number(data.effectiveDuration ?? 0));
        } catch {
          return error('data is not a progress record');
        }
      }
      if ((type === 'ASSIGNMENT' || type === 'SHARE_IMAGE') && fields['data']) {
        // A text means the work was refused. Returning here leaves the token unspent, so the
        // learner can correct the work and submit again.
        const work = handedIn(type, fields['data'], user);
        if (typeof work === 'string') return error(work);
        // The new assignment replaces the old object whole, so a score such as the stored 88 is
        // gone after handing in again.
        Object.assign(entry, work, { status: 'SUBMIT' });
      } else if (entry.status !== 'SUBMIT') {
        // Reached also by an assignment or picture task sent without data. SUBMIT is final: a
        // later plain submit does not lower it.
        entry.status = type === 'H5' ? 'BROWSE' : 'ATTEMPT';
      }
      // A token is spent by its submit.
      session.token = '';
      return ctx.ok(null, 'Submitted');
    }, 'body'),
  );

  app.get(
    '/api/activity-resource/check-message/new',
    signedIn((_user, fields) => {
      const state = resourceState(ctx);
      if (state.checkFailure) return error('No check question now');
      const id = state.nextQuestion++;
      state.questions[id] = fields;
      // The question is stored even when no session has this id; then there is simply nothing to
      // block.
      const session = state.sessions.find((s) => s.id === fields['learningSessionId']);
      if (session) session.checkPending = true;
      return ctx.ok({ id });
    }, 'query'),
  );

  app.get('/api/activity-resource/check-message/image', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    return reply.type('image/jpeg').send(CHECK_JPEG);
  });

  app.get(
    '/api/activity-resource/check-message/anwser',
    signedIn((_user, fields) => {
      const state = resourceState(ctx);
      const asked = state.questions[fields['id'] ?? ''];
      if (!asked) return error('No such question');
      // The comparison is on exact text: question 40 takes "43", but not "043".
      const rightInd = fields['answer'] === checkAnswer(Number(fields['id']));
      const session = state.sessions.find((s) => s.id === asked['learningSessionId']);
      // A wrong answer leaves the flag set and the question stored, so the same id can be tried
      // again.
      if (rightInd && session) session.checkPending = false;
      return ctx.ok({ rightInd });
    }, 'query'),
  );

  app.get(MEDIA_URL, async (request, reply) => sendRange(request, reply, MEDIA, 'audio/wav'));
  app.get(H5_URL, async (_request, reply) => reply.type('text/html').send(H5_PAGE));
  app.get(DOC_URL, async (_request, reply) => reply.type('text/html').send(DOC_PAGE));

  /** The work in a submit's data: an answer, or the ids of pictures the caller uploaded for a picture task. */
  const handedIn = (type: string, data: string, user: FixtureUser) => {
    // Returns the fields to merge into the progress record, or a text with the reason for refusal.
    // The submit handler above can call it because requests arrive after register has finished.
    let parsed: { content?: unknown; ids?: unknown };
    try {
      parsed = JSON.parse(data) as typeof parsed;
    } catch {
      return 'data is not JSON';
    }
    if (type === 'ASSIGNMENT') {
      // Blank text is refused, but an accepted answer is stored untrimmed, as typed.
      if (typeof parsed.content !== 'string' || parsed.content.trim() === '') return 'The answer is empty';
      return { assignment: { content: parsed.content, createdAt: localDateTime(new Date()).replace('T', ' ') } };
    }
    const ids = Array.isArray(parsed.ids) ? parsed.ids.map(Number) : [];
    // Needed before the ownership test, since "every" is true for an empty list.
    if (ids.length === 0) return 'Upload at least one picture';
    // One id that is unknown, uploaded by someone else or meant for another target refuses the
    // whole set.
    const own = ids.every((id) => {
      const file = findFile(ctx, id);
      return file?.uploadedBy === user.id && file.targetType === 'RESOURCE_SHARE_IMAGE';
    });
    return own ? { shareImageIds: ids } : 'These pictures are not your uploads';
  };
}

/**
 * Numbers and booleans become text, so 7001 and "7001" are treated alike. Nested objects, arrays
 * and null are dropped, and a body that is not an object gives no fields.
 */
function bodyTexts(body: unknown): Fields {
  const fields: Fields = {};
  if (typeof body !== 'object' || body === null) return fields;
  for (const [name, value] of Object.entries(body)) if (typeof value !== 'object') fields[name] = String(value);
  return fields;
}

/** Serves bytes with Range support, as media elements ask for them. */
function sendRange(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string): FastifyReply {
  reply.header('accept-ranges', 'bytes').type(type);
  // Matches a single range only; a missing header or a list of ranges gets the whole content with
  // status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers['range'] ?? ''));
  if (!range) return reply.send(bytes);
  const start = range[1] ? Number(range[1]) : 0;
  // The end is inclusive and capped at the last byte. For "bytes=160000-" on 160044 bytes it is
  // 160043, and 44 bytes are sent; subarray excludes its end, hence the + 1 below.
  const end = range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  // A start of 160044 in that example is already past the last byte and gets 416.
  if (start > end || start >= bytes.length)
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
    .send(bytes.subarray(start, end + 1));
}
