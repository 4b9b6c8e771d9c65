import type { OrderDetailRequest } from '../../models/order_detail_request';
import type { ProductOrder } from '../../models/product_order';
import { fieldless, NamedValue } from '../../platform/value';
import type { StatusSink } from '../app_status/app_status_event';

/** What the order history needs of the page that adds an event: opening its two pages. */
export interface OrderPages {
  /** Pushes "/orderList". */
  openOrderList(): void;
  /** Pushes "/orderDetail". */
  openOrderDetail(): void;
}

export abstract class OrderHistoryEvent extends NamedValue {}

/** Loads the member's orders and opens the order list. */
export class GetOrderList extends OrderHistoryEvent {
  constructor(
    readonly pages: OrderPages,
    readonly statusLogic: StatusSink,
  ) {
    super('GetOrderList');
  }
}

/** Loads one order and opens its detail; `offset` is the list's scroll offset at the tap. */
export class GetOrderDetail extends OrderHistoryEvent {
  constructor(
    readonly pages: OrderPages,
    readonly request: OrderDetailRequest,
    readonly offset: number,
    readonly statusLogic: StatusSink,
  ) {
    super('GetOrderDetail');
  }

  protected override get props(): readonly unknown[] {
    return [this.request, this.offset];
  }
}

/** The detail page was left: back to the list with its list and offset. */
export class BackToOrderList extends fieldless(OrderHistoryEvent, 'BackToOrderList') {}

/** A push message told a new state of `order`, while the app was in the foreground. */
export class UpdateOrderState extends OrderHistoryEvent {
  constructor(readonly order: ProductOrder) {
    super('UpdateOrderState');
  }

  protected override get props(): readonly unknown[] {
    return [this.order];
  }
}

/** An order notification opened the app: the list, scrolled to the order, and its detail. */
export class LocatePushedOrder extends OrderHistoryEvent {
  constructor(
    readonly pages: OrderPages,
    readonly statusLogic: StatusSink,
    readonly order: ProductOrder,
  ) {
    super('LocatePushedOrder');
  }

  protected override get props(): readonly unknown[] {
    return [this.order];
  }
}

/** The in-app banner of an order message was tapped: the order's detail over the current page. */
export class OpenPushedOrderDetail extends OrderHistoryEvent {
  constructor(
    readonly pages: OrderPages,
    readonly statusLogic: StatusSink,
    readonly order: ProductOrder,
  ) {
    super('OpenPushedOrderDetail');
  }

  protected override get props(): readonly unknown[] {
    return [this.order];
  }
}

/** The member signed out: forget the orders. */
export class ClearOrderHistory extends fieldless(OrderHistoryEvent, 'ClearOrderHistory') {}
