/*
 * Lists the moments of the current user, with skeleton rows until the first load is done. The
 * inherited `BaseListPage` holds the state the template shows, such as `dataList` and `isLoaded`,
 * while this class supplies the request through `getList` and takes deleted rows out of the list.
 * A row reports its own deletion through an output, and the template hands the id on to
 * `deleteClassmate`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import type { Classmate } from '../../shared/components/classmate/classmate';
import { ClassmateItemComponent } from '../../shared/components/classmate/classmate-item.component';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { SnsService } from '../../shared/sns/sns.service';
import { withoutRow } from '../classmates/without-row';
import { LongListRowDirective } from '../../shared/base/long-list-row';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** The signed-in user's own moments, page by page; a moment deleted here leaves the list at once. */
@Component({
  selector: 'page-my-classmates',
  imports: [
    LongListRowDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    TranslatePipe,
    SkeletonComponent,
    PaginationComponent,
    ClassmateItemComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'a11y.back' | translate"
            color="theme"
            text=""
            [defaultHref]="'/' + prevRouter"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'sns.my.classmates.page.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher *lmsAfterFirstFrame slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      @if (!isLoaded) {
        @for (slot of skeletonScreen; track $index) {
          <lms-skeleton textSkeleton />
        }
      } @else {
        @for (moment of dataList; track moment.id) {
          <lms-classmate
            lmsLongListRow="120"
            [classmate]="moment"
            (deleteClassmate)="deleteClassmate($event)"
          ></lms-classmate>
        }
      }
      <lms-pagination [disabled]="infiniteDisabled" [noDataLabel]="noDataLabel" (doInfinite)="doInfinite($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyClassmatesPage extends BaseListPage<Classmate> {
  private readonly snsService = inject(SnsService);

  /**
   * Fetches one page. The page number and user id are read from inherited fields at call time, so
   * both must be set before a load begins.
   */
  protected override getList(): Promise<ApiResponse<Pagination<Classmate>>> {
    // `firstValueFrom` turns the service's observable into a promise that settles with the first
    // reply, and rejects if the stream errors or ends without one. `handleData` receives that
    // promise and its result is what the caller gets.
    return this.handleData(firstValueFrom(this.snsService.getMyShareList({ page: this.page, userId: this.curUserId })));
  }

  /**
   * Called with the id that the row's `deleteClassmate` output emits. It sends no request of its
   * own and loads no page again; it only brings the shown list in line.
   */
  deleteClassmate(id: number): void {
    // The result is assigned back to `dataList`, the field the template loops over. Rows are
    // tracked by id, so the remaining ones keep their elements.
    this.dataList = withoutRow(this.dataList, id);
    // The page uses OnPush, so the changed field is flagged explicitly for the next check.
    this.markForCheck();
  }
}
