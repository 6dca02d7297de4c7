import { Injectable } from '@angular/core';
import type { PhotoFile } from '../camera/photo-file';
import { isLocalImageAddress } from '../local-url';
import { FileService, PhotoContent, extensionOf } from './file.service';

/** The file role in a browser: a picked photo is read back from the page's own blob address. */
@Injectable()
export class WebFileService extends FileService {
  protected async readPhoto(photo: PhotoFile, index: number): Promise<PhotoContent> {
    // Only what the file picker made is read; a server or typed address is never fetched here.
    if (!isLocalImageAddress(photo.path)) throw new Error('Not a picked photo');
    const response = await fetch(photo.path);
    if (!response.ok) throw new Error('Picked photo is gone');
    const data = await response.blob();
    return { data, name: photo.name || 'photo-' + index + extensionOf(data.type) };
  }
}
