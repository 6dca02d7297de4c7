import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { AfterViewChecked, Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { Activity } from '../../../shared/activity';
import { SKELETON_SLOTS } from '../../../shared/base/paged-list';
import { ActivityComponent } from '../../../shared/components/activity-card/activity-card.component';
import { PaginationComponent } from '../../../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../../../shared/components/skeleton/skeleton.component';
import { RoadmapComponent } from '../roadmap-card/roadmap-card.component';

/** Height of one course row in pixels: every row has it, so the virtual list knows which are in view. */
export const ACTIVITY_ROW_HEIGHT = 104;

const NO_ROWS: readonly Activity[] = [];

/** The screen whose list is shown: its list base's state and its two gesture handlers. */
export interface ActivityListHost {
  dataList: readonly Activity[];
  isLoaded: boolean;
  infiniteDisabled: boolean;
  noDataLabel: string;
  doRefresh(event: Event): void;
  doInfinite(event: Event): void;
}

/**
 * The content of a course or learning map list: pull to refresh, three placeholders until the first page is
 * in, then the course rows in a virtual list, and the paging footer. The screen keeps the list and
 * hands itself over as `host`; the view is drawn again whenever the screen's is.
 */
@Component({
  selector: 'lms-activity-list',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    ActivityComponent,
    SkeletonComponent,
    PaginationComponent,
    RoadmapComponent,
  ],
  template: `
    <ion-content [scrollY]="false">
      <ion-refresher slot="fixed" (ionRefresh)="host()?.doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <cdk-virtual-scroll-viewport class="ion-content-scroll-host" [itemSize]="rowHeight">
        @if (!host()?.isLoaded) {
          @for (slot of skeletonScreen; track $index) {
            <lms-skeleton activitySkeleton />
          }
        }
        <!-- The rows stay attached to the virtual list; while the placeholders show, they are none. -->
        @if (card() === 'roadmap') {
          <lms-roadmap *cdkVirtualFor="let activity of rows()" class="activity-item" [activity]="activity" />
        } @else {
          <lms-activity *cdkVirtualFor="let activity of rows()" class="activity-item" [activity]="activity" />
        }
        <lms-pagination
          [disabled]="host()?.infiniteDisabled ?? true"
          [noDataLabel]="host()?.noDataLabel ?? ''"
          (doInfinite)="host()?.doInfinite($event)"
        />
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    cdk-virtual-scroll-viewport {
      height: 100%;
    }
    /* ACTIVITY_ROW_HEIGHT */
    .activity-item {
      display: block;
      height: 104px;
      overflow: hidden;
    }
  `,
})
export class ActivityListComponent implements AfterViewChecked {
  readonly rowHeight = ACTIVITY_ROW_HEIGHT;
  readonly skeletonScreen = SKELETON_SLOTS;

  readonly host = input<ActivityListHost>();
  /** The row: the course card, or the learning map card. */
  readonly card = input<'activity' | 'roadmap'>('activity');

  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  private measuredRows?: readonly Activity[];

  /**
   * After new rows, the virtual list measures itself again: it may have been measured while the
   * screen was not yet shown, and would then draw too few rows.
   */
  ngAfterViewChecked(): void {
    const rows = this.rows();
    if (rows === this.measuredRows) return;
    this.measuredRows = rows;
    this.viewport()?.checkViewportSize();
  }

  /** The rows, none while the placeholders show. */
  rows(): readonly Activity[] {
    const host = this.host();
    return host?.isLoaded ? host.dataList : NO_ROWS;
  }
}
