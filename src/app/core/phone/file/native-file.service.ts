import { Injectable } from '@angular/core';
import type { PhotoFile } from '../camera/photo-file';
import { FileService, PhotoContent, contentTypeOf, extensionOf } from './file.service';

const FILE_SCHEME = 'file://';

/** The file role in the app: photos are read through the file system plugin. */
@Injectable()
export class NativeFileService extends FileService {
  protected async readPhoto(photo: PhotoFile, index: number): Promise<PhotoContent> {
    const path = await this.nativePath(photo.path);
    const name = fileNameOf(path) || 'photo-' + index + extensionOf('image/jpeg');
    const type = contentTypeOf(name);
    // The file plugin is fetched on first use: only uploads read local files.
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path });
    return { data: typeof data === 'string' ? base64ToBlob(data, type) : data, name };
  }

  /**
   * iOS reads files by their file address. Android's picker gives "content://" or "file://"
   * addresses, which the file system plugin resolves to the native file itself.
   */
  private async nativePath(path: string): Promise<string> {
    if ((await this.core.isIos()) && !path.startsWith(FILE_SCHEME)) return FILE_SCHEME + path;
    return path;
  }
}

/** The last segment of a path or file address, without a query. */
export function fileNameOf(path: string): string {
  const segment = path.split(/[?#]/)[0]!.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
