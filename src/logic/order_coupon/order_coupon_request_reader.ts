import { Branch } from '../../models/branch';
import { MemberReceive } from '../../models/member_receive';
import { OrderCouponRequest } from '../../models/order_coupon_request';
import type { OrderDetail } from '../../models/order_detail';
import { decodeOrderType } from '../../models/order_type';
import { StoreInfo } from '../../models/store_info';
import { BUILT_IN_BRANCH, BUILT_IN_STORE_INFO } from '../../utils/built_in_stores';
import { appLog } from '../../utils/log_utils';

/** The stored order choices the request is built from, as `AppPreferences` keeps them. */
export interface OrderChoiceStore {
  /** The OrderType value name. */
  getOrderType(): Promise<string>;
  /** The JSON text of the delivery branch, or of the built-in one. */
  getBranch(): Promise<string>;
  /** The JSON text of the take-away store, or of the built-in one. */
  getStoreInfo(): Promise<string>;
  /** The JSON text of the chosen delivery address, or "{}". */
  getMemberReceive(): Promise<string>;
}

/**
 * The coupon query for `orderDetails`: a delivery order asks with the delivery branch's code,
 * every other order type with the take-away store's; the delivery address's id, or null.
 */
export async function readOrderCouponRequest(
  store: OrderChoiceStore,
  orderDetails: readonly OrderDetail[],
): Promise<OrderCouponRequest> {
  const orderTypeName = await store.getOrderType();
  const branchCode =
    orderTypeName === 'DELIVERY'
      ? readStored('Branch', await store.getBranch(), BUILT_IN_BRANCH, Branch.fromJson).branchCode
      : readStored('StoreInfo', await store.getStoreInfo(), BUILT_IN_STORE_INFO, StoreInfo.fromJson)
          .branchCode;
  const address = readStored('MemberReceive', await store.getMemberReceive(), '{}', (json) =>
    MemberReceive.fromJson(json),
  );
  return new OrderCouponRequest({
    branchCode,
    orderDetail: orderDetails,
    memberReceiveId: address.id,
    orderType: decodeOrderType(orderTypeName) ?? 'OTHER',
  });
}

/**
 * A stored record, or the built-in one when the stored text holds a record of the wrong shape:
 * a damaged choice must not leave the member without the coupon list.
 */
function readStored<T>(
  key: string,
  text: string,
  builtIn: string,
  reader: (json: unknown) => T,
): T {
  try {
    return reader(JSON.parse(text));
  } catch (error) {
    appLog(
      `[OrderCouponLogic][ERROR] the stored "${key}" cannot be read, the default is used: ${String(error)}`,
    );
    return reader(JSON.parse(builtIn));
  }
}
