/*
 * Lists the learners of the department named in the route's query. RankingListPage brings the
 * shared template and the measure, points or hours; this class only reads the department id and
 * passes it on with each page request.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ParamMap } from '@angular/router';
import { HoursCreditService } from '../hours-credit.service';
import type { ApiResponse } from '../../core/api-response';
import type { Pagination } from '../../shared/base/paged-list';
import type { UserHoursCredit } from '../hours-credit';
import { RANKING_LIST_IMPORTS } from '../ranking-list-imports';
import { RankingListPage } from '../ranking-list-page';

/** The learners of one department, titled with its name, 10 a page (the list base's size). */
@Component({
  selector: 'page-department-personal-ranking',
  imports: [...RANKING_LIST_IMPORTS],
  providers: [HoursCreditService],
  templateUrl: '../ranking-list.html',
  styleUrl: '../ranking-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepartmentPersonalRankingPage extends RankingListPage<UserHoursCredit> {
  dptId = '';

  protected override readQuery(query: ParamMap): void {
    // Has to run before `getList`, which sends whatever `dptId` holds. Without the parameter the
    // id stays an empty string, never null, and is sent like that.
    this.dptId = query.get('dptId') ?? '';
  }

  protected override getList(): Promise<ApiResponse<Pagination<UserHoursCredit>>> {
    return this.handleData(
      this.hoursCreditService.getRankingUserList(this.measure, {
        page: this.page,
        limit: this.limit,
        dptId: this.dptId,
      }),
    );
  }
}
