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
 * Opens a route above the asking page; completes when that route is closed, by any means, with
 * the result it was popped with (null for none).
 */
export interface RouteOpener {
  pushNamed<R = unknown>(name: RouteName, args?: unknown): Promise<R | null>;
}
