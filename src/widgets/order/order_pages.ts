import type { OrderPages } from '../../logic/order_history/order_history_event';
import { Routes } from '../app/routes';

type OrderRoute = typeof Routes.orderList | typeof Routes.orderDetail;

/** The order history's two pages, opened by `open` (a navigator's push, a push context's). */
export function orderPagesOf(open: (route: OrderRoute) => void): OrderPages {
  return {
    openOrderList: () => open(Routes.orderList),
    openOrderDetail: () => open(Routes.orderDetail),
  };
}
