import type { OrderDetail } from '../../models/order_detail';
import type { PosMenu } from '../../models/pos_menu';
import type { Product } from '../../models/product';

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
