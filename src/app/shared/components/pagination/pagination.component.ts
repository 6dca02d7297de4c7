import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/**
 * The footer under a paged list: asks the screen for the next page when the user scrolls near
 * the end, and shows the note that there is no data or no more data.
 */
@Component({
  selector: 'lms-pagination',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './pagination.component.html',
  styleUrl: './pagination.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginationComponent {
  /** True stops the asking: bound to the list's `infiniteDisabled`. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The note under the list; nothing is shown while it is empty. */
  readonly noDataLabel = input<string | null | undefined>('');
  /** Carries the infinite-scroll event; the screen completes its target once the page is in. */
  readonly doInfinite = output<InfiniteScrollCustomEvent>();

  loadMoreData(event: InfiniteScrollCustomEvent): void {
    this.doInfinite.emit(event);
  }
}
