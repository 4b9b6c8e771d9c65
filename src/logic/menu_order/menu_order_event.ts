import type { MemberReceive } from '../../models/member_receive';
import type { OrderCoupon } from '../../models/order_coupon';
import { OrderDetail } from '../../models/order_detail';
import type { OrderType } from '../../models/order_type';
import { PaymentMethod } from '../../models/payment_method';
import type { Product } from '../../models/product';
import type { SendOrderRequest } from '../../models/send_order_request';
import type { StoreInfo } from '../../models/store_info';
import { showValue } from '../../models/text_form';
import { NamedValue } from '../../platform/value';
import type { StatusSink } from '../app_status/app_status_event';
import type { MenuOrderPage, OwnRouteCloser } from './menu_order_page';

/**
 * What the menu, the product editor, the cart and the checkout ask of `MenuOrderLogic`. The page
 * and the status an event carries are not part of its value.
 */
export abstract class MenuOrderEvent extends NamedValue {}

/** Loads the current store's menu, with the cart's expiry and the shop and cart checks. */
export class GetMenuOrder extends MenuOrderEvent {
  constructor(readonly appStatus: StatusSink) {
    super('GetMenuOrder');
  }
}

export class SwitchMenuTab extends MenuOrderEvent {
  constructor(readonly index: number) {
    super('SwitchMenuTab');
  }
  protected override get props() {
    return [this.index];
  }
  override toString(): string {
    return `SwitchMenuTab {index: ${this.index}}`;
  }
}

/**
 * Opens a product in the editor (from the menu or the cart), or reports the editor's change of
 * the line. The event keeps a copy of the given line, never the caller's.
 */
export class EditOrder extends MenuOrderEvent {
  readonly orderDetail: OrderDetail | null;

  constructor(
    readonly product: Product,
    orderDetail: OrderDetail | null,
    readonly position: number,
  ) {
    super('EditOrder');
    this.orderDetail = orderDetail && OrderDetail.copy(orderDetail);
  }
  protected override get props() {
    return [this.product, this.orderDetail, this.position];
  }
  override toString(): string {
    return `EditOrder {Product: ${String(this.product)}, orderDetail: ${showValue(this.orderDetail)}, position: ${this.position}}`;
  }
}

/** Puts the edited line into the cart and closes the editor. */
export class SaveOrder extends MenuOrderEvent {
  readonly orderDetail: OrderDetail;

  constructor(
    readonly page: OwnRouteCloser,
    readonly appStatus: StatusSink,
    orderDetail: OrderDetail,
  ) {
    super('SaveOrder');
    this.orderDetail = OrderDetail.copy(orderDetail);
  }
  protected override get props() {
    return [this.orderDetail];
  }
  override toString(): string {
    return `SaveOrder {orderDetail: ${String(this.orderDetail)}}`;
  }
}

/** The editor closes without saving. */
export class CancelEditOrder extends MenuOrderEvent {
  constructor() {
    super('CancelEditOrder');
  }
}

export class DeleteOrder extends MenuOrderEvent {
  constructor(readonly orderDetail: OrderDetail) {
    super('DeleteOrder');
  }
  protected override get props() {
    return [this.orderDetail];
  }
  override toString(): string {
    return `DeleteOrder {orderDetail: ${String(this.orderDetail)}}`;
  }
}

/** Checks a typed promotion code; a valid one is applied and the coupon page closes. */
export class UseRedemptionCode extends MenuOrderEvent {
  constructor(
    readonly redemptionCode: string,
    readonly page: OwnRouteCloser,
    readonly appStatus: StatusSink,
  ) {
    super('UseRedemptionCode');
  }
  protected override get props() {
    return [this.redemptionCode];
  }
}

export class SelectCoupon extends MenuOrderEvent {
  constructor(readonly coupon: OrderCoupon) {
    super('SelectCoupon');
  }
  protected override get props() {
    return [this.coupon];
  }
}

export class DeleteCoupon extends MenuOrderEvent {
  constructor() {
    super('DeleteCoupon');
  }
}

/** Opens the cart from the menu. */
export class GoCart extends MenuOrderEvent {
  constructor(
    readonly page: MenuOrderPage,
    readonly appStatus: StatusSink,
    readonly position: number,
  ) {
    super('GoCart');
  }
  protected override get props() {
    return [this.position];
  }
  override toString(): string {
    return `GoCart {position: ${this.position}}`;
  }
}

/** Opens the checkout once the delivery addresses have loaded. */
export class GoPay extends MenuOrderEvent {
  constructor(
    readonly page: MenuOrderPage,
    readonly appStatus: StatusSink,
  ) {
    super('GoPay');
  }
}

/** The delivery-address picker opens. */
export class SelectAddress extends MenuOrderEvent {
  constructor() {
    super('SelectAddress');
  }
}

export class AddressSelected extends MenuOrderEvent {
  constructor(
    readonly memberReceive: MemberReceive,
    readonly page: MenuOrderPage,
    readonly appStatus: StatusSink,
  ) {
    super('AddressSelected');
  }
  protected override get props() {
    return [this.memberReceive];
  }
  override toString(): string {
    return `AddressSelected {memberReceive: ${String(this.memberReceive)}}`;
  }
}

export class CancelSelectAddress extends MenuOrderEvent {
  constructor() {
    super('CancelSelectAddress');
  }
}

export class UpdatePaymentMethod extends MenuOrderEvent {
  constructor(readonly paymentMethod: PaymentMethod) {
    super('UpdatePaymentMethod');
  }
  protected override get props() {
    return [this.paymentMethod];
  }
  override toString(): string {
    return `UpdatePaymentMethod {paymentMethod: ${PaymentMethod.text(this.paymentMethod)}}`;
  }
}

/** "Place order". */
export class SendOrder extends MenuOrderEvent {
  constructor(
    readonly page: MenuOrderPage,
    readonly req: SendOrderRequest,
    readonly appStatus: StatusSink,
  ) {
    super('SendOrder');
  }
  protected override get props() {
    return [this.req];
  }
  override toString(): string {
    return `SendOrder {req: ${JSON.stringify(this.req.toJson())}}`;
  }
}

/** Back from the checkout to the cart, marking the lines the server refused. */
export class GoBackToCart extends MenuOrderEvent {
  constructor(readonly invalidIds: readonly string[] | null = null) {
    super('GoBackToCart');
  }
  protected override get props() {
    return [...(this.invalidIds ?? [])];
  }
}

export class CloseSuccessOrderNotify extends MenuOrderEvent {
  constructor() {
    super('CloseSuccessOrderNotify');
  }
}

export class SelectOrderType extends MenuOrderEvent {
  constructor(readonly orderType: OrderType) {
    super('SelectOrderType');
  }
  protected override get props() {
    return [this.orderType];
  }
}

export class SelectStore extends MenuOrderEvent {
  constructor(readonly storeInfo: StoreInfo) {
    super('SelectStore');
  }
  protected override get props() {
    return [this.storeInfo];
  }
}

/** Empties the cart. */
export class CleanCart extends MenuOrderEvent {
  constructor() {
    super('CleanCart');
  }
}
