import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { AppUtils } from '../app-utils';
import { isWebAddress } from '../url-check';

/**
 * The complete address of a frame source, or null: the address goes through `formatUrl` (a
 * server path gets the server's base; an empty base means the client's own origin) and is kept
 * only when it is then an http(s) address.
 */
export function frameAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const formatted = AppUtils.formatUrl(url.trim());
  let resolved: string;
  try {
    resolved = new URL(formatted, window.location.origin).href;
  } catch {
    return null;
  }
  // A relative text resolves against the origin; one that names another scheme keeps it and fails here.
  return isWebAddress(resolved) ? resolved : null;
}

/** Marks a frame address as trusted when `frameAddress` keeps it; anything else gets no frame source. */
export function trustedFrameUrl(sanitizer: DomSanitizer, url: unknown): SafeResourceUrl | null {
  const address = frameAddress(url);
  return address ? sanitizer.bypassSecurityTrustResourceUrl(address) : null;
}

/** An address for a frame's source; "javascript:", "data:" and other schemes give none. */
@Pipe({ name: 'safeResourceUrl' })
export class SafeResourceUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: unknown): SafeResourceUrl | null {
    return trustedFrameUrl(this.sanitizer, url);
  }
}
