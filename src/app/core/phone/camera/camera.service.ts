import { inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { convertFileSrc } from '../../native-platform';
import { trustLocalImageAddress } from '../local-url';
import { PhoneRole } from '../phone-role';
import type { PhotoFile } from './photo-file';

export interface ChoosePhotosOptions {
  /** At most this many images; 1 when absent or 0. */
  count?: number;
}

export interface ResizePhotoOptions {
  /** The `path` of a picked photo. */
  path: string;
}

/**
 * The camera role: take a photo, pick photos from the album, crop a photo. Screens ask for this
 * role, never for a class; the application settings bind it. A cancelled or refused pick fails.
 */
export abstract class CameraService extends PhoneRole {
  protected readonly sanitizer = inject(DomSanitizer);

  /** One still picture from the device camera; null when the camera gives no file. The options are not read. */
  abstract getPhoto(options?: unknown): Promise<PhotoFile | null>;

  /** Up to `count` images from the album, in the order the picker gives; empty when none was picked. */
  abstract choosePhotos(options?: ChoosePhotosOptions): Promise<PhotoFile[]>;

  /** The photo at `path` as the user cropped it; null when there is no crop tool or it gives no file. */
  abstract resizePhotos(options: ResizePhotoOptions): Promise<PhotoFile | null>;

  /** The web view's address for a local file (unchanged in a browser). */
  convertFileSrc(path: string): string {
    return convertFileSrc(path);
  }

  /** The same, marked safe for binding; refused for anything but a local file address. */
  convertFileSrcAndTrust(path: string): SafeUrl {
    return trustLocalImageAddress(this.sanitizer, this.convertFileSrc(path));
  }
}

export function photoLimit(options?: ChoosePhotosOptions): number {
  const count = Math.floor(Number(options?.count ?? 0));
  return count > 0 ? count : 1;
}
