/*
 * Drives the order history component through its events and checks both the states it emits and
 * what it does outside them, such as opening pages and reporting problems. Each test scripts
 * server replies in `replies`, adds events, waits for them to settle, then compares the emitted
 * states with the shared `outside` log, where page openings, status events and emissions stand in
 * one sequence. Both fake server calls take from the same queue, so replies must be scripted in
 * the order in which the component will ask for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../../models/api_response';
import { OrderDetailRequest } from '../../models/order_detail_request';
import { OrderDetailResponse } from '../../models/order_detail_response';
import { OrderListResponse } from '../../models/order_list_response';
import { ProductOrder } from '../../models/product_order';
import { ProductOrderSearch } from '../../models/product_order_search';
import type { ProductOrderState } from '../../models/product_order_state';
import { AppGlobals } from '../../utils/app_globals';
import {
  NotifyError,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  type AppStatusEvent,
} from '../app_status/app_status_event';
import {
  BackToOrderList,
  ClearOrderHistory,
  GetOrderDetail,
  GetOrderList,
  LocatePushedOrder,
  OpenPushedOrderDetail,
  UpdateOrderState,
  type OrderHistoryEvent,
  type OrderPages,
} from './order_history_event';
import { OrderHistoryLogic, type OrderHistoryApi } from './order_history_logic';
import { OrderDetailLoaded, OrderListLoaded, type OrderHistoryState } from './order_history_state';
import { settleLogic } from '../../test/event_journal';

const hour = (h: number) => Date.UTC(2025, 2, 1, h);

/**
 * `h` serves as both the order id and the creation hour, so a larger number means a newer order:
 * entry('B', 12) sorts before entry('A', 10).
 */
const entry = (orderNo: string, h: number, state: ProductOrderState = 'PROGRESSING') =>
  new ProductOrderSearch({ orderId: h, orderNo, state, createTime: hour(h) });
const pushed = (orderNo: string, state: ProductOrderState = 'CANCEL') =>
  new ProductOrder({ orderNo, state });
const listReply = (...entries: ProductOrderSearch[]) => new OrderListResponse(entries);

/** Everything the component did outside its state, in order. */
let outside: string[];
let replies: ApiResponse[];
let detailRequests: number[];
/**
 * Read and advanced by the time source in `makeLogic`: creation takes 1000, the first event 1001,
 * the next 1002.
 */
let clock: number;

/**
 * Records the openings without setting `AppGlobals.orderListOpen`, so a test that wants an open
 * list page sets that flag itself.
 */
const pages: OrderPages = {
  openOrderList: () => outside.push('push /orderList'),
  openOrderDetail: () => outside.push('push /orderDetail'),
};
let statusEvents: AppStatusEvent[];
const statusLogic = {
  add: (event: AppStatusEvent) => {
    statusEvents.push(event);
    outside.push(`status ${event.toString()}`);
  },
};
const api: OrderHistoryApi = {
  getOrderList: () => Promise.resolve(nextReply()),
  getOrderDetail: (request) => {
    detailRequests.push(request.orderId);
    return Promise.resolve(nextReply());
  },
};

/**
 * Throws when a test scripted too few replies, so a server call that should not happen cannot pass
 * for an answered one.
 */
function nextReply(): ApiResponse {
  const reply = replies.shift();
  if (!reply) throw new Error('no reply scripted');
  return reply;
}

beforeEach(() => {
  outside = [];
  replies = [];
  detailRequests = [];
  clock = 1000;
  statusEvents = [];
  // The flag is static and outlives a component; a test that sets it to true would otherwise keep
  // later tests from seeing the list page open.
  AppGlobals.orderListOpen = false;
});

/** A component whose emitted states go into `states`, also recorded in `outside`. */
function makeLogic() {
  const logic = new OrderHistoryLogic(api, () => clock++);
  const states: OrderHistoryState[] = [];
  logic.subscribe((state) => {
    states.push(state);
    outside.push(`emit ${state.constructor.name}`);
  });
  const run = async (...events: OrderHistoryEvent[]) => {
    // The events are added without waiting in between, so with several of them the later ones
    // arrive while the first is still being handled. The tests of double taps and of pushes during
    // a load depend on this.
    for (const event of events) logic.add(event);
    await settleLogic();
  };
  return { logic, states, run };
}

function nth<T>(list: readonly T[], index: number): T {
  const item = list.at(index);
  if (item === undefined) throw new Error(`nothing at ${index}`);
  return item;
}

function listOf(state: OrderHistoryState) {
  if (state.productOrderList === null) throw new Error('no list');
  return state.productOrderList;
}

const orderNos = (state: OrderHistoryState) =>
  state.productOrderList?.map((order) => order.orderNo) ?? null;

const tapped = (orderId = 7, offset = 332) =>
  new GetOrderDetail(pages, new OrderDetailRequest(orderId), offset, statusLogic);

/** A component in the list state with these entries, its records left out of `outside`. */
async function listed(...entries: ProductOrderSearch[]) {
  const made = makeLogic();
  replies.push(listReply(...entries));
  await made.run(new GetOrderList(pages, statusLogic));
  // `outside` may be replaced because the recorders read the variable anew, but `states` has to be
  // emptied in place: the subscriber and the caller hold that same array.
  outside = [];
  made.states.length = 0;
  return made;
}

describe('OrderHistoryLogic', () => {
  it('starts with no list, no position and its creation time', () => {
    const logic = new OrderHistoryLogic(api, () => 42);
    expect(logic.state).toEqual(new OrderListLoaded(null, null, 42));
    expect(logic.state.toString()).toBe('OrderListLoaded {productOrderList: null, position: null}');
  });

  describe('GetOrderList', () => {
    it('opens the list, then emits the orders newest first', async () => {
      const { run, states } = makeLogic();
      // Created at 10, 12 and 11 o'clock, the reply is out of order; sorting by creation time
      // downwards gives B (12), C (11), A (10).
      replies.push(listReply(entry('A', 10), entry('B', 12), entry('C', 11)));
      await run(new GetOrderList(pages, statusLogic));
      expect(outside).toEqual(['push /orderList', 'emit OrderListLoaded']);
      expect(orderNos(nth(states, 0))).toEqual(['B', 'C', 'A']);
      expect(nth(states, 0).position).toBeNull();
    });

    it('opens the list with an empty list for a reply without results', async () => {
      const { run, states } = makeLogic();
      // Results of null end up as an empty list, not as a null one, which would mean that nothing
      // was loaded yet.
      replies.push(new OrderListResponse(null));
      await run(new GetOrderList(pages, statusLogic));
      expect(outside).toEqual(['push /orderList', 'emit OrderListLoaded']);
      expect(nth(states, 0).productOrderList).toEqual([]);
    });

    it('does not open a second list while one is open', async () => {
      const { run } = makeLogic();
      AppGlobals.orderListOpen = true;
      replies.push(listReply(entry('A', 10)));
      await run(new GetOrderList(pages, statusLogic));
      expect(outside).toEqual(['emit OrderListLoaded']);
    });

    it('gives a reload of unchanged orders a new state', async () => {
      const { run, states } = makeLogic();
      replies.push(listReply(entry('A', 10)), listReply(entry('A', 10)));
      await run(new GetOrderList(pages, statusLogic), new GetOrderList(pages, statusLogic));
      expect(states).toHaveLength(2);
      // Both replies hold equal orders, so the time is what tells the states apart: here 1001 and
      // 1002, since creation took 1000.
      expect(nth(states, 0).loadedAt).not.toBe(nth(states, 1).loadedAt);
    });
  });

  describe('failures', () => {
    it.each<[string, ApiResponse, AppStatusEvent | null]>([
      ['offline', new ApiOfflineResponse(), new NotifyNoNetwork({ fromOrderList: true })],
      ['failed', new ApiFailedResponse(), new NotifyUnstableNetwork({ fromOrderList: true })],
      [
        'an error',
        ApiErrorResponse.fromBody('{"err":"E","errMsg":"壞了"}'),
        new NotifyError('壞了'),
      ],
      ['unexpected', new ApiUnexpectedResponse(), null],
    ])('reports a list load answered %s and emits nothing', async (_, reply, expected) => {
      for (const event of [
        new GetOrderList(pages, statusLogic),
        new LocatePushedOrder(pages, statusLogic, pushed('A')),
        new OpenPushedOrderDetail(pages, statusLogic, pushed('A')),
      ]) {
        const { run, states } = makeLogic();
        // One row runs three components in turn, while `beforeEach` runs once per row, so the
        // records are cleared by hand here.
        statusEvents = [];
        outside = [];
        replies.push(reply);
        await run(event);
        expect(states).toEqual([]);
        expect(statusEvents).toEqual(expected ? [expected] : []);
        expect(outside.filter((line) => line.startsWith('push'))).toEqual([]);
      }
    });

    it.each<[string, ApiResponse, AppStatusEvent]>([
      ['offline', new ApiOfflineResponse(), new NotifyNoNetwork({ count: 7 })],
      ['failed', new ApiFailedResponse(), new NotifyUnstableNetwork({ count: 7 })],
    ])(
      'reports a detail load answered %s with the order id as count',
      async (_, reply, expected) => {
        const { run, states } = await listed(entry('A', 10));
        replies.push(reply);
        // A detail load marks its problem with the order id it asked for, here 7, where the list
        // loads use the `fromOrderList` mark instead.
        await run(tapped(7));
        expect(statusEvents).toEqual([expected]);
        expect((statusEvents[0] as NotifyNoNetwork).toState()).toMatchObject({ count: 7 });
        expect(states).toEqual([]);
      },
    );
  });

  describe('GetOrderDetail and BackToOrderList', () => {
    it('opens the detail over the list, keeps the list and the offset, and goes back to them', async () => {
      const { run, states, logic } = await listed(entry('A', 10), entry('B', 11));
      const list = logic.state.productOrderList;
      const order = pushed('A', 'PROGRESSING');
      replies.push(new OrderDetailResponse(order));
      await run(tapped(7, 332));
      expect(detailRequests).toEqual([7]);
      expect(outside).toEqual(['push /orderDetail', 'emit OrderDetailLoaded']);
      expect(logic.state).toBeInstanceOf(OrderDetailLoaded);
      expect((logic.state as OrderDetailLoaded).productOrder).toBe(order);
      expect(logic.state.productOrderList).toBe(list);

      await run(new BackToOrderList());
      expect(states.at(-1)).toBeInstanceOf(OrderListLoaded);
      expect(logic.state.productOrderList).toBe(list);
      expect(logic.state.position).toBe(332);
    });

    it('does nothing for a second tap that arrives in the detail state', async () => {
      const { run, states } = await listed(entry('A', 10));
      replies.push(new OrderDetailResponse(pushed('A')));
      // The second tap is handled when the first has already led to the detail state, and taps
      // count in the list state only. Order 8 is therefore not requested, and the single queued
      // reply is enough.
      await run(tapped(7), tapped(8));
      expect(detailRequests).toEqual([7]);
      expect(states).toHaveLength(1);
    });

    it('changes nothing on BackToOrderList in the list state', async () => {
      const { run, states } = await listed(entry('A', 10));
      await run(new BackToOrderList());
      expect(states).toEqual([]);
    });
  });

  describe('UpdateOrderState', () => {
    it('gives every entry of the order the pushed state, in a new list of new records', async () => {
      // Order A stands twice in the list. Sorted by hour the entries are B (11), A (10), A (9),
      // and the push has to reach both of the A records.
      const { run, states, logic } = await listed(entry('A', 10), entry('B', 11), entry('A', 9));
      const before = listOf(logic.state);
      const pushedAt = logic.state.position;
      await run(new UpdateOrderState(pushed('A', 'CANCEL')));
      const after = listOf(nth(states, 0));
      expect(after.map((order) => [order.orderNo, order.state])).toEqual([
        ['B', 'PROGRESSING'],
        ['A', 'CANCEL'],
        ['A', 'CANCEL'],
      ]);
      expect(after).not.toBe(before);
      // The earlier list still holds its old states. Changing its records in place would alter a
      // state that was already emitted.
      expect(before.map((order) => order.state)).toEqual([
        'PROGRESSING',
        'PROGRESSING',
        'PROGRESSING',
      ]);
      expect(nth(states, 0).position).toBe(pushedAt);
    });

    it('still emits a new state when no entry matches', async () => {
      const { run, states } = await listed(entry('A', 10));
      await run(new UpdateOrderState(pushed('Z')));
      expect(states).toHaveLength(1);
      expect(orderNos(nth(states, 0))).toEqual(['A']);
    });

    it('matches no entry for an order without an order number', async () => {
      // Both order numbers are null here. A plain comparison would call them equal and set CANCEL,
      // so matching first requires the pushed order to have a number.
      const { run, states } = await listed(new ProductOrderSearch({ createTime: 1 }));
      await run(new UpdateOrderState(new ProductOrder({ state: 'CANCEL' })));
      expect(nth(listOf(nth(states, 0)), 0).state).toBeNull();
    });

    it.each([
      ['the first state (no list)', null],
      ['an empty list', listReply()],
    ])('emits nothing in the list state with %s', async (_, reply) => {
      // `reply` only chooses the set-up: null keeps the fresh component, anything else loads an
      // empty list through `listed`. Neither has entries to update, so there is no emission.
      const { run, states } = reply ? await listed() : makeLogic();
      await run(new UpdateOrderState(pushed('A')));
      expect(states).toEqual([]);
    });

    it('switches the detail page to the pushed order, whichever it is', async () => {
      const { run, states } = await listed(entry('A', 10), entry('B', 11));
      replies.push(new OrderDetailResponse(pushed('A', 'PROGRESSING')));
      await run(tapped());
      // The detail shows A while the push is about B: the page moves to B, B's list entry becomes
      // DELIVERY, and A keeps PROGRESSING. The offset 332 stays for the way back.
      const other = pushed('B', 'DELIVERY');
      await run(new UpdateOrderState(other));
      const last = states.at(-1) as OrderDetailLoaded;
      expect(last).toBeInstanceOf(OrderDetailLoaded);
      expect(last.productOrder).toBe(other);
      expect(listOf(last).map((order) => order.state)).toEqual(['DELIVERY', 'PROGRESSING']);
      expect(last.position).toBe(332);
    });

    it('applies a push that arrives during a list load to the loaded list', async () => {
      const { run, states } = makeLogic();
      replies.push(listReply(entry('A', 10)));
      // The push is added while the list is still on its way. It is handled after the load, so
      // FINISHED replaces the PROGRESSING of the reply; handled earlier, it would have met no list
      // and been lost.
      await run(
        new GetOrderList(pages, statusLogic),
        new UpdateOrderState(pushed('A', 'FINISHED')),
      );
      expect(nth(listOf(nth(states, -1)), 0).state).toBe('FINISHED');
    });
  });

  describe('LocatePushedOrder', () => {
    // The reply order is the reverse of the sorted one, so an index taken from the raw reply would
    // give wrong offsets: A is last here but first on the page.
    const four = [entry('D', 9), entry('C', 10), entry('B', 11), entry('A', 12)];

    // Offsets follow 150 times the index plus 16, with 0 for the first card: B is 150 + 16 = 166,
    // C is 300 + 16 = 316, D is 450 + 16 = 466.
    it.each([
      ['first', 'A', 0],
      ['second', 'B', 166],
      ['third', 'C', 316],
      ['fourth', 'D', 466],
    ])(
      'positions the list at the %s card of the sorted list and opens its detail',
      async (_, orderNo, position) => {
        const { run, states } = makeLogic();
        replies.push(listReply(...four));
        const order = pushed(orderNo);
        await run(new LocatePushedOrder(pages, statusLogic, order));
        // The list page has to be opened and fed first so that the detail lies over it. One queued
        // reply suffices, since the detail shows the pushed order itself without asking the
        // server.
        expect(outside).toEqual([
          'push /orderList',
          'emit OrderListLoaded',
          'push /orderDetail',
          'emit OrderDetailLoaded',
        ]);
        expect(orderNos(nth(states, 0))).toEqual(['A', 'B', 'C', 'D']);
        expect(states.map((state) => state.position)).toEqual([position, position]);
        expect((states[1] as OrderDetailLoaded).productOrder).toBe(order);
        expect(nth(states, 1).productOrderList).toBe(nth(states, 0).productOrderList);
      },
    );

    it('does not open the list a second time, and still opens the detail', async () => {
      const { run } = makeLogic();
      AppGlobals.orderListOpen = true;
      replies.push(listReply(...four));
      await run(new LocatePushedOrder(pages, statusLogic, pushed('A')));
      expect(outside).toEqual([
        'emit OrderListLoaded',
        'push /orderDetail',
        'emit OrderDetailLoaded',
      ]);
    });

    it('shows the list at its top when the order is missing from the reply', async () => {
      const { run, states } = await listed(entry('OLD', 1));
      replies.push(listReply(...four));
      await run(new LocatePushedOrder(pages, statusLogic, pushed('Z')));
      expect(outside).toEqual(['push /orderList', 'emit OrderListLoaded']);
      expect(orderNos(nth(states, 0))).toEqual(['A', 'B', 'C', 'D']);
      expect(nth(states, 0).position).toBe(0);
    });

    it('shows the empty list for an empty reply', async () => {
      const { run, states } = makeLogic();
      replies.push(listReply());
      await run(new LocatePushedOrder(pages, statusLogic, pushed('A')));
      expect(outside).toEqual(['push /orderList', 'emit OrderListLoaded']);
      expect(nth(states, 0).productOrderList).toEqual([]);
      // An empty list has no card to scroll to, so the position is null here, unlike the 0 for an
      // order missing from a filled list.
      expect(nth(states, 0).position).toBeNull();
    });

    it('only switches the shown order in the detail state', async () => {
      const { run, states } = await listed(entry('A', 10));
      replies.push(new OrderDetailResponse(pushed('A')));
      await run(tapped());
      outside = [];
      const order = pushed('B');
      // No reply is queued: with a detail open, the event must finish without a list load, which
      // would otherwise throw in `nextReply`.
      await run(new LocatePushedOrder(pages, statusLogic, order));
      expect(outside).toEqual(['emit OrderDetailLoaded']);
      expect((states.at(-1) as OrderDetailLoaded).productOrder).toBe(order);
    });
  });

  describe('OpenPushedOrderDetail', () => {
    it('opens the detail over the current page with the list of the state', async () => {
      const { run, states, logic } = await listed(entry('A', 10));
      const list = logic.state.productOrderList;
      // The fetched list serves as a check that B belongs to the member. It is not stored, so the
      // state keeps the older list, which lacks B.
      replies.push(listReply(entry('A', 10), entry('B', 11)));
      const order = pushed('B');
      await run(new OpenPushedOrderDetail(pages, statusLogic, order));
      expect(outside).toEqual(['push /orderDetail', 'emit OrderDetailLoaded']);
      expect(nth(states, 0).productOrderList).toBe(list);
      expect(nth(states, 0).position).toBe(0);
      expect((states[0] as OrderDetailLoaded).productOrder).toBe(order);
    });

    it('before any load opens the detail with no list; leaving it gives no list at 0', async () => {
      const { run, logic } = makeLogic();
      replies.push(listReply(entry('A', 10)));
      await run(new OpenPushedOrderDetail(pages, statusLogic, pushed('A')));
      expect(logic.state).toBeInstanceOf(OrderDetailLoaded);
      // The reply held A, but the state never took it over, so the list is still null. The 0 below
      // is the fixed position this event gives the detail state, and going back keeps it.
      expect(logic.state.productOrderList).toBeNull();
      await run(new BackToOrderList());
      expect(logic.state).toBeInstanceOf(OrderListLoaded);
      expect(logic.state.productOrderList).toBeNull();
      expect(logic.state.position).toBe(0);
    });

    it.each([
      ['an empty reply', listReply()],
      ['a reply without the order', listReply(entry('A', 10))],
    ])('does nothing after %s', async (_, reply) => {
      const { run, states } = makeLogic();
      replies.push(reply);
      await run(new OpenPushedOrderDetail(pages, statusLogic, pushed('Z')));
      expect(outside).toEqual([]);
      expect(states).toEqual([]);
    });

    it('only switches the shown order in the detail state', async () => {
      const { run, states } = await listed(entry('A', 10));
      replies.push(new OrderDetailResponse(pushed('A')));
      await run(tapped());
      outside = [];
      await run(new OpenPushedOrderDetail(pages, statusLogic, pushed('B')));
      expect(outside).toEqual(['emit OrderDetailLoaded']);
      expect(nth(states, -1).position).toBe(332);
    });
  });

  it('returns to its first state on ClearOrderHistory', async () => {
    const { run, logic } = await listed(entry('A', 10));
    replies.push(new OrderDetailResponse(pushed('A')));
    await run(tapped(), new ClearOrderHistory());
    expect(logic.state).toBeInstanceOf(OrderListLoaded);
    expect(logic.state.productOrderList).toBeNull();
    expect(logic.state.position).toBeNull();
  });

  it('neither navigates nor reports after it was closed during a call', async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    const slow = new OrderHistoryLogic({
      ...api,
      getOrderList: () => new Promise((resolve) => (answer = resolve)),
    });
    slow.add(new GetOrderList(pages, statusLogic));
    // Lets the request start, so that `answer` is the real resolver. Closing then falls between
    // the call and its reply.
    await settleLogic();
    slow.close();
    // An offline reply would normally be reported; after the close it is dropped, as the component
    // checks for that once the call returns.
    answer(new ApiOfflineResponse());
    await settleLogic();
    expect(outside).toEqual([]);
  });

  it('prints the detail state with its order', () => {
    const state = new OrderDetailLoaded([entry('A', 10)], 16, pushed('A'), 1);
    expect(state.toString()).toMatch(
      /^OrderDetailLoaded \{productOrderList: \[ProductOrderSearch.*\], position: 16, productOrder: ProductOrder.*\}$/,
    );
  });

  it('compares states over their time stamp too', () => {
    const list = [entry('A', 10)];
    // The same list object is used on both sides, so the time stamp, 1 against 2, is the one
    // difference in the second comparison.
    expect(new OrderListLoaded(list, 0, 1).equals(new OrderListLoaded(list, 0, 1))).toBe(true);
    expect(new OrderListLoaded(list, 0, 1).equals(new OrderListLoaded(list, 0, 2))).toBe(false);
  });
});
