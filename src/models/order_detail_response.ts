import { ApiResponse } from './api_response';
import { ProductOrder } from './product_order';

/** One placed order (GET "/api/order/detail?orderId="): the whole reply is the order. */
export class OrderDetailResponse extends ApiResponse {
  // Keeps this kind apart from the other whole-order reply for the type checker.
  declare private readonly orderDetailBrand: true;

  constructor(readonly productOrder: ProductOrder) {
    super();
  }

  static fromBody(text: string): OrderDetailResponse {
    return new OrderDetailResponse(ProductOrder.fromBody(text));
  }
}
