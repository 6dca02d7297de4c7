/*
 * Loads one announcement by the id in the query and offers the way into its comments. Each query
 * change stores the id and then requests the details; a usable reply replaces the record signal
 * and the comment count, from which the view is drawn. A reply that holds no announcement, or a
 * failed request, leaves both signals as they were. The comment link is built from the stored id
 * and the current record, so it can be used before a reply has come.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chatbubbleOutline } from 'ionicons/icons';
import { AppConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { registerIcons } from '../../core/icons';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { ResponseCode } from '../../core/response-code';
import { Announcement, hasDictItems } from '../../shared/announcement/announcement';
import { DictItemsComponent } from '../../shared/announcement/dict-items.component';
import { BasePage } from '../../shared/base/base-page';
import { HtmlRenderComponent } from '../../shared/components/html-render/html-render.component';
import { SnsLikeComponent } from '../../shared/components/sns-like/sns-like.component';
import { CommentConstants } from '../../shared/route-constants';
import { CommentTargetType } from '../../shared/sns/sns';
import { AnnouncementService } from '../announcement/announcement.service';
import { queryChanges } from '../../core/query-changes';

/** An announcement from a details reply; anything that is not one (an error reply) gives none. */
function announcementOf(reply: { code?: number; data?: unknown } | null | undefined): Announcement | null {
  // Success alone is not enough: a success code with null data gives null too, so callers have a
  // single case to test for.
  if (reply?.code !== ResponseCode.CODE_SUCCESS || !reply.data || typeof reply.data !== 'object') return null;
  // Copying onto a new instance keeps the class defaults for fields the reply leaves out. A field
  // sent as null still overwrites its default.
  return Object.assign(new Announcement(), reply.data);
}

/**
 * One announcement: badges, date, the sanitised body, a like toggle and the way into its comments.
 * Loaded once per creation and again when the query parameters change; until the reply it shows
 * the empty record.
 */
@Component({
  selector: 'page-announcement-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonNote,
    DictItemsComponent,
    HtmlRenderComponent,
    SnsLikeComponent,
    DateTimePipe,
    TranslatePipe,
  ],
  templateUrl: './announcement-details.page.html',
  styleUrl: './announcement-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementDetailsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly announcementService = inject(AnnouncementService);

  /** The `id` query parameter as it came. */
  id: string | number = AppConstants.DEFAULT_ID;
  /**
   * Replaced as a whole by `set`, never changed in place; a signal notifies its readers when it
   * gets a new value, so altering a field of the held record would not refresh the view.
   */
  readonly announcement = signal(new Announcement());
  readonly commentNum = signal(0);
  /**
   * Worked out again after the record signal is replaced.
   */
  readonly hasDictItems = computed(() => hasDictItems(this.announcement()));

  constructor() {
    super();
    registerIcons({ chatbubbleOutline });
  }

  protected override fetchData(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        // `??` steps in for a missing parameter only: an `id` that is present but empty stays ''.
        // The id is stored before the request because the method called next reads it from the
        // field.
        this.id = params.get('id') ?? AppConstants.DEFAULT_ID;
        this.getAnnouncementDetail();
      });
  }

  /**
   * `destroyRef` is handed over explicitly because this runs outside an injection context, where
   * `takeUntilDestroyed()` without it would throw.
   */
  getAnnouncementDetail(): void {
    this.announcementService
      .getAnnouncementDetail(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const announcement = announcementOf(reply);
          // Leaving here keeps the record and the count that are already shown.
          if (!announcement) return;
          this.announcement.set(announcement);
          // A reply without `sns` or statistics counts as 0 comments, which also clears the number
          // of the announcement shown before.
          this.commentNum.set(announcement.sns?.statistics?.commentNum ?? 0);
        },
        // With an error handler in place RxJS does not rethrow the failure as an unhandled error;
        // the page stays on its current record.
        error: (error: unknown) => AppUtils.debug('AnnouncementDetailsPage.getAnnouncementDetail.failed', error),
      });
  }

  /** Opens the comments; `setFocus` is left out of the query when not given. */
  gotoCommentPage(setFocus?: boolean): void {
    const announcement = this.announcement();
    // The enum is indexed by its own value to get the member's name, so the query carries the text
    // 'ANNOUNCEMENT_COMMENT' and not a number. A `commentNum` that is undefined is left out of the
    // address by the router.
    const queryParams = {
      targetId: this.id,
      targetType: CommentTargetType[CommentTargetType.ANNOUNCEMENT_COMMENT],
      commentNum: announcement.sns?.statistics?.commentNum,
      isAllowComment: announcement.allowCommentInd,
      setFocus,
    };
    // The result is not awaited, and the `catch` keeps a rejected navigation from surfacing as an
    // unhandled rejection.
    void this.router.navigate([CommentConstants.COMMENT], { queryParams }).catch(() => undefined);
  }
}
