import { Injectable } from '@angular/core';
import { CameraService, ChoosePhotosOptions, photoLimit } from './camera.service';
import type { PhotoFile } from './photo-file';
import { pickImageFiles } from './pick-image-files';

/** The camera role in a browser: the page's own file picker (with the camera offered first on phones). */
@Injectable()
export class WebCameraService extends CameraService {
  async getPhoto(): Promise<PhotoFile | null> {
    const [file] = await pickImageFiles({ multiple: false, capture: true });
    return file ? this.toPhotoFile(file) : null;
  }

  async choosePhotos(options?: ChoosePhotosOptions): Promise<PhotoFile[]> {
    const limit = photoLimit(options);
    // A file input cannot cap the number picked; extra images are left out.
    const files = await pickImageFiles({ multiple: limit > 1, capture: false });
    return files.slice(0, limit).map((file) => this.toPhotoFile(file));
  }

  /** A browser has no crop tool: no cropped file, so callers keep the photo as picked. */
  async resizePhotos(): Promise<PhotoFile | null> {
    return null;
  }

  private toPhotoFile(file: File): PhotoFile {
    const address = URL.createObjectURL(file);
    return { url: this.convertFileSrcAndTrust(address), path: address, obj: address, name: file.name };
  }
}
