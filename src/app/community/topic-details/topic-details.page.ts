/*
 * Shows one group topic and lets it be deleted after a confirmation. The base class supplies the
 * target id and holds the comment count; this class fetches the topic by that id, keeps it in the
 * `entity` signal and passes the count up. The delete takes its id from the signal, so it acts on
 * the topic that was loaded.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { DeleteOnce } from '../../core/delete-once';
import { TranslatePipe, TranslateService } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { UtilService } from '../../core/util.service';
import { DisplayAttachmentImagesComponent } from '../../shared/components/display-attachment-images/display-attachment-images.component';
import { HtmlRenderComponent } from '../../shared/components/html-render/html-render.component';
import { SnsLikeComponent } from '../../shared/components/sns-like/sns-like.component';
import { UserAvatarComponent } from '../../shared/components/user-avatar/user-avatar.component';
import { DetailCommentsComponent } from '../comment/detail-comments.component';
import { CommentPublishComponent } from '../comment/comment-publish/comment-publish.component';
import { CommentableDetailPage } from '../comment/commentable-detail-page';
import { isTopicAuthor } from '../components/topic/topic.component';
import { GroupTopic } from '../group';
import { GroupService } from '../group.service';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** One group topic with its first ten comments, the way to all of them, and the comment bar. */
@Component({
  selector: 'page-topic-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonItem,
    IonIcon,
    IonFooter,
    TranslatePipe,
    DateTimePipe,
    UserAvatarComponent,
    HtmlRenderComponent,
    DisplayAttachmentImagesComponent,
    SnsLikeComponent,
    DetailCommentsComponent,
    CommentPublishComponent,
  ],
  templateUrl: './topic-details.page.html',
  styleUrl: './topic-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicDetailsPage extends CommentableDetailPage {
  private readonly groupService = inject(GroupService);
  private readonly navCtrl = inject(NavController);
  private readonly utilService = inject(UtilService);
  private readonly translate = inject(TranslateService);

  /**
   * Begins as a blank topic and not as null, so there is an object to read before the first reply.
   */
  readonly entity = signal(new GroupTopic());
  /** The delete on its way: further taps send nothing. */
  private readonly deletion = new DeleteOnce('TopicDetailsPage');

  constructor() {
    super();
    // Registered in the constructor, before the template is first drawn; the shorthand key makes
    // `trash` the name it is registered under.
    registerIcons({ trash });
  }

  /**
   * Applies the author rule imported from the topic component, so that both places judge a topic
   * alike.
   */
  isAuthor(topic: GroupTopic): boolean {
    return isTopicAuthor(this.curUserId, topic);
  }

  /** The topic, and with it the comment count; a reply without the topic keeps both as they were. */
  protected async getDetail(): Promise<ApiResponse<GroupTopic>> {
    // A failed request rejects here, so nothing below runs, the topic on show stays, and the error
    // goes on to the caller.
    const reply = await firstValueFrom(this.groupService.getTopicDetail(this.targetId));
    const topic = reply?.data;
    // Both tests are needed: `typeof null` is also 'object', and a plain string or number would
    // pass the first one.
    if (topic && typeof topic === 'object') {
      this.entity.set(topic);
      // A topic without statistics counts as 0 comments, even if an earlier load had set 5; a
      // count of 7 in the reply gives 7.
      this.commentNum = topic.sns?.statistics?.commentNum ?? 0;
      // Setting the signal marks the views that read it, but the count is assigned as an ordinary
      // property, so the check is asked for by hand.
      this.markForCheck();
    }
    // Returned whole, also when it held no topic, so the caller can still see its code.
    return reply;
  }

  /**
   * The request is handed over as a function, so neither the call nor the reading of the id
   * happens before `DeleteOnce` runs it. Going back is handed over in the same way, because
   * leaving here at once would not wait for the learner's answer.
   */
  confirmDelete(): void {
    void this.deletion.confirm(
      this.translate.instant('label.confirm.delete') as string,
      () => this.groupService.deleteTopic(this.entity().id ?? ''),
      () => void this.navCtrl.back(),
    );
  }
}
