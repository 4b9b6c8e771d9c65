import { ApiResponse } from './api_response';
import { ProductOrder } from './product_order';

/** The reply to a placed order (POST "/api/order"): the whole reply is the order. */
export class SendOrderResponse extends ApiResponse {
  // Keeps this kind apart from the other whole-order reply for the type checker.
  declare private readonly sendOrderBrand: true;

  constructor(readonly productOrder: ProductOrder) {
    super();
  }

  static fromBody(text: string): SendOrderResponse {
    return new SendOrderResponse(ProductOrder.fromBody(text));
  }
}
