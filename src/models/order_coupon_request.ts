/*
 * Holds the cart fields of the coupon query and leaves their JSON form to writeCartRequestFields.
 */
import { writeCartRequestFields, type CartRequestFields } from './cart_request_fields';
import type { OrderDetail } from './order_detail';
import type { OrderType } from './order_type';

/** The body of the query for the member's coupons usable on the current cart. */
export class OrderCouponRequest implements CartRequestFields {
  readonly branchCode: string | null;
  readonly orderDetail: readonly OrderDetail[];
  readonly memberReceiveId: number | null;
  readonly orderType: OrderType;

  /**
   * Only these four fields are taken over, so other properties of the given object do not get in.
   * The orderDetail list is kept by reference: a later change to it shows in toJson.
   */
  constructor(fields: CartRequestFields) {
    this.branchCode = fields.branchCode;
    this.orderDetail = fields.orderDetail;
    this.memberReceiveId = fields.memberReceiveId;
    this.orderType = fields.orderType;
  }

  toJson(): Record<string, unknown> {
    return writeCartRequestFields(this);
  }
}
