/*
 * Drives `MenuOrderLogic` through its events and checks the three places where the effects show:
 * the emitted states, the reported statuses and the stored preferences. Each test builds its own
 * component over a mocked API and a fixed clock, while `device`, `told` and `page` are shared and
 * renewed before each test. The usual path is to add an event, await `settle`, then read
 * `logic.state` or the recorded lists. Tests that start in the editor go through `editing`, which
 * saves a cart, loads the menu and opens a product.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailedResponse, ApiSuccessResponse } from '../../models/api_response';
import { OrderCoupon } from '../../models/order_coupon';
import { OrderDetail } from '../../models/order_detail';
import type { Product } from '../../models/product';
import { ProductListResponse } from '../../models/product_list_response';
import { ShopOpenResponse } from '../../models/shop_open_response';
import type { MemoryPreferences } from '../../platform/preferences/memory';
import { fixtureBody } from '../../test/fixtures';
import { connectMemoryPreferences } from '../../test/render_app';
import { AppPreferences } from '../../utils/app_preferences';
import {
  HideLoading,
  NotifyError,
  NotifyUnstableNetwork,
  ShowLoading,
  type AppStatusEvent,
} from '../app_status/app_status_event';
import type { MenuOrderApi } from './menu_order_checks';
import {
  CancelEditOrder,
  CancelSelectAddress,
  CleanCart,
  DeleteOrder,
  EditOrder,
  GetMenuOrder,
  SaveOrder,
  SelectAddress,
  SelectCoupon,
  SwitchMenuTab,
  UseRedemptionCode,
} from './menu_order_event';
import { MenuOrderLogic } from './menu_order_logic';
import { EditOrderState, MenuOrderState, type MenuOrderBaseState } from './menu_order_state';

/**
 * Months count from 0, so this is noon on 10 March 2025 in local time.
 */
const NOW = new Date(2025, 2, 10, 12).getTime();
/**
 * A zero timer fires only after the pending promise callbacks have run, so chains of already
 * resolved mocks finish first. It does not wait out a real delay such as the checkout's 100 ms
 * page pause.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const menu = () => ProductListResponse.fromBody(fixtureBody('product_list'));
/**
 * Searches every section of the fixture menu. A missing id throws here, so a changed fixture fails
 * with the product's name instead of as an undefined value deep inside a test.
 */
function productOf(id: string): Product {
  const products = menu().results?.flatMap((section) => section?.products ?? []) ?? [];
  const product = products.find((each) => each?.productId === id);
  if (!product) throw new Error(`no product ${id} in the fixture menu`);
  return product;
}
/**
 * One shared instance, so tests can check with `toBe` that this very coupon reached the state.
 */
const coupon = new OrderCoupon({ id: 61 });

let device: MemoryPreferences;
let told: AppStatusEvent[];
/**
 * Looks `told` up at each call, which is why `beforeEach` can replace the array without rebuilding
 * this sink.
 */
const status = { add: (event: AppStatusEvent) => void told.push(event) };
const page = { closeOwnRoute: vi.fn() };

/**
 * The intersection type lets the result pass as the real API while each method still offers mock
 * calls such as `mockResolvedValue`. The last four methods have no behaviour and return undefined,
 * so a test that reaches them must supply an answer first.
 */
function fakeApi(): MenuOrderApi & { [K in keyof MenuOrderApi]: ReturnType<typeof vi.fn> } {
  return {
    getProductList: vi.fn(async () => menu()),
    isShopOpen: vi.fn(async () => new ShopOpenResponse(true)),
    checkShoppingCart: vi.fn(async () => new ApiSuccessResponse('')),
    checkRedemptionCode: vi.fn(async () => coupon),
    getPromotions: vi.fn<MenuOrderApi['getPromotions']>(),
    checkBranchDelivery: vi.fn<MenuOrderApi['checkBranchDelivery']>(),
    getBranchesNear: vi.fn<MenuOrderApi['getBranchesNear']>(),
    sendOrder: vi.fn<MenuOrderApi['sendOrder']>(),
  };
}

/**
 * The list holds only what is emitted after subscribing; the tests that expect exact lengths rely
 * on the starting state not being in it.
 */
function started(api = fakeApi()) {
  const logic = new MenuOrderLogic(api, AppPreferences, () => NOW);
  const states: MenuOrderBaseState[] = [];
  logic.subscribe((state) => states.push(state));
  return { logic, api, states };
}

/** A component in the editor for `productId`, a new line of it, with `cart` saved. */
async function editing(productId: string, cart: OrderDetail[] = []) {
  const run = started();
  // Connected before the first event, so `GetMenuOrder` reads this cart. The start time, one
  // second before the fixed clock, keeps the cart from counting as expired.
  device = connectMemoryPreferences([
    ['Order', JSON.stringify(cart.map((line) => line.toJson()))],
    ['OrderStartTime', NOW - 1000],
  ]);
  run.logic.add(new GetMenuOrder(status));
  await settle();
  // A null line asks for a new one. The wait before it lets the menu load finish, so its states
  // are already recorded when the editor opens.
  run.logic.add(new EditOrder(productOf(productId), null, 12.5));
  await settle();
  // `editor` is the state at this moment and does not follow later events; read `logic.state` for
  // those. The cast is not checked at run time.
  return { ...run, editor: run.logic.state as EditOrderState };
}

/**
 * A state without a cart reads as an empty one.
 */
const cartOf = (state: MenuOrderBaseState) => (state as MenuOrderState).cart ?? [];
/**
 * Waits for outstanding writes before reading, since a save may reach the device after the state
 * is emitted. An undefined entry becomes the text "undefined", which `JSON.parse` rejects, so a
 * cart that was never written fails the test rather than passing as empty.
 */
const storedCart = async () => {
  await AppPreferences.whenWritten();
  return JSON.parse(String(device.entries().get('Order'))) as { uuid: string; amount: string }[];
};

beforeEach(() => {
  device = connectMemoryPreferences();
  told = [];
  // The page mock outlives each test, so without this the `toHaveBeenCalledOnce` checks would
  // count closings from earlier tests.
  page.closeOwnRoute.mockClear();
});

describe('GetMenuOrder', () => {
  it('in the menu state emits the quick reload, then the loaded menu', async () => {
    const { logic, states } = started();
    logic.add(new GetMenuOrder(status));
    await settle();
    expect(states).toHaveLength(2);
    const [quick, loaded] = states as MenuOrderState[];
    expect(quick).toMatchObject({ menu: null, index: 0, cart: [], orderType: 'TAKEAWAY' });
    expect(quick?.storeInfo?.branchCode).toBe('QM1');
    expect(loaded?.menu).toHaveLength(5);
    // Exactly one pair: the checks made during the load open no dialog of their own.
    expect(told).toEqual([new ShowLoading(), new HideLoading()]);
  });

  it('from the editor emits only the loaded menu', async () => {
    const { logic, states } = await editing('P1001');
    // Empties the array in place because the subscriber keeps pushing to this same one.
    states.length = 0;
    logic.add(new GetMenuOrder(status));
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(MenuOrderState);
  });

  it('loads the menu without the loading dialog when the shop is closed', async () => {
    const api = fakeApi();
    api.isShopOpen.mockResolvedValue(new ShopOpenResponse(false));
    const { logic, states } = started(api);
    logic.add(new GetMenuOrder(status));
    await settle();
    expect(told).toEqual([new NotifyError('You can’t place an order in non-business hours.')]);
    expect((states.at(-1) as MenuOrderState).menu).toHaveLength(5);
    // A closed shop skips the cart check, yet the menu above still loads.
    expect(api.checkShoppingCart).not.toHaveBeenCalled();
  });

  it('keeps the quick reload when the menu fails, reporting it', async () => {
    const api = fakeApi();
    api.getProductList.mockResolvedValue(new ApiFailedResponse());
    const { logic, states } = started(api);
    logic.add(new GetMenuOrder(status));
    await settle();
    expect(states).toHaveLength(1);
    // The order matters: the dialog is hidden before the problem is reported.
    expect(told).toEqual([new ShowLoading(), new HideLoading(), new NotifyUnstableNetwork()]);
  });
});

describe('events the state does not handle', () => {
  it.each([
    ['SaveOrder', () => new SaveOrder(page, status, new OrderDetail())],
    ['CancelEditOrder', () => new CancelEditOrder()],
  ])('%s in the menu state reads, calls and emits nothing', async (_, event) => {
    const { logic, api, states } = started();
    logic.add(event());
    await settle();
    expect(states).toEqual([]);
    expect(Object.values(api).every((call) => call.mock.calls.length === 0)).toBe(true);
    expect(page.closeOwnRoute).not.toHaveBeenCalled();
  });

  it('SwitchMenuTab in the editor emits nothing', async () => {
    const { logic, states } = await editing('P1001');
    const before = states.length;
    logic.add(new SwitchMenuTab(2));
    await settle();
    expect(states).toHaveLength(before);
  });
});

describe('editing and saving a line', () => {
  it('saves a new line of a product with single choices unchanged, at its true price', async () => {
    const { logic, editor } = await editing('P1003');
    // The options are already chosen on the new line, which is why it can be saved unchanged.
    expect(editor.orderDetail).toMatchObject({ optionId: [102, 205], price: '50' });
    logic.add(new SaveOrder(page, status, editor.orderDetail));
    await settle();
    expect(cartOf(logic.state).map((line) => line.price)).toEqual(['50']);
    expect((await storedCart()).map((line) => line.uuid)).toEqual([editor.orderDetail.uuid]);
    expect(page.closeOwnRoute).toHaveBeenCalledOnce();
  });

  it('refuses a line without its choices, marking them, and keeps the editor open', async () => {
    const { logic, editor } = await editing('P2001');
    logic.add(new SaveOrder(page, status, editor.orderDetail));
    await settle();
    const refused = logic.state as EditOrderState;
    expect(refused).toBeInstanceOf(EditOrderState);
    expect(refused).toMatchObject({ isTemperatureError: true, isSugarError: true });
    // Spreading turns the map into pairs: group 1 is the only entry, and it is marked as not
    // chosen.
    expect([...(refused.customizeChosen ?? [])]).toEqual([[1, false]]);
    expect(page.closeOwnRoute).not.toHaveBeenCalled();
    // The editor's next change clears the marks.
    logic.add(new EditOrder(refused.product, refused.orderDetail, 12.5));
    await settle();
    expect((logic.state as EditOrderState).isTemperatureError).toBeNull();
  });

  it('saves a product whose options are switched off without any choice', async () => {
    const { logic, editor } = await editing('P3001');
    logic.add(new SaveOrder(page, status, editor.orderDetail));
    await settle();
    expect(logic.state).toBeInstanceOf(MenuOrderState);
  });

  it.each([
    ['15 cups', 1, true],
    ['16 cups', 2, false],
  ])('with 14 cups in the cart, a line making %s is saved: %s', async (_, amount, saved) => {
    // Two lines of 10 and 4 make 14 cups, so the limit must add up amounts, not count lines: 14 +
    // 1 = 15 is saved, 14 + 2 = 16 is refused.
    const others = [new OrderDetail({ amount: 10 }), new OrderDetail({ amount: 4 })];
    const { logic, editor } = await editing('P1003', others);
    // Changes a copy, so the line held by the editor's state stays as it was.
    const line = OrderDetail.copy(editor.orderDetail);
    line.amount = amount;
    logic.add(new SaveOrder(page, status, line));
    await settle();
    expect(cartOf(logic.state)).toHaveLength(saved ? 3 : 2);
    expect(await storedCart()).toHaveLength(saved ? 3 : 2);
    // Only the last status is compared, because the load inside `editing` has already reported its
    // own.
    expect(told.at(-1)).toEqual(
      saved ? new HideLoading() : new NotifyError('You have reached the maximum cups of an order'),
    );
  });

  it('moves a re-saved line to the end, counting its new amount only', async () => {
    // The cart starts full at 14 + 1 = 15. Replacing 14 by 13 gives 14 cups and passes; counting
    // the old amount as well would give 28 and be refused.
    const first = new OrderDetail({ productId: 'P1003', amount: 14 });
    const second = new OrderDetail({ productId: 'P1003', amount: 1 });
    const { logic } = await editing('P1003', [first, second]);
    const changed = OrderDetail.copy(first);
    changed.amount = 13;
    logic.add(new SaveOrder(page, status, changed));
    await settle();
    expect(cartOf(logic.state).map((line) => [line.uuid, line.amount])).toEqual([
      [second.uuid, 1],
      [first.uuid, 13],
    ]);
  });

  it('prices the reported line without touching the line the state holds', async () => {
    const { logic, editor } = await editing('P1001');
    const changed = OrderDetail.copy(editor.orderDetail);
    changed.amount = 3;
    changed.optionId = [101, 201, 301];
    logic.add(new EditOrder(editor.product, changed, 12.5));
    await settle();
    // Three cups at the opening price of 35 would be 105; 135 shows that the changed options are
    // priced too, at 45 a cup.
    expect((logic.state as EditOrderState).orderDetail.price).toBe('135');
    expect(editor.orderDetail).toMatchObject({ amount: 1, price: '35' });
  });

  it('writes the start time with the first saved line only', async () => {
    const { logic, editor } = await editing('P1003');
    // Swaps the store under the running component, replacing the start time that `editing` saved
    // with 0, from which the save must write the clock's time.
    device = connectMemoryPreferences([['OrderStartTime', 0]]);
    logic.add(new SaveOrder(page, status, editor.orderDetail));
    await settle();
    await AppPreferences.whenWritten();
    expect(device.entries().get('OrderStartTime')).toBe(NOW);
  });
});

describe('coupons', () => {
  it('cancelling the editor gives the coupon back', async () => {
    const { logic } = await editing('P1003');
    logic.add(new CancelEditOrder());
    logic.add(new SelectCoupon(coupon));
    await settle();
    // Both events are added without a wait between them, so they must be handled in order: a
    // cancel handled first would do nothing and leave the editor open.
    logic.add(new EditOrder(productOf('P1003'), null, 0));
    logic.add(new CancelEditOrder());
    await settle();
    expect((logic.state as MenuOrderState).coupon).toBe(coupon);
  });

  it('a valid promotion code applies its coupon and closes the adding page', async () => {
    const { logic, api } = started();
    logic.add(new UseRedemptionCode('SUMMER2025', page, status));
    await settle();
    expect(api.checkRedemptionCode).toHaveBeenCalledOnce();
    expect((logic.state as MenuOrderState).coupon).toBe(coupon);
    expect(page.closeOwnRoute).toHaveBeenCalledOnce();
  });

  it('a refused code leaves the page open', async () => {
    const api = fakeApi();
    api.checkRedemptionCode.mockResolvedValue(new ApiFailedResponse());
    const { logic } = started(api);
    logic.add(new UseRedemptionCode('NOPE', page, status));
    await settle();
    expect(page.closeOwnRoute).not.toHaveBeenCalled();
    expect(told).toEqual([new ShowLoading(), new HideLoading(), new NotifyUnstableNetwork()]);
  });
});

describe('the cart', () => {
  it('deleting a line drops it and the coupon, and stores the rest', async () => {
    const [kept, gone] = [new OrderDetail({ amount: 1 }), new OrderDetail({ amount: 2 })];
    const { logic } = await editing('P1003', [kept, gone]);
    logic.add(new CancelEditOrder());
    logic.add(new SelectCoupon(coupon));
    // Sends a copy, so the line has to be matched by its `uuid` and not by object identity.
    logic.add(new DeleteOrder(OrderDetail.copy(gone)));
    await settle();
    const state = logic.state as MenuOrderState;
    expect(state.cart?.map((line) => line.uuid)).toEqual([kept.uuid]);
    expect(state.coupon).toBeNull();
    expect((await storedCart()).map((line) => line.uuid)).toEqual([kept.uuid]);
  });

  it('CleanCart empties it without changing the list the last state held', async () => {
    const { logic } = await editing('P1003', [new OrderDetail()]);
    logic.add(new CancelEditOrder());
    await settle();
    const before = logic.state as MenuOrderState;
    logic.add(new CleanCart());
    await settle();
    expect(cartOf(logic.state)).toEqual([]);
    // The earlier state still holds its line, so the cart must be replaced by a new list, not
    // emptied in place.
    expect(before.cart).toHaveLength(1);
    expect(await storedCart()).toEqual([]);
  });
});

describe('picking a delivery address from the menu', () => {
  it.each([
    ['SelectAddress starts it', [new SelectAddress()], true],
    ['CancelSelectAddress ends it', [new SelectAddress(), new CancelSelectAddress()], false],
  ])('%s', async (_, events, selecting) => {
    device = connectMemoryPreferences();
    const { logic } = started();
    logic.add(new GetMenuOrder(status));
    await settle();
    const menuShown = logic.state as MenuOrderState;
    for (const event of events) logic.add(event);
    await settle();
    expect((logic.state as MenuOrderState).isSelectingAddress).toBe(selecting);
    // Starting or ending the address choice must leave the cart as the loaded menu had it.
    expect((logic.state as MenuOrderState).cart).toEqual(menuShown.cart);
  });
});
