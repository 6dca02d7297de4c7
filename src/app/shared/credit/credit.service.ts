import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import type { UserCredit } from '../user/user';
import type { CreditHistoryEntry } from './credit';

/**
 * Points: the spendable score that actions earn and the mall spends. Provided by each screen that
 * uses it (it holds nothing); a reply comes back as the server sent it.
 */
@Injectable()
export class CreditService {
  static readonly CREDIT_RANKING_LIST_URL = 'credit/rank/list';
  static readonly USER_CREDIT_URL = 'credit/get-user-credit';
  static readonly USER_CREDIT_HISTORY_URL = 'credit/get-user-credit-history';

  private readonly api = inject(ApiService);

  /** The points record (balance `point`, place `ranking`) of one user; the server names the parameter `id`. */
  getUserCredit(userId: number): Observable<ApiResponse<UserCredit>> {
    return this.api.get(CreditService.USER_CREDIT_URL, { id: userId });
  }

  /** The signed-in user's entries, one page of the server's own size. */
  getUserCreditHistory(page: number): Observable<ApiResponse<Page<CreditHistoryEntry>>> {
    return this.api.get(CreditService.USER_CREDIT_HISTORY_URL, { page });
  }

  /** The head of the points ranking: at most `limit` rows, never a further page. */
  getCreditRankingList(limit: number): Observable<ApiResponse<Page<UserCredit>>> {
    return this.api.get(CreditService.CREDIT_RANKING_LIST_URL, { limit });
  }
}
