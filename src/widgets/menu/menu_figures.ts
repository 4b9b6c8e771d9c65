import type { OrderDetail } from '../../models/order_detail';
import type { PosMenu } from '../../models/pos_menu';
import type { Product } from '../../models/product';

const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;

/** A menu price as the tile shows it: the decimal number rounded down, or null when it is none. */
export function tilePrice(price: string | null): number | null {
  if (price === null || !DECIMAL.test(price)) return null;
  return Math.floor(Number(price));
}

/** The cups of the cart's lines whose product is one of `productIds`. */
export function cupsOf(
  cart: readonly OrderDetail[] | null,
  productIds: ReadonlySet<string>,
): number {
  return (cart ?? [])
    .filter((line) => line.productId !== null && productIds.has(line.productId))
    .reduce((sum, line) => sum + line.amount, 0);
}

/** The section's products that are present, in menu order. */
export function productsOf(section: PosMenu | undefined): Product[] {
  return (section?.products ?? []).filter((product): product is Product => product !== null);
}

/** The cups in the cart of the section's products, for the category tab's count. */
export function sectionCups(section: PosMenu, cart: readonly OrderDetail[] | null): number {
  const ids = productsOf(section).flatMap((product) => product.productId ?? []);
  return cupsOf(cart, new Set(ids));
}

/** What the cart button shows: the sum of the lines' prices (each already for all its cups). */
export function cartTotal(cart: readonly OrderDetail[]): number {
  return cart.reduce((sum, line) => sum + (Number.parseInt(line.price ?? '', 10) || 0), 0);
}
