/*
 * Checks a whole upload form before storing any of it, then serves the stored bytes by id. Each
 * refusal returns ahead of the first `storeFile` call, so a refused form leaves no file behind and
 * uses up no id. Records and bytes both live in the attachment state, and a download needs both.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../core/context';
import { isUploadedFile, type UploadedFile } from '../../core/request-log';
import { FILE_URL_PREFIX, attachmentState, fileBytes, findFile, storeFile } from './attachment.state';

/** The owner kinds an upload may name. */
export const UPLOAD_TARGET_TYPES = [
  'UNSPECIFIED',
  'POSTER_APP_IMAGE',
  'USER_AVATAR',
  'GROUP_IMAGE',
  'CLASSMATES_IMAGE',
  'KNOW_IMAGE',
  'RESOURCE',
  'OPTION_IMAGE',
  'RESOURCE_ASSIGNMENT_ATTACHMENT',
  'ACTIVITY_COVER',
  'TOPIC_IMAGE',
  'RESOURCE_SHARE_IMAGE',
];

/**
 * Anchored at both ends, so "file-12" captures "12" while "file-" or "myfile-1" is refused as an
 * unexpected field.
 */
const FILE_FIELD = /^file-(\d+)$/;

/**
 * "attachment/upload": a multipart form of "file-" + index fields (one file each, indexes 0..n-1)
 * and "targetType". Answers the stored files in the order their fields arrived. The stored bytes
 * are served under "/files/attachment/<id>", the `url` of each stored file.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  attachmentState(ctx);
  const error = (message: string) => ctx.fail(ctx.ResponseCode.CODE_ERROR, message);

  app.post('/api/attachment/upload', async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    if (attachmentState(ctx).refuseUploads) return error('Uploads are refused now');
    if (!request.isMultipart()) return error('The upload must be a multipart form');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const targetType = body['targetType'];
    if (typeof targetType !== 'string' || !UPLOAD_TARGET_TYPES.includes(targetType)) {
      return error(`targetType is one of ${UPLOAD_TARGET_TYPES.join(', ')}`);
    }
    const files: UploadedFile[] = [];
    const indexes: number[] = [];
    for (const [name, value] of Object.entries(body)) {
      if (name === 'targetType') continue;
      const index = FILE_FIELD.exec(name)?.[1];
      if (index === undefined) return error(`Unexpected field ${name}`);
      if (!isUploadedFile(value)) return error(`${name} must hold exactly one file`);
      if (value.size === 0) return error(`${name} is empty`);
      files.push(value);
      indexes.push(Number(index));
    }
    const expected = indexes.map((_, i) => i);
    // Sorts a copy by number, since the default text order would put 10 before 2. Fields file-1,
    // file-0 give "0,1" and pass; file-0, file-2 give "0,2" against "0,1" and are refused. Without
    // file fields both sides are empty, so the answer is an empty list.
    if ([...indexes].sort((a, b) => a - b).join() !== expected.join()) {
      return error('File fields are numbered from file-0 without gaps');
    }
    // Ids follow arrival, not field index: if file-1 arrives before file-0, it gets the lower id.
    return ctx.ok(files.map((file) => storeFile(ctx, file, targetType, user.id)));
  });

  app.get(`${FILE_URL_PREFIX}:id`, async (request, reply) => {
    // An id that is no number becomes NaN, matches nothing and ends in the 404 below.
    const id = Number((request.params as { id: string }).id);
    const file = findFile(ctx, id);
    const bytes = fileBytes(ctx, id);
    if (!file || !bytes) return reply.code(404).send({ message: 'No such file' });
    return reply.type(file.contentType || 'application/octet-stream').send(bytes);
  });
}
