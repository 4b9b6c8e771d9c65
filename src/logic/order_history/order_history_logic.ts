import { ApiService } from '../../api/api_service';
import type { ApiResponse } from '../../models/api_response';
import { presentItems } from '../../models/json';
import type { OrderDetailRequest } from '../../models/order_detail_request';
import { OrderDetailResponse } from '../../models/order_detail_response';
import { OrderListResponse } from '../../models/order_list_response';
import type { ProductOrder } from '../../models/product_order';
import { ProductOrderSearch } from '../../models/product_order_search';
import { Logic, type Emit } from '../../platform/logic/logic';
import { AppGlobals } from '../../utils/app_globals';
import type { RetryMarks, StatusSink } from '../app_status/app_status_event';
import { statusEventFor } from '../app_status/status_event_for';
import {
  BackToOrderList,
  ClearOrderHistory,
  GetOrderDetail,
  GetOrderList,
  LocatePushedOrder,
  OpenPushedOrderDetail,
  UpdateOrderState,
  type OrderHistoryEvent,
} from './order_history_event';
import {
  OrderDetailLoaded,
  OrderListLoaded,
  type OrderHistoryState,
  type OrderList,
} from './order_history_state';

/** The two server calls of the order history: GET "/api/order/list" and "/api/order/detail". */
export interface OrderHistoryApi {
  getOrderList(): Promise<ApiResponse>;
  getOrderDetail(request: OrderDetailRequest): Promise<ApiResponse>;
}

/** The list loads mark their network problems so that a retry knows which load failed. */
const LIST_LOAD: Partial<RetryMarks> = { fromOrderList: true };

/** The list's offset per card before a pushed order's card; its gap is left out on purpose. */
const CARD_STEP = 150;
const LIST_TOP_SPACE = 16;

/**
 * The member's order history, app-wide: loads the orders and one order's detail, opens the list
 * and detail pages, and keeps both current while push messages about orders arrive.
 */
export class OrderHistoryLogic extends Logic<OrderHistoryEvent, OrderHistoryState> {
  readonly typeName = 'OrderHistoryLogic';

  /** App-wide, registered by this key: its code loads with the first page or push needing it. */
  static readonly registryKey = 'OrderHistoryLogic';

  constructor(
    private readonly api: OrderHistoryApi = ApiService,
    private readonly now: () => number = Date.now,
  ) {
    super(new OrderListLoaded(null, null, now()));
  }

  /** Forgets the member's orders, as when the member logs out. */
  reset(): void {
    this.add(new ClearOrderHistory());
  }

  protected async handle(event: OrderHistoryEvent, emit: Emit<OrderHistoryState>): Promise<void> {
    const loadedAt = this.now();
    const current = this.state;
    if (event instanceof GetOrderList) {
      await this.loadList(event, loadedAt, emit);
    } else if (event instanceof GetOrderDetail) {
      if (current instanceof OrderListLoaded) await this.loadDetail(event, loadedAt, emit);
    } else if (event instanceof BackToOrderList) {
      if (current instanceof OrderDetailLoaded) {
        emit(new OrderListLoaded(current.productOrderList, current.position, loadedAt));
      }
    } else if (event instanceof UpdateOrderState) {
      this.applyPushedState(event.order, loadedAt, emit);
    } else if (event instanceof LocatePushedOrder) {
      await this.locate(event, loadedAt, emit);
    } else if (event instanceof OpenPushedOrderDetail) {
      await this.openPushed(event, loadedAt, emit);
    } else if (event instanceof ClearOrderHistory) {
      emit(new OrderListLoaded(null, null, loadedAt));
    }
  }

  private async loadList(
    event: GetOrderList,
    loadedAt: number,
    emit: Emit<OrderHistoryState>,
  ): Promise<void> {
    const list = await this.openList(event);
    if (list !== null) emit(new OrderListLoaded(list, null, loadedAt));
  }

  private async loadDetail(
    event: GetOrderDetail,
    loadedAt: number,
    emit: Emit<OrderHistoryState>,
  ): Promise<void> {
    const response = await this.api.getOrderDetail(event.request);
    if (this.isClosed) return;
    if (!(response instanceof OrderDetailResponse)) {
      report(event.statusLogic, response, { count: event.request.orderId });
      return;
    }
    event.pages.openOrderDetail();
    const list = this.state.productOrderList;
    emit(new OrderDetailLoaded(list, event.offset, response.productOrder, loadedAt));
  }

  private applyPushedState(
    order: ProductOrder,
    loadedAt: number,
    emit: Emit<OrderHistoryState>,
  ): void {
    const current = this.state;
    const list = current.productOrderList;
    if (current instanceof OrderDetailLoaded) {
      const updated = list === null ? null : withPushedState(list, order);
      emit(new OrderDetailLoaded(updated, current.position, order, loadedAt));
    } else if (list !== null && list.length > 0) {
      emit(new OrderListLoaded(withPushedState(list, order), current.position, loadedAt));
    }
  }

  /**
   * Opens the list (once) at the pushed order and its detail over it. The position is that of
   * the order's card in the sorted list the page shows; an order missing from the reply leaves
   * the list at its top.
   */
  private async locate(
    event: LocatePushedOrder,
    loadedAt: number,
    emit: Emit<OrderHistoryState>,
  ): Promise<void> {
    if (this.showOnOpenDetail(event.order, loadedAt, emit)) return;
    const list = await this.openList(event);
    if (list === null) return;
    const index = list.findIndex((entry) => isEntryOf(entry, event.order));
    if (index < 0) {
      emit(new OrderListLoaded(list, list.length === 0 ? null : 0, loadedAt));
      return;
    }
    const position = index === 0 ? 0 : CARD_STEP * index + LIST_TOP_SPACE;
    emit(new OrderListLoaded(list, position, loadedAt));
    event.pages.openOrderDetail();
    emit(new OrderDetailLoaded(list, position, event.order, loadedAt));
  }

  /** The banner's order, once the member's own list is known to hold it. */
  private async openPushed(
    event: OpenPushedOrderDetail,
    loadedAt: number,
    emit: Emit<OrderHistoryState>,
  ): Promise<void> {
    if (this.showOnOpenDetail(event.order, loadedAt, emit)) return;
    const reply = await this.fetchList(event.statusLogic);
    if (reply === null || !reply.some((entry) => isEntryOf(entry, event.order))) return;
    event.pages.openOrderDetail();
    emit(new OrderDetailLoaded(this.state.productOrderList, 0, event.order, loadedAt));
  }

  /** Shows `order` on the detail page when that is open; false while the list is shown. */
  private showOnOpenDetail(
    order: ProductOrder,
    loadedAt: number,
    emit: Emit<OrderHistoryState>,
  ): boolean {
    const current = this.state;
    if (!(current instanceof OrderDetailLoaded)) return false;
    emit(new OrderDetailLoaded(current.productOrderList, current.position, order, loadedAt));
    return true;
  }

  /** The member's orders newest first, with the list page opened once; null as `fetchList`. */
  private async openList(event: GetOrderList | LocatePushedOrder): Promise<OrderList | null> {
    const reply = await this.fetchList(event.statusLogic);
    if (reply === null) return null;
    if (!AppGlobals.orderListOpen) event.pages.openOrderList();
    return newestFirst(reply);
  }

  /** The member's orders as the server answers them; null after a reported failure or a close. */
  private async fetchList(statusLogic: StatusSink): Promise<ProductOrderSearch[] | null> {
    const response = await this.api.getOrderList();
    if (this.isClosed) return null;
    if (!(response instanceof OrderListResponse)) {
      report(statusLogic, response, LIST_LOAD);
      return null;
    }
    return presentItems(response.results);
  }
}

function report(statusLogic: StatusSink, response: ApiResponse, marks: Partial<RetryMarks>): void {
  const problem = statusEventFor(response, marks);
  if (problem) statusLogic.add(problem);
}

/** A new list, newest first; an order without a creation time counts as the oldest. */
function newestFirst(list: OrderList): ProductOrderSearch[] {
  return [...list].sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0));
}

/** A new list in which every entry of the pushed order is a new record with its new state. */
function withPushedState(list: OrderList, order: ProductOrder): ProductOrderSearch[] {
  return list.map((entry) =>
    isEntryOf(entry, order) ? new ProductOrderSearch({ ...entry, state: order.state }) : entry,
  );
}

/** Entries match an order by orderNo; an order without one matches nothing. */
function isEntryOf(entry: ProductOrderSearch, order: ProductOrder): boolean {
  return order.orderNo !== null && entry.orderNo === order.orderNo;
}
