import type { TextKey } from '../../l10n/app_localizations';
import { Routes, type RouteArguments, type RouteName } from '../app/routes';

/** The routes pushed without an argument. */
export type PlainRoute = {
  [Name in RouteName]: RouteArguments[Name] extends null ? Name : never;
}[RouteName];

/**
 * What an entry opens for a member: a page pushed as it is, or a list that loads first and then
 * opens its own page.
 */
export type MemberEntryTarget =
  { readonly page: PlainRoute } | { readonly loads: 'deliveryAddresses' | 'orderHistory' };

/** One entry of the member centre: its icon, its label and what it opens for a member. */
export interface MemberEntry {
  readonly icon: string;
  readonly label: TextKey;
  readonly opens: MemberEntryTarget;
  /** Whether a signed-out user is sent to the sign-in page instead. */
  readonly needsMember: boolean;
}

/** The six entries in their order. */
export const MEMBER_ENTRIES: readonly MemberEntry[] = [
  {
    icon: 'images/tabCoupon.png',
    label: 'myCoupons',
    opens: { page: Routes.myCoupon },
    needsMember: true,
  },
  {
    icon: 'images/content_me.png',
    label: 'accountInformation',
    opens: { page: Routes.profile },
    needsMember: true,
  },
  {
    icon: 'images/content_address.png',
    label: 'deliveryAddress',
    opens: { loads: 'deliveryAddresses' },
    needsMember: true,
  },
  {
    icon: 'images/content_point.png',
    label: 'myPoints',
    opens: { page: Routes.myPoint },
    needsMember: true,
  },
  {
    icon: 'images/content_history.png',
    label: 'myOrders',
    opens: { loads: 'orderHistory' },
    needsMember: true,
  },
  {
    icon: 'images/content_setting.png',
    label: 'settings',
    opens: { page: Routes.setting },
    needsMember: false,
  },
];
