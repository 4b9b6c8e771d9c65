import type { DemoOrder, DemoOrderRecord, DemoState, MemberAccount } from '../demo_state';
import { readFixture } from '../fixtures';
import type BranchInfo from '../fixtures/branch_info.json';
import { everyOrder, partsOf, sessionMember, type MemberParts } from '../member_state';
import { couponNames, orderLine } from '../order_lines';
import { couponDiscount, deliveryOf, pricedLines, type Delivery } from '../order_pricing';
import type { RecordedRequest, Reply, Route } from '../route';
import { couponOfOrder, markCouponUsed } from './order_coupon';
import { bodyOf } from './replies';
import { sessionOf } from './session';

/** Where the demo's card-payment pages live, below the prefix, on the app's own origin. */
const PAYMENT_PATH = '/payment';

type StoreNames = DemoOrderRecord['branchInfoLangJSONS'];

/** The names of the store with `branchCode`, or the sample order's when the demo has no such store. */
function storeNames(branchCode: unknown): StoreNames {
  const stores = (readFixture('branch_info') as typeof BranchInfo).branchInfo;
  const store = stores.find((each) => each.branchCode === branchCode);
  return (
    store?.branchInfoLangJSONS ?? (readFixture('send_order') as DemoOrderRecord).branchInfoLangJSONS
  );
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The origin the app sent the order from, on which its card page must be. */
function appOrigin(request: RecordedRequest): string {
  const header = (name: string) =>
    request.headers.find(([key]) => key.toLowerCase() === name)?.[1] ?? null;
  return header('origin') ?? `http://${header('host') ?? '127.0.0.1'}`;
}

/** The delivery data of a delivery order: the member's name and number, the saved address. */
function logistics(
  member: MemberAccount | null,
  own: MemberParts,
  body: Record<string, unknown>,
  delivery: Delivery,
): DemoOrderRecord['productOrderLogistics'] {
  if (body['orderType'] !== 'DELIVERY') return null;
  const address = own.addresses.find((entry) => entry.id === body['memberReceiveId']);
  return {
    receiverName: member?.profile.userName ?? '',
    receiverCountryCode: member?.profile.countryCode ?? '',
    receiverMobile: member?.profile.mobileNumber ?? '',
    receiverAddress: address?.address ?? '',
    receiverFloor: address?.floor ?? '',
    deliveryCharge: delivery.charge,
    deliveryDistance: delivery.distance ?? 0,
  };
}

/**
 * POST "/api/order": a new order of the member's history, numbered after the back end's last, as
 * checkout showed it:
 * its lines, the coupon's discount taken off and the branch's charge to the saved address added,
 * with its type, address, remark, payment method and coupon. A coupon of the member's is used up
 * by it. An order whose postId the back end has seen is answered again and not placed twice.
 */
function placeOrder(request: RecordedRequest, state: DemoState): Reply {
  const body = bodyOf(request);
  const member = sessionMember(state, sessionOf(request));
  const own = partsOf(state, member);
  const postId = text(body['postId']);
  const known = own.orders.find((entry) => postId !== null && entry.postId === postId);
  if (known) return { body: known.order, delayMs: state.orderReply.holdMs };
  const orderId = Math.max(0, ...everyOrder(state).map((entry) => entry.orderId)) + 1;
  const orderNo = `Q${2503020000 + orderId}`;
  const lines = (Array.isArray(body['orderDetail']) ? body['orderDetail'] : []).map(orderLine);
  const paymentMethod = text(body['paymentMethod']) ?? 'CASH_DELIVERY';
  const originalPrice = lines.reduce((sum, line) => sum + line.totalPrice, 0);
  const delivery = deliveryOf(
    own.addresses,
    body['orderType'],
    body['branchCode'],
    body['memberReceiveId'],
  );
  const coupon = couponOfOrder(own, body['couponNo']);
  const discount = coupon
    ? couponDiscount(coupon, pricedLines(body['orderDetail']), delivery.charge)
    : 0;
  const byCard = paymentMethod === 'CREDIT_CARD';
  const order: DemoOrderRecord = {
    branchCode: text(body['branchCode']) ?? '',
    tempOrderNo: `T${2503020000 + orderId}`,
    orderNo,
    type: text(body['orderType']) ?? 'TAKEAWAY',
    state: 'PROGRESSING',
    paymentMethod,
    paymentLike: paymentMethod,
    originalPrice,
    discount,
    totalPrice: originalPrice - discount + delivery.charge,
    deliveryCharge: delivery.charge,
    remark: text(body['remark']),
    productOrderDetail: lines,
    productOrderLogistics: logistics(member, own, body, delivery),
    branchInfoLangJSONS: storeNames(body['branchCode']),
    createTime: Date.now(),
    hppUrl: byCard ? paymentAddress(appOrigin(request), orderNo, state) : null,
    couponNo: coupon?.couponNo ?? null,
    couponLangSimpleList: coupon ? couponNames(coupon) : [],
  };
  const placed: DemoOrder = { orderId, order, postId };
  own.orders.unshift(placed);
  if (coupon) markCouponUsed(own, coupon.couponNo, discount, order);
  return { body: order, delayMs: state.orderReply.holdMs };
}

/** The card page of an order, with the address it returns to in its query when told so. */
function paymentAddress(origin: string, orderNo: string, state: DemoState): string {
  const pages = `${origin}/quillmere${PAYMENT_PATH}`;
  const address = `${pages}/card?orderNo=${orderNo}`;
  if (!state.orderReply.returnUrlInQuery) return address;
  const returnUrl = `${pages}/successfully?orderNo=${orderNo}`;
  return `${address}&returnUrl=${encodeURIComponent(returnUrl)}`;
}

const page = (title: string, content: string): Reply => ({
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:24px;color:#333}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-size:18px;background:#6b4f3a;color:#fff}a.cancel{background:#ddd;color:#333}</style></head><body>${content}</body></html>`,
});

const escaped = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The demo's card page of an order: "Pay" or "Cancel payment". */
function cardPage(request: RecordedRequest, state: DemoState): Reply {
  const orderNo = request.query['orderNo'] ?? '';
  const found = everyOrder(state).find((entry) => entry.order.orderNo === orderNo);
  if (!found) return { status: 404, ...page('Not found', '<p>No such order.</p>') };
  const number = encodeURIComponent(orderNo);
  return page(
    'Card payment',
    `<h1>Card payment</h1><p>Order ${escaped(orderNo)}: $${found.order.totalPrice}</p>` +
      `<a href="successfully?orderNo=${number}">Pay</a>` +
      `<a class="cancel" href="result?ret_code=05&amp;orderNo=${number}">Cancel payment</a>`,
  );
}

/** Where the card page ends: the order is marked paid or failed. */
function paymentEnd(paid: boolean) {
  return (request: RecordedRequest, state: DemoState): Reply => {
    const found = everyOrder(state).find(
      (entry) => entry.order.orderNo === request.query['orderNo'],
    );
    if (found && !paid) found.order.state = 'PAYMENT_FAIL';
    return page(paid ? 'Paid' : 'Payment failed', `<p>${paid ? 'Paid.' : 'Payment failed.'}</p>`);
  };
}

/** Placing an order, and the card pages of the orders paid by card. */
export const placedOrderRoutes: readonly Route[] = [
  { method: 'POST', path: '/api/order', reply: placeOrder },
  { method: 'GET', path: `${PAYMENT_PATH}/card`, reply: cardPage },
  { method: 'GET', path: `${PAYMENT_PATH}/successfully`, reply: paymentEnd(true) },
  { method: 'GET', path: `${PAYMENT_PATH}/result`, reply: paymentEnd(false) },
];
