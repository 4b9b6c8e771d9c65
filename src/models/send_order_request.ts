import type { CartRequestFields } from './cart_request_fields';
import type { PaymentMethod } from './payment_method';
import { ShoppingCartRequest } from './shopping_cart_request';
import { newTimeUuid } from './time_uuid';

export interface SendOrderRequestInit extends CartRequestFields {
  readonly paymentMethod: PaymentMethod;
  readonly remark: string | null;
  /** The chosen coupon's number; without a coupon the order carries the empty text. */
  readonly couponNo?: string | null;
}

/**
 * The order body: the cart check's body, never with a promotion code, plus a submission id of
 * its own (a new time-based UUID per request), the payment method, the remark and the coupon.
 */
export class SendOrderRequest extends ShoppingCartRequest {
  readonly postId: string;
  readonly paymentMethod: PaymentMethod;
  readonly remark: string | null;
  readonly couponNo: string;

  constructor(init: SendOrderRequestInit) {
    super({
      branchCode: init.branchCode,
      orderDetail: init.orderDetail,
      memberReceiveId: init.memberReceiveId,
      orderType: init.orderType,
    });
    this.postId = newTimeUuid();
    this.paymentMethod = init.paymentMethod;
    this.remark = init.remark;
    this.couponNo = init.couponNo ?? '';
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      postId: this.postId,
      paymentMethod: this.paymentMethod,
      remark: this.remark,
      couponNo: this.couponNo,
    };
  }
}
