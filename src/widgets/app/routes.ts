import type { Coupon } from '../../models/coupon';
import type { MemberCoupon } from '../../models/member_coupon';
import type { NewsInfo } from '../../models/news_info';
import type { OrderDetail } from '../../models/order_detail';
import type { Navigator } from '../../platform/navigation/navigator';
import { Routes, type RouteName } from '../../utils/route_names';

export { Routes, type RouteName };

/**
 * What each route is pushed with (null: no argument); `AppNavigator.pushNamed` checks a push
 * against it.
 */
export type RouteArguments = EveryRoute<{
  [Routes.splash]: null;
  [Routes.loginRegister]: null;
  [Routes.home]: null;
  /** The game's attention HTML. */
  [Routes.gameInfoDetail]: string;
  [Routes.newsDetail]: NewsInfo;
  [Routes.menuDetail]: null;
  [Routes.menuCart]: null;
  [Routes.menuPay]: null;
  /** The payment page's URL. */
  [Routes.menuPayCredit]: string;
  [Routes.profile]: null;
  [Routes.updateProfile]: null;
  [Routes.memberAddressList]: null;
  /** The address text of the working copy; none for an address not yet placed. */
  [Routes.memberAddAddress]: string | null;
  [Routes.memberEditAddress]: null;
  [Routes.orderList]: null;
  [Routes.orderDetail]: null;
  [Routes.setting]: null;
  [Routes.storeInfo]: null;
  [Routes.countryCode]: null;
  [Routes.couponDetail]: Coupon | MemberCoupon;
  [Routes.myCoupon]: null;
  [Routes.couponQrcode]: MemberCoupon;
  [Routes.myQrcode]: null;
  [Routes.myPoint]: null;
  /** The cart lines. */
  [Routes.menuCardCoupon]: readonly OrderDetail[];
  [Routes.finishPage]: null;
}>;

/** The table itself when it lists exactly the route names; `never` (and errors at every push) otherwise. */
type EveryRoute<Table> = [
  Exclude<keyof Table, RouteName> | Exclude<RouteName, keyof Table>,
] extends [never]
  ? Table
  : never;

/** The app's route stack, its pushes checked against `RouteArguments`. */
export type AppNavigator = Navigator<RouteArguments>;
