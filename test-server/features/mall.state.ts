/*
 * Builds the mall's starting carts from a deep copy, so changes to a cart leave the shared fixture
 * rows untouched.
 */
import type { ServerContext } from '../core/context';
import { CARTS } from './mall.fixtures';

function initialState() {
  return {
    /** username -> cart rows. */
    carts: structuredClone(CARTS),
    nextCartId: 1001,
  };
}

export type MallState = ReturnType<typeof initialState>;

export function mallState(ctx: ServerContext): MallState {
  return ctx.feature('mall', initialState);
}
