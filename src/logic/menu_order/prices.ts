import type { Branch } from '../../models/branch';
import type { OrderCoupon } from '../../models/order_coupon';
import type { OrderDetail } from '../../models/order_detail';
import type { OrderType } from '../../models/order_type';
import type { Product } from '../../models/product';
import type { ProductSize } from '../../models/product_size';

const WHOLE_NUMBER = /^-?[0-9]+$/;
const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;

/**
 * A menu number (a price, an option's price or id, a cart line's price) as the number it writes
 * in decimal; null for a text that is no whole number.
 */
export function wholeNumberOf(text: string | null): number | null {
  return text !== null && WHOLE_NUMBER.test(text) ? Number(text) : null;
}

/** A product's price as its menu tile shows it: read as a decimal number and rounded down. */
export function tilePrice(text: string | null): number | null {
  return text !== null && DECIMAL.test(text) ? Math.floor(Number(text)) : null;
}

/** A size offered as a choice: its price over the product's, written back in decimal. */
export function sizeSurcharge(size: ProductSize, product: Product): string | null {
  const own = wholeNumberOf(size.price);
  const base = wholeNumberOf(product.price);
  return own === null || base === null ? null : String(own - base);
}

/** The price of a cart line, all its cups; null when its text is no whole number. */
export function linePrice(line: OrderDetail): number | null {
  return wholeNumberOf(line.price);
}

/** The lines whose price cannot be read: the totals leave them out. */
export function unpricedLines(cart: readonly OrderDetail[]): OrderDetail[] {
  return cart.filter((line) => linePrice(line) === null);
}

/** The sum of the lines' prices, each already for all its cups. */
export function linesTotal(cart: readonly OrderDetail[]): number {
  return cart.reduce((sum, line) => sum + (linePrice(line) ?? 0), 0);
}

/** What the cart and the checkout price: the lines, the coupon, and the delivery terms. */
export interface PricedOrder {
  readonly cart: readonly OrderDetail[] | null;
  readonly coupon: OrderCoupon | null;
  readonly orderType: OrderType | null;
  readonly branch: Branch | null;
}

/** The coupon's discount; a coupon without one takes off nothing. */
export function couponDiscount(coupon: OrderCoupon | null): number {
  return coupon?.couponDiscount ?? 0;
}

/** The delivery charge a delivery order shows and pays: 1 or more, else none. */
export function shownDeliveryCharge(order: PricedOrder): number | null {
  if (order.orderType !== 'DELIVERY') return null;
  const charge = order.branch?.deliveryCharge ?? 0;
  return charge >= 1 ? charge : null;
}

/** The lines less the coupon plus the delivery charge; never below $0. */
export function orderTotal(order: PricedOrder): number {
  const total =
    linesTotal(order.cart ?? []) - couponDiscount(order.coupon) + (shownDeliveryCharge(order) ?? 0);
  return Math.max(0, total);
}
