import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppUtils } from '../../../core/app-utils';

/**
 * A kit icon drawn as a picture in the text colour (or in `color`, a kit colour name), 1em square
 * unless the caller sizes it. Screens of the first download use it in place of the icon control,
 * whose code and icon data they then need not fetch.
 */
@Component({
  selector: 'lms-glyph',
  template: '',
  host: {
    'aria-hidden': 'true',
    '[attr.data-name]': 'name()',
    '[style.--glyph]': 'url()',
    '[style.color]': 'tint()',
  },
  styles: `
    :host {
      display: inline-block;
      flex: 0 0 auto;
      width: 1em;
      height: 1em;
      background-color: currentColor;
      -webkit-mask: var(--glyph) center / contain no-repeat;
      mask: var(--glyph) center / contain no-repeat;
    }
    /* Arrows that point along the line of text point the other way in a right-to-left screen. */
    :host([data-name^='chevron-forward']:dir(rtl)),
    :host([data-name^='chevron-back']:dir(rtl)),
    :host([data-name^='arrow-forward']:dir(rtl)),
    :host([data-name^='arrow-back']:dir(rtl)) {
      transform: scaleX(-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlyphComponent {
  /** The icon's name in the kit's set, e.g. "chevron-forward-outline". */
  readonly name = input.required<string>();
  readonly color = input<string | undefined>(undefined);

  protected readonly url = computed(() => AppUtils.glyphUrl(this.name()));
  protected readonly tint = computed(() => {
    const color = this.color();
    return color ? `var(--ion-color-${color})` : null;
  });
}
