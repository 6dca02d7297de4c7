import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { AppUtils } from '../core/app-utils';
import { TranslateService } from '../core/i18n';
import type { PhotoFile } from '../core/phone/camera/photo-file';
import { FileService } from '../core/phone/file/file.service';
import { ResponseCode } from '../core/response-code';
import { UtilService } from '../core/util.service';
import { BasePage } from '../shared/base/base-page';

/** Longest text of a moment or a topic. */
export const POST_MAX_LENGTH = 200;

/**
 * A short text with up to nine pictures (a moment, a group topic). The pictures are uploaded
 * first, then the post is saved with their ids. One tap makes one post; the form closes only once
 * the server took it, and otherwise keeps the text and pictures for another try.
 */
@Directive()
export abstract class PicturePostForm extends BasePage {
  private readonly fileService = inject(FileService);
  protected readonly utilService = inject(UtilService);
  protected readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);

  readonly maxLength = POST_MAX_LENGTH;
  content = '';
  fileList: PhotoFile[] = [];
  /** From the tap until the upload and the save have ended. */
  readonly sending = signal(false);

  /** The upload's target type of the pictures. */
  protected abstract readonly pictureTargetType: string;

  /** Saves the post with the ids of its stored pictures. */
  protected abstract save(content: string, pictureIds: (number | string)[]): Observable<ApiResponse>;

  onFileChange(files: PhotoFile[]): void {
    this.fileList = files;
  }

  protected async send(): Promise<void> {
    if (this.sending()) return;
    if (this.content === '') {
      void this.utilService.showAlert(this.translate.instant('label.content.not.empty') as string);
      return;
    }
    this.sending.set(true);
    try {
      const ids = this.fileList.length
        ? await this.fileService.postDataAndReturnIdList({ targetType: this.pictureTargetType, fileList: this.fileList })
        : [];
      const reply = await firstValueFrom(this.save(this.content, ids));
      // A refusal has been told by the response interceptor; the form stays with its input.
      if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
      await this.utilService.showToast(this.translate.instant('label.submitted') as string);
      void this.navCtrl.back();
    } catch (error) {
      AppUtils.debug(this.constructor.name + '.send.failed', error);
    } finally {
      this.sending.set(false);
    }
  }
}
