/*
 * Loads the notifications and decides what a tap on one does. Each loaded item passes through
 * `parseItemData`, which has the service parse its content before the row joins the list;
 * `gotoTargetPage` relies on the fields that parsing fills in. A tap starts storing the flag,
 * sends set-read where `needsSetRead` asks for it and goes on to `openTarget`, waiting for
 * neither. From there the `code` picks the page, and for activities `openActivity` picks it by
 * type.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { ActivityConstants } from '../../core/app-constants';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { DateTimePipe } from '../../core/pipes/date-time.pipe';
import { RichTextDirective } from '../../core/pipes/rich-text.directive';
import { StorageService } from '../../core/storage.service';
import { UtilService } from '../../core/util.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { KnowConstants } from '../../shared/route-constants';
import { MessageService } from '../message/message.service';
import { MessageConstants, Notice, REFRESH_NEW_MESSAGE_KEY } from '../message/notice';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The dot shows while the indicator reads as 0: the number, false, or a text of 0. An absent one shows none. */
export function showsUnreadDot(readInd: Notice['readInd']): boolean {
  // `Number('')` is 0, so without the trim check an empty or blank text would show a dot. '0'
  // shows one; '1' and 'abc' don't.
  if (typeof readInd === 'string') return readInd.trim() !== '' && Number(readInd) === 0;
  return readInd === 0 || readInd === false;
}

/** Set-read is sent for a notification marked 0, false or not marked at all. */
export function needsSetRead(readInd: Notice['readInd']): boolean {
  // Not interchangeable with `showsUnreadDot`: an absent mark sends set-read without having shown
  // a dot, and a text, even '0', sends nothing.
  return readInd === 0 || readInd === false || readInd === undefined || readInd === null;
}

/**
 * The signed-in user's notifications, page by page. A tap marks one read and opens what it links
 * to. Reloaded from page 1 on every entry, so a return from a target shows each notification once
 * with the read mark the server now reports.
 */
@Component({
  selector: 'page-message-list',
  imports: [
    ...VIRTUAL_ROWS,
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
    IonItem,
    IonAvatar,
    IonLabel,
    IonNote,
    PaginationComponent,
    SkeletonComponent,
    TranslatePipe,
    DateTimePipe,
    RichTextDirective,
  ],
  providers: [MessageService],
  templateUrl: './message-list.page.html',
  styleUrl: './message-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageListPage extends BaseListPage<Notice> {
  /**
   * Comes from this component's own `providers`, so the instance lives and ends with the page.
   */
  private readonly messageService = inject(MessageService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly utilService = inject(UtilService);

  readonly systemImg = MessageConstants.DEFAULT_SYSTEM_NOTIFICATION_AVATAR;
  readonly showsUnreadDot = showsUnreadDot;

  constructor() {
    super();
    // Set in the constructor so that it's in place before any lifecycle hook runs.
    this.forceRefreshData = true;
  }

  protected override getList(): Promise<ApiResponse<Pagination<Notice>>> {
    // The page number is read at the time of the call, so it must be set before `getList` runs.
    return this.handleData(this.messageService.getNoticeList(this.page));
  }

  protected override parseItemData(notice: Notice): void {
    // Works on the notice in place and must come before the push: a row without its parsed `code`
    // would open nothing when tapped.
    this.messageService.processMessageContent(notice);
    this.dataList.push(notice);
  }

  /** Stores the recount flag, marks the notification read and opens its target, all at once. */
  gotoTargetPage(notice: Notice): void {
    // Not awaited, so a slow or failing store doesn't hold up the tap; a failure is only logged.
    this.storage
      .set(REFRESH_NEW_MESSAGE_KEY, true)
      .catch((error: unknown) => AppUtils.debug('MessageListPage.refreshFlag.failed', error));
    if (needsSetRead(notice.readInd)) {
      // Not tied to the page's life, so leaving for the target doesn't cancel the request. The
      // notice itself isn't changed here, and its dot stays until the list is loaded again.
      this.messageService.setRead(notice.id).subscribe({
        error: (error: unknown) => AppUtils.debug('MessageListPage.setRead.failed', error),
      });
    }
    this.openTarget(notice);
  }

  private openTarget(notice: Notice): void {
    if (notice.code === 'know') {
      this.navigate(KnowConstants.DETAIL, { id: notice.know?.id });
    } else if (notice.code === 'activity') {
      // The empty object lets `openActivity` read its fields without a check when the activity is
      // absent.
      this.openActivity(notice.activity ?? {});
    } else if (notice.code === 'system') {
      this.navigate(MessageConstants.DETAIL, { content: notice.content });
    }
    // A notification from a user alone, or with unknown links, opens nothing.
  }

  /**
   * Evaluations are tested first, then learning maps; every other type goes to the learn page with
   * its id alone. An exam with id 3 and `curAttempt` 2 passes both on, while a vote without a
   * resource passes 0 as its attempt.
   */
  private openActivity(activity: NonNullable<Notice['activity']>): void {
    if (AppUtils.isEvaluation(activity.type)) {
      this.navigate(ActivityConstants.EVALUATION_DETAILS_PAGE, {
        activityId: activity.id,
        activityType: activity.type,
        votingInd: activity.votingInd,
        curAttempt: activity.resource ? activity.resource.curAttempt : 0,
      });
    } else if (String(activity.type ?? '').toLowerCase() === ActivityConstants.ACTIVITY_TYPE_ROADMAP) {
      // A learning map has no page to open from here: the user gets a warning and stays in the
      // list.
      void this.utilService.showAlert(this.translateService.instant('message.roadmap.warning'));
    } else {
      this.navigate(ActivityConstants.ACTIVITY_LEARN_PAGE, { activityId: activity.id });
    }
  }

  /**
   * The router leaves out parameters that are null or undefined, so an activity without
   * `votingInd` opens without it, while false is kept. A failed navigation is swallowed and the
   * list stays.
   */
  private navigate(path: string, queryParams: Record<string, unknown>): void {
    void this.router.navigate([path], { queryParams }).catch(() => undefined);
  }
}
