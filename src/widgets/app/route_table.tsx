import type { ReactNode } from 'react';
import type { RouteDefinition } from '../../platform/navigation/navigator';
import { slideUpTransition, standardTransition } from '../../platform/navigation/transitions';
import { HomePage } from '../home/home_page';
import { SplashPage } from '../splash/splash_page';
import { lazyPage } from './lazy_page';
import { PlaceholderPage } from './placeholder_page';
import { Routes, type RouteName } from './routes';

type TransitionKind = 'standard' | 'slide';
type RouteTableEntry = readonly [build: () => ReactNode, transition: TransitionKind];

const placeholder = () => <PlaceholderPage />;

/**
 * Every route name with its page and its transition, in the order of `Routes`. A feature
 * registers its page here by replacing its route's placeholder.
 */
const entries: readonly (readonly [RouteName, RouteTableEntry])[] = [
  [Routes.splash, [() => <SplashPage />, 'slide']],
  [
    Routes.loginRegister,
    [lazyPage(() => import('../member/login_register_page'), 'LoginRegisterPage'), 'standard'],
  ],
  [Routes.home, [() => <HomePage />, 'slide']],
  [Routes.gameInfoDetail, [placeholder, 'slide']],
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
  [Routes.myCoupon, [placeholder, 'slide']],
  [Routes.couponQrcode, [placeholder, 'slide']],
  [Routes.myQrcode, [lazyPage(() => import('../member/my_qrcode_page'), 'MyQrcodePage'), 'slide']],
  [Routes.myPoint, [placeholder, 'slide']],
  [Routes.menuCardCoupon, [placeholder, 'slide']],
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
