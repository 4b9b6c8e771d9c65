import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import branchList from '../backend/fixtures/branch_list.json';
import cartFixture from '../backend/fixtures/cart.json';
import { seriousFindings } from './axe';
import { backend, phonePerTest, topRoute } from './browser';
import { swipeLeftAcross, untilInPlace } from './gestures';
import { addJasmineTea, englishMenuTab } from './menu_steps';
import { startSignedIn } from './signed_in';

const openPhone = phonePerTest();

interface SentOrder {
  postId: string;
  remark: string;
  paymentMethod: string;
  orderType: string;
  orderDetail: { productId: string }[];
}

const sentOrders = async (): Promise<SentOrder[]> =>
  (await backend.journal())
    .filter((request) => request.method === 'POST' && request.path === '/quillmere/api/order')
    .map((request) => JSON.parse(request.body) as SentOrder);

/** An English phone on the menu tab, signed in as the fixture member, with a jasmine tea in the cart. */
async function withTeaInCart(): Promise<Page> {
  const page = await englishMenuTab(openPhone);
  await addJasmineTea(page);
  return page;
}

/** An English phone on the menu tab, signed in, with `preferences` stored before the first load. */
async function menuWith(preferences: Record<string, string>): Promise<Page> {
  const page = await openPhone('en-US');
  await startSignedIn(page.context());
  await page.context().addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      const stored = `CapacitorStorage.${key}`;
      if (localStorage.getItem(stored) === null) localStorage.setItem(stored, value);
    }
  }, preferences);
  await page.goto(inject('appUrl'));
  await page.getByRole('tab', { name: 'Order', exact: true }).tap();
  await page.getByRole('button', { name: /View the Cart/ }).waitFor();
  return page;
}

const savedCart = () => ({
  Order: JSON.stringify(cartFixture),
  OrderStartTime: String(Date.now() - 60_000),
});

/** A finger's swipe to the left across `row`. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await untilInPlace(row);
  const box = await row.boundingBox();
  if (!box) throw new Error('the row to swipe is not on screen');
  await swipeLeftAcross(await page.context().newCDPSession(page), box);
}

/** From the menu through the cart to the checkout. */
async function toCheckout(page: Page): Promise<void> {
  await page.getByRole('button', { name: /View the Cart/ }).tap();
  await page.getByText("This week's offers").waitFor();
  await page.getByRole('button', { name: /Go to checkout/ }).tap();
  await page.getByRole('heading', { name: 'Checkout' }).waitFor();
}

const placeOrder = (page: Page) => page.getByRole('button', { name: /Place order/ }).tap();

/** The card page in its frame, once it shows. */
const cardFrame = (page: Page) => page.frameLocator('iframe');

/** How many times the card page of an order was asked for. */
const cardPagesOpened = async (): Promise<number> =>
  (await backend.journal()).filter((request) => request.path.startsWith('/quillmere/payment/card'))
    .length;

/** Two taps of a finger on "Place order", 50 ms apart. */
async function tapPlaceOrderTwice(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: /Place order/ });
  await untilInPlace(button);
  const box = await button.boundingBox();
  if (!box) throw new Error('"Place order" is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(50);
  await page.touchscreen.tap(x, y);
}

/** At the checkout of the tea, paying by card. */
async function cardOrderAtCheckout(): Promise<Page> {
  const page = await withTeaInCart();
  await toCheckout(page);
  await page.getByRole('button', { name: 'Credit card' }).tap();
  return page;
}

/** "Cancel payment" on the card page, and the failure told, back on the checkout. */
async function cancelCardPayment(page: Page): Promise<void> {
  await cardFrame(page).getByRole('link', { name: 'Cancel payment' }).click();
  await page.getByText('Your transaction failed, please try again.').waitFor();
  await page.getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('heading', { name: 'Checkout' }).waitFor();
}

/** Back from the checkout, the cart still holds the tea. */
async function expectTeaStillInCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: /Go to checkout/ }).waitFor();
  expect(await page.getByText('Jasmine Green Tea').count()).toBeGreaterThan(0);
}

/** The card page's frame once its page has loaded (the load that the app hears). */
async function cardPageLoaded(page: Page): Promise<void> {
  await cardFrame(page).getByRole('link', { name: 'Pay', exact: true }).waitFor();
  const frame = page.frames().find((each) => each.url().includes('/payment/card'));
  if (!frame) throw new Error('no card page');
  await frame.waitForLoadState('load');
}

describe('checkout in Chromium', () => {
  it('places a take-away order paid at the store, with its remark, and shows it done', async () => {
    const page = await withTeaInCart();
    await toCheckout(page);
    await page.getByRole('button', { name: 'Pay at store' }).tap();
    await page.getByRole('textbox', { name: 'Remark' }).fill('Less ice, please');
    await placeOrder(page);
    await page.getByRole('button', { name: 'Complete order!' }).waitFor();
    expect(await page.getByRole('button', { name: /View the Cart/ }).count()).toBe(0);
    const [sent] = await sentOrders();
    expect(sent).toMatchObject({
      remark: 'Less ice, please',
      paymentMethod: 'CASH_DELIVERY',
      orderType: 'TAKEAWAY',
      orderDetail: [{ productId: 'P1001' }],
    });
    expect(sent?.postId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('pays by card on the card page and shows the order done', async () => {
    const page = await cardOrderAtCheckout();
    await placeOrder(page);
    await cardFrame(page).getByRole('link', { name: 'Pay', exact: true }).click();
    await page.getByRole('button', { name: 'Complete order!' }).waitFor();
    const [placed] = (await backend.state()).orders;
    expect(placed?.order).toMatchObject({ paymentMethod: 'CREDIT_CARD', state: 'PROGRESSING' });
  });

  it('a cancelled card payment keeps the checkout and the cart', async () => {
    const page = await cardOrderAtCheckout();
    await placeOrder(page);
    await cancelCardPayment(page);
    expect((await backend.state()).orders[0]?.order.state).toBe('PAYMENT_FAIL');
    await expectTeaStillInCart(page);
  });

  it('"Retry" after a stalled order sends the same order again', async () => {
    await backend.script({ path: '/api/order', reply: { stall: true, times: 1 } });
    const page = await withTeaInCart();
    await toCheckout(page);
    await placeOrder(page);
    await page.getByText('Unstable Internet Connection').waitFor({ timeout: 25_000 });
    await page.getByRole('button', { name: 'Retry' }).tap();
    await page.getByRole('button', { name: 'Complete order!' }).waitFor();
    const sent = await sentOrders();
    expect(sent).toHaveLength(2);
    expect(sent[1]?.postId).toBe(sent[0]?.postId);
  });

  it('deletes a cart line swiped aside, then edits the line that is left', async () => {
    const page = await menuWith(savedCart());
    await page.getByRole('button', { name: /View the Cart/ }).tap();
    await page.getByText('Total 3 cup(s)').waitFor();
    await swipeLeft(page, page.getByRole('button', { name: /珍珠鮮奶茶/ }));
    // The uncovered "Delete" reads on its red as well.
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Delete' }).first().tap();
    await page.getByText('Total 1 cup(s)').waitFor();
    expect(await page.getByText('珍珠鮮奶茶').count()).toBe(0);
    await page.getByRole('button', { name: /愛文芒果冰沙/ }).tap();
    await page.getByRole('button', { name: /Update Cart/ }).waitFor();
  });

  it('deletes the coupon swiped aside; a coupon chosen again comes back with its row closed', async () => {
    const page = await menuWith(savedCart());
    await page.getByRole('button', { name: /View the Cart/ }).tap();
    const chooseCoupon = async () => {
      await page.getByRole('button', { name: 'To redeem your discount' }).tap();
      await page.getByRole('button', { name: 'NT$20 off any order' }).tap();
      await page.getByText(/^Discounted fee/).waitFor();
    };
    await chooseCoupon();
    await swipeLeft(page, page.getByRole('button', { name: /NT\$20 off any order/ }));
    const openRows = page.locator('[data-open="true"]');
    await expect.poll(() => openRows.count()).toBe(1);
    // The coupon's row is the last one with a "Delete".
    await page.getByRole('button', { name: 'Delete' }).last().tap();
    await page.getByRole('button', { name: 'To redeem your discount' }).waitFor();
    expect(await page.getByText(/^Discounted fee/).count()).toBe(0);
    await chooseCoupon();
    expect(await openRows.count()).toBe(0);
  });

  it('a refusal naming two products goes back to the cart with both lines marked', async () => {
    await backend.script({
      path: '/api/order',
      reply: {
        status: 400,
        body: JSON.stringify({
          err: cartFixture.map(({ productId }) => ({ productId, err: 'product not found' })),
        }),
      },
    });
    const page = await menuWith(savedCart());
    await toCheckout(page);
    await placeOrder(page);
    await page
      .getByText('Some items have been removed from our menu. Please change your order. Thank you.')
      .waitFor();
    await page.getByRole('button', { name: 'OK' }).tap();
    await page.getByRole('heading', { name: 'Cart' }).waitFor();
    await expect.poll(() => page.getByText('This item has been removed from menu').count()).toBe(2);
  });

  it('delivers to a saved address chosen in the picker, with its charge', async () => {
    // The branch that delivers there is the one chosen before, so the cart stays.
    const [home] = (await backend.state()).addresses;
    const near = await fetch(
      `${inject('backendOrigin')}/quillmere/api/address/branch/latlng?lat=${home?.lat}&lng=${home?.lng}`,
    );
    const { results } = (await near.json()) as typeof branchList;
    const nearest = results
      .filter((branch) => branch.delivery)
      .sort((a, b) => a.distance - b.distance)[0];
    const page = await menuWith({
      ...savedCart(),
      OrderType: 'DELIVERY',
      Branch: JSON.stringify(nearest),
    });
    await page.getByRole('button', { name: /^Order/ }).tap();
    await page.getByTestId('order-type-content').getByRole('button', { name: 'Add address' }).tap();
    await page.getByText('Choose the delivery address').waitFor();
    await page.getByRole('button', { name: /復興南路一段390號/ }).tap();
    await page.getByText('Choose the delivery address').waitFor({ state: 'detached' });
    await page.getByTestId('order-type-tint').tap();
    await toCheckout(page);
    const checkout = page.getByTestId('checkout-body');
    await checkout.getByText(/復興南路一段390號/).waitFor();
    expect(await checkout.getByRole('button', { name: 'Change' }).first().isVisible()).toBe(true);
    expect(await checkout.getByRole('button', { name: 'Cash on delivery' }).count()).toBe(1);
    await checkout.getByText(`Delivery charge $${nearest?.deliveryCharge}`).waitFor();
  });
});

describe('one order per "Place order" in Chromium', () => {
  it('two quick taps with a slow reply send one order', async () => {
    await backend.patchState({ orderReply: { holdMs: 3000 } });
    const page = await withTeaInCart();
    await toCheckout(page);
    await page.getByRole('button', { name: 'Pay at store' }).tap();
    await tapPlaceOrderTwice(page);
    await page.getByRole('button', { name: 'Complete order!' }).waitFor();
    expect(await sentOrders()).toHaveLength(1);
    expect((await backend.state()).orders.filter((entry) => entry.postId)).toHaveLength(1);
  });

  it('two quick taps by card open one card page, and its cancel opens no other', async () => {
    await backend.patchState({ orderReply: { holdMs: 3000 } });
    const page = await cardOrderAtCheckout();
    await tapPlaceOrderTwice(page);
    await cancelCardPayment(page);
    await page.locator('iframe').waitFor({ state: 'detached' });
    expect(await sentOrders()).toHaveLength(1);
    expect(await cardPagesOpened()).toBe(1);
  });

  /** A card order whose pay page's address holds "successfully", on that page once loaded. */
  async function onPayPageNamingSuccess(): Promise<Page> {
    await backend.patchState({ orderReply: { returnUrlInQuery: true } });
    const page = await cardOrderAtCheckout();
    await placeOrder(page);
    await cardPageLoaded(page);
    expect(await topRoute(page)).toBe('/menuPayCredit');
    expect(await page.getByRole('button', { name: 'Complete order!' }).count()).toBe(0);
    return page;
  }

  it('a pay page whose address holds "successfully" waits for "Pay"', async () => {
    const page = await onPayPageNamingSuccess();
    await cardFrame(page).getByRole('link', { name: 'Pay', exact: true }).click();
    await page.getByRole('button', { name: 'Complete order!' }).waitFor();
    expect(await page.getByRole('button', { name: /View the Cart/ }).count()).toBe(0);
  });

  it('a pay page whose address holds "successfully" fails on "Cancel payment" and keeps the cart', async () => {
    const page = await onPayPageNamingSuccess();
    await cancelCardPayment(page);
    await expectTeaStillInCart(page);
  });

  it('a refusal that names no reason says the server is busy and keeps the cart', async () => {
    // Newest first: a 403 with nothing in its body, then a 400 with an empty object.
    await backend.script({ path: '/api/order', reply: { status: 400, body: '{}', times: 1 } });
    await backend.script({ path: '/api/order', reply: { status: 403, body: '', times: 1 } });
    const page = await withTeaInCart();
    await toCheckout(page);
    for (let refusal = 0; refusal < 2; refusal++) {
      await placeOrder(page);
      await page.getByText('Server is busy. Please try again later.').waitFor();
      await page.getByRole('button', { name: 'OK' }).tap();
      await page
        .getByText('Server is busy. Please try again later.')
        .waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Checkout' }).waitFor();
    }
    expect(await sentOrders()).toHaveLength(2);
    await expectTeaStillInCart(page);
  });
});
