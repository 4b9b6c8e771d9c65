import type { RecordedRequest, Reply, Route } from '../route';
import { emptyReply, fixtureReply } from './replies';

/** The promotion codes the demo knows, each answered with its coupon's fixture. */
const REDEMPTION_CODES: Readonly<Record<string, string>> = { SUMMER2025: 'order_coupon' };

/** A known promotion code answers its coupon; any other, or a body without one, is refused. */
function redemptionReply(request: RecordedRequest): Reply {
  let code: unknown = null;
  try {
    code = (JSON.parse(request.body) as { redemptionCode?: unknown }).redemptionCode;
  } catch {
    // A body that is not JSON names no code.
  }
  const fixture =
    typeof code === 'string' && Object.hasOwn(REDEMPTION_CODES, code)
      ? REDEMPTION_CODES[code]
      : null;
  if (fixture) return fixtureReply(fixture)();
  return { status: 400, body: { err: 'coupon redemption code not found' } };
}

/** Menu, cart, ordering and the stores. */
export const orderingRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/product/all/list', reply: fixtureReply('product_list') },
  { method: 'GET', path: '/api/system/shop_open', reply: fixtureReply('shop_open') },
  { method: 'GET', path: '/api/order/promotions', reply: fixtureReply('promotions') },
  { method: 'POST', path: '/api/order/check_shopping_cart', reply: emptyReply },
  { method: 'POST', path: '/api/member_coupon/check/redemption/code', reply: redemptionReply },
  { method: 'GET', path: '/api/system/branch_info', reply: fixtureReply('branch_info') },
  {
    method: 'GET',
    path: '/api/address/branch/valid/latlng',
    reply: fixtureReply('delivery_check'),
  },
];
