/*
 * Loads one moment and keeps two pieces of state from it: the moment itself in the classmate
 * signal, and its comment count in the inherited commentNum. Both change together in getDetail,
 * which asks for the moment by the inherited targetId. Deleting the moment leaves that state alone
 * and just navigates back.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import type { Classmate } from '../../shared/components/classmate/classmate';
import { ClassmateItemComponent } from '../../shared/components/classmate/classmate-item.component';
import { SnsService } from '../../shared/sns/sns.service';
import { DetailCommentsComponent } from '../comment/detail-comments.component';
import { CommentPublishComponent } from '../comment/comment-publish/comment-publish.component';
import { CommentableDetailPage } from '../comment/commentable-detail-page';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** One moment with its first ten comments, the way to all of them, and the comment bar. */
@Component({
  selector: 'page-classmate-details',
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
    IonFooter,
    TranslatePipe,
    ClassmateItemComponent,
    DetailCommentsComponent,
    CommentPublishComponent,
  ],
  templateUrl: './classmate-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassmateDetailsPage extends CommentableDetailPage {
  private readonly snsService = inject(SnsService);
  private readonly navCtrl = inject(NavController);

  /**
   * Null until a reply brings a moment, so readers must cope with null; later loads replace the
   * whole object.
   */
  readonly classmate = signal<Classmate | null>(null);

  /** The moment, and with it the comment count; a reply without the moment keeps both as they were. */
  protected async getDetail(): Promise<ApiResponse<Classmate>> {
    // A failed request rejects this promise before anything is set, so the moment on screen
    // survives and the caller of getDetail gets the error.
    const reply = await firstValueFrom(this.snsService.getClassmateDetail(Number(this.targetId)));
    const moment = reply?.data as Classmate | null | undefined;
    // The typeof test also refuses a plain text or number in data, which would otherwise pass as
    // truthy.
    if (moment && typeof moment === 'object') {
      this.classmate.set(moment);
      // A moment without statistics counts as 0 comments, so the count of an earlier load isn't
      // left standing.
      this.commentNum = moment.sns?.statistics?.commentNum ?? 0;
      // Setting the signal redraws its readers, but a plain assignment like the one to commentNum
      // doesn't mark an OnPush view by itself.
      this.markForCheck();
    }
    return reply;
  }

  /** The author deleted the moment: back to where it was opened from. */
  deleteClassmate(): void {
    void this.navCtrl.back();
  }
}
