import { environment } from '../../environments/environment';
import { AppConstants } from './app-constants';

export type DateInput = Date | string | null | undefined;

/** Static helpers shared by every subsystem. */
export class AppUtils {
  static readonly MIN_DATE = new Date(1970, 0, 1, 0, 0, 0, 0);
  static readonly MAX_DATE = new Date(9999, 11, 31, 23, 59, 59, 999);
  static readonly PATTERN_FULL_DATETIME = 'yyyy-MM-dd HH:mm:ss';

  /**
   * A kit icon as a picture (assets/icon/glyphs) for a CSS mask drawn in the text colour: the sign-in
   * screen uses it in place of the icon control, whose code and icon data it need not fetch. Each
   * picture costs the phone a task to load as it is first shown; other screens draw their icons in
   * place (`lms-line-icon`).
   */
  static glyphUrl(name: string): string {
    return `url(assets/icon/glyphs/${name}.svg)`;
  }

  static readonly PATTERN_DATETIME = 'yyyy-MM-dd HH:mm';
  static readonly PATTERN_DATE = 'yyyy-MM-dd';
  static readonly PATTERN_TIME = 'HH:mm:ss';
  static readonly PATTERN_HOUR = 'HH:mm';

  /** Parses a server date-time ("T" or blank between date and time; no zone means local time). */
  static toDate(date: DateInput): Date | null {
    if (date === null || date === undefined || date === '') return null;
    const parsed = date instanceof Date ? date : parseServerDate(date);
    return parsed && !isNaN(parsed.getTime()) ? parsed : null;
  }

  static isMinDate(date: DateInput): boolean {
    const d = AppUtils.toDate(date);
    return !d || d.getFullYear() <= AppUtils.MIN_DATE.getFullYear();
  }

  static isMaxDate(date: DateInput): boolean {
    const d = AppUtils.toDate(date);
    return !d || d.getFullYear() >= AppUtils.MAX_DATE.getFullYear();
  }

  static isAfter(date: DateInput): boolean {
    const d = AppUtils.toDate(date);
    return !!d && Date.now() > d.getTime();
  }

  static isBefore(date: DateInput): boolean {
    const d = AppUtils.toDate(date);
    return !!d && Date.now() < d.getTime();
  }

  /** Empty text for an empty value or a text that is not a date. */
  static dateFormat(date: DateInput, pattern: string): string {
    const d = AppUtils.toDate(date);
    return d ? formatPattern(d, pattern) : '';
  }

  static formatFullDateTime(date: DateInput): string {
    return AppUtils.dateFormat(date, AppUtils.PATTERN_FULL_DATETIME);
  }

  static formatDateTime(date: DateInput): string {
    return AppUtils.dateFormat(date, AppUtils.PATTERN_DATETIME);
  }

  static formatDate(date: DateInput): string {
    return AppUtils.dateFormat(date, AppUtils.PATTERN_DATE);
  }

  static formatTime(date: DateInput): string {
    return AppUtils.dateFormat(date, AppUtils.PATTERN_TIME);
  }

  static formatHour(date: DateInput): string {
    return AppUtils.dateFormat(date, AppUtils.PATTERN_HOUR);
  }

  static isNullOrEmpty(value: unknown): boolean {
    return typeof value !== 'string' || value.trim().length === 0;
  }

  static trim(text: string | null | undefined): string {
    return text ? text.trim() : '';
  }

  static trimHtmlTag(text: string | null | undefined): string {
    if (AppUtils.isNullOrEmpty(text)) return '';
    return (text as string).replace(/<[^>]+>/g, '');
  }

  static convertHtmlChar(text: string): string {
    return text
      .replace(/&nbsp;/g, ' ')
      .replace(/&quot;/g, "'")
      .replace(/&amp;/g, '&')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&#8226;/g, '\u2022');
  }

  /** Display length: characters of code 0 to 128 count 1, all others 2. */
  static getStringLength(text: string | null | undefined): number {
    let length = 0;
    for (const ch of text ?? '') length += ch.charCodeAt(0) <= 128 ? 1 : 2;
    return length;
  }

  /** Completes a server-relative address; only "http://" or "https://" addresses are absolute. */
  static formatUrl(url: string): string {
    return /^https?:\/\//i.test(url) ? url : AppConstants.SERVER + url;
  }

  static isEvaluation(type = 'ONLINE'): boolean {
    return ['EXAM', 'SURVEY', 'VOTING'].includes(String(type).toUpperCase());
  }

  static isVideoOrAudio(url: string): boolean {
    return /.+mp4/.test(url);
  }

  static stringToNumber(text: string): number {
    return Number(text);
  }

  static isFunction(value: unknown): value is (...args: unknown[]) => unknown {
    return typeof value === 'function';
  }

  static isPlainObject(value: unknown): value is Record<string, unknown> {
    if (value === null || typeof value !== 'object') return false;
    const proto = Object.getPrototypeOf(value);
    return proto === Object.prototype || proto === null;
  }

  /** Copies fields of the sources into the target; `extend(true, target, ...)` copies deeply. */
  static extend(...args: unknown[]): any {
    let deep = false;
    if (typeof args[0] === 'boolean') deep = args.shift() as boolean;
    let target = args.shift() as any;
    if (target === null || typeof target !== 'object') target = {};
    for (const source of args) {
      if (source === null || source === undefined) continue;
      for (const key of Object.keys(source as object)) {
        const value = (source as any)[key];
        if (value === target) continue;
        if (deep && (AppUtils.isPlainObject(value) || Array.isArray(value))) {
          const current = target[key];
          const base = Array.isArray(value)
            ? Array.isArray(current)
              ? current
              : []
            : AppUtils.isPlainObject(current)
              ? current
              : {};
          target[key] = AppUtils.extend(true, base, value);
        } else if (value !== undefined) {
          target[key] = value;
        }
      }
    }
    return target;
  }

  /** Writes to the console outside production builds. Never pass query texts, tokens or bodies. */
  static debug(message: unknown, ...rest: unknown[]): void {
    if (!environment.production) console.log(message, ...rest);
  }
}

/** ISO 8601 date-times with "T" or a blank; a text without a zone is local time (also a bare date). */
function parseServerDate(text: string): Date | null {
  const normalised = text.trim().replace(' ', 'T');
  if (!/^\d{4}-\d{2}-\d{2}/.test(normalised)) return null;
  return new Date(/^\d{4}-\d{2}-\d{2}$/.test(normalised) ? normalised + 'T00:00:00' : normalised);
}

/** Writes a date in local time with the letters yyyy, MM, dd, HH, mm and ss. */
function formatPattern(date: Date, pattern: string): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => parts[token]);
}
