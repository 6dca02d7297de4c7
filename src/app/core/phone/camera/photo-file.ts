import type { SafeUrl } from '@angular/platform-browser';

/** One picked or taken photo, from the camera role to the file role. */
export interface PhotoFile {
  /** The local file as an address the web view shows, marked safe for binding as an image source. */
  url: SafeUrl;
  /** The file's native path or local address as the picker returned it. */
  path: string;
  /** The same value as `path`. */
  obj: string;
  /** The file's own name, where the picker tells it (a browser's file input does). */
  name?: string;
}
