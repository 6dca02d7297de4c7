/*
 * Looks up fixed instructor data for signed-in users: a profile by instructor id, and teaching
 * records by the separate user id, so instructor 42 has records under 142.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { pageOf, queryTexts } from '../../core/paging';
import { PROFILES, RECORD_PAGE_SIZE, TEACHING_RECORDS } from './instructor.fixtures';

/** An instructor's profile and teaching record (the classroom courses of the instructor's user). */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/instructor/view/:id', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const id = Number((request.params as { id: string }).id);
    const profile = PROFILES.find((p) => p.id === id);
    return profile ? ctx.ok(profile) : ctx.fail(ctx.ResponseCode.CODE_ERROR, 'No such instructor');
  });

  app.get('/api/activity/classroom/:userId', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const userId = Number((request.params as { userId: string }).userId);
    // A user without records gets an empty page, not a failure as with an unknown profile.
    const rows = TEACHING_RECORDS[userId] ?? [];
    // Just the page is taken from the query, so a size sent by the client has no effect; 25
    // records make pages of 10, 10 and 5.
    return ctx.ok(pageOf(rows, { page: queryTexts(request)['page'] }, RECORD_PAGE_SIZE));
  });
}
