import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Observable, Subject, catchError, map, of, shareReplay, take, tap } from 'rxjs';

export type Dictionary = Record<string, string>;
export type InterpolationParameters = Record<string, unknown>;

export interface LangChangeEvent {
  lang: string;
  translations: Dictionary;
}

/**
 * Where the dictionaries are fetched from ("assets/i18n/" + code + ".json"), and the first fallback.
 * With `fallbackAfter`, the fallback's dictionary is fetched once that resolves, unless it is needed
 * before: as the language asked for, for `get()` before any language is, or when the language
 * asked for cannot be loaded.
 */
export interface TranslateConfig {
  dictionaries?: { prefix: string; suffix: string };
  fallbackLang?: string;
  fallbackAfter?: () => Promise<unknown>;
}

export const TRANSLATE_CONFIG = new InjectionToken<TranslateConfig>('TRANSLATE_CONFIG', { factory: () => ({}) });

/**
 * The dictionaries of the five languages and the lookup of their texts. A dictionary is one flat
 * JSON record from key to text; a text takes its parameters in double braces ("{{value}}").
 * A key with no text in the current or the fallback dictionary stands for itself.
 */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  private readonly config = inject(TRANSLATE_CONFIG);
  private readonly http = inject(HttpClient);
  private readonly dictionaries = new Map<string, Dictionary>();
  private readonly pending = new Map<string, Observable<Dictionary>>();
  private readonly langChanges = new Subject<LangChangeEvent>();
  private readonly translationChanges = new Subject<LangChangeEvent>();
  private currentLang: string | null = null;
  /** The language asked for last; current once its dictionary is at hand. */
  private requestedLang: string | null = null;
  private fallbackLang: string | null = null;
  private readonly textsChanged = signal(0);

  /** Emits when a language has become current (its dictionary is loaded by then). */
  readonly onLangChange: Observable<LangChangeEvent> = this.langChanges.asObservable();
  /** Emits when texts of a language were set or a fallback dictionary arrived. */
  readonly onTranslationChange: Observable<LangChangeEvent> = this.translationChanges.asObservable();
  /**
   * Counts the changes of the texts shown (a language made current, a dictionary set or arrived): a
   * view that reads it is drawn again on each, with no subscription of its own.
   */
  readonly texts = this.textsChanged.asReadonly();

  constructor() {
    const { fallbackLang, fallbackAfter } = this.config;
    if (!fallbackLang) return;
    if (!fallbackAfter) {
      this.setFallbackLang(fallbackLang).subscribe();
      return;
    }
    // Every dictionary holds every key, so the first screen needs only its own language's.
    this.fallbackLang = fallbackLang;
    void fallbackAfter().then(() => this.loadFallback());
  }

  getCurrentLang(): string | null {
    return this.currentLang;
  }

  getFallbackLang(): string | null {
    return this.fallbackLang;
  }

  /** Makes a language current once its dictionary is at hand. */
  use(lang: string): Observable<Dictionary> {
    this.requestedLang = lang;
    const load = this.load(lang);
    load.pipe(take(1)).subscribe((translations) => {
      if (!this.dictionaries.has(lang)) this.loadFallback();
      // A later choice made while this dictionary was on its way wins.
      if (this.requestedLang !== lang) return;
      this.currentLang = lang;
      this.textsChanged.update((count) => count + 1);
      this.langChanges.next({ lang, translations });
    });
    return load;
  }

  setFallbackLang(lang: string): Observable<Dictionary> {
    this.fallbackLang = lang;
    const load = this.load(lang);
    load.pipe(take(1)).subscribe((translations) => {
      if (this.fallbackLang !== lang) return;
      this.textsChanged.update((count) => count + 1);
      this.translationChanges.next({ lang, translations });
    });
    return load;
  }

  setTranslation(lang: string, translations: Dictionary, merge = false): void {
    const base = merge ? (this.dictionaries.get(lang) ?? {}) : {};
    this.dictionaries.set(lang, { ...base, ...translations });
    this.textsChanged.update((count) => count + 1);
    this.translationChanges.next({ lang, translations: this.dictionaries.get(lang)! });
  }

  /** The text of a key at this moment; the key itself while no loaded dictionary has it. */
  instant(key: string, params?: InterpolationParameters): string {
    const text = this.lookup(key);
    return text === undefined ? key : interpolate(text, params);
  }

  /** The text of a key once the current language's dictionary has arrived. */
  get(key: string, params?: InterpolationParameters): Observable<string> {
    if (!this.requestedLang) this.loadFallback();
    const lang = this.requestedLang ?? this.fallbackLang;
    const pending = lang ? this.pending.get(lang) : undefined;
    if (!pending || (lang && this.dictionaries.has(lang))) return of(this.instant(key, params));
    return pending.pipe(
      take(1),
      map(() => this.instant(key, params)),
    );
  }

  /** Fetches the fallback's dictionary unless it is at hand or on its way. */
  private loadFallback(): void {
    const lang = this.fallbackLang;
    if (lang && !this.dictionaries.has(lang) && !this.pending.has(lang)) this.setFallbackLang(lang).subscribe();
  }

  private lookup(key: string): string | undefined {
    for (const lang of [this.currentLang, this.fallbackLang]) {
      const text = lang ? this.dictionaries.get(lang)?.[key] : undefined;
      if (typeof text === 'string') return text;
    }
    return undefined;
  }

  /** One request per language; a failed load gives an empty dictionary and is tried again next time. */
  private load(lang: string): Observable<Dictionary> {
    const known = this.dictionaries.get(lang);
    if (known) return of(known);
    const source = this.config.dictionaries;
    if (!source) return of({});
    let pending = this.pending.get(lang);
    if (!pending) {
      pending = this.http.get<Dictionary>(source.prefix + lang + source.suffix).pipe(
        map((body) => (body && typeof body === 'object' ? body : {})),
        tap((dictionary) => this.dictionaries.set(lang, dictionary)),
        catchError(() => {
          this.pending.delete(lang);
          return of({} as Dictionary);
        }),
        shareReplay(1),
      );
      this.pending.set(lang, pending);
    }
    return pending;
  }
}

function interpolate(text: string, params?: InterpolationParameters): string {
  if (!params) return text;
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (whole, name: string) =>
    params[name] === undefined || params[name] === null ? whole : String(params[name]),
  );
}
