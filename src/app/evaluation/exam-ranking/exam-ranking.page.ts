/*
 * Loads two things for the activity named in the address: the learner's own place and a page of
 * the ranking. fetchData follows the query and, for each value, stores the id, asks for the place
 * and then for page 1. The two replies arrive independently, and since the component checks on
 * push, each success path marks the view itself. The list request passes through handleData of
 * BaseListPage, while the own place is kept here in myRank.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { queryChanges } from '../../core/query-changes';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { ownPlace, rankBadgeColor } from './ranking-badge';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** One participant's place in an exam. */
export interface ExamRankingRecord {
  ranking: number;
  score: number;
  user?: { nickname?: string; userAvatar?: string };
}

/**
 * Where the learner stands in one exam, above the paged ranking of every participant in the
 * server's order. The learner's own place is asked once; pull to refresh repeats only the list.
 */
@Component({
  selector: 'page-exam-ranking',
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
    IonLabel,
    IonBadge,
    IonNote,
    IonAvatar,
    ...VIRTUAL_ROWS,
    PaginationComponent,
    ImageUrlPipe,
    TranslatePipe,
  ],
  templateUrl: './exam-ranking.page.html',
  styleUrl: './exam-ranking.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamRankingPage extends BaseListPage<ExamRankingRecord> {
  private readonly activityService = inject(EvaluationActivityService);
  private readonly route = inject(ActivatedRoute);

  /**
   * "0" stands in when the query has no activityId or an empty one.
   */
  activityId = '0';
  /**
   * Undefined until a reply with an object arrives.
   */
  myRank?: ExamRankingRecord;
  /**
   * The imported functions are held as fields because a template reaches only members of its
   * component.
   */
  readonly badgeColor = rankBadgeColor;
  readonly ownPlace = ownPlace;

  /** Follows the query: each value asks for the own place and the first page side by side. */
  protected override fetchData(): void {
    // The subscription stays open until the page is destroyed, so a changed query on the same page
    // loads again.
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        // Set before the two requests, since both read the field when they are called.
        this.activityId = query.get('activityId') || '0';
        this.findUserRanking(false);
        // Reset before getList reads it; otherwise another activity's ranking would begin at the
        // page reached in the previous one.
        this.page = 1;
        this.getList(true).then(
          () => {
            // Runs only after the list has resolved; a failure goes to the debug log and leaves
            // isLoaded untouched.
            this.isLoaded = true;
            this.checkEndVirtualScroll();
            this.markForCheck();
          },
          (error: unknown) => AppUtils.debug('ExamRankingPage.fetchData.failed', error),
        );
      });
  }

  /**
   * Reads activityId, page and limit at the time of the call, so callers change those fields
   * first.
   */
  protected override getList(showLoading = true): Promise<ApiResponse<Pagination<ExamRankingRecord>>> {
    return this.handleData(this.activityService.findRankingList(showLoading, this.activityId, this.page, this.limit));
  }

  /** The learner's own place; a reply without data hides the block. */
  findUserRanking(showLoading: boolean): void {
    this.activityService
      .findUserRanking(showLoading, this.activityId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = reply?.data;
          // The first test keeps null out, because typeof null is "object" too. A null or text
          // value therefore becomes undefined.
          this.myRank = data && typeof data === 'object' ? (data as ExamRankingRecord) : undefined;
          this.markForCheck();
        },
        // A failure here does not hold up the list, as neither request waits for the other.
        error: (error: unknown) => AppUtils.debug('ExamRankingPage.findUserRanking.failed', error),
      });
  }
}
