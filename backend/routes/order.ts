import type { Route } from '../route';
import { stateReply } from './replies';

/** The member's order history. */
export const orderRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/order/list', reply: stateReply('orders') },
  { method: 'GET', path: '/api/order/detail', reply: stateReply('orderDetail') },
];
