import { expect, type CDPSession, type Locator, type Page, type Request } from '@playwright/test';

/** The kit's content element with the scroll methods the list screens react to. */
type IonContentElement = HTMLElement & {
  scrollToBottom(duration?: number): Promise<void>;
  scrollToTop(duration?: number): Promise<void>;
};

/** Jumps to the end of a screen's content, where a paged list asks for its next page. */
export function scrollToBottom(content: Locator): Promise<void> {
  return content.evaluate((el: IonContentElement) => el.scrollToBottom(0));
}

export function scrollToTop(content: Locator): Promise<void> {
  return content.evaluate((el: IonContentElement) => el.scrollToTop(0));
}

/** The virtual list's viewport: `within` itself when it is one, else the first inside it. */
function viewportOf(within: Locator): Locator {
  return within.locator('xpath=self::cdk-virtual-scroll-viewport | .//cdk-virtual-scroll-viewport').first();
}

/** Scrolls a virtual list (or the first inside `within`) to its end, where its paging footer asks for more. */
export function scrollListToEnd(within: Locator): Promise<void> {
  return viewportOf(within).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** Scrolls a virtual list (or the first inside `within`) back to its top. */
export function scrollListToTop(within: Locator): Promise<void> {
  return viewportOf(within).evaluate((el) => el.scrollTo(0, 0));
}

/**
 * A finger on the screen, as on a phone: touch events (the tab slides take a mouse drag for
 * themselves). It stays down until `lift`, so a test can hold a pull while the screen answers.
 */
export class Finger {
  private constructor(
    private readonly touch: CDPSession,
    private readonly x: number,
    private y: number,
  ) {}

  /** Puts a finger on the middle of `target`, once a finger there would reach it. */
  static async on(page: Page, target: Locator): Promise<Finger> {
    // The finger lands on the element itself, not on a screen still sliding away above it.
    await target.click({ trial: true });
    const box = (await target.boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    const finger = new Finger(touch, box.x + box.width / 2, box.y + box.height / 2);
    await finger.send('touchStart');
    return finger;
  }

  /** Moves the finger `distance` px down (up when negative), in `steps` moves. */
  async moveBy(distance: number, steps = 24): Promise<void> {
    const from = this.y;
    for (let step = 1; step <= steps; step++) {
      this.y = from + (distance * step) / steps;
      await this.send('touchMove');
    }
  }

  async lift(): Promise<void> {
    try {
      await this.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await this.touch.detach();
    }
  }

  private send(type: 'touchStart' | 'touchMove'): Promise<unknown> {
    return this.touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: this.x, y: this.y }] });
  }
}

/** A swipe from the end of `row` towards its start: the tab slides take a mouse drag for themselves. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Pulls the list down from its first row and lets go. Past the refresher's maximum pull (as with
 * the default distance) the refresh starts while the finger still moves; a shorter pull starts it
 * when the finger is lifted.
 */
export async function pullDown(page: Page, firstRow: Locator, distance = 320): Promise<void> {
  const finger = await Finger.on(page, firstRow);
  try {
    await finger.moveBy(distance);
  } finally {
    await finger.lift();
  }
}

/** Server requests of the page still awaiting their reply, once `trackRequests` has been called for it. */
const inFlight = new WeakMap<Page, Set<Request>>();

export function trackRequests(page: Page): void {
  const pending = new Set<Request>();
  inFlight.set(page, pending);
  page.on('request', (request) => {
    if (request.url().includes('/api/')) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
}

/**
 * Taps a row of a virtual list once it is in view: a row scrolled there by the tap itself may be
 * drawn again with another item before the tap lands, and a scroll to the end asks for the next
 * page, whose rows the list draws a little later.
 */
export async function tapInView(row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  const pending = inFlight.get(row.page());
  // Tap once no page is on its way, the row has kept its place over two frames and a finger on it
  // would reach it (while a screen slides in, the outlet takes the touch, and the retried tap would
  // scroll the list again).
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await row.boundingBox());
      const reached = await row.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
      const same = now === last && reached && !pending?.size;
      last = now;
      await row.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      return same;
    })
    .toBe(true);
  await row.click();
}
