import { memo, useRef } from 'react';
import useLatestCallback from 'use-latest-callback';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NetworkProblem } from '../../logic/app_status/app_status_state';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated, MemberUnauthenticated } from '../../logic/member/member_state';
import {
  CloseSuccessOrderNotify,
  EditOrder,
  GoCart,
  SwitchMenuTab,
} from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import {
  CheckoutState,
  EditOrderState,
  MenuOrderState,
  type MenuOrderBaseState,
} from '../../logic/menu_order/menu_order_state';
import { isPriceable } from '../../logic/menu_order/order_line';
import { linesTotal } from '../../logic/menu_order/prices';
import type { Product } from '../../models/product';
import { useLogic, useLogicListener, useLogicState } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { Routes } from '../app/routes';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import { usePageContext } from '../common/page_context';
import { PriceButton } from '../common/price_button';
import { showRetryConfirm } from '../common/retry_prompts';
import { statusBarBox } from '../common/status_bar_box';
import { CategoryTabs } from './category_tabs';
import { menuOrderPageOf } from './menu_order_page_of';
import styles from './menu_tab.module.css';
import { OrderSuccessNotice } from './order_success_notice';
import { OrderTypePanel } from './order_type_panel';
import { ProductList } from './product_list';

/**
 * The menu as any state of the menu-order component carries it, while it has sections: under
 * the editor and the checkout the list stays as it was.
 */
function shownMenu(state: MenuOrderBaseState) {
  const carries =
    state instanceof MenuOrderState ||
    state instanceof EditOrderState ||
    state instanceof CheckoutState;
  return carries && state.menu && state.menu.length > 0 ? { ...state, menu: state.menu } : null;
}

/** Delivery needs an address with more than blanks before the editor or the cart opens. */
function lacksAddress(state: MenuOrderState): boolean {
  return state.orderType === 'DELIVERY' && !state.memberReceive?.address?.trim();
}

/**
 * The home page's menu tab: the order-type panel over the store's menu, its category tabs and
 * products, the cart button and the notice of a placed order.
 */
export const MenuTab = memo(function MenuTab() {
  const member = useLogicState(useLogic(MemberLogic));
  const menuOrder = useLogic(MenuOrderLogic);
  const state = useLogicState(menuOrder);
  const context = usePageContext();
  const { navigator, texts } = context;
  const route = useRoute();
  const statusLogic = useLogic(AppStatusLogic);
  const list = useRef<HTMLDivElement | null>(null);
  const lastSeen = useRef<MenuOrderBaseState>(state);
  const offset = () => list.current?.scrollTop ?? 0;

  // Back from the editor or the cart, or on a new tab or offset, the list goes where the state says.
  useLogicListener(menuOrder, (next) => {
    const last = lastSeen.current;
    lastSeen.current = next;
    if (!(next instanceof MenuOrderState) || !list.current) return;
    const moved =
      !(last instanceof MenuOrderState) ||
      last.position !== next.position ||
      last.index !== next.index;
    if (moved) list.current.scrollTop = next.position ?? 0;
  });

  const goCart = () =>
    menuOrder.add(new GoCart(menuOrderPageOf(context, route), statusLogic, offset()));

  // The cart's promotions are this tab's to retry; the home page leaves them alone.
  useLogicListener(statusLogic, (status) => {
    if (!(status instanceof NetworkProblem) || !status.fromGoCart) return;
    if (!navigator.isCurrent(route)) return;
    void showRetryConfirm(context, status, goCart);
  });

  const askAddress = () => void showNoticeDialog(texts.addAddressFirst, context, texts.ok);

  const openProduct = useLatestCallback((product: Product) => {
    // A second tap while the editor opens finds this page no longer current.
    if (!navigator.isCurrent(route)) return;
    if (member instanceof MemberUnauthenticated) {
      void navigator.pushNamed(Routes.loginRegister);
      return;
    }
    if (!(member instanceof MemberAuthenticated) || !(state instanceof MenuOrderState)) return;
    if (lacksAddress(state)) return askAddress();
    if (!isPriceable(product)) return;
    menuOrder.add(new EditOrder(product, null, offset()));
    void navigator.pushNamed(Routes.menuDetail);
  });

  const openCart = () => {
    if (!navigator.isCurrent(route) || !(state instanceof MenuOrderState)) return;
    if (lacksAddress(state)) return askAddress();
    goCart();
  };

  const shown = shownMenu(state);
  const index = shown?.index ?? 0;
  const cart = shown?.cart ?? [];
  const selectSection = useLatestCallback((next: number) => {
    if (list.current) list.current.scrollTop = 0;
    menuOrder.add(new SwitchMenuTab(next));
  });
  return (
    <div className={styles.tab}>
      {shown && (
        <div className={styles.body}>
          {statusBarBox()}
          <div className={styles.panelBand} />
          <CategoryTabs
            sections={shown.menu}
            selected={index}
            cart={shown.cart}
            onSelect={selectSection}
          />
          <ProductList
            section={shown.menu[index]}
            cart={shown.cart}
            onTap={openProduct}
            scrollRef={list}
          />
          {cart.length > 0 && (
            <PriceButton label={texts.viewCart} price={linesTotal(cart)} onTap={openCart} />
          )}
        </div>
      )}
      <OrderTypePanel />
      {shown && state instanceof MenuOrderState && state.isOrderSuccessful && (
        <OrderSuccessNotice onClose={() => menuOrder.add(new CloseSuccessOrderNotify())} />
      )}
    </div>
  );
});
