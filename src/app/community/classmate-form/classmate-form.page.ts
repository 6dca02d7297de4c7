/*
 * Lets the user write a moment and send it. The template binds the text and picture changes to
 * inherited members, and its send button calls postClassmate, which hands over to the inherited
 * send. The part specific to moments is save, which turns a text and picture ids into the service
 * request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/i18n';
import { PicturePostFieldsComponent } from '../picture-post-fields.component';
import { SnsService } from '../../shared/sns/sns.service';
import { PicturePostForm } from '../picture-post-form';

/** A new moment: up to 200 characters and nine pictures, delivered once the pictures are stored. */
@Component({
  selector: 'page-classmate-form',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    PicturePostFieldsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'a11y.back' | translate"
            color="theme"
            text=""
            [defaultHref]="'/' + prevRouter"
          ></ion-back-button>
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
      <lms-picture-post-fields
        [(content)]="content"
        [maxLength]="maxLength"
        (fileChange)="onFileChange($event)"
      ></lms-picture-post-fields>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassmateFormPage extends PicturePostForm {
  private readonly snsService = inject(SnsService);

  protected readonly pictureTargetType = 'CLASSMATES_IMAGE';

  /**
   * Adds no check of its own and returns the promise of send. The button is disabled while
   * sending() is true, which keeps a second tap from posting the same moment twice.
   */
  postClassmate(): Promise<void> {
    return this.send();
  }

  /**
   * Takes ids rather than files, so the pictures must be stored before this call. The service's
   * result is returned as it is, neither awaited nor subscribed to here, so success and failure
   * are for the caller to handle.
   */
  protected save(content: string, pictureIds: (number | string)[]) {
    return this.snsService.postClassmate(content, pictureIds);
  }
}
