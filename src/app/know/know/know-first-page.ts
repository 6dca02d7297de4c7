import { Injectable, inject } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { AppConstants } from '../../core/app-constants';
import type { KnowQuestion } from '../../shared/know/know';
import { KnowService } from '../../shared/know/know.service';
import { KnowTab } from '../know-tab';

type FirstPage = Observable<ApiResponse<Page<KnowQuestion>>>;

/** The tab the question list opens on, by the name its requests carry. */
export const FIRST_TAB = KnowTab[KnowTab.LATEST];

/**
 * The question list's first page, asked for as soon as the route is entered, while the screen's
 * code is still on its way; the screen takes it for its first request instead of asking again.
 * A return to a screen still open reloads as the screen itself does, so nothing is asked then.
 */
@Injectable()
export class KnowFirstPage {
  private readonly knowService = inject(KnowService);
  private pending?: FirstPage;
  private screensOpen = 0;

  /** Counts an open screen, until the returned function is called as it closes. */
  screenOpened(): () => void {
    this.screensOpen++;
    return () => {
      this.screensOpen--;
      this.pending = undefined;
    };
  }

  start(): void {
    if (this.screensOpen > 0) return;
    const pending = this.knowService.getKnowList(AppConstants.DEFAULT_PAGE, undefined, FIRST_TAB).pipe(shareReplay(1));
    // Sent now; the screen sees the reply (or the failure) when it takes it.
    pending.subscribe({ error: () => undefined });
    this.pending = pending;
  }

  /** The page asked for at entry when `page` of `tab` is that page, once; otherwise nothing. */
  take(page: number, tab: string): FirstPage | undefined {
    if (page !== AppConstants.DEFAULT_PAGE || tab !== FIRST_TAB) return undefined;
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }
}
