import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResetStatus } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  BackToOrderList,
  GetOrderDetail,
  GetOrderList,
} from '../../logic/order_history/order_history_event';
import {
  OrderHistoryLogic,
  type OrderHistoryApi,
} from '../../logic/order_history/order_history_logic';
import { OrderListLoaded } from '../../logic/order_history/order_history_state';
import { ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import type { OrderDetailRequest } from '../../models/order_detail_request';
import { OrderDetailResponse } from '../../models/order_detail_response';
import { OrderListResponse } from '../../models/order_list_response';
import { ProductOrder } from '../../models/product_order';
import { ProductOrderSearch } from '../../models/product_order_search';
import { setLogicObserver } from '../../platform/logic/logic';
import { fixture } from '../../test/fixtures';
import { connectMemoryPreferences, createTestRoot, renderApp, settle } from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import { App, type AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { orderPagesOf } from './order_pages';
import { routeNames } from '../../test/route_names';

let events: unknown[] = [];
beforeEach(() => {
  connectMemoryPreferences();
  events = [];
  setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
});
afterEach(() => setLogicObserver({}));

/** Order history calls answering from the back end's fixtures, or as a test sets them. */
class FakeOrderApi implements OrderHistoryApi {
  list: ApiResponse = OrderListResponse.fromJson(fixture('order_list'));
  detail: (request: OrderDetailRequest) => ApiResponse = () =>
    new OrderDetailResponse(ProductOrder.fromJson(fixture('order_detail')));
  readonly detailsAsked: number[] = [];

  getOrderList = async () => this.list;
  getOrderDetail = async (request: OrderDetailRequest) => {
    this.detailsAsked.push(request.orderId);
    return this.detail(request);
  };
}

/** A lazy page's first load may take a while when the whole suite runs. */
const PAGE_LOAD = { timeout: 5000 };

async function openList(api = new FakeOrderApi()): Promise<AppRoot> {
  const root = renderApp(undefined, { orderHistoryApi: api });
  const pages = orderPagesOf((route) => void root.navigator.pushNamed(route));
  act(() =>
    root.registry
      .lookup(OrderHistoryLogic)
      .add(new GetOrderList(pages, root.registry.lookup(AppStatusLogic))),
  );
  await screen.findByRole('heading', { name: 'My Orders' }, PAGE_LOAD);
  // The list comes with the loaded state, which may draw after the page's bar.
  await settle();
  return root;
}

const cards = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((card) => card.textContent);

/** An order card, named by what it shows and then, for screen readers alone, its number. */
const card = (state: string, orderNo: string) =>
  screen.getByRole('button', { name: new RegExp(`^${state} .*${orderNo}$`) });

describe('the order list page', () => {
  it('shows the cards newest first, with their state, time, store and total', async () => {
    await openList();
    expect(cards()).toEqual([
      expect.stringMatching(
        /^Processing Order2025\/03\/01 \d\d:00Quillmere 信義松高店Total\$225Q2503010031$/,
      ),
      expect.stringMatching(/^Completed.*Total\$120Q2502280027$/),
      expect.stringMatching(/^Canceled.*Total\$65Q2502250019$/),
    ]);
  });

  it.each([
    ['no results', new OrderListResponse(null)],
    ['an empty list', new OrderListResponse([])],
  ])('shows the empty picture for %s', async (_, reply) => {
    const api = new FakeOrderApi();
    api.list = reply;
    await openList(api);
    expect(screen.getByText('You don’t have any orders yet.')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('opens again right after it was popped, while it still slides out', async () => {
    const root = createTestRoot(
      { orderHistoryApi: new FakeOrderApi() },
      { animations: true, firstRoute: Routes.home },
    );
    render(<App root={root} />);
    const pages = orderPagesOf((route) => void root.navigator.pushNamed(route));
    const history = root.registry.lookup(OrderHistoryLogic);
    const status = root.registry.lookup(AppStatusLogic);
    act(() => history.add(new GetOrderList(pages, status)));
    await screen.findByRole('heading', { name: 'My Orders' }, PAGE_LOAD);
    act(() => root.navigator.pop());
    act(() => history.add(new GetOrderList(pages, status)));
    await settle();
    expect(root.navigator.routes.map((route) => route.name)).toEqual(['/home', '/orderList']);
  });

  it('says it is open exactly while it is on the stack', async () => {
    const root = await openList();
    expect(AppGlobals.orderListOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames(root)).toEqual(['/home']);
    expect(AppGlobals.orderListOpen).toBe(false);
    // Closing the list leaves the history as it was.
    expect(events.filter((event) => event instanceof BackToOrderList)).toEqual([]);
  });

  it('draws only the cards near the screen of a long list', async () => {
    const api = new FakeOrderApi();
    api.list = new OrderListResponse(
      Array.from(
        { length: 300 },
        (_, index) => new ProductOrderSearch({ orderId: index + 1, createTime: 300 - index }),
      ),
    );
    await openList(api);
    expect(cards().length).toBeGreaterThan(4);
    expect(cards().length).toBeLessThan(20);
  });

  it('opens a tapped card, and back on the bar returns to the list', async () => {
    const api = new FakeOrderApi();
    const root = await openList(api);
    fireEvent.click(card('Processing Order', 'Q2503010031'));
    await screen.findByRole('heading', { name: 'Details' }, PAGE_LOAD);
    expect(api.detailsAsked).toEqual([1031]);
    expect(routeNames(root)).toEqual(['/home', '/orderList', '/orderDetail']);
    expect(screen.getByText('Total 3 cup(s)')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(routeNames(root)).toEqual(['/home', '/orderList']);
    expect(root.registry.lookup(OrderHistoryLogic).state).toBeInstanceOf(OrderListLoaded);
    expect(cards()).toHaveLength(3);
  });

  it('returns to the list when the detail is popped by any other means', async () => {
    const root = await openList();
    fireEvent.click(card('Completed', 'Q2502280027'));
    await screen.findByRole('heading', { name: 'Details' }, PAGE_LOAD);
    act(() => root.navigator.pop());
    await settle();
    expect(events.filter((event) => event instanceof BackToOrderList)).toHaveLength(1);
    expect(root.registry.lookup(OrderHistoryLogic).state).toBeInstanceOf(OrderListLoaded);
  });

  it.each([
    ['Retry', [1027, 1027]],
    ['Cancel', [1027]],
  ])('after a failed detail load, "%s" asks for that order: %j', async (answer, asked) => {
    const api = new FakeOrderApi();
    api.detail = () => new ApiOfflineResponse();
    await openList(api);
    fireEvent.click(card('Completed', 'Q2502280027'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('No internet');
    fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    await settle();
    expect(api.detailsAsked).toEqual(asked);
    expect(events.filter((event) => event instanceof ResetStatus)).toHaveLength(1);
    expect(events.filter((event) => event instanceof GetOrderDetail)).toHaveLength(asked.length);
  });
});

describe('the order detail page', () => {
  const detailOf = async (order: Record<string, unknown>) => {
    const api = new FakeOrderApi();
    api.detail = () =>
      new OrderDetailResponse(
        ProductOrder.fromJson({ ...(fixture('order_detail') as object), ...order }),
      );
    await openList(api);
    fireEvent.click(card('Processing Order', 'Q2503010031'));
    return screen.findByRole('region', { name: 'Order' }, PAGE_LOAD);
  };

  it('shows a delivery order in full', async () => {
    const panel = await detailOf({});
    for (const text of [
      'Coupon',
      '$30 off delivery',
      '-$30',
      'Discount included -$30',
      'Delivery charge $30',
      'Q2503010031',
      'Quillmere Xinyi Songgao',
      'Delivery address',
      '台北市信義區松仁路100號12樓',
      '請放管理室',
      'Large 少冰 半糖 小農鮮奶',
    ]) {
      expect(within(panel).getByText(text)).toBeInTheDocument();
    }
  });

  it('hides the address rows of a take-away order and the coupon rows without a discount', async () => {
    const panel = await detailOf({ type: 'TAKEAWAY', discount: 0, productOrderLogistics: null });
    for (const text of ['Delivery address', 'Coupon', '$30 off delivery', /Delivery charge/]) {
      expect(within(panel).queryByText(text)).not.toBeInTheDocument();
    }
    expect(within(panel).getByText('Remark')).toBeInTheDocument();
  });
});
