/*
 * Shows knowledge cards on the home tab and leads to the list, an article or its comments. The
 * input setter decides whether the cards are visible, using a flag that tells the first list from
 * later ones. Taps end in one private navigation helper.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { bookOutline, chatbubbleOutline, chevronForwardOutline, eyeOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import type { KbResource } from '../../shared/kb/kb-resource';
import { LineIconComponent } from '../../shared/components/line-icon/line-icon.component';
import { KbSkeletonComponent } from '../../shared/components/skeleton/kb-skeleton.component';
import { SnsLikeComponent } from '../../shared/components/sns-like/sns-like.component';
import { keepTapInside } from '../../shared/components/sns-toggle/sns-toggle';
import { CommentConstants } from '../../shared/route-constants';
import { CommentTargetType } from '../../shared/sns/sns';
import { stripHidden } from './strip-state';

/** The knowledge cards of the home tab: placeholders first, hidden after a later empty list. */
@Component({
  selector: 'lms-home-kb',
  imports: [IonButton, LineIconComponent, ImageUrlPipe, TranslatePipe, KbSkeletonComponent, SnsLikeComponent],
  templateUrl: './home-kb.component.html',
  styleUrl: './home-kb.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeKbComponent {
  private readonly router = inject(Router);
  /**
   * False until the first list has been bound, which is how an empty starting list is told from a
   * later empty one.
   */
  private bound = false;

  articles: KbResource[] = [];
  /** True while the cards are shown. */
  kbShow = true;
  readonly placeholders = [0, 1, 2];
  protected readonly icons = {
    kb: bookOutline,
    more: chevronForwardOutline,
    reads: eyeOutline,
    comments: chatbubbleOutline,
  };

  /**
   * Angular calls this when the bound reference changes, so an array altered in place does not
   * arrive here.
   */
  @Input() set kbList(list: KbResource[] | null | undefined) {
    // Must come before `bound` is set: in the other order the empty starting list would count as a
    // later one and hide the placeholders. Bound in turn, [], [] and a filled list give true,
    // false and true.
    this.kbShow = !stripHidden(this.bound, list);
    this.articles = list ?? [];
    this.bound = true;
  }

  gotoKbListPage(): void {
    this.navigate('kb');
  }

  gotoKbDetail(article: KbResource): void {
    this.navigate('kb-detail', { kbId: article.id });
  }

  /** The comment count opens the comments, never the article under it. */
  goToComment(article: KbResource, event: Event): void {
    // Handles the tap first, so that the card under the count does not open the article as well.
    keepTapInside(event);
    this.navigate(CommentConstants.COMMENT, {
      targetId: article.id,
      targetType: CommentTargetType[CommentTargetType.KB_RESOURCE_COMMENT],
      commentNum: article.sns?.statistics?.commentNum,
    });
  }

  /**
   * Without parameters no options object is passed at all. A rejected navigation is swallowed here
   * for all three callers.
   */
  private navigate(path: string, queryParams?: Record<string, unknown>): void {
    void this.router.navigate([path], queryParams ? { queryParams } : undefined).catch(() => undefined);
  }
}
