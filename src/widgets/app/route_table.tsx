import type { ReactNode } from 'react';
import type { RouteDefinition } from '../../platform/navigation/navigator';
import { slideUpTransition, standardTransition } from '../../platform/navigation/transitions';
import { HomePage } from '../home/home_page';
import { SplashPage } from '../splash/splash_page';
import { lazyPage } from './lazy_page';
import { Routes, type RouteName } from './routes';

type TransitionKind = 'standard' | 'slide';
type RouteTableEntry = readonly [build: () => ReactNode, transition: TransitionKind];

/** Every route name with its page and its transition, in the order of `Routes`. */
const entries: readonly (readonly [RouteName, RouteTableEntry])[] = [
  [Routes.splash, [() => <SplashPage />, 'slide']],
  [
    Routes.loginRegister,
    [lazyPage(() => import('../member/login_register_page'), 'LoginRegisterPage'), 'standard'],
  ],
  [Routes.home, [() => <HomePage />, 'slide']],
  [
    Routes.gameInfoDetail,
    [lazyPage(() => import('../game/game_info_page'), 'GameInfoPage'), 'slide'],
  ],
  [
    Routes.newsDetail,
    [lazyPage(() => import('../news_detail/news_detail_page'), 'NewsDetailPage'), 'slide'],
  ],
  [
    Routes.menuDetail,
    [lazyPage(() => import('../menu_detail/menu_detail_page'), 'MenuDetailPage'), 'slide'],
  ],
  [
    Routes.menuCart,
    [lazyPage(() => import('../menu_cart/menu_cart_page'), 'MenuCartPage'), 'slide'],
  ],
  [Routes.menuPay, [lazyPage(() => import('../menu_pay/menu_pay_page'), 'MenuPayPage'), 'slide']],
  [
    Routes.menuPayCredit,
    [
      lazyPage(() => import('../menu_pay_credit/menu_pay_credit_page'), 'MenuPayCreditPage'),
      'slide',
    ],
  ],
  [Routes.profile, [lazyPage(() => import('../profile/profile_page'), 'ProfilePage'), 'standard']],
  [
    Routes.updateProfile,
    [lazyPage(() => import('../profile/profile_update_page'), 'ProfileUpdatePage'), 'standard'],
  ],
  [
    Routes.memberAddressList,
    [
      lazyPage(() => import('../address/member_address_list_page'), 'MemberAddressListPage'),
      'standard',
    ],
  ],
  [
    Routes.memberAddAddress,
    [lazyPage(() => import('../address/place_search_page'), 'PlaceSearchPage'), 'standard'],
  ],
  [
    Routes.memberEditAddress,
    [
      lazyPage(() => import('../address/member_edit_address_page'), 'MemberEditAddressPage'),
      'standard',
    ],
  ],
  [
    Routes.orderList,
    [lazyPage(() => import('../order/order_list_page'), 'OrderListPage'), 'standard'],
  ],
  [
    Routes.orderDetail,
    [lazyPage(() => import('../order/order_detail_page'), 'OrderDetailPage'), 'slide'],
  ],
  [Routes.setting, [lazyPage(() => import('../setting/setting_page'), 'SettingPage'), 'standard']],
  [
    Routes.storeInfo,
    [lazyPage(() => import('../store_info/store_info_page'), 'StoreInfoPage'), 'standard'],
  ],
  [
    Routes.countryCode,
    [lazyPage(() => import('../country_code/country_code_page'), 'CountryCodePage'), 'standard'],
  ],
  [
    Routes.couponDetail,
    [lazyPage(() => import('../coupon_detail/coupon_detail_page'), 'CouponDetailPage'), 'slide'],
  ],
  [
    Routes.myCoupon,
    [lazyPage(() => import('../my_coupon/my_coupon_page'), 'MyCouponPage'), 'slide'],
  ],
  [
    Routes.couponQrcode,
    [lazyPage(() => import('../coupon/coupon_qrcode_page'), 'CouponQrcodePage'), 'slide'],
  ],
  [Routes.myQrcode, [lazyPage(() => import('../member/my_qrcode_page'), 'MyQrcodePage'), 'slide']],
  [Routes.myPoint, [lazyPage(() => import('../point/my_point_page'), 'MyPointPage'), 'slide']],
  [
    Routes.menuCardCoupon,
    [lazyPage(() => import('../order_coupon/order_coupon_page'), 'OrderCouponPage'), 'slide'],
  ],
  [Routes.finishPage, [lazyPage(() => import('../finish/finish_page'), 'FinishPage'), 'slide']],
];

export const routeTable: ReadonlyMap<string, RouteTableEntry> = new Map(entries);

/** The route of a name: its page with the standard transition or the 350 ms slide-up. */
export function resolveRoute(name: string): RouteDefinition | null {
  const entry = routeTable.get(name);
  if (!entry) return null;
  const [build, kind] = entry;
  return { build, transition: kind === 'standard' ? standardTransition : slideUpTransition };
}
