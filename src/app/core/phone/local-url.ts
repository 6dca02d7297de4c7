import type { DomSanitizer, SafeUrl } from '@angular/platform-browser';

/** Address prefixes under which the web view serves files of the device. */
const LOCAL_FILE_PATHS = ['/_capacitor_file_', '/_capacitor_content_'];

/**
 * Whether an address is one the phone plugins or the browser's file picker made for a local file:
 * the web view's local file address, a blob address of this page, or an inline image.
 * Server and query texts never qualify, whatever they look like.
 */
export function isLocalImageAddress(url: string, origin: string = globalThis.location?.origin ?? ''): boolean {
  if (url.startsWith('data:image/')) return true;
  if (origin && origin !== 'null' && url.startsWith('blob:' + origin + '/')) return true;
  return !!origin && LOCAL_FILE_PATHS.some((path) => url.startsWith(origin + path));
}

/** Marks a local photo address safe for binding; anything else is refused. */
export function trustLocalImageAddress(sanitizer: DomSanitizer, url: string): SafeUrl {
  if (!isLocalImageAddress(url)) throw new Error('Not a local image address');
  return sanitizer.bypassSecurityTrustUrl(url);
}
