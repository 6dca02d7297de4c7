/** The bar a hide-on-scroll directive moves, and how far it counts before it hides. */
export interface HideOnScrollConfig {
  type: 'Header' | 'Footer';
  /** Pixels of downward scrolling before the bar hides; unset: the bar's own height. */
  maxValue?: number;
}

export interface ScrollReading {
  /** Scroll position; negative while the content is pulled beyond its top. */
  position: number;
  /** Visible height of the content area. */
  clientHeight: number;
  scrollHeight: number;
}

export interface BarStep {
  value: number;
  lastScrollPosition: number;
  show: boolean;
}

/**
 * One step of the hide-on-scroll arithmetic: `value` counts recent downward scrolling between 0 and
 * `maxValue`. The bar shows at value 0, at the top and at the very end of the content, and while value is strictly
 * between the bounds once the content is scrolled past `maxValue`; it hides otherwise.
 */
export function barStep(
  lastValue: number,
  lastScrollPosition: number,
  maxValue: number,
  reading: ScrollReading,
): BarStep {
  const position = Math.max(0, reading.position);
  const delta = position - lastScrollPosition;
  const value = Math.min(maxValue, Math.max(0, lastValue + delta));
  const atEnd = Math.floor(reading.clientHeight + position) === Math.floor(reading.scrollHeight);
  // At the very top there is nothing to read behind the bar: it shows even when the first pixels of
  // the scroll back up fell before the scroll start was reported and `value` stopped short of 0.
  const show = value === 0 || position === 0 || atEnd || (value > 0 && value < maxValue && position > maxValue);
  return { value, lastScrollPosition: position, show };
}
