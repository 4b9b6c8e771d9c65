// @vitest-environment node
import { describe, expect, it } from 'vitest';
import cartFixture from '../../../backend/fixtures/cart.json';
import couponFixture from '../../../backend/fixtures/order_coupon.json';
import { ApiService } from '../../api/api_service';
import { OrderDetail } from '../../models/order_detail';
import { startFakeBackendBed } from '../../test/fake_backend_bed';
import { connectMemoryPreferences } from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import { AppPreferences } from '../../utils/app_preferences';
import { NotifyError, type AppStatusEvent } from '../app_status/app_status_event';
import { MenuOrderLogic } from './menu_order_logic';

/**
 * Each case runs one ordering check of a MenuOrderLogic built over ApiService and AppPreferences,
 * with this shared bed answering its requests. A case may script the reply or leave the back end
 * to its own answer, then compares what the check returned, the status events it told and, in some
 * cases, the request it sent. A script has to be set before the check is called.
 */
const bed = startFakeBackendBed();
/**
 * These texts are compared whole, down to the curly apostrophe, so a change to the English wording
 * has to be repeated here.
 */
const CLOSED = 'You can’t place an order in non-business hours.';
const REMOVED = 'Some items have been removed from our menu. Please change your order. Thank you.';
/**
 * The fixture is decoded here but compared raw with the posted body below, so OrderDetail has to
 * survive the round trip through JSON unchanged.
 */
const cart = cartFixture.map((line) => OrderDetail.fromJson(line));

/** A component over the fake back end, in English, with a branch, a store and an address. */
function checking(stored: [string, string][] = []) {
  AppGlobals.locale = { languageCode: 'en', countryCode: '' };
  // The branch and the store carry different codes, so a request shows which one was used. No
  // OrderType is stored unless a case passes it.
  connectMemoryPreferences([
    ['Branch', JSON.stringify({ branchCode: 'B7' })],
    ['StoreInfo', JSON.stringify({ branchCode: 'S9' })],
    ['MemberReceive', JSON.stringify({ id: 42 })],
    ...stored,
  ]);
  // The sink appends to this same array, so a case sees events in the order they were told.
  const told: AppStatusEvent[] = [];
  return {
    logic: new MenuOrderLogic(ApiService, AppPreferences),
    told,
    status: { add: (e: AppStatusEvent) => void told.push(e) },
  };
}

describe('the shop-open check', () => {
  it.each([
    ['TRUE', true],
    ['true', true],
    ['', false],
    ['false', false],
  ])('a reply "%s" means open: %s', async (reply, open) => {
    bed.backend.script({ path: '/api/system/shop_open', reply: { body: reply } });
    const { logic, told, status } = checking();
    expect(await logic.checkShopOpen(false, status)).toBe(open);
    // Loading is off in this call, so an open shop tells nothing and a closed one tells exactly
    // one event.
    expect(told).toEqual(open ? [] : [new NotifyError(CLOSED)]);
  });

  // Only DELIVERY asks about the chosen branch, B7; the other listed types fall to the store, S9.
  it.each([
    ['DELIVERY', 'B7'],
    ['TAKEAWAY', 'S9'],
    ['SHOP', 'S9'],
    ['OTHER', 'S9'],
  ])('with %s asks for %s', async (orderType, code) => {
    const { logic, status } = checking([['OrderType', orderType]]);
    await logic.checkShopOpen(false, status);
    expect(bed.onlyRequest().query).toEqual({ branchCode: code });
  });
});

describe('the cart check', () => {
  const refusal = (items: unknown[]) => ({
    path: '/api/order/check_shopping_cart',
    reply: { status: 400, body: { err: items } },
  });

  it('posts the cart of the order context without a promotion code and no loading', async () => {
    const { logic, told, status } = checking([['OrderType', 'DELIVERY']]);
    expect(await logic.checkShoppingCart(cart, false, status)).toBe(true);
    const body = JSON.parse(bed.onlyRequest().body) as Record<string, unknown>;
    // toEqual tells null from a missing key, so redemptionCode has to be sent even when there is
    // no code.
    expect(body).toEqual({
      branchCode: 'B7',
      orderDetail: cartFixture,
      memberReceiveId: 42,
      orderType: 'DELIVERY',
      redemptionCode: null,
    });
    expect(told).toEqual([]);
  });

  // The first refused line decides the text: P1's missing option gives REMOVED, although P2's
  // reason alone would give CLOSED. A reason with no text of its own, such as "sold out", is shown
  // as it came.
  it.each([
    [
      'two items report the first',
      [
        { productId: 'P1', err: 'product option not found' },
        { productId: 'P2', err: 'branch closed' },
      ],
      REMOVED,
    ],
    ['a closed branch', [{ productId: 'P1', err: 'branch closed' }], CLOSED],
    ['a removed product', [{ productId: 'P1', err: 'product not found' }], REMOVED],
    ['another reason', [{ productId: 'P1', err: 'sold out' }], 'sold out'],
  ])('refused, %s', async (_, items, text) => {
    bed.backend.script(refusal(items));
    const { logic, told, status } = checking();
    expect(await logic.checkShoppingCart(cart, false, status)).toBe(false);
    // For a removed product cartRefusal also attaches the ids, here "P1", but checkShoppingCart
    // tells a new NotifyError made from the message alone, so one argument matches.
    expect(told).toEqual([new NotifyError(text)]);
  });

  it('refused with an absent first item, reports the error itself', async () => {
    // Null lines are filtered out, so [null] counts as no refused line and the error's own message
    // is used: errMsg, not err.
    bed.backend.script({
      path: '/api/order/check_shopping_cart',
      reply: {
        status: 400,
        body: {
          err: 'cart invalid',
          errMsg: 'Please check your cart',
          errShoppingCartList: [null],
        },
      },
    });
    const { logic, told, status } = checking();
    expect(await logic.checkShoppingCart(cart, false, status)).toBe(false);
    expect(told).toEqual([new NotifyError('Please check your cart')]);
  });
});

describe('the promotion-code check', () => {
  it('answers the coupon of a known code', async () => {
    const { logic, status } = checking();
    const coupon = await logic.checkRedemptionCode('SUMMER2025', cart, status);
    expect(coupon?.id).toBe(couponFixture.id);
    const body = JSON.parse(bed.onlyRequest().body) as Record<string, unknown>;
    // With no stored order type the request goes out as TAKEAWAY, which in turn selects the
    // store's code S9.
    expect(body).toMatchObject({
      branchCode: 'S9',
      orderType: 'TAKEAWAY',
      redemptionCode: 'SUMMER2025',
    });
  });

  it.each([
    ['coupon redemption code not found', 'No such promotion code found'],
    [
      'coupon redemption order invalid',
      'This promotion code cannot be used on the current shopping cart',
    ],
    ['coupon redemption limit', 'This promotion code has already been used'],
  ])('refused with "%s" shows "%s"', async (err, text) => {
    bed.backend.script({
      path: '/api/member_coupon/check/redemption/code',
      reply: { status: 400, body: { err } },
    });
    const { logic, told, status } = checking();
    expect(await logic.checkRedemptionCode('WINTER', cart, status)).toBeNull();
    // This check always shows loading, and the dialog is hidden before the reply is examined, so
    // the refusal comes third, at index 2.
    expect(told.map(String)).toEqual(['ShowLoading', 'HideLoading', 'NotifyError']);
    expect(told[2]).toEqual(new NotifyError(text));
  });

  // Nothing is scripted here, so the refusal is the fake back end's own answer to an unknown code.
  it('refuses a code the demo does not know', async () => {
    const { logic, told, status } = checking();
    expect(await logic.checkRedemptionCode('WINTER', cart, status)).toBeNull();
    expect(told[2]).toEqual(new NotifyError('No such promotion code found'));
  });
});
