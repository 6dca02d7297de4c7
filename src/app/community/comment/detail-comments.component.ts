import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { TranslatePipe } from '../../core/i18n';
import { CommentDetailComponent } from './comment-detail/comment-detail.component';
import type { CommentableDetailPage } from './commentable-detail-page';

/**
 * The comment block of a commentable detail screen: the count with the "More" link past one page,
 * the first comments, and the way to all of them. It draws the host screen's own state and calls
 * its handlers, so it is checked whenever the host is.
 */
@Component({
  selector: 'lms-detail-comments',
  imports: [IonItemDivider, IonButton, TranslatePipe, CommentDetailComponent],
  template: `
    @if (page; as host) {
      <ion-item-divider color="light" class="comment-area">
        {{ 'comment.area' | translate }} ({{ host.commentNum }})
        @if (host.isShowMoreComment()) {
          <button type="button" slot="end" class="more tap-text" (click)="host.gotoComment()">
            {{ 'common.more' | translate }}&nbsp;»
          </button>
        }
      </ion-item-divider>
      @for (comment of host.dataList; track comment.id ?? $index) {
        <lms-comment-detail
          [comment]="comment"
          [isAllowComment]="host.isAllowComment"
          (getReplyParams)="host.getReplyParams($event)"
          (deleteComment)="host.deleteComment($event)"
        ></lms-comment-detail>
      }
      <div class="ion-text-center">
        <ion-button class="more-comments" fill="clear" color="theme" (click)="host.gotoComment()">
          {{ 'comment.more.data' | translate }}
        </ion-button>
      </div>
    }
  `,
})
export class DetailCommentsComponent {
  @Input() page?: CommentableDetailPage;
}
