/*
 * Drives a real `MenuOrderLogic` through cart, checkout, address and order events, and calls the
 * helper functions behind its decisions directly. The logic runs over a fake server, a fake page
 * and in-memory preferences, so a case sets up stored values and replies first, then adds an
 * event, then waits. `started` brings the logic to a loaded menu and `atCheckout` goes on from
 * there to the checkout; both empty the record of status events, so a case counts only what its
 * own events caused. The recorders and switches are module variables that `beforeEach` resets,
 * because the shared `page` and `status` objects read them at call time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiSuccessResponse,
  ApiUnexpectedResponse,
} from '../../models/api_response';
import { Branch } from '../../models/branch';
import { BranchListResponse } from '../../models/branch_list_response';
import { DeliveryCheckResponse } from '../../models/delivery_check_response';
import { MemberReceive } from '../../models/member_receive';
import { OrderDetail } from '../../models/order_detail';
import { ProductListResponse } from '../../models/product_list_response';
import { ProductOrder } from '../../models/product_order';
import { PromotionsResponse } from '../../models/promotions_response';
import { SendOrderRequest } from '../../models/send_order_request';
import { SendOrderResponse } from '../../models/send_order_response';
import { ShopOpenResponse } from '../../models/shop_open_response';
import { ShoppingCartError } from '../../models/shopping_cart_error';
import type { MemoryPreferences } from '../../platform/preferences/memory';
import { fixtureBody } from '../../test/fixtures';
import { connectMemoryPreferences } from '../../test/render_app';
import { AppPreferences } from '../../utils/app_preferences';
import {
  NotifyError,
  NotifyUnstableNetwork,
  type AppStatusEvent,
} from '../app_status/app_status_event';
import {
  deliveryRangeKm,
  nearestDeliveringBranch,
  orderRefusal,
  placedPaymentMethod,
} from './menu_order_checkout';
import { cartRefusal } from './menu_order_checks';
import type { MenuOrderApi } from './menu_order_checks';
import type { MenuOrderPage } from './menu_order_page';
import {
  AddressSelected,
  GetMenuOrder,
  GoBackToCart,
  GoCart,
  GoPay,
  SelectAddress,
  SendOrder,
  UpdatePaymentMethod,
} from './menu_order_event';
import { MenuOrderLogic } from './menu_order_logic';
import { CheckoutState, MenuOrderState, type MenuOrderBaseState } from './menu_order_state';

/**
 * The clock handed to the logic, fixed so that the age of the stored cart is the same in every
 * run. The month argument counts from zero, so 2 is March.
 */
const NOW = new Date(2025, 2, 10, 12).getTime();
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. It lets work on the fakes finish, but would not outwait a real delay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The uuid follows from the product id, so "A1" gives "u-A1" and two lines of one product would
 * share a uuid.
 */
const line = (productId: string, price: string) =>
  new OrderDetail({ productId, price, amount: 1, uuid: `u-${productId}` });
/**
 * The id 7 is what the refusal case looks for to tell that this address was not taken.
 */
const home = new MemberReceive({ id: 7, address: 'No. 1, Songgao Rd.', lat: 25.04, lng: 121.56 });
/**
 * The spread comes last, so a given `branchCode` replaces the default "QM002".
 */
const branchOf = (json: object) => Branch.fromJson({ branchCode: 'QM002', ...json });

/**
 * Replaced before each case; values set on it must be in place before the event that reads them is
 * added.
 */
let device: MemoryPreferences;
let told: AppStatusEvent[];
/**
 * The arrow looks up `told` on each call, so assigning a new array is enough to start the record
 * afresh while the logic keeps this same object.
 */
const status = { add: (event: AppStatusEvent) => void told.push(event) };
/**
 * Whether the menu is still the top page; `page.isCurrent` reads it when asked, so a case can
 * switch it midway.
 */
let current: boolean;
/**
 * The card page's answer: true for paid, false for a failed payment, null for a page left without
 * an answer.
 */
let cardResult: boolean | null;
let pushed: string[];
/**
 * `satisfies` checks the shape but keeps the mock types, so `mockClear` and
 * `mockResolvedValueOnce` stay available on the members.
 */
const page = {
  // The card page answers with the table's result; the other pages answer nothing.
  pushNamed: async <R>(name: string) => {
    // The name is recorded before the answer is given, so a push counts even when its result is
    // null.
    pushed.push(name);
    return (name === '/menuPayCredit' ? cardResult : null) as R | null;
  },
  isCurrent: () => current,
  closeOwnRoute: vi.fn(),
  popToHome: vi.fn(),
  confirmChange: vi.fn<MenuOrderPage['confirmChange']>(async () => true),
} satisfies MenuOrderPage;

/**
 * Each call builds new mocks, so call counts start at zero and a case can replace one reply
 * without touching the next case. The defaults answer with success; `checkRedemptionCode` has no
 * reply of its own and gives undefined.
 */
function fakeApi() {
  return {
    getProductList: vi.fn<MenuOrderApi['getProductList']>(async () =>
      ProductListResponse.fromBody(fixtureBody('product_list')),
    ),
    isShopOpen: vi.fn<MenuOrderApi['isShopOpen']>(async () => new ShopOpenResponse(true)),
    checkShoppingCart: vi.fn<MenuOrderApi['checkShoppingCart']>(
      async () => new ApiSuccessResponse(''),
    ),
    checkRedemptionCode: vi.fn<MenuOrderApi['checkRedemptionCode']>(),
    getPromotions: vi.fn<MenuOrderApi['getPromotions']>(async () =>
      PromotionsResponse.fromBody(fixtureBody('promotions')),
    ),
    checkBranchDelivery: vi.fn<MenuOrderApi['checkBranchDelivery']>(
      async () => new DeliveryCheckResponse(30, true),
    ),
    getBranchesNear: vi.fn<MenuOrderApi['getBranchesNear']>(async () =>
      BranchListResponse.fromBody(fixtureBody('branch_list')),
    ),
    sendOrder: vi.fn<MenuOrderApi['sendOrder']>(async () =>
      SendOrderResponse.fromBody(fixtureBody('send_order')),
    ),
  };
}

/** A component with the fixture menu loaded and `cart` saved. */
async function started(cart: OrderDetail[] = [], api = fakeApi()) {
  // The cart is stored before the logic exists, in the JSON form the preferences hold, so it
  // arrives by the same restore as in the app.
  device.set('Order', JSON.stringify(cart.map((each) => each.toJson())));
  // One second before the fixed clock, so the stored cart counts as just begun.
  device.set('OrderStartTime', NOW - 1000);
  const logic = new MenuOrderLogic(api, AppPreferences, () => NOW);
  const states: MenuOrderBaseState[] = [];
  // Subscribed before the first event, so `states` also holds what the menu load emits.
  logic.subscribe((state) => states.push(state));
  logic.add(new GetMenuOrder(status));
  await settle();
  // Drops what the menu load reported. The call counts of `api` are not reset, so `getProductList`
  // already stands at one when a case begins.
  told = [];
  return { logic, api, states };
}

/** A component at the checkout with `cart`. */
async function atCheckout(cart: OrderDetail[] = [line('P1001', '120')], api = fakeApi()) {
  // The checkout is reached by a real `GoPay`, so `api` must accept the cart; a case that wants a
  // refusal there uses `started` instead.
  const run = await started(cart, api);
  run.logic.add(new GoPay(page, status));
  // `waitFor` repeats the assertion until it holds and fails the case on its timeout, so no fixed
  // number of ticks is assumed.
  await vi.waitFor(() => expect(run.logic.state).toBeInstanceOf(CheckoutState));
  told = [];
  // Removes the "/menuPay" push that led here, so later checks see only pages opened from the
  // checkout.
  pushed = [];
  return run;
}

/**
 * Builds a new request on each call, and each has its own `postId`. A case about a retry must
 * therefore keep one request and reuse it.
 */
const order = (paymentMethod: 'CASH_DELIVERY' | 'CREDIT_CARD') =>
  new SendOrderRequest({
    branchCode: 'QM002',
    orderDetail: [line('P1001', '120')],
    memberReceiveId: null,
    orderType: 'TAKEAWAY',
    paymentMethod,
    remark: '',
  });

beforeEach(() => {
  device = connectMemoryPreferences();
  told = [];
  current = true;
  cardResult = null;
  pushed = [];
  // `page` outlives the cases, so its recorded calls are cleared here; `mockClear` keeps the
  // implementation, and `confirmChange` goes on answering true.
  page.popToHome.mockClear();
  page.confirmChange.mockClear();
});

describe('GoCart', () => {
  it('keeps the promotions, opens the cart once and keeps the position', async () => {
    const { logic, states } = await started([line('P1001', '120')]);
    logic.add(new GoCart(page, status, 40));
    await vi.waitFor(() => expect(pushed).toEqual(['/menuCart']));
    // The logic starts its preference writes without this case awaiting them, so reading the
    // device earlier could miss the promotions.
    await AppPreferences.whenWritten();
    // An array inside `toMatchObject` must match in length too, so exactly two titles are
    // expected, in this order.
    expect(JSON.parse(String(device.entries().get('Promotions')))).toMatchObject({
      title: [{ lang: 'ZHTW' }, { lang: 'EN' }],
    });
    expect(states.at(-1)).toMatchObject({ position: 40, isOrderSuccessful: false });
  });

  it('opens no second cart when the menu is no longer on top', async () => {
    const { logic, states } = await started();
    // Switched only after the menu has loaded, as when another page opens between the tap and the
    // reply.
    current = false;
    logic.add(new GoCart(page, status, 0));
    await vi.waitFor(() => expect(states.at(-1)).toMatchObject({ position: 0 }));
    expect(pushed).toEqual([]);
  });

  it('reports a failed promotions load as the cart button’s to retry', async () => {
    const api = fakeApi();
    api.getPromotions.mockResolvedValue(new ApiFailedResponse());
    const { logic } = await started([], api);
    logic.add(new GoCart(page, status, 0));
    await settle();
    // The `fromGoCart` flag is what sets this failure apart from the plain
    // `NotifyUnstableNetwork({})` of a failed order.
    expect(told.at(-1)).toEqual(new NotifyUnstableNetwork({ fromGoCart: true }));
    expect(pushed).toEqual([]);
  });
});

describe('GoPay', () => {
  it('opens the checkout with the stored payment method', async () => {
    // Stored before the logic starts, so the method is there whenever the logic reads it on the
    // way to the checkout.
    device.set('Payment', 'CREDIT_CARD');
    const { logic } = await started([line('P1001', '120')]);
    logic.add(new GoPay(page, status));
    await vi.waitFor(() => expect(logic.state).toBeInstanceOf(CheckoutState));
    expect(pushed).toEqual(['/menuPay']);
    expect(logic.state).toMatchObject({ paymentMethod: 'CREDIT_CARD', isSelectingAddress: false });
  });

  it('keeps the removed products of a refused cart for the cart’s marks', async () => {
    const api = fakeApi();
    api.checkShoppingCart.mockResolvedValue(
      new ApiErrorResponse({
        errShoppingCartList: ['A1', 'B2'].map(
          (productId) => new ShoppingCartError({ productId, err: 'product not found' }),
        ),
      }),
    );
    const { logic } = await started([line('A1', '50')], api);
    logic.add(new GoPay(page, status));
    // Waits for a third status event, then one more round, so that the state is checked after the
    // refusal has been worked through.
    await vi.waitFor(() => expect(told.length).toBeGreaterThan(2));
    await settle();
    expect(logic.state).toBeInstanceOf(MenuOrderState);
    // The ids keep the order of the server's error list. The cast is needed because
    // `toBeInstanceOf` does not narrow the type for the compiler.
    expect((logic.state as MenuOrderState).invalidIds).toEqual(['A1', 'B2']);
    expect(pushed).toEqual([]);
  });
});

describe('the delivery branch of an address', () => {
  // Each row lists distance and delivery for up to two branches, then the distance of the expected
  // one. With 1 km not delivering and 2 km delivering the answer is 2, so delivery is weighed
  // before nearness.
  it.each([
    ['a nearer branch that does not deliver is skipped', [1, false, 2, true], 2],
    ['the nearest of two delivering branches', [5, true, 3, true], 3],
    ['none delivers', [1, false], null],
  ] as const)('%s', (_, [d1, on1, d2, on2], distance) => {
    // A row without a second branch puts null in the list, so the last row also shows that absent
    // entries are passed over.
    const branches = [
      branchOf({ distance: d1, delivery: on1 }),
      d2 === undefined ? null : branchOf({ distance: d2, delivery: on2 }),
    ];
    expect(nearestDeliveringBranch(branches)?.distance ?? null).toBe(distance);
  });

  // Metres become whole kilometres rounded down: 5500 gives 5 and 999 gives 0. An unknown range
  // stays null rather than becoming 0, since the two lead to different texts.
  it.each([
    [5500, 5],
    [999, 0],
    [null, null],
  ])('a range of %s m is %s km', (metres, km) => {
    expect(deliveryRangeKm(branchOf({ maxDeliveryDistance: metres }))).toBe(km);
  });
});

describe('AddressSelected from the menu', () => {
  // The address leads to branch "QM002", so only a cart with lines and a different saved branch
  // needs the member's consent. An empty cart has nothing to lose, and the same branch changes
  // nothing.
  it.each([
    ['lines and another branch', [line('P1001', '120')], 'QM001', true],
    ['lines and the same branch', [line('P1001', '120')], 'QM002', false],
    ['no lines and another branch', [], 'QM001', false],
  ] as const)('%s: confirmation %s', async (_, cart, savedCode, asks) => {
    device.set('Branch', JSON.stringify(branchOf({ branchCode: savedCode }).toJson()));
    const { logic, api } = await started([...cart]);
    logic.add(new SelectAddress());
    logic.add(new AddressSelected(home, page, status));
    // The first call came from the start, so the second one shows that the menu was loaded again
    // for the chosen branch.
    await vi.waitFor(() => expect(api.getProductList).toHaveBeenCalledTimes(2));
    expect(page.confirmChange).toHaveBeenCalledTimes(asks ? 1 : 0);
    await AppPreferences.whenWritten();
    expect(JSON.parse(String(device.entries().get('Branch')))).toMatchObject({
      branchCode: 'QM002',
    });
    expect(logic.state).toMatchObject({ isSelectingAddress: false });
  });

  it('a declined confirmation keeps the picker, the cart and the stored address', async () => {
    device.set('Branch', JSON.stringify(branchOf({ branchCode: 'QM001' }).toJson()));
    // Declines only the next confirmation; later calls fall back to the default true.
    page.confirmChange.mockResolvedValueOnce(false);
    const { logic } = await started([line('P1001', '120')]);
    logic.add(new SelectAddress());
    logic.add(new AddressSelected(home, page, status));
    await vi.waitFor(() => expect(page.confirmChange).toHaveBeenCalled());
    // The call alone does not show that the refusal has been acted on. Without this extra round
    // the checks below could pass before a wrong change was made.
    await settle();
    expect(logic.state).toMatchObject({ isSelectingAddress: true });
    expect((logic.state as MenuOrderState).cart).toHaveLength(1);
    expect(device.entries().has('MemberReceive')).toBe(false);
  });

  it('no delivering branch is told', async () => {
    const api = fakeApi();
    api.getBranchesNear.mockResolvedValue(new BranchListResponse([]));
    const { logic } = await started([], api);
    logic.add(new AddressSelected(home, page, status));
    await settle();
    // Compares the whole record, so this must be the one event told, with nothing before or after
    // it.
    expect(told).toEqual([
      new NotifyError('There is no store available for delivery at this address.'),
    ]);
  });
});

describe('AddressSelected at the checkout', () => {
  it('takes the address with the branch’s charge for it', async () => {
    const { logic } = await atCheckout();
    logic.add(new SelectAddress());
    logic.add(new AddressSelected(home, page, status));
    await vi.waitFor(() => expect(logic.state).toMatchObject({ memberReceive: home }));
    expect(logic.state).toMatchObject({ isSelectingAddress: false });
    // The 30 comes from the fake `DeliveryCheckResponse(30, true)`, so the checkout's branch
    // carries the charge worked out for this address.
    expect((logic.state as CheckoutState).branch?.deliveryCharge).toBe(30);
  });

  // A known range is quoted in whole kilometres, 5500 m as "5km"; with no known range there is no
  // figure to quote and the general text is used.
  it.each([
    [5500, 'Out of delivery range (5km).'],
    [null, 'There is no store available for delivery at this address.'],
  ])('refuses an address out of a range of %s m', async (metres, text) => {
    device.set('Branch', JSON.stringify(branchOf({ maxDeliveryDistance: metres }).toJson()));
    const api = fakeApi();
    api.checkBranchDelivery.mockResolvedValue(new DeliveryCheckResponse(0, false));
    const { logic } = await atCheckout(undefined, api);
    logic.add(new AddressSelected(home, page, status));
    await settle();
    expect(told).toEqual([new NotifyError(text)]);
    // Holds both when no address is set and when an earlier one is kept; only taking the refused
    // address fails it.
    expect((logic.state as CheckoutState).memberReceive?.id).not.toBe(7);
  });
});

describe('the checkout’s own events', () => {
  it('a payment choice changes the state only', async () => {
    const { logic } = await atCheckout();
    logic.add(new UpdatePaymentMethod('CREDIT_CARD'));
    await settle();
    expect(logic.state).toMatchObject({ paymentMethod: 'CREDIT_CARD' });
    // A choice is not yet a habit: the method reaches the preferences only once an order is
    // placed, as the `SendOrder` cases check.
    expect(device.entries().has('Payment')).toBe(false);
  });

  it('back to the cart marks the given products', async () => {
    const { logic } = await atCheckout([line('A1', '50'), line('B2', '60')]);
    logic.add(new GoBackToCart(['A1', 'B2']));
    await settle();
    expect(logic.state).toBeInstanceOf(MenuOrderState);
    expect(logic.state).toMatchObject({ invalidIds: ['A1', 'B2'], isOrderSuccessful: false });
    // Marking is not removing: both lines stay in the cart for the member to change.
    expect((logic.state as MenuOrderState).cart).toHaveLength(2);
  });
});

describe('order refusals', () => {
  const removed =
    'Some items have been removed from our menu. Please change your order. Thank you.';
  // Makes a refusal from pairs of product id and reason, one error entry for each pair.
  const lines = (...items: [string, string][]) =>
    new ApiErrorResponse({
      errShoppingCartList: items.map(
        ([productId, err]) => new ShoppingCartError({ productId, err }),
      ),
    });
  // Every row goes through both `cartRefusal` and `orderRefusal`, which must agree on these. Only
  // removed products carry ids, joined as "A1,B2" for the cart's marks; a removed option shows the
  // same text without ids. A reason with no text of its own, such as "sold out", is shown as it
  // came, and `errMsg` is preferred to `err`.
  it.each([
    [
      'branch closed',
      lines(['A1', 'branch closed']),
      new NotifyError('You can’t place an order in non-business hours.'),
    ],
    [
      'removed products',
      lines(['A1', 'product not found'], ['B2', 'product not found']),
      new NotifyError(removed, 'A1,B2'),
    ],
    ['a removed option', lines(['A1', 'product option not found']), new NotifyError(removed)],
    ['another line error', lines(['A1', 'sold out']), new NotifyError('sold out')],
    [
      'a closed branch without lines',
      new ApiErrorResponse({ err: 'branch closed' }),
      new NotifyError('You can’t place an order in non-business hours.'),
    ],
    [
      'another error',
      new ApiErrorResponse({ err: 'x', errMsg: 'Try later' }),
      new NotifyError('Try later'),
    ],
  ])('%s', (_, error, shown) => {
    expect(cartRefusal(error)).toEqual(shown);
    expect(orderRefusal(error)).toEqual(shown);
  });

  const busy = new NotifyError('Server is busy. Please try again later.');
  // Refusals that give nothing to show. The cast puts null where the type promises a string, as a
  // server reply could. Only `orderRefusal` is checked, since the server-busy text is its
  // fallback.
  it.each([
    ['an empty refusal', new ApiErrorResponse()],
    ['empty texts', new ApiErrorResponse({ err: '', errMsg: '' })],
    ['a line without a reason', lines(['A1', null as unknown as string])],
    ['a status the app does not read', new ApiUnexpectedResponse()],
  ])('an order refused with %s shows the server-busy text', (_, refusal) => {
    expect(orderRefusal(refusal)).toEqual(busy);
  });
});

describe('SendOrder', () => {
  // The columns are the method sent, the method in the reply, the card page's answer, whether the
  // order ends as paid, and whether the card page opens. The last row replies without a method, so
  // the sent "CREDIT_CARD" decides and the card page still opens.
  it.each([
    ['paid at the store', 'CASH_DELIVERY', 'CASH_DELIVERY', null, true, false],
    ['paid by card', 'CREDIT_CARD', 'CREDIT_CARD', true, true, true],
    ['a failed card payment', 'CREDIT_CARD', 'CREDIT_CARD', false, false, true],
    ['a card page left without an answer', 'CREDIT_CARD', 'CREDIT_CARD', null, false, true],
    ['a card order answered without a method', 'CREDIT_CARD', null, false, false, true],
  ] as const)('%s', async (_, sent, replied, result, paid, cardPage) => {
    const api = fakeApi();
    const placed = ProductOrder.fromBody(fixtureBody('send_order'));
    // The fixture order is spread into a new one so that only its payment method differs from a
    // normal reply.
    api.sendOrder.mockResolvedValue(
      new SendOrderResponse(new ProductOrder({ ...placed, paymentMethod: replied })),
    );
    cardResult = result;
    const { logic } = await atCheckout(undefined, api);
    logic.add(new SendOrder(page, order(sent), status));
    await vi.waitFor(() => expect(told.length).toBeGreaterThan(1));
    // The two outcomes end differently: a paid order returns to the menu state, a failed one stays
    // at the checkout and tells a third event. Waiting for either serves both kinds of row.
    await vi.waitFor(() =>
      expect(logic.state instanceof MenuOrderState || told.length > 2).toBe(true),
    );
    expect(pushed.includes('/menuPayCredit')).toBe(cardPage);
    if (paid) {
      expect(logic.state).toMatchObject({ isOrderSuccessful: true, cart: [], index: 0 });
      expect(page.popToHome).toHaveBeenCalled();
      await AppPreferences.whenWritten();
      // Now the method is stored, and the saved cart is emptied to "[]" along with the one in the
      // state.
      expect(device.entries().get('Payment')).toBe(sent);
      expect(device.entries().get('Order')).toBe('[]');
    } else {
      expect(told.at(-1)).toEqual(new NotifyError('Your transaction failed, please try again.'));
      expect(logic.state).toBeInstanceOf(CheckoutState);
    }
  });

  it.each([
    ['an empty body', new ApiErrorResponse()],
    ['an HTML page', new ApiUnexpectedResponse()],
  ])('a refusal with %s says so and keeps the checkout and the cart', async (_, refusal) => {
    const api = fakeApi();
    api.sendOrder.mockResolvedValue(refusal);
    const { logic } = await atCheckout(undefined, api);
    logic.add(new SendOrder(page, order('CASH_DELIVERY'), status));
    // The refusal itself is the third event, so the checks below run only once it has been told.
    await vi.waitFor(() => expect(told).toHaveLength(3));
    expect(told.at(-1)).toEqual(new NotifyError('Server is busy. Please try again later.'));
    expect(logic.state).toBeInstanceOf(CheckoutState);
    expect((logic.state as CheckoutState).cart).toHaveLength(1);
    // The stored cart is checked besides the one in the state, because a later start restores from
    // the stored one.
    expect(device.entries().get('Order')).toContain('P1001');
  });

  // The reply's method wins when it is one of the two known ones, even against the method sent.
  // With null or "OTHER" the sent method stands, so a card order is not mistaken for one paid at
  // the store.
  it.each([
    ['CREDIT_CARD', null, 'CREDIT_CARD'],
    ['CREDIT_CARD', 'OTHER', 'CREDIT_CARD'],
    ['CREDIT_CARD', 'CASH_DELIVERY', 'CASH_DELIVERY'],
    ['CASH_DELIVERY', null, 'CASH_DELIVERY'],
    ['CASH_DELIVERY', 'CREDIT_CARD', 'CREDIT_CARD'],
  ] as const)('sent %s, answered %s: paid as %s', (sent, replied, method) => {
    expect(placedPaymentMethod(sent, replied)).toBe(method);
  });
});

describe('one order per send', () => {
  /** An order call held until the test answers it. */
  function heldOrders(api = fakeApi()) {
    // One resolver is added per request, so the length tells how many requests have gone out and
    // `answers[0]` replies to the first.
    const answers: ((response: SendOrderResponse | ApiFailedResponse) => void)[] = [];
    api.sendOrder.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const placed = (paymentMethod: 'CASH_DELIVERY' | 'CREDIT_CARD') =>
      new SendOrderResponse(
        new ProductOrder({ ...ProductOrder.fromBody(fixtureBody('send_order')), paymentMethod }),
      );
    return { api, answers, placed };
  }

  // The columns are the method, the kind of reply, the card page's answer and how often the card
  // page may open. Success, a lost reply and a failed payment are all covered, since each ends the
  // sending by another path.
  it.each([
    ['a cash order placed', 'CASH_DELIVERY', 'placed', null, 0],
    ['a cash order whose reply never came', 'CASH_DELIVERY', 'failed', null, 0],
    ['a card order paid', 'CREDIT_CARD', 'placed', true, 1],
    ['a card order whose payment failed', 'CREDIT_CARD', 'placed', false, 1],
  ] as const)('two quick taps send one request: %s', async (_, method, reply, paid, cardPages) => {
    const { api, answers, placed } = heldOrders();
    cardResult = paid;
    const { logic } = await atCheckout(undefined, api);
    logic.add(new SendOrder(page, order(method), status));
    // Checked with no await after `add`, so the flag must rise at once; a second tap can come
    // before any asynchronous work has run.
    expect(logic.isSendingOrder).toBe(true);
    // The second tap builds its own request, with a postId of its own.
    logic.add(new SendOrder(page, order(method), status));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(reply === 'placed' ? placed(method) : new ApiFailedResponse());
    await vi.waitFor(() => expect(logic.isSendingOrder).toBe(false));
    // Gives a wrongly queued second order time to reach the server before the calls are counted.
    await settle();
    await settle();
    expect(api.sendOrder).toHaveBeenCalledTimes(1);
    expect(pushed.filter((name) => name === '/menuPayCredit')).toHaveLength(cardPages);
  });

  it('a tap while the card page is open sends nothing; one after its answer sends a new order', async () => {
    const { api, answers, placed } = heldOrders();
    // Replaced by the real resolver when the card page is pushed, so it must not be called before
    // "/menuPayCredit" has been recorded.
    let answerCard = (_paid: boolean | null) => {};
    const cardPage = {
      ...page,
      pushNamed: async <R>(name: string) => {
        pushed.push(name);
        return new Promise<R | null>((resolve) => (answerCard = (paid) => resolve(paid as R)));
      },
    };
    const { logic } = await atCheckout(undefined, api);
    const first = order('CREDIT_CARD');
    logic.add(new SendOrder(cardPage, first, status));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(placed('CREDIT_CARD'));
    await vi.waitFor(() => expect(pushed).toEqual(['/menuPayCredit']));
    // The order call has been answered by now, yet the sending lasts until the card page answers,
    // so this tap must not send.
    logic.add(new SendOrder(cardPage, order('CREDIT_CARD'), status));
    answerCard(false);
    await vi.waitFor(() =>
      expect(told.at(-1)).toEqual(new NotifyError('Your transaction failed, please try again.')),
    );
    expect(api.sendOrder).toHaveBeenCalledTimes(1);
    expect(logic.isSendingOrder).toBe(false);

    const second = order('CREDIT_CARD');
    logic.add(new SendOrder(cardPage, second, status));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // Compares the requests themselves: the first and the last tap went out, and the one made
    // while the card page was open is absent.
    expect(api.sendOrder.mock.calls.map(([sent]) => sent)).toEqual([first, second]);
    expect(second.postId).not.toBe(first.postId);
  });

  it('the retry after a network failure sends the same request again', async () => {
    const { api, answers, placed } = heldOrders();
    const { logic } = await atCheckout(undefined, api);
    // The event is kept and added twice, as a retry does, so both sends carry the same request.
    const sent = new SendOrder(page, order('CASH_DELIVERY'), status);
    logic.add(sent);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(new ApiFailedResponse());
    await vi.waitFor(() => expect(told.at(-1)).toEqual(new NotifyUnstableNetwork({})));
    // A lost reply must lower the flag, or the retry below would be dropped like a second tap.
    expect(logic.isSendingOrder).toBe(false);
    logic.add(sent);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(placed('CASH_DELIVERY'));
    await vi.waitFor(() => expect(logic.state).toBeInstanceOf(MenuOrderState));
    const [[firstSent], [againSent]] = api.sendOrder.mock.calls as [
      [SendOrderRequest],
      [SendOrderRequest],
    ];
    // The same `postId` marks both sends as one order, unlike a fresh tap, whose request has a new
    // one.
    expect(againSent.postId).toBe(firstSent.postId);
  });

  it('an order added away from the checkout is passed by and leaves the way open', async () => {
    // Uses `started`, not `atCheckout`, so the state is still the menu when the order arrives.
    const { logic, api } = await started([line('P1001', '120')]);
    logic.add(new SendOrder(page, order('CASH_DELIVERY'), status));
    await settle();
    expect(api.sendOrder).not.toHaveBeenCalled();
    // An order passed by must not leave the flag raised, or later orders from the checkout would
    // be ignored.
    expect(logic.isSendingOrder).toBe(false);
  });
});
