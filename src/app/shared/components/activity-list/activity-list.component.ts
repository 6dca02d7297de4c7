import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { AfterViewChecked, Component, TemplateRef, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { Activity } from '../../activity';
import { SKELETON_SLOTS } from '../../base/paged-list';
import { VIRTUAL_ROWS } from '../../base/virtual-rows';
import type { SliderModel } from '../../base/slider-model';
import { ActivityComponent } from '../activity-card/activity-card.component';
import { PaginationComponent } from '../pagination/pagination.component';
import { SkeletonComponent } from '../skeleton/skeleton.component';
import { AfterFirstFrameDirective } from '../../base/after-first-frame.directive';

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

/** What a row template gets: the row's activity as its implicit value. */
export interface ActivityRowContext {
  $implicit: Activity;
}

/** The page of a tabbed list whose slides each show one tab through this list. */
export interface SlideListScreen {
  readonly isLoaded: boolean;
  doRefresh(event: Event): void;
  doInfinite(event: Event): void;
}

/**
 * One list host per tab of a tabbed screen: that tab's rows and footer, the screen's loaded mark
 * and gestures. Kept per tab, so the view binds the same host on every redraw.
 */
export class SlideListHosts<T extends Activity = Activity> {
  private readonly hosts = new Map<SliderModel<T>, ActivityListHost>();

  constructor(private readonly screen: SlideListScreen) {}

  of(model: SliderModel<T>): ActivityListHost {
    let host = this.hosts.get(model);
    if (!host) {
      const screen = this.screen;
      host = {
        get dataList() {
          return model.dataList;
        },
        get isLoaded() {
          return screen.isLoaded;
        },
        get infiniteDisabled() {
          return model.infiniteDisabled;
        },
        get noDataLabel() {
          return model.noDataLabel;
        },
        doRefresh: (event) => screen.doRefresh(event),
        doInfinite: (event) => screen.doInfinite(event),
      };
      this.hosts.set(model, host);
    }
    return host;
  }
}

/**
 * The content of a course, learning map or evaluation list: pull to refresh, three placeholders until the first page is
 * in, then the course rows in a virtual list, and the paging footer. The screen keeps the list and
 * hands itself over as `host`; the view is drawn again whenever the screen's is.
 */
@Component({
  selector: 'lms-activity-list',
  imports: [
    IonContent,
    IonRefresher,
    AfterFirstFrameDirective,
    IonRefresherContent,
    ...VIRTUAL_ROWS,
    ActivityComponent,
    SkeletonComponent,
    PaginationComponent,
    NgTemplateOutlet,
  ],
  template: `
    <ion-content [scrollY]="false">
      <ion-refresher *lmsAfterFirstFrame slot="fixed" (ionRefresh)="host()?.doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <cdk-virtual-scroll-viewport
        class="ion-content-scroll-host"
        [itemSize]="rowHeight"
        [lmsVirtualRows]="rows()"
        #virtualRows="virtualRows"
      >
        @if (!host()?.isLoaded) {
          @for (slot of skeletonScreen; track $index) {
            <lms-skeleton activitySkeleton />
          }
        }
        <!-- The rows stay attached to the virtual list; while the placeholders show, they are none. -->
        @if (row(); as row) {
          @for (activity of virtualRows.shown(); track $index) {
            <div class="activity-item">
              <ng-container *ngTemplateOutlet="row; context: { $implicit: activity }" />
            </div>
          }
        } @else {
          @for (activity of virtualRows.shown(); track $index) {
            <lms-activity class="activity-item" [activity]="activity" />
          }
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
      contain: strict;
    }
  `,
})
export class ActivityListComponent implements AfterViewChecked {
  readonly rowHeight = ACTIVITY_ROW_HEIGHT;
  readonly skeletonScreen = SKELETON_SLOTS;

  readonly host = input<ActivityListHost>();
  /** The row of another card (a learning map, an evaluation); the course card when absent. */
  readonly row = input<TemplateRef<ActivityRowContext> | null | undefined>(undefined);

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
