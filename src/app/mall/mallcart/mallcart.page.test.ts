/*
 * Runs the cart page against a fake HTTP backend and a store whose reads are held back, to pin
 * down what happens while answers are still on their way. A test answers the list, which makes the
 * page ask for one stored tick per row, then releases those reads at a moment of its choosing. The
 * recorded writes, the rows and the totals show whether a stale load or a second tap had any
 * effect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { StorageService } from '../../core/storage.service';
import { UtilService } from '../../core/util.service';
import { FakeCoreService, settle } from '../../../testing/test-kit';
import { MallcartPage } from './mallcart.page';

/**
 * Each row is worth 10 points when ticked, 10 × 1 and 5 × 2, so both together make 20.
 */
const ROWS = [
  { id: 1, quantity: 1, mallGoods: { id: 'g1', credit: 10, inventory: 5 } },
  { id: 2, quantity: 2, mallGoods: { id: 'g2', credit: 5, inventory: 5 } },
];

/** A store whose reads wait until the test lets them land. */
class HeldStorage {
  readonly stored = new Map<string, unknown>();
  readonly writes: [string, unknown][] = [];
  private held: (() => void)[] = [];
  get(key: string): Promise<unknown> {
    // The value is looked up on release, not when asked for, and a key never stored reads as null.
    return new Promise((resolve) => this.held.push(() => resolve(this.stored.get(key) ?? null)));
  }
  async set(key: string, value: unknown): Promise<void> {
    this.writes.push([key, value]);
    this.stored.set(key, value);
  }
  /** Reads asked for and not yet answered. */
  get pending(): number {
    return this.held.length;
  }
  release(): void {
    // The list is emptied before the reads land, so `pending` counts from 0 again for the next
    // load.
    const held = this.held;
    this.held = [];
    held.forEach((land) => land());
  }
}

function open() {
  const storage = new HeldStorage();
  const util = { showToast: vi.fn().mockResolvedValue(undefined), showAlert: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: UtilService, useValue: util },
      { provide: StorageService, useValue: storage },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.createComponent(MallcartPage).componentInstance;
  const answerList = async () => {
    // `match` takes the requests it finds out of the open ones, so they are returned here to be
    // answered below.
    const requests = await vi.waitFor(() => {
      const found = http.match((r) => r.url.endsWith('mall/cart/list'));
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    // The page sets ticks and quantities on the row objects, so a deep copy keeps ROWS unchanged
    // for the next answer.
    for (const request of requests) request.flush({ code: 1, data: { content: structuredClone(ROWS), last: true } });
    // The rows are in once the page asks for their stored ticks.
    await vi.waitFor(() => expect(storage.pending).toBe(ROWS.length));
  };
  return { page, http, storage, util, answerList };
}

describe('MallcartPage', () => {
  it('applies all stored ticks of a load at once and writes none before they are read', async () => {
    const { page, storage, answerList } = open();
    storage.stored.set('mallcartchk_1', 'true');
    storage.stored.set('mallcartchk_2', '');
    await answerList();
    // A tap while the reads are on their way changes the row but stores nothing yet.
    page.increase(page.dataList[1]!);
    expect(storage.writes).toEqual([]);

    storage.release();
    await vi.waitFor(() => expect(page.dataList.map((row) => row.checked)).toEqual([true, undefined]));
    // Only row 1 counts, 10 × 1. The tap raised row 2 to 3 pieces, but its stored '' is neither
    // 'true' nor 'false' and leaves it unticked.
    expect(page.totalCredit).toBe(10);
    expect(page.isIndeterminate).toBe(true);
    expect(storage.writes).toEqual([
      ['mallcartchk_1', 'true'],
      ['mallcartchk_2', ''],
    ]);
  });

  it('drops the ticks of a load overtaken by a later one', async () => {
    const { page, storage, answerList } = open();
    storage.stored.set('mallcartchk_2', 'true');
    await answerList();
    // Showing the screen again raises the page's load counter, so the first load finds its own
    // number outdated and returns before it touches a row.
    page.ionViewWillEnter();
    storage.release(); // the first load's reads land after the second load started
    // Nothing may come of them: let every pending promise step run before looking.
    await settle();
    expect(page.dataList.every((row) => row.checked === undefined)).toBe(true);
    expect(storage.writes).toEqual([]);

    await answerList();
    storage.release();
    await vi.waitFor(() => expect(page.dataList.map((row) => row.checked)).toEqual([undefined, true]));
    expect(page.totalCredit).toBe(10);
  });

  it('sends one order however often Submit is tapped while it is on its way', async () => {
    const { page, http, storage, answerList } = open();
    await answerList();
    storage.release();
    // The ticks are read once the page writes them back.
    await vi.waitFor(() => expect(storage.writes.length).toBeGreaterThan(0));
    // Address and balance are set by hand because this test answers only the list request.
    page.address = Object.assign(page.address!, { id: 1, name: 'N', phone: '13800138000', location: 'L' });
    page.userCredit = { point: 100 };
    // The handler reads `detail.checked` and ticks both rows, which brings the total to 20, within
    // the balance of 100.
    page.onCheckAll(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(page.totalCredit).toBe(20);

    page.submit();
    // The order is never answered here, so the page still counts it as being sent and this tap
    // returns at once.
    page.submit();
    const orders = http.match((r) => r.url.endsWith('mall/order/save'));
    expect(orders).toHaveLength(1);
    const form = orders[0]!.request.body as FormData;
    // Each array arrives as one comma-joined form value, and the two pair up by position: one g1,
    // two g2.
    expect([form.get('goodsIds'), form.get('quantities')]).toEqual(['g1,g2', '1,2']);
  });
});
