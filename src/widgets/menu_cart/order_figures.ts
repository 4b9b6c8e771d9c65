import type { Branch } from '../../models/branch';
import type { OrderCoupon } from '../../models/order_coupon';
import type { OrderDetail } from '../../models/order_detail';
import type { OrderType } from '../../models/order_type';
import type { PosMenu } from '../../models/pos_menu';
import { cartTotal } from '../menu/menu_figures';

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
    cartTotal(order.cart ?? []) - couponDiscount(order.coupon) + (shownDeliveryCharge(order) ?? 0);
  return Math.max(0, total);
}

/** The cups of all lines. */
export function cartCups(cart: readonly OrderDetail[] | null): number {
  return (cart ?? []).reduce((sum, line) => sum + line.amount, 0);
}

/** Whether each line can still be ordered: its product is on the menu and was not refused. */
export function lineValidity(
  cart: readonly OrderDetail[] | null,
  menu: readonly PosMenu[] | null,
  invalidIds: readonly string[],
): boolean[] {
  const onMenu = new Set(
    (menu ?? []).flatMap((section) =>
      (section.products ?? []).flatMap((product) => product?.productId ?? []),
    ),
  );
  return (cart ?? []).map(
    (line) =>
      line.productId !== null && onMenu.has(line.productId) && !invalidIds.includes(line.productId),
  );
}
