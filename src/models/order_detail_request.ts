/** The order-detail query; the call carries the id in its query ("?orderId=12"). */
export class OrderDetailRequest {
  constructor(readonly orderId: number) {}

  toJson(): Record<string, unknown> {
    return { orderId: this.orderId };
  }
}
