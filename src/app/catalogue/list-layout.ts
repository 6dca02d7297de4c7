import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ActivityComponent } from '../shared/components/activity-card/activity-card.component';
import { PaginationComponent } from '../shared/components/pagination/pagination.component';
import { SkeletonComponent } from '../shared/components/skeleton/skeleton.component';

/** Height of one course row in pixels; the same as `$row-height` of the list styles. */
export const ACTIVITY_ROW_HEIGHT = 104;

/** What the view of a course list needs: content, refresher, virtual list, rows, placeholders, footer. */
export const ACTIVITY_LIST_IMPORTS = [
  IonContent,
  IonRefresher,
  IonRefresherContent,
  CdkVirtualScrollViewport,
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  ActivityComponent,
  SkeletonComponent,
  PaginationComponent,
] as const;

/** What the virtual list holds while the placeholders stand in for it. */
export const NO_ROWS: readonly never[] = [];
