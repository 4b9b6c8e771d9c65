import type { OrderType } from './order_type';

/** The promotions query of an order type ("?logistics=" and the type's name). */
export class PromotionsRequest {
  constructor(readonly orderType: OrderType) {}

  toJson(): Record<string, unknown> {
    return { orderType: this.orderType };
  }
}
