import type { OrderDetail } from '../../models/order_detail';
import type { PosMenu } from '../../models/pos_menu';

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
