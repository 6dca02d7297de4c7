import { Directive, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { BaseListPage } from '../shared/base/base-list-page';
import { DepartmentHoursCredit, UserHoursCredit, measureOf } from './hours-credit';
import { HoursCreditService } from './hours-credit.service';
import { headerFigure, placeOf, totalOf } from './ranking-display';

/**
 * A drill-down of the learning rankings: one measure's paged list. Its query parameters are its
 * inputs for its whole life (another department or type opens another screen).
 */
@Directive()
export abstract class RankingListPage<T extends UserHoursCredit | DepartmentHoursCredit> extends BaseListPage<T> {
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly hoursCreditService = inject(HoursCreditService);

  /** Only the text "true" means learning credits. */
  isPoint = false;
  /** The department type's text or the department's title, as the opener sent it. */
  title = '';

  readonly placeOf = placeOf;
  readonly totalOf = totalOf;
  /** A place in these lists: "--" when absent, no suffix. */
  readonly placeText = (row: T) => headerFigure(placeOf(row, this.isPoint));

  /** Rows are departments, each opening its learners; otherwise learners, which open nothing. */
  readonly opensDepartments: boolean = false;

  rowName(row: T): string | undefined {
    return (row as UserHoursCredit).nickname;
  }

  /** A learner's department; none on a department row. */
  rowDepartment(row: T): string | undefined {
    return (row as UserHoursCredit).departmentTitle ?? '';
  }

  openRow(_row: T): void {}

  protected override initPage(): void {
    const query = this.route.snapshot.queryParamMap;
    this.isPoint = query.get('isPoint') === 'true';
    this.title = query.get('title') ?? '';
    this.readQuery(query);
  }

  /** Reads the screen's own query parameters. */
  protected readQuery(_query: ParamMap): void {}

  /** The toolbar shows this text directly followed by the translation of `titleKey`. */
  get titleText(): string {
    return this.title;
  }

  get titleKey(): string {
    return '';
  }

  /** The path segment of the measure. */
  get measure(): string {
    return measureOf(this.isPoint);
  }
}
