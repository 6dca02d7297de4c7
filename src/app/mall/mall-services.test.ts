/*
 * Pins down what the mall services put on the wire: method, path, query string and form body. A
 * fake HTTP backend takes the place of the network, and each test gets newly created services. The
 * first table makes one call per row and compares the captured request with the expected parts;
 * the second group checks that unusable ids fail before any request is made.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { sentTo } from '../../testing/api-requests';
import { MallAddressService } from './mall-address.service';
import { MallOrderService } from './mall-order.service';
import { MallAddress } from './mall-records';
import { MallcartService } from './mallcart.service';
import { MallgoodsService } from './mallgoods.service';

describe('mall requests', () => {
  let goods: MallgoodsService;
  let cart: MallcartService;
  let orders: MallOrderService;
  let address: MallAddressService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        MallgoodsService,
        MallcartService,
        MallOrderService,
        MallAddressService,
      ],
    });
    goods = TestBed.inject(MallgoodsService);
    cart = TestBed.inject(MallcartService);
    orders = TestBed.inject(MallOrderService);
    address = TestBed.inject(MallAddressService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, for instance when a call sends a second one
  // nobody expected.
  afterEach(() => http.verify());

  // `Object.assign` overwrites keys in place, so they keep the class's declaration order: `phone`
  // comes before `name` in the expected query although it is listed second here. `id` is never
  // set, so it is absent from that query.
  const stored = Object.assign(new MallAddress(), { name: 'Li Lei', phone: '13800000000', title: 'Store 1' });

  // A function, not a ready Observable: the table is built while the tests are being collected,
  // before `beforeEach` has assigned the services.
  type Call = () => Observable<unknown>;
  // The last column is the expected form body. Null skips that check, while an empty object
  // demands a form without entries, as in the address save, whose values all travel in the query.
  it.each<[string, Call, string, string, string, Record<string, string> | null]>([
    [
      'goods list',
      () => goods.getMallgoodsList({ page: 1, limit: 10, tab: 'GENERAL' }),
      'GET',
      'mall/goods/list',
      'page=1&limit=10&tab=GENERAL',
      null,
    ],
    ['goods detail', () => goods.getMallgoodsDetail(12), 'GET', 'mall/goods/view/12', 'id=12', null],
    ['goods detail by default', () => goods.getMallgoodsDetail(), 'GET', 'mall/goods/view/0', 'id=0', null],
    ['finished orders', () => goods.getFinishedOrderCount('5'), 'GET', 'mall/order/count', 'goodsId=5', null],
    ['cart count', () => cart.getMallcartCount(), 'GET', 'mall/cart/count', '', null],
    ['cart list', () => cart.getMallcartList(), 'GET', 'mall/cart/list', '', null],
    ['cart add', () => cart.add({ id: '7' }), 'GET', 'mall/cart/add/', 'goodsId=7', null],
    ['cart remove', () => cart.remove({ cartIds: [3, 5] }), 'GET', 'mall/cart/remove/', 'cartIds=3&cartIds=5', null],
    ['cart remove one', () => cart.remove({ cartIds: [3] }), 'GET', 'mall/cart/remove/', 'cartIds=3', null],
    [
      'order list',
      () => orders.getMallOrderList({ page: 2, limit: 10, tab: 'ALL' }),
      'GET',
      'mall/order/list',
      'page=2&limit=10&tab=ALL',
      null,
    ],
    ['order detail', () => orders.getMallOrderDetail(44), 'GET', 'mall/order/detail/44', 'orderId=44', null],
    [
      'order status',
      () => orders.changeOrderStatus(44, 'CANCELED'),
      'GET',
      'mall/order/status/update',
      'orderId=44&status=CANCELED',
      null,
    ],
    [
      'order of two rows',
      () => orders.saveOrder({ goodsIds: [7, 9], quantities: [1, 3] }),
      'POST',
      'mall/order/save',
      '',
      { goodsIds: '7,9', quantities: '1,3' },
    ],
    [
      'order of one row',
      () => orders.saveOrder({ goodsIds: [7], quantities: [2] }),
      'POST',
      'mall/order/save',
      '',
      { goodsIds: '7', quantities: '2' },
    ],
    ['address', () => address.getAddress(), 'GET', 'mall/address/get', '', null],
    [
      'address save, empty fields included',
      () => address.save(stored),
      'POST',
      'mall/address/save',
      'phone=13800000000&name=Li%20Lei&title=Store%201&location=&company=&district=&type=&createdAt=',
      {},
    ],
  ])('%s: %s %s?%s', (_name, call, method, path, query, form) => {
    // HttpClient requests are cold, so nothing is sent until this subscription.
    call().subscribe();
    const sent = sentTo(http, path);
    expect(sent.method).toBe(method);
    // Compared as text, so parameter order and encoding count too: the space in "Li Lei" must
    // appear as %20.
    expect(sent.query).toBe(query);
    if (form) {
      const body = sent.req.request.body as FormData;
      expect(Object.fromEntries(body.entries())).toEqual(form);
    }
    sent.req.flush({ code: 1, data: null, message: '' });
  });

  // None of these is made of digits alone: "1.5" fails on its point, "-1" on its sign, and the
  // empty string because at least one digit is needed.
  it.each(['1/../x', '../cart/add/', '1.5', '-1', 'abc', ''])('the id %j goes into no path', (id) => {
    const failures: unknown[] = [];
    goods.getMallgoodsDetail(id).subscribe({ error: (e: unknown) => failures.push(e) });
    orders.getMallOrderDetail(id).subscribe({ error: (e: unknown) => failures.push(e) });
    // Both refusals arrive synchronously on subscribing, so the array is already filled here, one
    // error from each service.
    expect(failures).toHaveLength(2);
    // The predicate matches any request, so this holds only if neither call reached the backend.
    http.expectNone(() => true);
  });
});
