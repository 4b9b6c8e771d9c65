import { useLayoutEffect, useRef } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { GetOrderDetail } from '../../logic/order_history/order_history_event';
import { OrderHistoryLogic } from '../../logic/order_history/order_history_logic';
import { OrderListLoaded } from '../../logic/order_history/order_history_state';
import { OrderDetailRequest } from '../../models/order_detail_request';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute, useRouteAware } from '../../platform/navigation/react';
import { AppGlobals } from '../../utils/app_globals';
import { EmptyListView } from '../common/empty_list_view';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { WindowedList } from '../common/windowed_list';
import { ORDER_CARD_ROW_HEIGHT, OrderCard } from './order_card';
import styles from './order_list_page.module.css';
import { orderPagesOf } from './order_pages';

/** The space above the first card. */
const LIST_TOP_SPACE = 16;

/**
 * Tells the order history that a list page is open, so a pushed order opens no second one. A
 * popped list is closed at once, not after its exit transition: a list asked for meanwhile opens.
 */
function useOrderListOpen(): void {
  const close = () => {
    AppGlobals.orderListOpen = false;
  };
  useLayoutEffect(() => {
    AppGlobals.orderListOpen = true;
    return close;
  }, []);
  useRouteAware({ didPop: close });
}

/**
 * "/orderList": the member's orders as the order history holds them, newest first, opening at
 * the offset its state gives; a card asks for that order's detail.
 */
export function OrderListPage() {
  const context = usePageContext();
  const route = useRoute();
  const history = useLogic(OrderHistoryLogic);
  const status = useLogic(AppStatusLogic);
  const state = useLogicState(history);
  const scroller = useRef<HTMLDivElement>(null);
  useOrderListOpen();

  const openDetail = (orderId: number) =>
    history.add(
      new GetOrderDetail(
        orderPagesOf((name) => void context.navigator.pushNamed(name)),
        new OrderDetailRequest(orderId),
        scroller.current?.scrollTop ?? 0,
        status,
      ),
    );
  // A failed detail load names its order in the problem's count; no other load is repeated here.
  usePageStatusReaction({
    retry: (problem) => {
      if (problem.count !== 0) openDetail(problem.count);
    },
  });

  const orders = state instanceof OrderListLoaded ? state.productOrderList : null;
  return (
    <div className={styles.page}>
      <NavBar title={context.texts.myOrders} leftImage={navBackImage()} />
      <div className={styles.body}>
        {!(state instanceof OrderListLoaded) ? null : orders && orders.length > 0 ? (
          <WindowedList
            items={orders}
            label={context.texts.myOrders}
            rowHeight={ORDER_CARD_ROW_HEIGHT}
            leading={LIST_TOP_SPACE}
            initialOffset={state.position ?? 0}
            itemKey={(order) => `${order.orderId ?? ''}:${order.orderNo ?? ''}`}
            scrollRef={scroller}
            className={styles.list}
            renderItem={(order) => (
              <OrderCard
                order={order}
                texts={context.texts}
                onTap={() => {
                  // A tap acts only while the list is on top: a double tap opens one detail.
                  if (order.orderId !== null && context.navigator.isCurrent(route)) {
                    openDetail(order.orderId);
                  }
                }}
              />
            )}
          />
        ) : (
          <EmptyListView
            picture="images/content_history_default.png"
            text={context.texts.noOrdersYet}
            className={styles.empty}
          />
        )}
      </div>
    </div>
  );
}
