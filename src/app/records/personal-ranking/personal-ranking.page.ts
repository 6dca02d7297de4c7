/*
 * Supplies what the ranking drill-down base leaves open for the list of all learners: page size,
 * heading and request. The base reads isPoint from the query parameters before use, and that one
 * flag picks both the heading key and the measure requested, so the two cannot disagree.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HoursCreditService } from '../hours-credit.service';
import type { ApiResponse } from '../../core/api-response';
import type { Pagination } from '../../shared/base/paged-list';
import type { UserHoursCredit } from '../hours-credit';
import { RANKING_LIST_IMPORTS } from '../ranking-list-imports';
import { RankingListPage } from '../ranking-list-page';

/** Every learner ranked by learning credits or learning hours, 20 a page. */
@Component({
  selector: 'page-personal-ranking',
  imports: [...RANKING_LIST_IMPORTS],
  providers: [HoursCreditService],
  templateUrl: '../ranking-list.html',
  styleUrl: '../ranking-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalRankingPage extends RankingListPage<UserHoursCredit> {
  override limit = 20;

  /**
   * Replaces the base getter, so a `title` query parameter has no effect on this heading.
   */
  override get titleText(): string {
    return '';
  }

  override get titleKey(): string {
    return this.isPoint ? 'credit.personal.point' : 'credit.personal.hour';
  }

  protected override getList(): Promise<ApiResponse<Pagination<UserHoursCredit>>> {
    return this.handleData(
      this.hoursCreditService.getRankingUserList(this.measure, { page: this.page, limit: this.limit }),
    );
  }
}
