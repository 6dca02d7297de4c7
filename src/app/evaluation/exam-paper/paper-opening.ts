import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router, type ParamMap } from '@angular/router';
import { EMPTY, filter, shareReplay, switchMap } from 'rxjs';
import { AppConstants } from '../../core/app-constants';
import { sameParams } from '../../core/query-changes';
import type { Reply } from '../../shared/activity.service';
import { EvaluationActivityService } from '../evaluation-activity.service';
import { modeSettings } from './paper-modes';

/** A visit's first two requests: the opening, then, once it has succeeded, the sheet. */
export interface FirstRequests {
  opening: Reply;
  sheet: Reply;
}

/** An opening reply lets the paper be shown: any other sends the learner back. */
export function opensPaper(reply: { code?: unknown } | null | undefined): boolean {
  return Number(reply?.code) > 0;
}

/** The learning session the sheet is asked for: an attempt's own while answering, else the one the query names. */
export function sheetSession(mode: string, querySession: string, openingData: unknown): string {
  if (mode !== AppConstants.MODE_ANSWER) return querySession;
  return String((openingData as { learningSessionId?: unknown } | null)?.learningSessionId ?? '');
}

/**
 * The paper's opening and its sheet, asked for as soon as the route is entered, while the screen's
 * code is still on its way; the screen of that entry takes them for its first opening instead of
 * asking again. A return to a screen still open reopens as the screen itself does, so nothing is
 * asked then. An entry that ends elsewhere (a second tap overtook it, the code could not be
 * fetched) leaves its requests to the next entry of the same paper until a navigation has ended:
 * an opening starts an attempt, so a double tap must not start two.
 */
@Injectable({ providedIn: 'root' })
export class PaperOpening {
  private readonly activityService = inject(EvaluationActivityService);
  private pending?: { query: ParamMap; requests: FirstRequests };
  private screensOpen = 0;

  constructor() {
    // The screen of an entry takes its requests before the entry's navigation ends.
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => (this.pending = undefined));
  }

  /** Counts an open screen, until the returned function is called as it closes. */
  screenOpened(): () => void {
    this.screensOpen++;
    return () => {
      this.screensOpen--;
      this.pending = undefined;
    };
  }

  start(query: ParamMap): void {
    if (this.pending && sameParams(this.pending.query, query)) return;
    this.pending = undefined;
    if (this.screensOpen > 0) return;
    const text = (key: string) => query.get(key) ?? '';
    const [resourceId, activityId, mode] = [text('resourceId'), text('activityId'), text('mode')];
    const opening = this.activityService
      .openResource(resourceId, activityId, text('enrollmentId'), modeSettings(mode).openingMode)
      .pipe(shareReplay(1));
    const sheet = opening.pipe(
      switchMap((reply) =>
        opensPaper(reply)
          ? this.activityService.getPaperData(
              resourceId,
              activityId,
              mode,
              sheetSession(mode, text('learningSessionId'), reply.data),
            )
          : EMPTY,
      ),
      shareReplay(1),
    );
    // Sent now; the screen sees the replies (or the failures) when it takes them.
    sheet.subscribe({ error: () => undefined });
    this.pending = { query, requests: { opening, sheet } };
  }

  /** The requests sent at entry when they were sent for `query`, once; otherwise nothing. */
  take(query: ParamMap): FirstRequests | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending && sameParams(pending.query, query) ? pending.requests : undefined;
  }
}
