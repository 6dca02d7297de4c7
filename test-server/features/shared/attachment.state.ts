/*
 * Keeps each uploaded file in two places joined by its id: the record in the 'attachment' feature
 * state, the bytes in a separate map for each server context. `storeFile` writes both, and each
 * lookup reads one of them, giving null for an unknown id.
 */
import type { ServerContext } from '../../core/context';
import type { UploadedFile } from '../../core/request-log';

/** One stored file; its bytes are served at `url`. */
export interface StoredFile {
  id: number;
  url: string;
  fileName: string;
  contentType: string;
  size: number;
  targetType: string;
  uploadedBy: number;
}

/** An attachment as records carry it: its files and their names. */
export interface AttachmentRecord {
  ids: number[];
  files: StoredFile[];
  fileNames: string[];
  attachmentType: { type: string };
}

export const FILE_URL_PREFIX = '/files/attachment/';
const FIRST_FILE_ID = 9001;

/**
 * Keyed weakly by context, so servers in one process keep their bytes apart and a discarded
 * context can be collected with its map.
 */
const contents = new WeakMap<ServerContext, Map<number, Buffer>>();

export function attachmentState(ctx: ServerContext) {
  // `refuseUploads`: every upload is answered with the error code and no data.
  return ctx.feature('attachment', () => ({ nextId: FIRST_FILE_ID, files: [] as StoredFile[], refuseUploads: false }));
}

function bytesOf(ctx: ServerContext): Map<number, Buffer> {
  let map = contents.get(ctx);
  if (!map) {
    map = new Map();
    contents.set(ctx, map);
    // Hooked inside this branch so that each context registers it once. It empties the map in
    // place, so the `contents` entry stays valid.
    ctx.onReset(() => map!.clear());
  }
  return map;
}

export function storeFile(ctx: ServerContext, file: UploadedFile, targetType: string, uploadedBy: number): StoredFile {
  const state = attachmentState(ctx);
  // The first upload gets 9001, served at /files/attachment/9001, and leaves `nextId` at 9002.
  const id = state.nextId++;
  const stored: StoredFile = {
    id,
    url: `${FILE_URL_PREFIX}${id}`,
    fileName: file.filename,
    contentType: file.mimetype,
    size: file.size,
    targetType,
    uploadedBy,
  };
  state.files.push(stored);
  bytesOf(ctx).set(id, file.data);
  return stored;
}

export function findFile(ctx: ServerContext, id: number): StoredFile | null {
  return attachmentState(ctx).files.find((f) => f.id === id) ?? null;
}

export function fileBytes(ctx: ServerContext, id: number): Buffer | null {
  return bytesOf(ctx).get(id) ?? null;
}

export function attachmentOf(ctx: ServerContext, ids: readonly number[], type: string): AttachmentRecord {
  // Unknown ids are dropped before the lists are built, so `ids`, `files` and `fileNames` stay
  // aligned.
  const files = ids.map((id) => findFile(ctx, id)).filter((f): f is StoredFile => !!f);
  return { ids: files.map((f) => f.id), files, fileNames: files.map((f) => f.fileName), attachmentType: { type } };
}
