import { ChangeDetectionStrategy, Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/i18n';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { BaseCommentListPage } from '../comment/base-comment-list-page';
import { onUnlessFalse, onlyIfTrue } from '../comment/comment';
import { CommentDetailComponent } from '../comment/comment-detail/comment-detail.component';
import { CommentPublishComponent } from '../comment/comment-publish/comment-publish.component';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { queryChanges } from '../../core/query-changes';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/**
 * Every comment of one target, page by page, with the bar for a new comment at the foot. The
 * target and the three flags come from the query and follow it while the screen is open.
 */
@Component({
  selector: 'comment-page',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonList,
    IonFooter,
    TranslatePipe,
    SkeletonComponent,
    PaginationComponent,
    CommentDetailComponent,
    CommentPublishComponent,
  ],
  templateUrl: './comment.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentPage extends BaseCommentListPage {
  constructor() {
    super();
    // The flags and the caller's count are read before the first drawing, not once start-up is over.
    queryChanges(this.route)
      .pipe(takeUntilDestroyed())
      .subscribe((query) => {
        this.isAllowComment = onUnlessFalse(query.get('isAllowComment'));
        this.commentNum = query.get('commentNum') ?? '';
        this.setfocus = onlyIfTrue(query.get('setFocus'));
        this.markForCheck();
      });
  }
}
