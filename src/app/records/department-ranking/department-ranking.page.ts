/*
 * Ranks departments with the same template and base class as the learners' ranking. The overrides
 * adapt it to department rows: which name a row shows, that it has no second line, and what opens
 * when it is tapped.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ParamMap } from '@angular/router';
import { HoursCreditService } from '../hours-credit.service';
import type { ApiResponse } from '../../core/api-response';
import type { Pagination } from '../../shared/base/paged-list';
import type { DepartmentHoursCredit } from '../hours-credit';
import { RANKING_LIST_IMPORTS } from '../ranking-list-imports';
import { RankingListPage } from '../ranking-list-page';
import { gotoDepartmentUserRanking } from '../ranking-routes';

/** The departments of one department type, 20 a page; a row opens that department's learners. */
@Component({
  selector: 'page-department-ranking',
  imports: [...RANKING_LIST_IMPORTS],
  providers: [HoursCreditService],
  templateUrl: '../ranking-list.html',
  styleUrl: '../ranking-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepartmentRankingPage extends RankingListPage<DepartmentHoursCredit> {
  /**
   * Sent with every request, so page 2 goes out as `page: 2, limit: 20`.
   */
  override limit = 20;
  dictItemId = '';

  override get titleKey(): string {
    return this.isPoint ? 'credit.point' : 'credit.hour';
  }

  protected override readQuery(query: ParamMap): void {
    // A missing parameter becomes an empty string, which `getList` then sends as it is.
    this.dictItemId = query.get('dictItemId') ?? '';
  }

  protected override getList(): Promise<ApiResponse<Pagination<DepartmentHoursCredit>>> {
    return this.handleData(
      this.hoursCreditService.getRankingDepartmentList(this.measure, {
        page: this.page,
        limit: this.limit,
        dictItemId: this.dictItemId,
      }),
    );
  }

  override readonly opensDepartments = true;

  override rowName(row: DepartmentHoursCredit): string | undefined {
    return row.departmentTitle;
  }

  override rowDepartment(_row: DepartmentHoursCredit): undefined {
    // RankingRowComponent leaves out the department line only for undefined; an empty string would
    // still draw an empty paragraph.
    return undefined;
  }

  override openRow(row: DepartmentHoursCredit): void {
    // Passes `isPoint` along with the department, so the ranking that opens can use the same
    // measure.
    gotoDepartmentUserRanking(this.router, this.isPoint, row.departmentId, row.departmentTitle);
  }
}
