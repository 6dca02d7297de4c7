import { DestroyRef, Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { type HideOnScrollConfig, barStep } from './hide-on-scroll';

/** How far a hidden bar moves out, and how long it takes. */
const HIDDEN_OFFSET = '-80px';
const DURATION_MS = 500;

/**
 * Slides a header or footer out of view while the user scrolls down through the content and back
 * when the user scrolls up, reaches the end or taps the content. Decisions are applied in the next
 * animation frame, not inside the scroll event.
 */
@Directive({ selector: '[lmsHideOnScroll]' })
export class HideOnScrollDirective implements OnChanges {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  @Input('lmsHideOnScroll') config?: HideOnScrollConfig;
  @Input() scrollContent?: IonContent;

  lastValue = 0;
  lastScrollPosition = 0;
  private maxValue?: number;
  private shown = true;
  private scrollElement?: HTMLElement;
  private bound = false;
  private frame = 0;

  constructor() {
    this.element.style.position = 'relative';
    this.destroyRef.onDestroy(() => this.unbind());
  }

  ngOnChanges(): void {
    if (!this.bound && this.config && this.scrollContent) void this.bind(this.scrollContent);
  }

  private readonly onScrollStart = () => {
    this.maxValue ??= this.config?.maxValue ?? this.element.offsetHeight;
    this.lastScrollPosition = this.scrollElement?.scrollTop ?? 0;
  };

  private readonly onScroll = () => {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.step());
  };

  private readonly onTap = () => {
    if ((this.scrollElement?.scrollTop ?? 0) > 0) this.show(true);
  };

  private async bind(content: IonContent): Promise<void> {
    this.bound = true;
    content.scrollEvents = true;
    const host = (content as unknown as { el?: HTMLElement }).el;
    this.scrollElement = await content.getScrollElement();
    this.maxValue = this.config?.maxValue;
    host?.addEventListener('ionScrollStart', this.onScrollStart);
    host?.addEventListener('ionScroll', this.onScroll);
    host?.addEventListener('ionScrollEnd', this.onScroll);
    host?.addEventListener('click', this.onTap);
    this.unbind = () => {
      cancelAnimationFrame(this.frame);
      host?.removeEventListener('ionScrollStart', this.onScrollStart);
      host?.removeEventListener('ionScroll', this.onScroll);
      host?.removeEventListener('ionScrollEnd', this.onScroll);
      host?.removeEventListener('click', this.onTap);
    };
  }

  private unbind: () => void = () => undefined;

  private step(): void {
    const scroll = this.scrollElement;
    if (!scroll) return;
    const max = (this.maxValue ??= this.config?.maxValue ?? this.element.offsetHeight);
    const next = barStep(this.lastValue, this.lastScrollPosition, max, {
      position: scroll.scrollTop,
      clientHeight: scroll.clientHeight,
      scrollHeight: scroll.scrollHeight,
    });
    this.lastValue = next.value;
    this.lastScrollPosition = next.lastScrollPosition;
    this.show(next.show);
  }

  /** Plays "show" or "hidden" for the bar's edge; asking for the state it is in changes nothing. */
  private show(visible: boolean): void {
    if (visible === this.shown) return;
    this.shown = visible;
    const edge = this.config?.type === 'Footer' ? 'bottom' : 'top';
    const [from, to] = visible ? [HIDDEN_OFFSET, '0px'] : ['0px', HIDDEN_OFFSET];
    this.element.classList.toggle('bar-hidden', !visible);
    if (typeof this.element.animate === 'function') {
      this.element.animate([{ [edge]: from }, { [edge]: to }], { duration: DURATION_MS, fill: 'forwards' });
    } else {
      this.element.style[edge] = to;
    }
  }
}
