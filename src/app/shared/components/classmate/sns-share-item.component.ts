/*
 * Renders a post with the same template and stylesheet as ClassmateItemComponent, so a change to
 * either shows on both cards. The post input and the two navigation handlers come from
 * ClassmateCard.
 */
import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '../../../core/i18n';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { RichTextDirective } from '../../../core/pipes/rich-text.directive';
import { DisplayAttachmentImagesComponent } from '../display-attachment-images/display-attachment-images.component';
import { SnsLikeComponent } from '../sns-like/sns-like.component';
import { ClassmateCard } from './classmate-card';

/** The read-only post card shown among other content (a user's social profile, liked items): no delete. */
@Component({
  selector: 'lms-sns-share',
  imports: [IonItem, IonAvatar, IonIcon, ImageUrlPipe, DateTimePipe, RichTextDirective, TranslatePipe, DisplayAttachmentImagesComponent, SnsLikeComponent],
  templateUrl: './classmate-card.html',
  styleUrl: './classmate-card.scss',
})
export class SnsShareItemComponent extends ClassmateCard {
  /**
   * canDelete tests this flag first, so it returns false even for the author's own post;
   * confirmDelete stays the inherited empty method.
   */
  readonly deletable = false;
}
