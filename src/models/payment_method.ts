import { decodeEnumLenient, defineEnum, type EnumValue } from './enum';

/** How an order is paid; also the member's stored choice. */
export const PaymentMethod = defineEnum('PaymentMethod', ['CASH_DELIVERY', 'CREDIT_CARD', 'OTHER']);
export type PaymentMethod = EnumValue<typeof PaymentMethod>;

/** A stored payment-method name as a value: unknown names give OTHER. */
export function decodePaymentMethod(name: unknown): PaymentMethod | null {
  return decodeEnumLenient(PaymentMethod, name, 'OTHER');
}
