/*
 * Takes the topic its parent binds and offers the template two navigations, one to the topic's
 * details and one to a user's page. It loads nothing itself: both methods only pass query
 * parameters to the router.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { HtmlRenderComponent } from '../../shared/components/html-render/html-render.component';
import { SnsLikeComponent } from '../../shared/components/sns-like/sns-like.component';
import type { LikedTopic } from './liked-topic';

/** A liked group topic: creator, sanitised text, date, like toggle and comment count; no pictures, no delete. */
@Component({
  selector: 'lms-topic-item',
  imports: [IonAvatar, IonIcon, TranslatePipe, DateTimePipe, ImageUrlPipe, HtmlRenderComponent, SnsLikeComponent],
  templateUrl: './topic-item.component.html',
  styleUrl: './topic-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicItemComponent {
  private readonly router = inject(Router);
  readonly topic = input<LikedTopic | null | undefined>(null);

  /**
   * Runs before the view is first drawn, so the icon is registered by the time the template can
   * ask for it.
   */
  constructor() {
    registerIcons({ chatbubbleEllipsesOutline });
  }

  /**
   * The id is sent twice, for the topic and as the target of its comments: 7 gives topicId=7,
   * targetId=7 and targetType=GROUP_TOPIC_COMMENT. A rejected navigation is swallowed, so it does
   * not surface as an unhandled rejection.
   */
  goToTopicDetailPage(topicId: LikedTopic['id']): void {
    void this.router
      .navigate(['topic-details'], {
        queryParams: { topicId, targetId: topicId, targetType: 'GROUP_TOPIC_COMMENT' },
      })
      .catch(() => undefined);
  }

  /** The creator's id travels as text. */
  goToUserSnsCenter(userId: number | string | null | undefined): void {
    // A missing id is sent as an empty string rather than as the text "null" or "undefined", while
    // 0 stays "0".
    void this.router
      .navigate(['user-sns-center'], { queryParams: { userId: String(userId ?? '') } })
      .catch(() => undefined);
  }
}
