import { Directive, computed, input, numberAttribute } from '@angular/core';

/** What a row is taken to be high before it was first drawn, when the list does not say. */
const ESTIMATED_ROW_HEIGHT = 120;

/**
 * A row of a long list whose rows differ in height (so no virtual list can place them): while it
 * is out of view the browser skips its layout and painting, and it keeps the height it had when
 * last drawn (an estimate, in pixels, until then), so the scroll area does not jump. The row must
 * be a block, flex or grid box.
 *
 *   @for (moment of dataList; track moment.id) { <lms-classmate lmsLongListRow="180" [classmate]="moment" /> }
 */
@Directive({
  selector: '[lmsLongListRow]',
  host: {
    '[style.content-visibility]': '"auto"',
    '[style.contain-intrinsic-block-size]': 'intrinsicHeight()',
  },
})
export class LongListRowDirective {
  /** The row's estimated height in pixels. */
  readonly estimate = input(ESTIMATED_ROW_HEIGHT, {
    alias: 'lmsLongListRow',
    transform: (value: unknown) => {
      const height = numberAttribute(value, ESTIMATED_ROW_HEIGHT);
      return height > 0 ? height : ESTIMATED_ROW_HEIGHT;
    },
  });

  protected readonly intrinsicHeight = computed(() => `auto ${this.estimate()}px`);
}
