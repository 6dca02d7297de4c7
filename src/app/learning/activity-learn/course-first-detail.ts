import { Injectable, Injector, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { type Observable, filter, map, shareReplay, take } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import type { Activity } from '../../shared/activity';
import { ActivityService } from '../../shared/activity.service';

/** A detail asked for at entry: the activity's id as the query gave it, and the pending reply. */
export interface FirstDetail {
  activityId: string;
  reply: Observable<ApiResponse<Activity>>;
}

/**
 * The course's detail, asked for as soon as a signed-in user enters the route, while the screen's
 * code is still on its way; the screen made next takes it for its first load instead of asking
 * again. While a course screen is open (a return to it, a package member opened from it) nothing
 * is asked: the screen loads as it does on every entry.
 */
@Injectable({ providedIn: 'root' })
export class CourseFirstDetail {
  private readonly injector = inject(Injector);
  private pending?: FirstDetail;
  private screensOpen = 0;

  /** Asks for the detail of `activityId` (with the loading overlay, as the screen's first load does). */
  start(activityId: string | null): void {
    if (this.screensOpen > 0) return;
    this.pending = undefined;
    if (activityId === null || activityId.trim() === '') return;
    const reply = this.injector.get(ActivityService).getActivityDetail(true, activityId).pipe(shareReplay(1));
    // Sent now; the screen sees the reply (or the failure) when it takes it.
    reply.subscribe({ error: () => undefined });
    this.pending = { activityId, reply };
  }

  /**
   * Counts a screen made, until `closed` is called as it goes, and hands it the detail asked for at
   * entry, once: a later screen never gets it.
   */
  screenOpened(): { first?: FirstDetail; closed: () => void } {
    this.screensOpen++;
    const first = this.pending;
    this.pending = undefined;
    let open = true;
    return {
      first,
      closed: () => {
        if (open) this.screensOpen--;
        open = false;
      },
    };
  }
}

/**
 * The route's guard that asks for the detail early: once the client is ready and a user is signed
 * in (the sign-in guard beside it turns everybody else away). It always lets the route through.
 */
export function askCourseDetail(route: ActivatedRouteSnapshot): Observable<boolean> {
  const core = inject(CoreService);
  const first = inject(CourseFirstDetail);
  return core.ready().pipe(
    filter((ready) => ready),
    take(1),
    map(() => {
      if (core.isLoggedIn()) first.start(route.queryParamMap.get('activityId'));
      return true;
    }),
  );
}
