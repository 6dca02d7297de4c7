import { Injectable } from '@angular/core';
import type { MediaResult } from '@capacitor/camera';
import { CameraService, ChoosePhotosOptions, ResizePhotoOptions, photoLimit } from './camera.service';
import type { PhotoFile } from './photo-file';

const QUALITY = 100;

/** The camera role in the app: the camera plugin's camera, gallery picker and photo editor. */
@Injectable()
export class NativeCameraService extends CameraService {
  async getPhoto(): Promise<PhotoFile | null> {
    const { Camera, EncodingType } = await cameraPlugin();
    const result = await Camera.takePhoto({ quality: QUALITY, encodingType: EncodingType.JPEG });
    return this.toPhotoFile(result);
  }

  async choosePhotos(options?: ChoosePhotosOptions): Promise<PhotoFile[]> {
    const limit = photoLimit(options);
    const { Camera, MediaTypeSelection } = await cameraPlugin();
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: limit > 1,
      limit,
      quality: QUALITY,
    });
    // Older Android pickers ignore the limit; the caller asked for no more than `limit`.
    return (results ?? [])
      .map((result) => this.toPhotoFile(result))
      .filter((photo): photo is PhotoFile => !!photo)
      .slice(0, limit);
  }

  async resizePhotos(options: ResizePhotoOptions): Promise<PhotoFile | null> {
    const { Camera } = await cameraPlugin();
    const result = await Camera.editURIPhoto({ uri: options.path });
    return this.toPhotoFile(result);
  }

  private toPhotoFile(result: MediaResult | null | undefined): PhotoFile | null {
    const path = result?.uri;
    if (!path) return null;
    return { url: this.convertFileSrcAndTrust(path), path, obj: path };
  }
}

/** The camera plugin is fetched on first use: only the photo screens need it. */
function cameraPlugin() {
  return import('@capacitor/camera');
}
