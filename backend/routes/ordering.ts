import type { Route } from '../route';
import { emptyReply, fixtureReply } from './replies';

/** Menu, cart, ordering and the stores. */
export const orderingRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/product/all/list', reply: fixtureReply('product_list') },
  { method: 'GET', path: '/api/system/shop_open', reply: fixtureReply('shop_open') },
  { method: 'GET', path: '/api/order/promotions', reply: fixtureReply('promotions') },
  { method: 'POST', path: '/api/order/check_shopping_cart', reply: emptyReply },
  { method: 'GET', path: '/api/system/branch_info', reply: fixtureReply('branch_info') },
];
