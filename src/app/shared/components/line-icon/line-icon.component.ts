import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewEncapsulation, inject } from '@angular/core';

/** Each icon's drawing, read once from its markup and copied for every use. */
const drawings = new Map<string, Node | null>();

/** The `<svg>` of a kit icon constant (`ionicons/icons`: a data address holding the markup). */
function drawingOf(icon: string): Node | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const template = document.createElement('template');
    // Only the icon constants of the bundle come here, never text from a server or a user.
    template.innerHTML = icon.startsWith('data:') ? icon.slice(icon.indexOf(',') + 1) : '';
    const svg = template.content.firstElementChild;
    drawing = svg?.localName === 'svg' ? svg : null;
    drawings.set(icon, drawing);
  }
  return drawing ? drawing.cloneNode(true) : null;
}

/**
 * A kit icon drawn in place as plain SVG in the text colour (or in `color`, a kit colour name),
 * 1em square unless the caller sizes it: no icon control and no picture to load, so a row or a
 * toolbar that repeats it costs a few elements. `icon` is one of the constants of `ionicons/icons`.
 */
@Component({
  selector: 'lms-line-icon',
  template: '',
  host: { 'aria-hidden': 'true' },
  // Not encapsulated: the drawing is added by hand, so it carries no view attribute to scope by.
  styles: `
    lms-line-icon {
      display: inline-block;
      flex: 0 0 auto;
      width: 1em;
      height: 1em;
      fill: currentColor;
      stroke: currentColor;
    }
    lms-line-icon > svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    lms-line-icon .ionicon-fill-none {
      fill: none;
    }
    lms-line-icon .ionicon-stroke-width {
      stroke-width: 32px;
    }
    /* Arrows that point along the line of text point the other way in a right-to-left screen. */
    lms-line-icon.flip-rtl:dir(rtl) {
      transform: scaleX(-1);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineIconComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private drawn?: string;

  /** A kit colour name for the icon; the text colour when none. Set as it comes, like the drawing. */
  @Input() set color(color: string | undefined) {
    this.host.style.color = color ? `var(--ion-color-${color})` : '';
  }

  /** Drawn as it is set: a list of cards that each show a few icons schedules no work per icon. */
  @Input({ required: true }) set icon(icon: string) {
    if (icon === this.drawn) return;
    this.drawn = icon;
    const drawing = drawingOf(icon);
    this.host.replaceChildren(...(drawing ? [drawing] : []));
  }
}
