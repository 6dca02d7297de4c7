/*
 * Follows the mall cart from ticking rows to the finished order, checking the page and the test
 * server side by side. Balances, addresses and faults are set on the server through `control`; the
 * requests it logged and the points it holds are read back the same way. A tick is kept on the
 * device and survives a reload, whereas a changed quantity is dropped for the server's own when
 * the cart loads again. Many expected totals rest on that difference.
 */
import type { Page } from '@playwright/test';
import type { Control } from '../support/control';
import { expect, test } from '../support/fixtures';
import { expectRequests, requestLines } from '../support/requests';
import { openSignedIn } from '../support/session';

const ORDER_SAVE = 'mall/order/save';
const ADDRESS_GET = 'mall/address/get';

const cart = (page: Page) => page.locator('mall-cart');
const row = (page: Page, title: string) => cart(page).locator('.cart-row', { hasText: title });

/** Toasts stack while earlier ones fade: waits for the one with this text. */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message', { hasText: text })).toBeVisible();
}

async function setBalance(control: Control, username: string, point: number): Promise<void> {
  await control.setState('user', { points: { [username]: point } });
}

/**
 * Reads the server's own figure, so a wrong deduction cannot hide behind what the page displays.
 */
async function balanceOf(control: Control, username: string): Promise<number> {
  return (await control.state<{ points: Record<string, number> }>('user')).points[username]!;
}

/** Opens the cart and waits until its rows and the balance are in. */
async function openCart(page: Page, username: string, rows: number): Promise<void> {
  await openSignedIn(page, '/mall-cart', username);
  await expect(cart(page).locator('.cart-row')).toHaveCount(rows);
  // The label without a number means that the balance has not arrived. The comparison covers the
  // whole text, so "Available : 80" passes and the bare label keeps waiting.
  await expect(cart(page).locator('.cart-available')).not.toHaveText('Available :');
}

/**
 * Expects an alert with a single button, since a click on several matches fails. Waiting until it
 * is gone keeps the next call from reading the old alert.
 */
async function alertSays(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
}

test.describe('cart and ordering', () => {
  test('a new user: ticks, "+", the address asked and saved, one order however often tapped @android', async ({
    page,
    control,
  }) => {
    await setBalance(control, 'acme', 1000);
    await openCart(page, 'acme', 3);
    await row(page, 'Mug').locator('ion-checkbox').click();
    await row(page, 'Pen set').locator('ion-checkbox').click();
    await row(page, 'Pen set').locator('.quantity-plus').click();
    // The mug costs 70 and a pen set 80, so one mug and two pen sets make 70 + 2 * 80 = 230.
    await expect(cart(page).locator('.cart-total')).toHaveText('Total : 230');
    await expect(cart(page).locator('.cart-available')).toHaveText('Available : 1000');
    // Two of the three rows are ticked, which is neither none nor all.
    await expect(cart(page).locator('.check-all')).toHaveClass(/checkbox-indeterminate/);

    await cart(page).locator('.cart-submit').click();
    await alertSays(page, 'Please fill your location info');
    expect(await requestLines(control, ORDER_SAVE)).toEqual([]);

    // Counted before leaving the cart; a higher count on return shows that the address was fetched
    // again.
    const addressReads = (await requestLines(control, ADDRESS_GET)).length;
    await cart(page).locator('.address-link').click();
    const form = page.locator('mall-address');
    await expect(form.locator('.field-phone input')).toHaveValue('');
    await form.locator('.field-name input').fill('Acme Learner');
    await form.locator('.field-location input').fill('2 Sales Street');
    // Five digits are too few. The refusal must come from the form itself, as no save request may
    // reach the server.
    await form.locator('.field-phone input').fill('12345');
    await form.locator('.address-save').click();
    await alertSays(page, 'Please enter 11-digit mobile phone number');
    expect(await requestLines(control, 'mall/address/save')).toEqual([]);

    await form.locator('.field-phone input').fill('13800138000');
    await form.locator('.address-save').click();
    await expectToast(page, 'Edited successfully');
    const saved = await control.log('mall/address/save');
    expect(saved).toHaveLength(1);
    expect(saved[0]!.method).toBe('POST');
    expect(saved[0]!.query).toEqual({
      name: 'Acme Learner',
      phone: '13800138000',
      title: '',
      location: '2 Sales Street',
      company: '',
      district: '',
      type: '',
    });
    // `toEqual` ignores the order of keys, so this second comparison fixes the order in which the
    // parameters are sent.
    expect(Object.keys(saved[0]!.query)).toEqual(['name', 'phone', 'title', 'location', 'company', 'district', 'type']);
    // The address travels in the query although the method is POST, which leaves the body empty.
    expect(saved[0]!.body).toEqual({});

    // Back on the cart: everything reloaded, the ticks kept, the quantities the server's again.
    await expect(page).toHaveURL(/\/mall-cart$/);
    await expect.poll(async () => (await requestLines(control, ADDRESS_GET)).length).toBeGreaterThan(addressReads);
    await expect(cart(page).locator('.address-phone')).toHaveText('13800138000');
    // The added pen set existed on the page alone, so after the reload the total is 70 + 80 = 150.
    await expect(cart(page).locator('.cart-total')).toHaveText('Total : 150');

    // Holds the first order reply back for 1.5 seconds, so the second tap of the double click
    // lands while that request is still running.
    await control.fault({ path: ORDER_SAVE, kind: 'delay', ms: 1500, times: 1 });
    await cart(page).locator('.cart-submit').dblclick();
    await expectToast(page, 'Order successfully submitted.');
    await expect(page).toHaveURL(/\/mall-order$/);
    const newest = page.locator('mall-order swiper-slide').first().locator('.order-card').first();
    await expect(newest.locator('.order-status')).toHaveText('Pending');
    await expect(newest.locator('.order-title')).toHaveText('Mug');
    const orders = await control.log(ORDER_SAVE);
    expect(orders).toHaveLength(1);
    // Two parallel lists joined by commas: the first quantity belongs to the first goods id, and
    // so on.
    expect(orders[0]!.body).toEqual({ goodsIds: '5,6', quantities: '1,1' });
    // 1000 less the 150 of the order; a second order would have left 700.
    expect(await balanceOf(control, 'acme')).toBe(850);

    // The points spent head the user's points history.
    await page.goto('/my-credit-history');
    const newestEntry = page.locator('page-credit-history .credit-entry').first();
    await expect(newestEntry.locator('.entry-name')).toHaveText('Make order at Credit Mall');
    await expect(newestEntry.locator('.entry-point')).toHaveText('-150');
  });

  test('the balance check: equal passes, one point short refuses and sends nothing', async ({ page, control }) => {
    // With an address already stored, submitting gets past the address question and reaches the
    // balance check.
    await control.setState('mall', {
      addresses: {
        acme: {
          id: 1,
          name: 'A',
          phone: '13800138000',
          location: 'L',
          title: '',
          company: '',
          district: '',
          type: '',
          createdAt: '',
        },
      },
    });
    await setBalance(control, 'acme', 79);
    await openCart(page, 'acme', 3);
    await row(page, 'Pen set').locator('ion-checkbox').click();
    await expect(cart(page).locator('.cart-total')).toHaveText('Total : 80');
    await cart(page).locator('.cart-submit').click();
    await expectToast(page, 'Not enough credit');
    expect(await requestLines(control, ORDER_SAVE)).toEqual([]);

    // The open page still shows the old balance, so it has to be reloaded. The tick survives that,
    // which is why the total is 80 again without a new tap.
    await setBalance(control, 'acme', 80);
    await page.reload();
    await expect(cart(page).locator('.cart-available')).toHaveText('Available : 80');
    await expect(cart(page).locator('.cart-total')).toHaveText('Total : 80');
    await cart(page).locator('.cart-submit').click();
    await expectToast(page, 'Order successfully submitted.');
    expect(await balanceOf(control, 'acme')).toBe(0);
  });

  test('typed quantities, ticks kept on the device, edit mode and deleting', async ({ page, control }) => {
    await openCart(page, 'acme', 3);
    await row(page, 'Pen set').locator('ion-checkbox').click();
    await row(page, 'Notebook').locator('ion-checkbox').click();
    await expect(cart(page).locator('.cart-total')).toHaveText('Total : 140');
    // Neither a negative number nor a fraction is accepted: on leaving the field both turn into 0,
    // and the total falls from 140 to the 80 of the pen set.
    for (const typed of ['-3', '2.5']) {
      const field = row(page, 'Notebook').locator('.quantity-input input');
      await field.fill(typed);
      await field.blur();
      await expect(field).toHaveValue('0');
      await expect(cart(page).locator('.cart-total')).toHaveText('Total : 80');
    }

    // Leaving and coming back: the ticks stay, the quantities are the server's again.
    await page.goto('/tabs/me');
    // A fresh load: the notebook is still ticked, but its typed 0 is forgotten, so the total is
    // 140 again.
    await page.goto('/mall-cart');
    await expect(row(page, 'Notebook').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await expect(cart(page).locator('.cart-total')).toHaveText('Total : 140');

    // Edit mode starts with no row ticked and hides the total, so the rows to delete have to be
    // ticked anew.
    await cart(page).locator('.edit-toggle').click();
    await expect(cart(page).locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
    await expect(cart(page).locator('.cart-total')).toHaveCount(0);
    await row(page, 'Mug').locator('ion-checkbox').click();
    await row(page, 'Pen set').locator('ion-checkbox').click();

    // Fails one removal and then expires. After the failure the rows, the ticks and edit mode must
    // stay, so that the same button can try again.
    await control.fault({ path: 'mall/cart/remove/', kind: 'code', code: 0, message: 'Busy', times: 1 });
    await cart(page).locator('.cart-delete').click();
    await expectToast(page, 'Deleted failed');
    await expect(cart(page).locator('.cart-row')).toHaveCount(3);
    await expect(cart(page).locator('.cart-row ion-checkbox.checkbox-checked')).toHaveCount(2);
    await expect(cart(page).locator('.cart-delete')).toBeVisible();

    await cart(page).locator('.cart-delete').click();
    await expectToast(page, 'Deleted successfully');
    await expect(cart(page).locator('.cart-row')).toHaveCount(1);
    // A successful removal ends edit mode, which brings the submit button back.
    await expect(cart(page).locator('.cart-submit')).toBeVisible();
    await expect(cart(page).locator('.cart-row ion-checkbox.checkbox-checked')).toHaveCount(0);
    // Both attempts are logged, the failed one included, and they must be identical: the ticks
    // were not changed in between. Each id has its own `cartIds` parameter.
    expect(await requestLines(control, 'mall/cart/remove/')).toEqual([
      'mall/cart/remove/?cartIds=911&cartIds=912',
      'mall/cart/remove/?cartIds=911&cartIds=912',
    ]);
  });

  test('a quantity the server refuses is sent as read and its message shown; nothing is ordered', async ({
    page,
    control,
  }) => {
    await control.setState('mall', {
      addresses: {
        acme: { id: 1, name: 'A', phone: '13800138000', location: 'L', title: '', company: '', district: '', type: '' },
      },
    });
    await setBalance(control, 'acme', 1000);
    await openCart(page, 'acme', 3);
    await row(page, 'Notebook').locator('ion-checkbox').click();
    const field = row(page, 'Notebook').locator('.quantity-input input');
    // The same field is refilled four times, and each text is read as 0, even `1e3`. The page
    // sends that 0 and leaves the refusal to the server.
    for (const [i, typed] of ['-3', '2.5', '1e3', '0'].entries()) {
      await field.fill(typed);
      await field.blur();
      await cart(page).locator('.cart-submit').click();
      await expectToast(page, 'The quantity of Notebook must be a whole number from 1 to 5');
      // A toast from the round before may still be on screen, so the request count tells the
      // rounds apart: after the third text it must be 3.
      await expect.poll(async () => (await control.log(ORDER_SAVE)).length).toBe(i + 1);
    }
    const sent = await control.log(ORDER_SAVE);
    expect(sent.map((request) => request.body)).toEqual(Array(4).fill({ goodsIds: '1', quantities: '0' }));
    await expect(page).toHaveURL(/\/mall-cart$/);
    await expect(page.locator('ion-toast', { hasText: 'Order successfully submitted.' })).toHaveCount(0);
    // Four refused orders must not have cost any points.
    expect(await balanceOf(control, 'acme')).toBe(1000);
  });

  test('a stored phone with blanks is saved without them', async ({ page, control }) => {
    await openSignedIn(page, '/mall-address', 'demo');
    const phone = page.locator('mall-address .field-phone input');
    // The form shows the number as it is stored, blanks included. Saving without touching the
    // field must still send the 11 digits that the phone check asks for.
    await expect(phone).toHaveValue('138 0013 8000');
    await page.locator('mall-address .address-save').click();
    await expectToast(page, 'Edited successfully');
    // The other fields go back as they were loaded; in the query a blank is written as `+` and a
    // comma as `%2C`.
    await expectRequests(control, 'mall/address/save', [
      'mall/address/save?name=Demo+Learner&phone=13800138000&title=Engineer&location=1+Learning+Road%2C+Head+Office&company=Front+desk&district=Central&type=OFFICE',
    ]);
  });
});
