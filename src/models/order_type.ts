import { decodeEnumLenient, defineEnum, type EnumValue } from './enum';

/** How an order reaches the member; also the member's stored choice. */
export const OrderType = defineEnum('OrderType', ['DELIVERY', 'SHOP', 'TAKEAWAY', 'OTHER']);
export type OrderType = EnumValue<typeof OrderType>;

/** A stored order-type name as a value: unknown names, "OTHER" included, give OTHER. */
export function decodeOrderType(name: unknown): OrderType | null {
  return decodeEnumLenient(OrderType, name, 'OTHER');
}
