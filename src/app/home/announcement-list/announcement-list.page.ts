/*
 * Shows the announcements in a virtual scroll viewport, fed page by page. A reply passes through
 * `handleData` into the inherited list, the rows directive takes `dataList`, and the template
 * draws just what `rows.shown()` returns, with skeletons until `isLoaded`. The viewport is the
 * scroller: scrolling of `ion-content` is off, and the `ion-content-scroll-host` class tells Ionic
 * which element scrolls instead. `itemSize` and the 96px row height in the styles must stay equal,
 * since positions are computed from them: row index 10 is expected at 960px, and rows of another
 * height would drift from that.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResponse } from '../../core/api-response';
import { TranslatePipe } from '../../core/i18n';
import type { Announcement } from '../../shared/announcement/announcement';
import { AnnouncementComponent } from '../../shared/announcement/announcement.component';
import { BaseListPage } from '../../shared/base/base-list-page';
import type { Pagination } from '../../shared/base/paged-list';
import { VIRTUAL_ROWS } from '../../shared/base/virtual-rows';
import { PaginationComponent } from '../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../shared/components/skeleton/skeleton.component';
import { AnnouncementService } from '../announcement/announcement.service';
import { AfterFirstFrameDirective } from '../../shared/base/after-first-frame.directive';

/** All announcements, ten to a page; loaded once, then by pull to refresh and paging. */
@Component({
  selector: 'page-announcement-list',
  imports: [
    ...VIRTUAL_ROWS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    IonList,
    AnnouncementComponent,
    PaginationComponent,
    SkeletonComponent,
    TranslatePipe,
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
        <ion-title>{{ 'announcement.page.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <ion-refresher *lmsAfterFirstFrame slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <cdk-virtual-scroll-viewport
        class="ion-content-scroll-host"
        itemSize="96"
        [lmsVirtualRows]="dataList"
        #rows="virtualRows"
      >
        @if (!isLoaded) {
          @for (slot of skeletonScreen; track $index) {
            <lms-skeleton textSkeleton />
          }
        } @else {
          <ion-list>
            @for (announcement of rows.shown(); track $index) {
              <lms-announcement [announcement]="announcement" />
            }
          </ion-list>
        }
        <lms-pagination [disabled]="infiniteDisabled" [noDataLabel]="noDataLabel" (doInfinite)="doInfinite($event)" />
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
  styles: `
    cdk-virtual-scroll-viewport {
      height: 100%;
    }
    lms-announcement {
      display: block;
      height: 96px;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementListPage extends BaseListPage<Announcement> {
  private readonly announcementService = inject(AnnouncementService);

  /**
   * This is the page's one addition to the inherited list handling; pull to refresh and paging are
   * bound in the template to inherited handlers.
   */
  protected override getList(): Promise<ApiResponse<Pagination<Announcement>>> {
    // `page` and `limit` are read when the call is made, so the page number has to be set before
    // it, or the same page is asked for again. The service returns an Observable while this method
    // promises a Promise; `handleData` makes the step between them. No type is passed, so the
    // service's default '' asks for announcements of all types.
    return this.handleData(this.announcementService.getAnnouncementList(this.page, this.limit));
  }
}
