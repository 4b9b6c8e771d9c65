import type { Branch } from '../../models/branch';
import type { MemberReceive } from '../../models/member_receive';
import type { OrderCoupon } from '../../models/order_coupon';
import type { OrderDetail } from '../../models/order_detail';
import type { OrderType } from '../../models/order_type';
import { PaymentMethod } from '../../models/payment_method';
import type { PosMenu } from '../../models/pos_menu';
import type { Product } from '../../models/product';
import type { PromotionsResponse } from '../../models/promotions_response';
import type { StoreInfo } from '../../models/store_info';
import { showValue } from '../../models/text_form';
import { Value } from '../../platform/value';

export abstract class MenuOrderBaseState extends Value {
  /** Class names do not survive minification, so each kind names itself for the log. */
  protected constructor(protected readonly typeName: string) {
    super();
  }
}

/** What every state carries from the menu: the sections, the tab, the scroll offset, the cart. */
interface MenuFields {
  readonly menu: readonly PosMenu[] | null;
  readonly index: number | null;
  readonly position: number | null;
  readonly cart: readonly OrderDetail[] | null;
}

/** The order context read from the preferences. */
export interface OrderContextFields {
  readonly memberReceive: MemberReceive | null;
  readonly orderType: OrderType | null;
  readonly storeInfo: StoreInfo | null;
  readonly branch: Branch | null;
  readonly promotions: PromotionsResponse | null;
}

export interface MenuOrderStateInit extends Partial<MenuFields>, Partial<OrderContextFields> {
  readonly isOrderSuccessful: boolean;
  readonly invalidIds?: readonly string[];
  readonly coupon?: OrderCoupon | null;
}

/** The menu tab and the cart page. */
export class MenuOrderState extends MenuOrderBaseState implements MenuFields, OrderContextFields {
  readonly menu: readonly PosMenu[] | null;
  readonly index: number | null;
  readonly position: number | null;
  readonly cart: readonly OrderDetail[] | null;
  /** Show the order-placed notice on the menu tab. */
  readonly isOrderSuccessful: boolean;
  /** Product ids the server refused; the cart page marks their lines. */
  readonly invalidIds: readonly string[];
  readonly coupon: OrderCoupon | null;
  /** The delivery-address picker is open over the home page; only a copy sets it. */
  readonly isSelectingAddress: boolean = false;
  readonly memberReceive: MemberReceive | null;
  readonly orderType: OrderType | null;
  readonly storeInfo: StoreInfo | null;
  readonly branch: Branch | null;
  readonly promotions: PromotionsResponse | null;

  constructor(init: MenuOrderStateInit) {
    super('MenuOrderState');
    this.menu = init.menu ?? null;
    this.index = init.index ?? null;
    this.position = init.position ?? null;
    this.cart = init.cart ?? null;
    this.isOrderSuccessful = init.isOrderSuccessful;
    this.invalidIds = init.invalidIds ?? [];
    this.coupon = init.coupon ?? null;
    this.memberReceive = init.memberReceive ?? null;
    this.orderType = init.orderType ?? null;
    this.storeInfo = init.storeInfo ?? null;
    this.branch = init.branch ?? null;
    this.promotions = init.promotions ?? null;
  }

  static initial(): MenuOrderState {
    return new MenuOrderState({ isOrderSuccessful: false });
  }

  /** A new state with this one's fields, its lists copied, and `changes` applied. */
  copyWith(changes: Partial<MenuOrderState>): MenuOrderState {
    const copy = new MenuOrderState({
      ...this,
      cart: this.cart && [...this.cart],
      invalidIds: [...this.invalidIds],
      ...changes,
    });
    return Object.assign(copy, {
      isSelectingAddress: changes.isSelectingAddress ?? this.isSelectingAddress,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.menu,
      this.index,
      this.position,
      this.isOrderSuccessful,
      this.coupon,
      this.isSelectingAddress,
      this.memberReceive,
      this.orderType,
      this.storeInfo,
      this.branch,
      this.promotions,
      ...(this.cart ?? []),
      this.invalidIds,
    ];
  }

  override toString(): string {
    return `${this.typeName} {index: ${showValue(this.index)}, position: ${showValue(this.position)}, isOrderSuccessful: ${this.isOrderSuccessful}, invalidIds: ${showValue(this.invalidIds)}}`;
  }
}

export interface EditOrderStateInit extends MenuFields {
  readonly product: Product;
  readonly orderDetail: OrderDetail;
  readonly isTemperatureError?: boolean | null;
  readonly isSugarError?: boolean | null;
  readonly customizeChosen?: ReadonlyMap<number, boolean> | null;
  /** The coupon of the menu state, given back when the edit is cancelled. */
  readonly coupon?: OrderCoupon | null;
}

/** The product editor. The three check fields are set only by a refused save. */
export class EditOrderState extends MenuOrderBaseState implements MenuFields {
  readonly menu: readonly PosMenu[] | null;
  readonly index: number | null;
  readonly position: number | null;
  readonly cart: readonly OrderDetail[] | null;
  readonly product: Product;
  readonly orderDetail: OrderDetail;
  readonly isTemperatureError: boolean | null;
  readonly isSugarError: boolean | null;
  /** Per required customization group: whether one of its choices is chosen. */
  readonly customizeChosen: ReadonlyMap<number, boolean> | null;
  readonly coupon: OrderCoupon | null;

  constructor(init: EditOrderStateInit) {
    super('EditOrderState');
    this.menu = init.menu;
    this.index = init.index;
    this.position = init.position;
    this.cart = init.cart;
    this.product = init.product;
    this.orderDetail = init.orderDetail;
    this.isTemperatureError = init.isTemperatureError ?? null;
    this.isSugarError = init.isSugarError ?? null;
    this.customizeChosen = init.customizeChosen ?? null;
    this.coupon = init.coupon ?? null;
  }

  /** The line is compared by its parts too: two states may hold copies of one line (one uuid). */
  protected get props(): readonly unknown[] {
    return [
      this.menu,
      this.index,
      this.position,
      this.cart,
      this.product,
      this.orderDetail,
      this.orderDetail.amount,
      this.orderDetail.sizeType,
      this.isTemperatureError,
      this.isSugarError,
      this.coupon,
      ...(this.orderDetail.optionId ?? []),
      ...(this.customizeChosen?.values() ?? []),
    ];
  }

  override toString(): string {
    return `${this.typeName} {index: ${showValue(this.index)},position: ${showValue(this.position)}, isTemperatureError: ${showValue(this.isTemperatureError)}, isSugarError: ${showValue(this.isSugarError)}}`;
  }
}

export interface CheckoutStateInit extends MenuFields {
  readonly orderType: OrderType | null;
  readonly storeInfo: StoreInfo | null;
  readonly branch: Branch | null;
  readonly memberReceive: MemberReceive | null;
  readonly paymentMethod: PaymentMethod | null;
  readonly isSelectingAddress: boolean;
  readonly coupon: OrderCoupon | null;
}

/** The checkout page; the menu's fields are kept for the way back to the cart. */
export class CheckoutState extends MenuOrderBaseState implements CheckoutStateInit {
  readonly menu: readonly PosMenu[] | null;
  readonly index: number | null;
  readonly position: number | null;
  readonly cart: readonly OrderDetail[] | null;
  readonly orderType: OrderType | null;
  readonly storeInfo: StoreInfo | null;
  /** Its delivery charge is replaced when an address is validated. */
  readonly branch: Branch | null;
  readonly memberReceive: MemberReceive | null;
  readonly paymentMethod: PaymentMethod | null;
  readonly isSelectingAddress: boolean;
  readonly isError = false;
  readonly coupon: OrderCoupon | null;

  constructor(init: CheckoutStateInit) {
    super('CheckoutState');
    this.menu = init.menu;
    this.index = init.index;
    this.position = init.position;
    this.cart = init.cart;
    this.orderType = init.orderType;
    this.storeInfo = init.storeInfo;
    this.branch = init.branch;
    this.memberReceive = init.memberReceive;
    this.paymentMethod = init.paymentMethod;
    this.isSelectingAddress = init.isSelectingAddress;
    this.coupon = init.coupon;
  }

  protected get props(): readonly unknown[] {
    return [
      this.menu,
      this.index,
      this.position,
      this.cart,
      this.orderType,
      this.storeInfo,
      this.branch?.deliveryCharge ?? null,
      this.memberReceive,
      this.paymentMethod,
      this.isSelectingAddress,
      this.isError,
      this.coupon,
    ];
  }

  override toString(): string {
    const branch = this.branch ? JSON.stringify(this.branch.toJson()) : 'null';
    const payment = this.paymentMethod === null ? 'null' : PaymentMethod.text(this.paymentMethod);
    return `${this.typeName} {index: ${showValue(this.index)},branch: ${branch}, memberReceive: ${showValue(this.memberReceive)}, paymentMethod: ${payment}, isSelectingAddress: ${this.isSelectingAddress}, isError: ${this.isError}}`;
  }
}
