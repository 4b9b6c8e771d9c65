/*
 * Follows a coupon and a delivery charge from the cart through checkout to the order history of
 * the English app, and checks that the amounts agree. The cart holds jasmine teas at $45 a cup, so
 * the expected totals can be worked out by hand. In the delivery test the address is chosen before
 * the teas are added, and the coupon before checkout. The total shown there is then compared with
 * the back end's order and, after a reload, with the list and the detail.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DemoOrderRecord } from '../backend/demo_state';
import { backend, phonePerTest, topRoute } from './browser';
import { addJasmineTea, englishMenuTab } from './menu_steps';

const openPhone = phonePerTest();

const menuTab = () => englishMenuTab(openPhone);

/** The price on the wide button whose label starts with `label`. */
const buttonPrice = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) }).getByTestId('price-pill');

describe('a coupon and a delivery, from the cart to the order', () => {
  it('takes the NT$20 coupon off the cart’s total', async () => {
    const page = await menuTab();
    await addJasmineTea(page);
    await page.getByRole('button', { name: /View the Cart/ }).tap();
    // Fixes the price before the coupon, so that the later $25 can be put down to it: 45 - 20 =
    // 25.
    await expect.poll(() => buttonPrice(page, 'Go to checkout').textContent()).toBe('$45');
    await page.getByRole('button', { name: 'To redeem your discount' }).tap();
    await page.getByRole('button', { name: 'NT$20 off any order' }).tap();
    // A locator is looked up afresh at each use, so the poll finds the cart's entry once it shows
    // the coupon, even though the tap came from another page.
    const coupon = page.getByRole('button', { name: /NT\$20 off any order/ });
    await expect.poll(() => coupon.textContent()).toContain('-$20');
    await page.getByText('Discounted fee -$20').waitFor();
    await expect.poll(() => buttonPrice(page, 'Go to checkout').textContent()).toBe('$25');
  });

  it('shows a delivery order’s address, charge, coupon and total in its detail as checkout did', async () => {
    const page = await menuTab();
    await page.getByRole('button', { name: /^Order/ }).tap();
    await page.getByRole('tab', { name: 'Delivery', exact: true }).tap();
    await page.getByTestId('order-type-content').getByRole('button', { name: 'Add address' }).tap();
    await page.getByRole('button', { name: /復興南路一段390號/ }).tap();
    // The picker has to be gone before the next tap, which is meant for the tint that closes the
    // order type panel.
    await page.getByText('Choose the delivery address').waitFor({ state: 'detached' });
    await page.getByTestId('order-type-tint').tap();
    // A delivery asks for $300 or more: eight teas.
    await addJasmineTea(page, 8);
    await page.getByRole('button', { name: /View the Cart/ }).tap();
    await page.getByRole('button', { name: 'To redeem your discount' }).tap();
    await page.getByRole('button', { name: 'NT$20 off any order' }).tap();
    await page.getByText('Discounted fee -$20').waitFor();
    await page.getByRole('button', { name: /Go to checkout/ }).tap();
    await page.getByRole('heading', { name: 'Checkout' }).waitFor();
    const checkout = page.getByTestId('checkout-body');
    // The total below is read once without retrying, so the charge must be on the page first.
    await checkout.getByText('Delivery charge $50').waitFor();
    const total = await buttonPrice(page, 'Place order').textContent();
    // Eight cups make 360; less the coupon's 20 and plus the charge of 50, the button shows
    // "$390".
    expect(total).toBe(`$${8 * 45 - 20 + 50}`);
    await page.getByRole('button', { name: /Place order/ }).tap();
    await page.getByRole('button', { name: 'Complete order!' }).waitFor();

    // Takes the first order as the new one. The match covers just the listed fields, and its total
    // is the number 390, without the sign.
    const [placed] = (await backend.state()).orders;
    expect(placed?.order).toMatchObject<Partial<DemoOrderRecord>>({
      type: 'DELIVERY',
      paymentMethod: 'CASH_DELIVERY',
      totalPrice: 8 * 45 - 20 + 50,
      couponNo: 'C-0051',
    });
    // Drops what checkout left in the page's memory, so the list and the detail have to be built
    // anew.
    await page.reload();
    await page.getByRole('tab', { name: 'Member', exact: true }).tap();
    await page.getByRole('button', { name: 'My Orders' }).tap();
    const list = page.locator('[data-route="/orderList"]');
    const card = list.getByRole('listitem').first();
    await expect.poll(() => card.textContent()).toContain(total);
    await card.getByRole('button').tap();
    await expect.poll(() => topRoute(page)).toBe('/orderDetail');
    const detail = page.locator('[data-route="/orderDetail"]');
    await detail.getByText('台北市大安區復興南路一段390號3樓').waitFor();
    await detail.getByText('Delivery charge $50').waitFor();
    await detail.getByText('Discount included -$20').waitFor();
    await detail.getByText('NT$20 off any order').waitFor();
    // `textContent` joins neighbouring elements without a space, which is why the count, the
    // second "Total" and "$390" run together. The fallback is for the type, as the total was
    // already checked at checkout.
    expect(await detail.textContent()).toContain(`Total 8 cup(s)Total${total ?? ''}`);
  });
});
