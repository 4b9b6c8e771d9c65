import type { Route } from '../route';
import { fixtureReply } from './replies';

/** The member's order history. */
export const orderRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/order/list', reply: fixtureReply('order_list') },
  { method: 'GET', path: '/api/order/detail', reply: fixtureReply('order_detail') },
];
