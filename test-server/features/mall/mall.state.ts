import type { ServerContext } from '../../core/context';
import { ADDRESSES, CARTS, ORDERS, type AddressFixture } from './mall.fixtures';

function initialState() {
  return {
    /** username -> cart rows. */
    carts: structuredClone(CARTS),
    nextCartId: 1001,
    /** username -> the one delivery address. */
    addresses: structuredClone(ADDRESSES) as Record<string, AddressFixture>,
    nextAddressId: 801,
    /** username -> orders, oldest first. */
    orders: structuredClone(ORDERS),
    nextOrderId: 2001,
    /** goods id -> pieces taken from its stock by orders. */
    sold: {} as Record<string, number>,
  };
}

export type MallState = ReturnType<typeof initialState>;

export function mallState(ctx: ServerContext): MallState {
  return ctx.feature('mall', initialState);
}
