import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { AppUtils } from '../../core/app-utils';
import { TranslatePipe } from '../../core/i18n';
import { ImageUrlPipe } from '../../core/pipes/image-url.pipe';
import { BaseListPage } from '../../shared/base/base-list-page';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { UserInfo } from '../../shared/user/user';
import { UserService } from '../../shared/user/user.service';
import type { HoursCreditActivity, HoursCreditYear } from '../hours-credit';
import { HoursCreditService } from '../hours-credit.service';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** A year field read as a whole number; anything else is not a year. */
export function yearOf(value: unknown): number | null {
  const year = Number(value);
  return value !== null && value !== '' && Number.isInteger(year) ? year : null;
}

/** The year a step leads to from the year shown, or null at the bound (or before any year is known). */
export function yearStep(history: HoursCreditYear, step: 1 | -1): number | null {
  const shown = yearOf(history.year);
  const bound = yearOf(step === 1 ? history.curYear : history.startYear);
  if (shown === null || bound === null || shown === bound) return null;
  return shown + step;
}

/**
 * The learner's credits and hours of one year: totals split into compulsory and elective, the
 * activities that earned them page by page, and steps to the previous and next year. Every load
 * asks the profile, the totals and the list together and shows them only when all three came.
 */
@Component({
  selector: 'page-learning-record',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    TranslatePipe,
    ImageUrlPipe,
    PaginationComponent,
  ],
  providers: [HoursCreditService],
  templateUrl: './learning-record.page.html',
  styleUrl: './learning-record.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearningRecordPage extends BaseListPage<HoursCreditActivity> {
  private readonly hoursCreditService = inject(HoursCreditService);
  private readonly userService = inject(UserService);

  year = 0;
  readonly user = signal(new UserInfo());
  readonly history = signal<HoursCreditYear>({});

  protected override getList(): Promise<ApiResponse<Page<HoursCreditActivity>>> {
    const all = Promise.all([
      firstValueFrom(this.userService.getUserInfo()),
      firstValueFrom(this.hoursCreditService.getHistory(false, this.year)),
      firstValueFrom(this.hoursCreditService.getHistoryList(false, this.year, this.page)),
    ]).then(([profile, year, list]) => {
      // A reply without data keeps what the header and totals show.
      if (profile?.data && typeof profile.data === 'object') this.user.set(profile.data);
      if (year?.data && typeof year.data === 'object') this.history.set(year.data);
      return list;
    });
    // Through the list base, so that a failed next page is asked again on the next scroll.
    return this.handleData(all).finally(() => this.markForCheck());
  }

  increase(): void {
    this.stepTo(yearStep(this.history(), 1));
  }

  decrease(): void {
    this.stepTo(yearStep(this.history(), -1));
  }

  private stepTo(year: number | null): void {
    if (year === null) return;
    this.year = year;
    this.page = 1;
    this.getList().catch((error: unknown) => AppUtils.debug('LearningRecordPage.step.failed', error));
  }
}
