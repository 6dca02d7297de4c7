import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { FileService } from '../../core/phone/file/file.service';
import type { PhotoFile } from '../../core/phone/camera/photo-file';
import { ResponseCode } from '../../core/response-code';
import { UtilService } from '../../core/util.service';
import { BasePage } from '../../shared/base/base-page';
import { UploadAttachmentComponent } from '../../shared/components/upload-attachment/upload-attachment.component';
import { SnsService } from '../../shared/sns/sns.service';

export const MOMENT_MAX_LENGTH = 200;

/**
 * A new moment: up to 200 characters and nine pictures. The pictures are uploaded first, then the
 * moment is delivered with their ids. One tap makes one moment; the form closes only once the
 * server took it, and otherwise keeps the text and pictures for another try.
 */
@Component({
  selector: 'page-classmate-form',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonItem,
    TranslatePipe,
    UploadAttachmentComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button color="theme" text="" [defaultHref]="'/' + prevRouter"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'sns.classmate.page.title' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="send" color="theme" [disabled]="sending()" (click)="postClassmate()">
            {{ 'label.send' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item lines="none" class="content-item">
        <textarea
          class="content"
          name="content"
          required
          rows="6"
          [maxlength]="maxLength"
          [placeholder]="'group.topic.field.content.tip' | translate: { value: maxLength }"
          [(ngModel)]="content"
        ></textarea>
      </ion-item>
      <lms-upload-attachment (onFileChange)="onFileChange($event)"></lms-upload-attachment>
    </ion-content>
  `,
  styles: `
    .content {
      width: 100%;
      border: none;
      outline: none;
      resize: none;
      font-size: 15px;
      padding: 10px 0;
      background: transparent;
      color: var(--ion-text-color, #000);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassmateFormPage extends BasePage {
  private readonly fileService = inject(FileService);
  private readonly snsService = inject(SnsService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);

  readonly maxLength = MOMENT_MAX_LENGTH;
  content = '';
  fileList: PhotoFile[] = [];
  /** From the tap until the upload and the delivery have ended. */
  readonly sending = signal(false);

  onFileChange(files: PhotoFile[]): void {
    this.fileList = files;
  }

  async postClassmate(): Promise<void> {
    if (this.sending()) return;
    if (this.content === '') {
      void this.utilService.showAlert(this.translate.instant('label.content.not.empty') as string);
      return;
    }
    this.sending.set(true);
    try {
      const ids = this.fileList.length
        ? await this.fileService.postDataAndReturnIdList({ targetType: 'CLASSMATES_IMAGE', fileList: this.fileList })
        : [];
      const reply = await firstValueFrom(this.snsService.postClassmate(this.content, ids));
      // A refusal has been told by the response interceptor; the form stays with its input.
      if (reply?.code !== ResponseCode.CODE_SUCCESS) return;
      await this.utilService.showToast(this.translate.instant('label.submitted') as string);
      void this.navCtrl.back();
    } catch (error) {
      AppUtils.debug('ClassmateFormPage.post.failed', error);
    } finally {
      this.sending.set(false);
    }
  }
}
