/*
 * Draws the text area and the picture picker of a post and leaves checking and sending to the
 * parent. The text is bound both ways, while the pictures only go out, passed on from the upload
 * component's event.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import type { PhotoFile } from '../core/phone/camera/photo-file';
import { TranslatePipe } from '../core/i18n';
import { UploadAttachmentComponent } from '../shared/components/upload-attachment/upload-attachment.component';

/** The fields of a picture post (a topic, a moment): its text of at most `maxLength` characters and its pictures. */
@Component({
  selector: 'lms-picture-post-fields',
  imports: [FormsModule, IonItem, TranslatePipe, UploadAttachmentComponent],
  template: `
    <ion-item lines="none" class="content-item">
      <textarea
        class="content"
        name="content"
        required
        rows="6"
        [maxlength]="maxLength()"
        [placeholder]="'group.topic.field.content.tip' | translate: { value: maxLength() }"
        [(ngModel)]="content"
      ></textarea>
    </ion-item>
    <lms-upload-attachment (onFileChange)="fileChange.emit($event)"></lms-upload-attachment>
  `,
  styles: `
    .content {
      width: 100%;
      border: none;
      outline: none;
      resize: none;
      font-size: 0.9375rem;
      padding: 10px 0;
      background: transparent;
      color: var(--ion-text-color, #000);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PicturePostFieldsComponent {
  /**
   * The text area writes each edit here through ngModel, and a parent bound with `[(content)]`
   * receives it.
   */
  readonly content = model('');
  /**
   * Feeds both the limit on typing and the number in the placeholder, so the two agree.
   */
  readonly maxLength = input(200);
  /**
   * Passes the list on without keeping it, so the parent has to store it.
   */
  readonly fileChange = output<PhotoFile[]>();
}
