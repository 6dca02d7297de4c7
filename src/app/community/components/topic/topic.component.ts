import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { chatbubbleOutline, trash } from 'ionicons/icons';
import { DeleteOnce } from '../../../core/delete-once';
import { TranslatePipe, TranslateService } from '../../../core/i18n';
import { registerIcons } from '../../../core/icons';
import { DateTimePipe } from '../../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../../core/pipes/image-url.pipe';
import { PlainTextPipe } from '../../../core/pipes/plain-text.pipe';
import { RichTextDirective } from '../../../core/pipes/rich-text.directive';
import { UtilService } from '../../../core/util.service';
import { BaseComponent } from '../../../shared/base/base-component';
import { DisplayAttachmentImagesComponent } from '../../../shared/components/display-attachment-images/display-attachment-images.component';
import { SnsLikeComponent } from '../../../shared/components/sns-like/sns-like.component';
import { CommentTargetType } from '../../../shared/sns/sns';
import type { GroupTopic } from '../../group';
import { GroupService } from '../../group.service';
import { ProfileLinkDirective } from '../../../shared/components/profile-link/profile-link.directive';

/** Whether the signed-in user wrote the topic; ids compare by value, whether number or text. */
export function isTopicAuthor(curUserId: number | string | null | undefined, topic: GroupTopic | null | undefined) {
  const authorId = topic?.creator?.id;
  if (authorId === undefined || authorId === null || curUserId === undefined || curUserId === null) return false;
  return String(authorId) === String(curUserId) && String(curUserId) !== String(0);
}

/**
 * One group topic in a topic list: author, text, pictures, time, like and comment count. The
 * author may delete it; the host hears of a deletion only once the server has confirmed it.
 */
@Component({
  selector: 'lms-topic',
  imports: [
    ProfileLinkDirective,
    IonItem,
    IonAvatar,
    IonIcon,
    IonNote,
    ImageUrlPipe,
    DateTimePipe,
    RichTextDirective,
    PlainTextPipe,
    TranslatePipe,
    DisplayAttachmentImagesComponent,
    SnsLikeComponent,
  ],
  templateUrl: './topic.component.html',
  styleUrls: ['../../../shared/components/classmate/classmate-card.scss', './topic.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicComponent extends BaseComponent {
  private readonly deletion = new DeleteOnce('TopicComponent');
  private readonly router = inject(Router);
  private readonly groupService = inject(GroupService);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  @Input() topic?: GroupTopic | null;
  /** Raised once the server has deleted the topic. */
  @Output() readonly deleteRefresh = new EventEmitter<void>();

  constructor() {
    super();
    registerIcons({ trash, chatbubbleOutline });
  }

  isAuthor(topic: GroupTopic): boolean {
    return isTopicAuthor(this.curUserId, topic);
  }

  /** A link inside the text must not take the app elsewhere: the tap opens the topic instead. */
  goToTopicDetailPage(topicId: GroupTopic['id'], event?: Event): void {
    event?.preventDefault();
    void this.router
      .navigate(['topic-details'], {
        queryParams: {
          topicId,
          targetId: topicId,
          targetType: CommentTargetType[CommentTargetType.GROUP_TOPIC_COMMENT],
        },
      })
      .catch(() => undefined);
  }

  goToUserSnsCenter(userId: string): void {
    void this.router.navigate(['user-sns-center'], { queryParams: { userId } }).catch(() => undefined);
  }

  /** The trash tap ends here: it never reaches the card around it. */
  confirmDelete(topicId: GroupTopic['id'], event?: Event): void {
    this.utilService.stopPropagation(event);
    // A refused delete has been told by the response interceptor; the topic stays.
    void this.deletion.confirm(
      this.translate.instant('label.confirm.delete') as string,
      () => this.groupService.deleteTopic(topicId ?? ''),
      () => this.deleteRefresh.emit(),
      topicId,
    );
  }
}
