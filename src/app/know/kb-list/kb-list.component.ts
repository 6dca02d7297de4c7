/*
 * Shows the article given as `kb` and turns taps into navigation: to the article, to a user's page
 * or to the comments. It loads nothing and keeps no state; what the next screen needs travels in
 * the query parameters.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chatbubbleOutline, eyeOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { SnsLikeComponent } from '../../shared/components/sns-like/sns-like.component';
import { type KbResource, kbAvatarUrl } from '../../shared/kb/kb-resource';
import { CommentConstants } from '../../shared/route-constants';

/** One article of the knowledge base list: author, title with the pinned badge, cover and counters. */
@Component({
  selector: 'lms-kb-list',
  imports: [IonIcon, TranslatePipe, DateTimePipe, ImageUrlPipe, SnsLikeComponent],
  templateUrl: './kb-list.component.html',
  styleUrl: './kb-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbListComponent {
  private readonly router = inject(Router);

  /**
   * May be absent. The handlers below that need an article take it as an argument, so they have no
   * empty case to handle.
   */
  @Input() kb?: KbResource | null;

  readonly getAvatarUrl = kbAvatarUrl;

  constructor() {
    registerIcons({ eyeOutline, chatbubbleOutline });
  }

  gotoKbDetail(kb: KbResource): void {
    void this.router.navigate(['kb-detail'], { queryParams: { kbId: kb.id } });
  }

  /**
   * An absent id is sent as '0'. The event is stopped so that the tap does not also trigger a
   * click handler around it.
   */
  gotoUserSnsCenter(userId: number | undefined, event: Event): void {
    event.stopPropagation();
    void this.router.navigate(['user-sns-center'], { queryParams: { userId: String(userId ?? 0) } });
  }

  /**
   * Comments are addressed by article id plus target type; `commentNum` drops out of the URL when
   * the article has no statistics.
   */
  goToComment(kb: KbResource, event: Event): void {
    event.stopPropagation();
    void this.router.navigate([CommentConstants.COMMENT], {
      queryParams: {
        targetId: kb.id,
        targetType: 'KB_RESOURCE_COMMENT',
        commentNum: kb.sns?.statistics?.commentNum,
      },
    });
  }
}
