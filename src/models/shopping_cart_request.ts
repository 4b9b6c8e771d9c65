import { writeCartRequestFields, type CartRequestFields } from './cart_request_fields';
import type { OrderDetail } from './order_detail';
import type { OrderType } from './order_type';

export interface ShoppingCartRequestInit extends CartRequestFields {
  /** The promotion code the member typed; the plain cart check leaves it out. */
  readonly redemptionCode?: string | null;
}

/** The body of the cart check and of the promotion-code check. */
export class ShoppingCartRequest implements CartRequestFields {
  readonly branchCode: string | null;
  readonly orderDetail: readonly OrderDetail[];
  readonly memberReceiveId: number | null;
  readonly orderType: OrderType;
  readonly redemptionCode: string | null;

  constructor(init: ShoppingCartRequestInit) {
    this.branchCode = init.branchCode;
    this.orderDetail = init.orderDetail;
    this.memberReceiveId = init.memberReceiveId;
    this.orderType = init.orderType;
    this.redemptionCode = init.redemptionCode ?? null;
  }

  toJson(): Record<string, unknown> {
    return { ...writeCartRequestFields(this), redemptionCode: this.redemptionCode };
  }
}
