import type { Coupon } from '../../models/coupon';
import type { MemberCoupon } from '../../models/member_coupon';
import type { NewsInfo } from '../../models/news_info';
import type { OrderDetail } from '../../models/order_detail';
import type { Navigator } from '../../platform/navigation/navigator';

/** The 26 route names; a page is reached by name only. */
export const Routes = Object.freeze({
  splash: '/',
  loginRegister: '/loginRegister',
  home: '/home',
  gameInfoDetail: '/gameInfoDetail',
  newsDetail: '/newsDetail',
  menuDetail: '/menuDetail',
  menuCart: '/menuCart',
  menuPay: '/menuPay',
  menuPayCredit: '/menuPayCredit',
  profile: '/profile',
  updateProfile: '/updateProfile',
  memberAddressList: '/memberAddressList',
  memberAddAddress: '/memberAddAddress',
  memberEditAddress: '/memberEditAddress',
  orderList: '/orderList',
  orderDetail: '/orderDetail',
  setting: '/setting',
  storeInfo: '/storeInfo',
  countryCode: '/countryCode',
  couponDetail: '/couponDetail',
  myCoupon: '/myCoupon',
  couponQrcode: '/couponQrcode',
  myQrcode: '/myQrcode',
  myPoint: '/myPoint',
  menuCardCoupon: '/menuCardCoupon',
  finishPage: '/finishPage',
} as const);

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * What each route is pushed with (null: no argument); `AppNavigator.pushNamed` checks a push
 * against it.
 */
export type RouteArguments = EveryRoute<{
  '/': null;
  '/loginRegister': null;
  '/home': null;
  /** The game's attention HTML. */
  '/gameInfoDetail': string;
  '/newsDetail': NewsInfo;
  '/menuDetail': null;
  '/menuCart': null;
  '/menuPay': null;
  /** The payment page's URL. */
  '/menuPayCredit': string;
  '/profile': null;
  '/updateProfile': null;
  '/memberAddressList': null;
  /** The address text of the working copy; none for an address not yet placed. */
  '/memberAddAddress': string | null;
  '/memberEditAddress': null;
  '/orderList': null;
  '/orderDetail': null;
  '/setting': null;
  '/storeInfo': null;
  '/countryCode': null;
  '/couponDetail': Coupon | MemberCoupon;
  '/myCoupon': null;
  '/couponQrcode': MemberCoupon;
  '/myQrcode': null;
  '/myPoint': null;
  /** The cart lines. */
  '/menuCardCoupon': readonly OrderDetail[];
  '/finishPage': null;
}>;

/** The table itself when it lists exactly the route names; `never` (and errors at every push) otherwise. */
type EveryRoute<Table> = [
  Exclude<keyof Table, RouteName> | Exclude<RouteName, keyof Table>,
] extends [never]
  ? Table
  : never;

/** The app's route stack, its pushes checked against `RouteArguments`. */
export type AppNavigator = Navigator<RouteArguments>;
