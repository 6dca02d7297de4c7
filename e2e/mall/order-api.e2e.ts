/*
 * Posts orders straight to the server, with no screen between, and checks that a bad quantity or
 * missing stock is refused while good quantities go through. Each test first gives acme an address
 * and points through `control`, then gets a token, posts, and reads the server's state back. The
 * tests count on acme having no orders at the start.
 */
import type { APIRequestContext } from '@playwright/test';
import type { Control } from '../support/control';
import { expect, test } from '../support/fixtures';

const ADDRESS = {
  id: 1,
  name: 'A',
  phone: '13800138000',
  location: 'L',
  title: '',
  company: '',
  district: '',
  type: '',
};

/** Posts an order the way the client does: both lists comma-joined in a multipart body. */
async function order(request: APIRequestContext, token: string, goodsIds: string, quantities: string) {
  // The two lists are paired by position: '5,1' with '1,5' means one Mug and five Notebooks.
  const response = await request.post('/api/mall/order/save', {
    headers: { 'X-AUTH-TOKEN': `Bearer ${token}` },
    multipart: { goodsIds, quantities },
  });
  return (await response.json()) as { code: number; message: string };
}

/**
 * A user without an entry gives an empty list, the same as one whose list is empty.
 */
async function ordersOf(control: Control, username: string): Promise<unknown[]> {
  return (await control.state<{ orders: Record<string, unknown[]> }>('mall')).orders[username] ?? [];
}

test.describe('the order call refuses what a real server would', () => {
  // Goods 1 (Notebook) has 5 in stock, goods 5 (Mug) 1, goods 4 (Headphones) none.
  for (const [name, goodsIds, quantities, message] of [
    ['a quantity of 0', '1', '0', 'The quantity of Notebook must be a whole number from 1 to 5'],
    ['a negative quantity', '1', '-3', 'The quantity of Notebook must be a whole number from 1 to 5'],
    ['a fraction', '1', '2.5', 'The quantity of Notebook must be a whole number from 1 to 5'],
    ['a number in exponent form', '1', '1e3', 'The quantity of Notebook must be a whole number from 1 to 5'],
    ['an empty quantity', '1', '', 'The quantity of Notebook must be a whole number from 1 to 5'],
    ['more than the stock', '1', '6', 'The quantity of Notebook must be a whole number from 1 to 5'],
    ['a good line beside a bad one', '5,1', '1,0', 'The quantity of Notebook must be a whole number from 1 to 5'],
    ['goods out of stock', '4', '1', 'Headphones is out of stock'],
  ] as const) {
    test(`${name}: refused with its message, nothing ordered or spent`, async ({ request, control }) => {
      await control.setState('mall', { addresses: { acme: ADDRESS } });
      await control.setState('user', { points: { acme: 100_000 } });
      const { token } = await control.session('acme');
      // With an address and ample points set, the quantity or the stock is left as the ground for
      // refusal. In the mixed case the good Mug line must not be ordered on its own either.
      expect(await order(request, token, goodsIds, quantities)).toEqual(expect.objectContaining({ code: 0, message }));
      expect(await ordersOf(control, 'acme')).toEqual([]);
      expect((await control.state<{ points: Record<string, number> }>('user')).points['acme']).toBe(100_000);
    });
  }

  test('whole numbers from 1 up to the stock are ordered', async ({ request, control }) => {
    await control.setState('mall', { addresses: { acme: ADDRESS } });
    await control.setState('user', { points: { acme: 100_000 } });
    const { token } = await control.session('acme');
    // Both lines take all there is, 1 of 1 and 5 of 5, so the upper limit itself is allowed;
    // together they make one order, not two.
    expect(await order(request, token, '5,1', '1,5')).toEqual(expect.objectContaining({ code: 1 }));
    expect(await ordersOf(control, 'acme')).toHaveLength(1);
  });
});
