import { Component, EventEmitter, Output, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '../../../core/i18n';
import { close } from 'ionicons/icons';
import { AppUtils } from '../../../core/app-utils';
import { registerIcons } from '../../../core/icons';
import { CameraService } from '../../../core/phone/camera/camera.service';
import type { PhotoFile } from '../../../core/phone/camera/photo-file';
import { UtilService } from '../../../core/util.service';

/** Most photos one form may carry. */
export const MAX_PHOTOS = 9;

/**
 * Collects up to nine photos from the camera or the album while a form is filled in, shows them
 * as square thumbnails to preview or delete, and hands the whole list to its host after every
 * change. It never uploads: the host uploads the last list it received when the user saves.
 */
@Component({
  selector: 'lms-upload-attachment',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './upload-attachment.component.html',
  styleUrl: './upload-attachment.component.scss',
})
export class UploadAttachmentComponent {
  private readonly camera = inject(CameraService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetController = inject(ActionSheetController);

  // The forms of every feature bind this event name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onFileChange = new EventEmitter<PhotoFile[]>();

  /** The photos picked so far, in the order they were picked. */
  readonly fileList = signal<PhotoFile[]>([]);

  constructor() {
    registerIcons({ close });
  }

  async uploadFile(): Promise<void> {
    if (this.fileList().length >= MAX_PHOTOS) {
      await this.utilService.showToast(this.t('resource.share.image.up.to.upload', { value: MAX_PHOTOS }));
      return;
    }
    const sheet = await this.actionSheetController.create({
      buttons: [
        { text: this.t('label.take.photo'), handler: () => void this.takeSingleImage() },
        { text: this.t('label.select.in.album'), handler: () => void this.takeMultiImage() },
      ],
    });
    await sheet.present();
  }

  /** One photo from the camera; a cancelled camera or no photo changes nothing. */
  async takeSingleImage(): Promise<void> {
    try {
      const photo = await this.camera.getPhoto({});
      if (photo) this.append([photo]);
    } catch (error) {
      AppUtils.debug('UploadAttachmentComponent.takeSingleImage.cancelled', error);
    }
  }

  /** Photos from the album, at most as many as are missing to nine; picking none emits the list unchanged. */
  async takeMultiImage(): Promise<void> {
    try {
      const photos = await this.camera.choosePhotos({ count: MAX_PHOTOS - this.fileList().length });
      this.append(photos ?? []);
    } catch (error) {
      AppUtils.debug('UploadAttachmentComponent.takeMultiImage.cancelled', error);
    }
  }

  deleteFile(index: number): void {
    this.fileList.update((list) => list.filter((_, i) => i !== index));
    this.emit();
  }

  previewFile(index: number): void {
    const photo = this.fileList()[index];
    if (photo) void this.utilService.viewImage(this.camera.convertFileSrc(photo.path));
  }

  /** Adds photos up to the limit, whatever the picker returned, and reports the list. */
  private append(photos: PhotoFile[]): void {
    this.fileList.update((list) => [...list, ...photos].slice(0, MAX_PHOTOS));
    this.emit();
  }

  private emit(): void {
    this.onFileChange.emit([...this.fileList()]);
  }

  private t(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}
