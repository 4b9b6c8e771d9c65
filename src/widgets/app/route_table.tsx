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
  [Routes.loginRegister, [placeholder, 'standard']],
  [Routes.home, [() => <HomePage />, 'slide']],
  [Routes.gameInfoDetail, [placeholder, 'slide']],
  [Routes.newsDetail, [placeholder, 'slide']],
  [Routes.menuDetail, [placeholder, 'slide']],
  [Routes.menuCart, [placeholder, 'slide']],
  [Routes.menuPay, [placeholder, 'slide']],
  [Routes.menuPayCredit, [placeholder, 'slide']],
  [Routes.profile, [placeholder, 'standard']],
  [Routes.updateProfile, [placeholder, 'standard']],
  [Routes.memberAddressList, [placeholder, 'standard']],
  [Routes.memberAddAddress, [placeholder, 'standard']],
  [Routes.memberEditAddress, [placeholder, 'standard']],
  [Routes.orderList, [placeholder, 'standard']],
  [Routes.orderDetail, [placeholder, 'slide']],
  [Routes.setting, [lazyPage(() => import('../setting/setting_page'), 'SettingPage'), 'standard']],
  [Routes.storeInfo, [placeholder, 'standard']],
  [
    Routes.countryCode,
    [lazyPage(() => import('../country_code/country_code_page'), 'CountryCodePage'), 'standard'],
  ],
  [Routes.couponDetail, [placeholder, 'slide']],
  [Routes.myCoupon, [placeholder, 'slide']],
  [Routes.couponQrcode, [placeholder, 'slide']],
  [Routes.myQrcode, [placeholder, 'slide']],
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
