import { Observable, throwError } from 'rxjs';
import { Sns } from '../shared/sns/sns';

/** A goods of the points mall: list rows, the detail, favourites, cart rows and order lines. */
export class Mallgoods {
  id = '';
  title = '';
  code = '';
  type = '';
  /** "ON" while on sale. */
  status = '';
  /** Price of one piece in points. */
  credit = 0;
  /** HTML. */
  description = '';
  allowCommentInd = false;
  createdAt = '';
  sns = new Sns();
  cartCount = 0;
  /** Server path of the cover image. */
  coverUrl?: string;
  /** Pieces in stock. */
  inventory?: number;
  /** Pinned, in list rows. */
  topInd?: boolean | number;
}

/** The user's one delivery address; the server finds it from the signed-in user. */
export class MallAddress {
  phone = '';
  name = '';
  title = '';
  location = '';
  company = '';
  district = '';
  type = '';
  createdAt = '';
  /** Set once stored. */
  id?: number | string;
}

/** One row of the cart. */
export interface MallcartItem {
  id: number | string;
  quantity: number;
  mallGoods: Mallgoods;
  /** Ticked on the cart screen. */
  checked?: boolean;
}

/** Tab values of the goods list and of the order list. */
export class MallgoodsConstants {
  static readonly TAB_GENERAL = 'GENERAL';
  static readonly TAB_NEW = 'NEWEST';
  static readonly TAB_HOT = 'HOTTEST';
  static readonly TAB_ORDER_ALL = 'ALL';
  static readonly TAB_ORDER_PENDING = 'PENDING';
  static readonly TAB_ORDER_COMMENT = 'COMMENT';
}

/** Routes of the mall screens. */
export class MallRoutes {
  static readonly GOODS_LIST = 'credit-mall';
  static readonly GOODS_DETAIL = 'mall-goods-detail';
  static readonly CART = 'mall-cart';
  static readonly ADDRESS = 'mall-address';
  static readonly ORDER = 'mall-order';
  static readonly ORDER_DETAIL = 'mall-order-detail';
  static readonly GOODS_COLLECT = 'mall-goods-collect';
}

/**
 * Ids from a route go into REST paths, so only whole numbers are taken; the segment is encoded
 * all the same.
 */
export function isWholeNumber(value: unknown): boolean {
  return (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) || /^\d+$/.test(String(value));
}

/** The path segment of an id, or null for anything but a whole number. */
export function idSegment(value: unknown): string | null {
  return isWholeNumber(value) ? encodeURIComponent(String(value)) : null;
}

/** A call that was not sent: its id could not go into a path. */
export function refusedId(id: unknown): Observable<never> {
  return throwError(() => new Error(`Not an id: "${String(id)}"`));
}

/** States of an order; they travel by name. */
export enum MallOrderStatus {
  DELETED,
  PENDING,
  SHIPPING,
  ARRIVED,
  FINISHED,
  CANCELED,
  EXPIRED,
}

/** One line of an order. */
export interface MallOrderDetail {
  quantity: number;
  mallGoods?: Mallgoods | null;
}

/** An order; list rows also carry its id, state and totals. */
export class MallOrder {
  mallOrderDetails?: MallOrderDetail[] | null = [];
  createdAt = '';
  id?: number | string;
  /** A `MallOrderStatus` name. */
  status?: string;
  totalQuantity?: number;
  totalPrice?: number;
}
