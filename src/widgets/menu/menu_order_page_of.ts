import type { MenuOrderPage } from '../../logic/menu_order/menu_order_page';
import type { Navigator } from '../../platform/navigation/navigator';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import { showConfirmDialog } from '../common/dialogs/show_confirm_dialog';
import type { PageContext } from '../common/page_context';
import { popToHome } from '../common/pop_to_home';

/**
 * What the menu-order handlers may ask of the page on `route`: open a route above it, close it
 * by its own entry, return to "/home", and confirm a change that empties the cart.
 */
export function menuOrderPageOf(context: PageContext, route: RouteEntry): MenuOrderPage {
  // The handlers name their routes at run time; the route table checks them when they open.
  const navigator: Navigator = context.navigator;
  return {
    pushNamed: (name, args) => navigator.pushNamed(name, args),
    isCurrent: () => navigator.isCurrent(route),
    closeOwnRoute: () => void navigator.popEntry(route),
    popToHome: () => popToHome(context.navigator),
    confirmChange: (message) => confirmCartChange(context, message),
  };
}

/** "Cancel" or "Continue" before a change that empties the cart; true to go on. */
export function confirmCartChange(context: PageContext, message: string): Promise<boolean> {
  const { texts, theme } = context;
  return showConfirmDialog(texts.cancel, theme.errorColor, message, context, texts.continue);
}
