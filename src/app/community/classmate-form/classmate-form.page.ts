import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/i18n';
import { UploadAttachmentComponent } from '../../shared/components/upload-attachment/upload-attachment.component';
import { SnsService } from '../../shared/sns/sns.service';
import { PicturePostForm } from '../picture-post-form';

/** A new moment: up to 200 characters and nine pictures, delivered once the pictures are stored. */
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
export class ClassmateFormPage extends PicturePostForm {
  private readonly snsService = inject(SnsService);

  protected readonly pictureTargetType = 'CLASSMATES_IMAGE';

  postClassmate(): Promise<void> {
    return this.send();
  }

  protected save(content: string, pictureIds: (number | string)[]) {
    return this.snsService.postClassmate(content, pictureIds);
  }
}
