import type { Notice } from './notice';

/** Line breaks a link token never spans. */
const LINE_BREAK = /\r\n|[\n\r\u2028\u2029]/;
const OPEN = '[[';
const CLOSE = ']]';

/**
 * The link tokens of a text in line order: per line, from its first "[[" to its last "]]" after
 * it, with at least one character between; so one token per line at most.
 */
export function findLinkTokens(text: string): string[] {
  const tokens: string[] = [];
  for (const line of text.split(LINE_BREAK)) {
    const start = line.indexOf(OPEN);
    if (start < 0) continue;
    const end = line.lastIndexOf(CLOSE);
    if (end < start + OPEN.length + 1) continue;
    tokens.push(line.slice(start, end + CLOSE.length));
  }
  return tokens;
}

interface TokenBody {
  code?: unknown;
  params: Record<string, unknown>;
}

/** The token's JSON object with its `params`; null for anything else (two tokens on a line, broken JSON). */
function readToken(token: string): TokenBody | null {
  try {
    const body: unknown = JSON.parse(token.slice(OPEN.length, -CLOSE.length));
    if (!isRecord(body) || !isRecord(body['params'])) return null;
    return body as unknown as TokenBody;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Replaces the first literal occurrence of `token`; never read as a pattern, so "$&" stays as typed. */
function replaceFirst(content: string, token: string, replacement: string): string {
  const at = content.indexOf(token);
  return at < 0 ? content : content.slice(0, at) + replacement + content.slice(at + token.length);
}

/**
 * Completes a notification from its text: each link token becomes its display text, a user token
 * names the sender, an activity or know token is what a tap opens (the last one wins). A text
 * without tokens is a system notification. A token that cannot be read stays as it stands.
 */
export function processMessageContent(notice: Notice): void {
  notice.isSystemMessage = true;
  if (!notice.content) return;
  const tokens = findLinkTokens(notice.content);
  if (tokens.length === 0) {
    notice.code = 'system';
    return;
  }
  for (const token of tokens) {
    const body = readToken(token);
    if (!body) continue;
    const params = body.params;
    let display: string;
    switch (body.code) {
      case 'user':
        notice.username = text(params['user']);
        notice.userId = params['userId'] as Notice['userId'];
        notice.userAvatar = params['userImg'] as string | undefined;
        notice.isSystemMessage = false;
        display = notice.username;
        break;
      case 'activity':
        notice.code = 'activity';
        notice.activity = params;
        display = text(params['title']);
        break;
      case 'know':
        notice.code = 'know';
        notice.know = params;
        display = text(params['title']);
        break;
      default:
        display = text(params['title']);
    }
    notice.content = replaceFirst(notice.content, token, display);
  }
}
