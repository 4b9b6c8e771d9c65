import { addressEndpoints } from './endpoints/address_endpoints';
import { couponEndpoints } from './endpoints/coupon_endpoints';
import { gameEndpoints } from './endpoints/game_endpoints';
import { memberEndpoints } from './endpoints/member_endpoints';
import { newsEndpoints } from './endpoints/news_endpoints';
import { orderEndpoints } from './endpoints/order_endpoints';
import { orderingEndpoints } from './endpoints/ordering_endpoints';
import { pointEndpoints } from './endpoints/point_endpoints';
import { sessionEndpoints } from './endpoints/session_endpoints';
import { systemEndpoints } from './endpoints/system_endpoints';
import {
  createHttpClient,
  isConnected,
  logResponse,
  request,
  send,
  writeRequest,
} from './request_core';

/**
 * The app's only way to the back end: one method per server operation, each answering one
 * result value and never failing, over the request core. It gathers the areas' endpoints; what
 * the first load holds (the news, the game, the member's session, the store list and the error
 * log) takes its area's object instead, so the first chunk carries only those records.
 */
export const ApiService = {
  request,
  send,
  writeRequest,
  isConnected,
  createHttpClient,
  logResponse,
  ...memberEndpoints,
  ...orderingEndpoints,
  ...addressEndpoints,
  ...orderEndpoints,
  ...newsEndpoints,
  ...couponEndpoints,
  ...pointEndpoints,
  ...sessionEndpoints,
  ...gameEndpoints,
  ...systemEndpoints,
};
