import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  /** Path relative to the API root, e.g. "login" or "activity/activity-detail"; "web-socket" for the push channel. */
  path: string;
  query: Record<string, string | string[]>;
  /** The headers tests look at, lower-cased names, only those present. */
  headers: Record<string, string>;
  /** Form or JSON body fields; an uploaded file shows as {filename, size}. */
  body: Record<string, unknown>;
  time: number;
}

const LOGGED_HEADERS = ['x-auth-token', 'app_language'];

/** An uploaded file as the multipart parser leaves it in the body. */
export interface UploadedFile {
  filename: string;
  size: number;
  mimetype: string;
  data: Buffer;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);
}

/** Path of a request relative to the API root ("/api/a/b?x=1" -> "a/b"). */
export function relativePath(url: string): string {
  const path = url.split('?')[0]!;
  return path.startsWith('/api/') ? path.slice(5) : path.replace(/^\//, '');
}

export function isLoggedUrl(url: string): boolean {
  return url.startsWith('/api/') || url === '/web-socket' || url.startsWith('/web-socket?');
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest): LoggedRequest {
    const entry: LoggedRequest = {
      method: request.method,
      path: relativePath(request.url),
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: pickHeaders(request),
      body: describeBody(request.body),
      time: Date.now(),
    };
    this.entries.push(entry);
    return entry;
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

export function pickHeaders(request: FastifyRequest): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = request.headers[name];
    if (value !== undefined) picked[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return picked;
}

export function describeBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    fields[name] = Array.isArray(value) ? value.map(describeFile) : describeFile(value);
  }
  return fields;
}

function describeFile(value: unknown): unknown {
  return isUploadedFile(value) ? { filename: value.filename, size: value.size } : value;
}
