import { Component, EventEmitter, Output, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { DeleteOnce } from '../../../core/delete-once';
import { TranslatePipe, TranslateService } from '../../../core/i18n';
import { trash } from 'ionicons/icons';
import { registerIcons } from '../../../core/icons';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { RichTextDirective } from '../../../core/pipes/rich-text.directive';
import { UtilService } from '../../../core/util.service';
import { DisplayAttachmentImagesComponent } from '../display-attachment-images/display-attachment-images.component';
import { SnsLikeComponent } from '../sns-like/sns-like.component';
import { ClassmateCard } from './classmate-card';

/**
 * The post card of the classmates circle, of the user's own posts and of the post details: the
 * text as rich text, and a delete control for the author.
 */
@Component({
  selector: 'lms-classmate',
  imports: [
    IonItem,
    IonAvatar,
    IonIcon,
    ImageUrlPipe,
    DateTimePipe,
    RichTextDirective,
    TranslatePipe,
    DisplayAttachmentImagesComponent,
    SnsLikeComponent,
  ],
  templateUrl: './classmate-card.html',
  styleUrl: './classmate-card.scss',
})
export class ClassmateItemComponent extends ClassmateCard {
  private readonly deletion = new DeleteOnce('ClassmateItemComponent');
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  readonly deletable = true;

  /** Carries the id of a post the server has deleted. */
  @Output() readonly deleteClassmate = new EventEmitter<number>();

  constructor() {
    super();
    registerIcons({ trash });
  }

  /** Asks first; the host hears of the deletion only when the server confirms it. */
  override confirmDelete(id: number): void {
    // A refused deletion has been told to the user by the response interceptor; the post stays.
    void this.deletion.confirm(
      this.translate.instant('label.confirm.delete') as string,
      () => this.snsService.deleteClassmate(id),
      () => this.deleteClassmate.emit(id),
      id,
    );
  }
}
