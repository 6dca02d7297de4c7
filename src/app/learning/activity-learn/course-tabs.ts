export const RESOURCES_TAB = 'resources';
export const DETAILS_TAB = 'details';

interface Swiper {
  slideTo(index: number, speed?: number): void;
  activeIndex: number;
}

/**
 * The two tabs of the course learning screen, the contents ("label.content") and the details
 * ("label.detail"), as a segment bar over swipeable slides.
 */
export class CourseTabs {
  readonly slides = [
    { id: RESOURCES_TAB, title: 'label.content' },
    { id: DETAILS_TAB, title: 'label.detail' },
  ];
  selectedSegment = RESOURCES_TAB;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly slidesElement: () => unknown,
    private readonly redraw: () => void,
  ) {}

  onSegmentChange(event: Event): void {
    const id = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const index = Math.max(
      0,
      this.slides.findIndex((slide) => slide.id === id),
    );
    this.swiper()?.slideTo(index);
  }

  onSlideChange(event: Event): void {
    const swiper = (event as CustomEvent<[{ activeIndex?: number }]>).detail?.[0] ?? this.swiper();
    const index = Math.min(swiper?.activeIndex ?? 0, this.slides.length - 1);
    this.selectedSegment = this.slides[index]!.id;
    this.redraw();
  }

  /** Shows the contents tab again on the next turn, also when it already was the one selected. */
  selectTab(): void {
    this.selectedSegment = '';
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.selectedSegment = RESOURCES_TAB;
      this.swiper()?.slideTo(0, 0);
      this.redraw();
    }, 0);
  }

  /** After leaving the screen the details tab is the one selected; entering again keeps it. */
  showDetails(): void {
    this.selectedSegment = DETAILS_TAB;
  }

  end(): void {
    clearTimeout(this.timer);
  }

  private swiper(): Swiper | undefined {
    return (this.slidesElement() as { swiper?: Swiper } | undefined)?.swiper;
  }
}
