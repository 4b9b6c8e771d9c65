import type { OrderDetail } from './order_detail';
import type { OrderType } from './order_type';

/** What every request about the current cart carries: the store, the lines and the order type. */
export interface CartRequestFields {
  readonly branchCode: string | null;
  readonly orderDetail: readonly OrderDetail[];
  /** The chosen delivery address's id; null when none is stored. */
  readonly memberReceiveId: number | null;
  readonly orderType: OrderType;
}

/** The cart keys in their order on the wire; each line's amount goes as a decimal string. */
export function writeCartRequestFields(fields: CartRequestFields): Record<string, unknown> {
  return {
    branchCode: fields.branchCode,
    orderDetail: fields.orderDetail.map((line) => line.toJson()),
    memberReceiveId: fields.memberReceiveId,
    orderType: fields.orderType,
  };
}
