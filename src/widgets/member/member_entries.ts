import type { TextKey } from '../../l10n/app_localizations';
import { Routes, type RouteArguments, type RouteName } from '../app/routes';

/** The routes pushed without an argument. */
export type PlainRoute = {
  [Name in RouteName]: RouteArguments[Name] extends null ? Name : never;
}[RouteName];

/** One entry of the member centre: its icon, its label and the page it opens for a member. */
export interface MemberEntry {
  readonly icon: string;
  readonly label: TextKey;
  readonly route: PlainRoute;
  /** Whether a signed-out user is sent to the sign-in page instead. */
  readonly needsMember: boolean;
}

/**
 * The six entries in their order. The delivery addresses and the order history open their list
 * pages directly until those lists load themselves first.
 */
export const MEMBER_ENTRIES: readonly MemberEntry[] = [
  { icon: 'images/tabCoupon.png', label: 'myCoupons', route: Routes.myCoupon, needsMember: true },
  {
    icon: 'images/content_me.png',
    label: 'accountInformation',
    route: Routes.profile,
    needsMember: true,
  },
  {
    icon: 'images/content_address.png',
    label: 'deliveryAddress',
    route: Routes.memberAddressList,
    needsMember: true,
  },
  { icon: 'images/content_point.png', label: 'myPoints', route: Routes.myPoint, needsMember: true },
  {
    icon: 'images/content_history.png',
    label: 'myOrders',
    route: Routes.orderList,
    needsMember: true,
  },
  {
    icon: 'images/content_setting.png',
    label: 'settings',
    route: Routes.setting,
    needsMember: false,
  },
];
