import { Component, DestroyRef, ElementRef, Input, OnInit, inject, signal } from '@angular/core';

/** Time the host screen gets to lay out its content before the block measures it. */
const LAYOUT_DELAY_MS = 2000;

/** A slides control as hosts hand it over: the slides element, or an object with its swiper. */
type SlidesLike = { updateAutoHeight?: (speed?: number) => void; swiper?: { updateAutoHeight?: (speed?: number) => void } };

/** The host's scrolling content: the element itself or a wrapper holding it (`el`, `nativeElement`). */
type ContentLike = HTMLElement | { el?: HTMLElement; nativeElement?: HTMLElement };

/**
 * An empty block that reaches down to the bottom of the host's content area, so a slide of a
 * tabbed detail screen is never shorter than the screen. It measures once, a moment after it
 * was created, and only when the host gives its slides.
 */
@Component({
  selector: 'lms-fill-height',
  template: `
    <div class="fill" [style.height.px]="height()">
      @if (haveContent()) {
        <ng-content></ng-content>
      }
    </div>
  `,
  styles: `
    .fill {
      width: 100%;
      background: transparent;
      display: flex;
      justify-content: center;
      align-items: center;
    }
  `,
})
export class FillHeightComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() slides?: SlidesLike | null;
  @Input() ionContent?: ContentLike | null;

  readonly haveContent = signal(false);
  readonly height = signal(0);

  ngOnInit(): void {
    if (this.slides) this.updateHeight();
  }

  updateHeight(): void {
    const timer = setTimeout(() => this.measure(), LAYOUT_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private measure(): void {
    const content = contentElement(this.ionContent);
    if (!content) return;
    const contentBottom = content.getBoundingClientRect().bottom;
    const ownTop = this.host.nativeElement.getBoundingClientRect().top;
    this.haveContent.set(true);
    this.height.set(Math.max(0, contentBottom - ownTop));
    const slides = this.slides;
    (slides?.swiper?.updateAutoHeight ? slides.swiper : slides)?.updateAutoHeight?.();
  }
}

function contentElement(content: ContentLike | null | undefined): HTMLElement | null {
  if (!content) return null;
  if (content instanceof HTMLElement) return content;
  return content.el ?? content.nativeElement ?? null;
}
