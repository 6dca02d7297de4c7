import type { Router } from '@angular/router';

/** The ranking drill-downs, opened with the measure as the text "true" (credits) or "false" (hours). */
export class RankingRoutes {
  static readonly PERSONAL_RANKING = '/personal-ranking';
  static readonly DEPARTMENT_RANKING = '/department-ranking';
  static readonly DEPARTMENT_PERSONAL_RANKING = '/department-personal-ranking';
}

/** Opens the ranking of one department's learners, titled with the department's name. */
export function gotoDepartmentUserRanking(
  router: Router,
  isPoint: boolean | undefined,
  departmentId: unknown,
  departmentTitle: string | undefined,
): void {
  void router.navigate([RankingRoutes.DEPARTMENT_PERSONAL_RANKING], {
    queryParams: { isPoint: String(isPoint === true), dptId: departmentId, title: departmentTitle },
  });
}
