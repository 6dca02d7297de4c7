import { Injectable, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import type { Config, DOMPurify as Purifier } from 'dompurify';
import { AppUtils } from './app-utils';

/**
 * What server and user HTML may keep: ordinary formatting, pictures and links, plus the "data"
 * attribute through which anchors carry their in-app targets. Scripts, event handlers, forms,
 * frames, SVG and MathML go; addresses may only be web, mail, phone or relative ones, so
 * "javascript:" and "data:" links are dropped.
 */
const PURIFY_CONFIG: Config = {
  USE_PROFILES: { html: true },
  ADD_ATTR: ['data', 'target'],
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'object', 'embed'],
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/**
 * Style properties rich text may not set: with them a block leaves the flow of its text and can cover the
 * screen's own controls (a fixed box over the whole screen asking for a password). Colours, fonts and
 * alignment stay.
 */
const PLACING_PROPERTIES = ['position', 'z-index'];

/** A `url(...)` a style may load: a web address or an embedded picture. */
const STYLE_URL = /^(?:https?:\/\/|data:image\/)/i;

/**
 * The purifier, once its code has come. Most texts are plain paragraphs (below), so its code is fetched
 * the first time a text holds markup, not with the screen that draws it.
 */
const purifier = signal<Purifier | undefined>(undefined);
let purifierLoading: Promise<Purifier> | undefined;

/** Fetches the purifier's code, once; a failed fetch is tried again on the next text that needs it. */
export function loadPurifier(): Promise<Purifier> {
  purifierLoading ??= import('dompurify').then(
    ({ default: createPurifier }) => {
      const loaded = configure(createPurifier(window));
      purifier.set(loaded);
      return loaded;
    },
    (error: unknown) => {
      purifierLoading = undefined;
      throw error;
    },
  );
  return purifierLoading;
}

/**
 * A private purifier instance, so the hook below never touches other users of the library. Its
 * rules are read once: given with each text, the library would build its lists anew every time.
 */
function configure(instance: Purifier): Purifier {
  instance.setConfig({ ...PURIFY_CONFIG, RETURN_TRUSTED_TYPE: false });
  // A link that opens a new window must not hand that window a handle back to the app.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
    if (node.hasAttribute('style')) dropPlacingStyles(node as HTMLElement);
    // A picture the writer gave no text is read as decoration, not spelled out by its address.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  return instance;
}

/**
 * Read through the browser's own style parser, so escapes and comments inside a property name hide nothing;
 * the attribute is written back as parsed. A property loading any address other than a web one or an embedded
 * picture goes whole ("javascript:" backgrounds run in some web views).
 */
function dropPlacingStyles(element: HTMLElement): void {
  const style = element.style;
  if (!style) {
    element.removeAttribute('style');
    return;
  }
  for (const property of PLACING_PROPERTIES) style.removeProperty(property);
  for (const property of Array.from(style)) {
    if (!loadsOnlyAllowedAddresses(style.getPropertyValue(property))) style.removeProperty(property);
  }
  if (style.cssText) element.setAttribute('style', style.cssText);
  else element.removeAttribute('style');
}

/**
 * True when every address a style value loads is allowed. The parser writes each `url(...)` with its address
 * quoted; an image set may name its addresses as bare strings, so a value with one goes.
 */
function loadsOnlyAllowedAddresses(value: string): boolean {
  if (/image-set\(/i.test(value)) return false;
  const calls = value.match(/url\(/gi)?.length ?? 0;
  if (calls === 0) return true;
  const addresses = Array.from(value.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/gi), (match) => match[2]!.trim());
  return addresses.length === calls && addresses.every((address) => STYLE_URL.test(address));
}

/**
 * Paragraphs of plain text, what most questions, comments and answers are: nothing in them is
 * markup, and the purifier would give them back as they are, after building a document to read
 * them in (a millisecond a text on a phone, in every row of a list). No character the parser or
 * the writer changes (an entity, a no-break space, a carriage return, a null) is let through here.
 */
const PLAIN_PARAGRAPHS = /^(?:<p>[^<>&\u00a0\r\0]*<\/p>)+$/;

/**
 * Purified HTML text; anything that is not a text gives the empty text. A text with markup met before the
 * purifier's code has come gives `undefined` and asks for the code: read inside a computed signal or a
 * template, the reader runs again once the code is in. Nothing unpurified is ever given.
 */
export function purifyHtml(html: unknown): string | undefined {
  if (typeof html !== 'string' || html === '') return '';
  if (PLAIN_PARAGRAPHS.test(html)) return html;
  const loaded = purifier();
  if (loaded) return loaded.sanitize(html) as string;
  loadPurifier().catch((error: unknown) => AppUtils.debug('HtmlSanitizer.load.failed', error));
  return undefined;
}

/**
 * The one sanitiser for HTML from the server or from users. Views bind `toSafeHtml` to
 * `[innerHTML]`: the text is purified first, and only the purified text is marked as safe (the
 * framework's own sanitiser would drop the links' "data" attribute). Until the purifier's code has come,
 * a text with markup is drawn as nothing.
 */
@Injectable({ providedIn: 'root' })
export class HtmlSanitizer {
  private readonly domSanitizer = inject(DomSanitizer);

  toSafeHtml(html: unknown): SafeHtml {
    return this.domSanitizer.bypassSecurityTrustHtml(purifyHtml(html) ?? '');
  }
}
