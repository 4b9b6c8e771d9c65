import type { DemoOrder, DemoState } from '../demo_state';
import { partsOfSession } from '../member_state';
import type { RecordedRequest, Reply, Route } from '../route';
import { sessionOf } from './session';

/** The member's own order history. */
export const orderRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/order/list',
    reply: (request, state) => {
      const own = partsOfSession(state, sessionOf(request));
      const results = own.orders.map(summaryOf);
      return { body: { count: results.length, results } };
    },
  },
  { method: 'GET', path: '/api/order/detail', reply: detailReply },
];

function detailReply(request: RecordedRequest, state: DemoState): Reply {
  const orderId = Number(request.query['orderId']);
  const own = partsOfSession(state, sessionOf(request));
  const found = own.orders.find((entry) => entry.orderId === orderId);
  if (!found) return { status: 400, body: { err: 'ORDER_NOT_FOUND', errMsg: null } };
  return { body: found.order };
}

/** The list entry of an order, with its store's name. */
function summaryOf({ orderId, order }: DemoOrder) {
  const names = order.branchInfoLangJSONS;
  const branch = names.find((entry) => entry.lang === 'ZHTW') ?? names[0];
  return {
    orderId,
    orderNo: order.orderNo,
    type: order.type,
    branchCode: order.branchCode,
    branchName: branch?.branchName ?? null,
    state: order.state,
    totalPrice: order.totalPrice,
    createTime: order.createTime,
  };
}
