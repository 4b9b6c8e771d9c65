import type { Route } from '../route';
import { addressRoutes } from './address';
import { couponRoutes } from './coupon';
import { gameRoutes } from './game';
import { mapsRoutes } from './maps';
import { memberRoutes } from './member';
import { newsRoutes } from './news';
import { orderRoutes } from './order';
import { orderCouponRoutes } from './order_coupon';
import { orderingRoutes } from './ordering';
import { placedOrderRoutes } from './placed_order';
import { pointRoutes } from './point';
import { statusServiceRoutes } from './status_service';
import { systemRoutes } from './system';

/**
 * Every endpoint the fake back end answers, below the "/quillmere" prefix; the status service
 * and the Maps services on their own paths.
 */
export const routes: readonly Route[] = [
  ...newsRoutes,
  ...memberRoutes,
  ...orderingRoutes,
  ...placedOrderRoutes,
  ...addressRoutes,
  ...orderRoutes,
  ...couponRoutes,
  ...orderCouponRoutes,
  ...pointRoutes,
  ...gameRoutes,
  ...systemRoutes,
  ...statusServiceRoutes,
  ...mapsRoutes,
];
