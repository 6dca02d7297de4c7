import { Directive, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppUtils } from '../core/app-utils';
import { BaseListPage } from '../shared/base/base-list-page';
import { settleControl } from '../shared/base/paged-list';
import { CreditService } from '../shared/credit/credit.service';
import { UserCredit } from '../shared/user/user';

/**
 * The two points lists: the user's points record in the header above a list, both loaded side by
 * side at start and on a pull to refresh.
 */
@Directive()
export abstract class CreditListPage<T> extends BaseListPage<T> {
  protected readonly creditService = inject(CreditService);

  userId = 0;
  /** Replaced whole by each reply that carries a record. */
  userCredit = new UserCredit();

  protected override fetchData(): void {
    this.userId = this.coreService.getCurUserId();
    void this.getUserCredit();
    super.fetchData();
  }

  override doRefresh(event: Event): void {
    this.page = 1;
    const list = this.refresh().then(() => this.onListRefreshed());
    settleControl(Promise.allSettled([this.getUserCredit(), list]), event, () => this.markForCheck());
  }

  /** Runs after a refreshed list has arrived. */
  protected onListRefreshed(): void {}

  /** A reply without a record (an error reply may come so) keeps the one shown. */
  protected getUserCredit(): Promise<void> {
    return firstValueFrom(this.creditService.getUserCredit(this.userId)).then(
      (reply) => {
        if (reply?.data && typeof reply.data === 'object') this.userCredit = reply.data;
        this.markForCheck();
      },
      (error: unknown) => AppUtils.debug('CreditListPage.getUserCredit.failed', error),
    );
  }
}
