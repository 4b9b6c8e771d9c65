/*
 * Serves the ordering flow, from the store list and menu through the cart checks to the order
 * itself. Reads go out as GETs with their parameters in the query, while the cart and the order
 * travel as POST bodies. All but the cart check have readSuccess build a record from the reply.
 * The calls share no state, so no order between them is enforced here; the caller decides what to
 * check before sending an order.
 */
import type { ApiSuccessResponse } from '../../models/api_response';
import { BranchInfoResponse } from '../../models/branch_info_response';
import type { BranchCodeRequest } from '../../models/branch_code_request';
import type { BranchValidLatLngRequest } from '../../models/branch_valid_lat_lng_request';
import { DeliveryCheckResponse } from '../../models/delivery_check_response';
import { OrderCoupon } from '../../models/order_coupon';
import type { ProductListRequest } from '../../models/product_list_request';
import { ProductListResponse } from '../../models/product_list_response';
import type { PromotionsRequest } from '../../models/promotions_request';
import { PromotionsResponse } from '../../models/promotions_response';
import type { SendOrderRequest } from '../../models/send_order_request';
import { SendOrderResponse } from '../../models/send_order_response';
import { ShopOpenResponse } from '../../models/shop_open_response';
import type { ShoppingCartRequest } from '../../models/shopping_cart_request';
import { ApiType } from '../api_type';
import { coordinateText, withQuery } from '../query';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** The take-away stores, the menu, the cart and ordering. */
export const orderingEndpoints = {
  /** Sent without the session token. */
  async getBranchInfo(): Promise<ApiOutcome<BranchInfoResponse>> {
    const response = await request(ApiType.Get, '/api/system/branch_info', false);
    return readSuccess(response, BranchInfoResponse.fromBody);
  },

  // The path covers all products of one store, so the branch code is the only parameter and there
  // is no paging.
  async getProductList(menu: ProductListRequest): Promise<ApiOutcome<ProductListResponse>> {
    const path = withQuery('/api/product/all/list', [['branchCode', menu.branchCode]]);
    return readSuccess(await request(ApiType.Get, path, true), ProductListResponse.fromBody);
  },

  /** The reply is a plain text: open when it reads "true" in any letter case. */
  async isShopOpen(store: BranchCodeRequest): Promise<ApiOutcome<ShopOpenResponse>> {
    // A success outcome means the question was answered, not that the store is open: a reply of
    // "false" is a success too, so callers must look inside the ShopOpenResponse.
    const path = withQuery('/api/system/shop_open', [['branchCode', store.branchCode]]);
    return readSuccess(await request(ApiType.Get, path, true), ShopOpenResponse.fromBody);
  },

  /** The order type goes under the query key "logistics". */
  async getPromotions(promotions: PromotionsRequest): Promise<ApiOutcome<PromotionsResponse>> {
    // The field and the key differ on purpose of the server's naming; renaming the key to match
    // orderType would change what the server receives.
    const path = withQuery('/api/order/promotions', [['logistics', promotions.orderType]]);
    return readSuccess(await request(ApiType.Get, path, true), PromotionsResponse.fromBody);
  },

  // Takes the same cart type as checkRedemptionCode but reads no record, so the verdict is the
  // outcome itself and any reply text stays unparsed.
  checkShoppingCart(cart: ShoppingCartRequest): Promise<ApiOutcome<ApiSuccessResponse>> {
    return request(ApiType.Post, '/api/order/check_shopping_cart', true, cart);
  },

  /** The cart with the promotion code the member typed; a valid code is answered as its coupon. */
  async checkRedemptionCode(cart: ShoppingCartRequest): Promise<ApiOutcome<OrderCoupon>> {
    // A POST because the whole cart is sent along with the code, so the server receives both
    // together.
    const response = await request(
      ApiType.Post,
      '/api/member_coupon/check/redemption/code',
      true,
      cart,
    );
    return readSuccess(response, OrderCoupon.fromBody);
  },

  // POST isn't idempotent in HTTP, so a caller can't assume that repeating this after a failed
  // outcome is harmless: the first order may have reached the server.
  async sendOrder(order: SendOrderRequest): Promise<ApiOutcome<SendOrderResponse>> {
    const response = await request(ApiType.Post, '/api/order', true, order);
    return readSuccess(response, SendOrderResponse.fromBody);
  },

  // Asks about one given store and one point, where getBranchesNear sends a point alone and gets a
  // list of branches. Both write coordinates with coordinateText, so the same point is sent in the
  // same form to either.
  async checkBranchDelivery(
    check: BranchValidLatLngRequest,
  ): Promise<ApiOutcome<DeliveryCheckResponse>> {
    const path = withQuery('/api/address/branch/valid/latlng', [
      ['branchCode', check.branchCode],
      ['lat', coordinateText(check.lat)],
      ['lng', coordinateText(check.lng)],
    ]);
    return readSuccess(await request(ApiType.Get, path, true), DeliveryCheckResponse.fromBody);
  },
};
