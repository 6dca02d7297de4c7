import type { ActivatedRoute, ParamMap } from '@angular/router';
import { Observable, distinctUntilChanged } from 'rxjs';

/** Whether two queries hold the same values under the same keys. */
export function sameParams(a: ParamMap, b: ParamMap): boolean {
  const keys = new Set([...a.keys, ...b.keys]);
  return [...keys].every((key) => JSON.stringify(a.getAll(key)) === JSON.stringify(b.getAll(key)));
}

/**
 * A screen's query parameters: now, and again whenever they change while the screen lives. The
 * outlet hands a screen its query once more each time it is shown again; that is no change.
 */
export function queryChanges(route: ActivatedRoute): Observable<ParamMap> {
  return route.queryParamMap.pipe(distinctUntilChanged(sameParams));
}
