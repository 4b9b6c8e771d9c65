import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  CleanCart,
  GetMenuOrder,
  SelectOrderType,
  SelectStore,
  type MenuOrderEvent,
} from '../../logic/menu_order/menu_order_event';
import type { StatusSink } from '../../logic/app_status/app_status_event';
import { MenuOrderState, type MenuOrderBaseState } from '../../logic/menu_order/menu_order_state';
import type { OrderType } from '../../models/order_type';
import type { StoreInfo } from '../../models/store_info';
import type { EventSink } from '../../platform/logic/logic';

/** The order-type panel's two tabs, in their order. */
export const ORDER_TYPE_TABS: readonly OrderType[] = ['DELIVERY', 'TAKEAWAY'];

/** What a change of order type or store needs of the panel. */
export interface OrderChoiceHost {
  readonly menuOrder: EventSink<MenuOrderEvent>;
  readonly appStatus: StatusSink;
  readonly texts: AppLocalizations;
  /** "Cancel" or "Continue" before the cart is emptied; true to go on. */
  confirm(message: string): Promise<boolean>;
}

/** What became of a tap on an order-type tab. */
export type ChoiceOutcome = 'unchanged' | 'declined' | 'changed';

const hasLines = (state: MenuOrderState) => (state.cart ?? []).length > 0;

/**
 * A tap on the order-type tab `index`: a change empties a non-empty cart only after the member
 * agrees, unless the delivery branch and the take-away store are one shop; then the type is
 * chosen and the menu loads for it.
 */
export async function changeOrderType(
  state: MenuOrderBaseState,
  index: number,
  host: OrderChoiceHost,
): Promise<ChoiceOutcome> {
  const wanted = ORDER_TYPE_TABS[index];
  if (!(state instanceof MenuOrderState) || !wanted) return 'unchanged';
  const current = state.orderType;
  if ((current !== 'DELIVERY' && current !== 'TAKEAWAY') || current === wanted) return 'unchanged';
  const sameShop =
    state.branch?.branchCode != null && state.branch.branchCode === state.storeInfo?.branchCode;
  if (hasLines(state) && !sameShop) {
    if (!(await host.confirm(host.texts.changeOrderTypeWarning))) return 'declined';
    host.menuOrder.add(new CleanCart());
  }
  host.menuOrder.add(new SelectOrderType(wanted));
  host.menuOrder.add(new GetMenuOrder(host.appStatus));
  return 'changed';
}

/** A tap on the store `index` of the take-away list, `selected` being the marked one. */
export async function changeStore(
  state: MenuOrderBaseState,
  stores: readonly StoreInfo[],
  index: number,
  selected: number,
  host: OrderChoiceHost,
): Promise<void> {
  const store = stores[index];
  if (index === selected || !store || !(state instanceof MenuOrderState)) return;
  if (hasLines(state)) {
    if (!(await host.confirm(host.texts.changeStoreWarning))) return;
    host.menuOrder.add(new CleanCart());
  }
  host.menuOrder.add(new SelectStore(store));
  host.menuOrder.add(new GetMenuOrder(host.appStatus));
}

/** The height of the panel's content box: the address row, or the store list. */
export function contentHeight(tabIndex: number, storeCount: number): number {
  return tabIndex === 0 ? 118 : storeCount * 83 + 62;
}
