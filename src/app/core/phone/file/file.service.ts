import { Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../api-response';
import type { PhotoFile } from '../camera/photo-file';
import { PhoneRole } from '../phone-role';
import { AttachmentService, StoredAttachment } from './attachment.service';

/** Picked photos to upload, and the kind of owner they are for ("USER_AVATAR", "KNOW_IMAGE", ...). */
export interface UploadRequest {
  fileList?: readonly PhotoFile[] | null;
  targetType: string;
}

/** One photo read whole, ready for the upload form. */
export interface PhotoContent {
  data: Blob;
  name: string;
}

/**
 * The file role: reads picked photos and uploads them as attachments, returning the stored ids;
 * shows a photo full screen. How a photo is read depends on where the client runs.
 */
export abstract class FileService extends PhoneRole {
  private readonly attachments = inject(AttachmentService);
  private readonly injector = inject(Injector);

  /** Reads one photo whole; fails when its file cannot be found or read. */
  protected abstract readPhoto(photo: PhotoFile, index: number): Promise<PhotoContent>;

  /** Full screen in the client's own image viewer, taken on first use with its overlays. */
  async previewPhoto(url: string): Promise<unknown> {
    const { UtilService } = await import('../../util.service');
    return this.injector.get(UtilService).viewImage(url);
  }

  /**
   * The upload form with one "file-" + index field per photo. The photos are read in parallel,
   * but the fields stand in list order, so the server's reply lists the ids in that order too.
   */
  async resolveFiles(fileList?: readonly PhotoFile[] | null): Promise<FormData> {
    const contents = await Promise.all((fileList ?? []).map((photo, index) => this.readPhoto(photo, index)));
    const form = new FormData();
    contents.forEach((content, index) => form.append('file-' + index, content.data, content.name));
    return form;
  }

  /** Uploads the photos with their owner kind; the reply envelope, whatever its code. */
  async postData(request: UploadRequest): Promise<ApiResponse<StoredAttachment[]>> {
    const form = await this.resolveFiles(request.fileList);
    form.append('targetType', request.targetType);
    return firstValueFrom(this.attachments.uploadAttachment(form));
  }

  /** The stored ids in the reply's order; empty when the reply holds none. */
  async postDataAndReturnIdList(request: UploadRequest): Promise<(number | string)[]> {
    const reply = await this.postData(request);
    return Array.isArray(reply?.data) ? reply.data.map((stored) => stored.id) : [];
  }
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The content type a photo's file name suggests; JPEG, the camera's encoding, when it suggests none. */
export function contentTypeOf(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return Object.hasOwn(CONTENT_TYPES, extension) ? CONTENT_TYPES[extension]! : 'image/jpeg';
}

/** The extension to name a photo of a content type by ("image/png" -> ".png"). */
export function extensionOf(contentType: string): string {
  const match = Object.entries(CONTENT_TYPES).find(([, type]) => type === contentType);
  return '.' + (match ? match[0] : 'jpg');
}
