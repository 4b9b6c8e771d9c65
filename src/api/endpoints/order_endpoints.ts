/*
 * Fetches the member's orders as a list and one order in detail. Both are GETs that take the
 * session token and have readSuccess build the record.
 */
import type { OrderDetailRequest } from '../../models/order_detail_request';
import { OrderDetailResponse } from '../../models/order_detail_response';
import { OrderListResponse } from '../../models/order_list_response';
import { ApiType } from '../api_type';
import { withQuery } from '../query';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** The member's order history. */
export const orderEndpoints = {
  async getOrderList(): Promise<ApiOutcome<OrderListResponse>> {
    const response = await request(ApiType.Get, '/api/order/list', true);
    return readSuccess(response, OrderListResponse.fromBody);
  },

  // Only orderId is taken from the request object; a field added to OrderDetailRequest isn't sent
  // until it is listed here.
  async getOrderDetail(order: OrderDetailRequest): Promise<ApiOutcome<OrderDetailResponse>> {
    const path = withQuery('/api/order/detail', [['orderId', order.orderId]]);
    return readSuccess(await request(ApiType.Get, path, true), OrderDetailResponse.fromBody);
  },
};
