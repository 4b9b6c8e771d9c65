import type { DemoOrder, DemoState } from '../demo_state';
import type { RecordedRequest, Reply, Route } from '../route';

/** The member's order history, from the orders of the state. */
export const orderRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/order/list',
    reply: (request, state) => {
      const results = state.orders.map((order) => summaryOf(order, languageKey(request)));
      return { body: { count: results.length, results } };
    },
  },
  { method: 'GET', path: '/api/order/detail', reply: detailReply },
];

function detailReply(request: RecordedRequest, state: DemoState): Reply {
  const orderId = Number(request.query['orderId']);
  const found = state.orders.find((entry) => entry.orderId === orderId);
  if (!found) return { status: 400, body: { err: 'ORDER_NOT_FOUND', errMsg: null } };
  return { body: found.order };
}

/** The list entry of an order, with the store's name in the request's language. */
function summaryOf({ orderId, order }: DemoOrder, language: string) {
  const names = order.branchInfoLangJSONS;
  const branch = names.find((entry) => entry.lang === language) ?? names[0];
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

/** "EN" for a request in English ("LANG: en"), else "ZHTW". */
function languageKey(request: RecordedRequest): string {
  const lang = request.headers.find(([name]) => name.toLowerCase() === 'lang')?.[1] ?? '';
  return lang.toLowerCase().startsWith('en') ? 'EN' : 'ZHTW';
}
