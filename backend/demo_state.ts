import { readFixture } from './fixtures';
import type BannerList from './fixtures/banner_list.json';
import type CouponList from './fixtures/coupon_list.json';
import type Game from './fixtures/game.json';
import type LoginMobile from './fixtures/login_mobile.json';
import type MemberCouponList from './fixtures/member_coupon_list.json';
import type OverdueCouponList from './fixtures/member_coupon_overdue_list.json';
import type PointHistory from './fixtures/member_point_list.json';
import type MemberPointTotal from './fixtures/member_point_total.json';
import type AddressList from './fixtures/member_receive_list.json';
import type NewsCategoryList from './fixtures/news_category_list.json';
import type OrderDetail from './fixtures/order_detail.json';
import type OrderList from './fixtures/order_list.json';
import { memberSections, type MemberParts } from './member_state';
import { generatedHistory } from './point_history';

type SampleOrder = typeof OrderDetail;

/** A placed order as the detail call answers it; the samples leave some of its fields empty. */
export type DemoOrderRecord = Omit<
  SampleOrder,
  'remark' | 'hppUrl' | 'productOrderLogistics' | 'couponNo'
> & {
  remark: string | null;
  couponNo: string | null;
  hppUrl: string | null;
  productOrderLogistics: SampleOrder['productOrderLogistics'] | null;
};

type HeldCoupon = (typeof MemberCouponList)['results'][number];

/** A coupon the member has used, with the order it was used on. */
export type UsedMemberCoupon = Omit<
  HeldCoupon,
  'usedTime' | 'couponDiscount' | 'productOrder' | 'couponAttention'
> & {
  usedTime: number | null;
  couponDiscount: number | null;
  productOrder: DemoOrderRecord | null;
  couponAttention: HeldCoupon['couponAttention'] | null;
};

/** A placed order of the history: the id the detail call takes, and the order. */
export interface DemoOrder {
  orderId: number;
  order: DemoOrderRecord;
  /** The submission id of an order the app placed; a second request with it places nothing. */
  postId?: string | null;
}

/** The fixture of each sample order's detail. */
const ORDER_DETAIL_FIXTURES: Readonly<Record<number, string>> = {
  1031: 'order_detail',
  1027: 'order_detail_1027',
  1019: 'order_detail_1019',
};

/** The sample history: the orders of the list fixture, each with its detail fixture. */
function sampleOrders(): DemoOrder[] {
  return fixture<typeof OrderList>('order_list').results.map(({ orderId }) => {
    const name = ORDER_DETAIL_FIXTURES[orderId];
    if (name === undefined) throw new Error(`no detail fixture for order ${orderId}`);
    return { orderId, order: fixture<DemoOrderRecord>(name) };
  });
}

/** How the order call answers, for trying a slow reply or a payment page that names its end. */
export interface OrderReplySettings {
  /** How long each order's reply is held back, in milliseconds. */
  holdMs: number;
  /**
   * A card order's payment address carries the address the payment returns to in its query
   * ("returnUrl"), so that it holds the word "successfully" before anything is paid.
   */
  returnUrlInQuery: boolean;
}

const ORDER_REPLY_DEFAULTS: OrderReplySettings = { holdMs: 0, returnUrlInQuery: false };

/** A saved delivery address; the app sends null for what it does not know. */
export interface StoredAddress {
  id: number;
  address: string | null;
  floor: string | null;
  lat: number | null;
  lng: number | null;
}

/** A member the back end knows, with the session id that signs them in. */
/** A member's profile as the app reads it; a new member has no name or e-mail yet. */
export type MemberProfile = Omit<
  (typeof LoginMobile)['memberProfileJSON'],
  'email' | 'userName'
> & {
  email: string | null;
  userName: string | null;
};

export interface MemberAccount {
  profile: MemberProfile;
  sessionId: string;
  /** What the member keeps of their own; the fixture member's is the state's own parts. */
  own?: MemberParts;
}

// The fixture files are the back end's own sample data, so their declared types are trusted.
const fixture = <T>(name: string) => readFixture(name) as T;

/**
 * How each part of the state starts: from the fixtures, so that the first replies are the
 * fixtures' own. A feature that keeps something adds its part here, in one line; the state's
 * type, the reset and the state control path follow from this table.
 */
const SECTIONS = {
  /** Everyone who can sign in; the first is the fixture member. */
  members: (): MemberAccount[] => {
    const { memberProfileJSON, sessionId } = fixture<typeof LoginMobile>('login_mobile');
    return [{ profile: memberProfileJSON, sessionId }];
  },
  ...memberSections,
  points: (): number => fixture<typeof MemberPointTotal>('member_point_total').memberPoint,
  /** The member's points history, newest first; the list call pages it. */
  pointHistory: () => fixture<typeof PointHistory>('member_point_list'),
  /** The member's order history, oldest last; a placed order goes first. */
  orders: sampleOrders,
  orderReply: (): OrderReplySettings => ({ ...ORDER_REPLY_DEFAULTS }),
  /** The member's delivery addresses; a new one takes the id after the highest. */
  addresses: (): StoredAddress[] =>
    fixture<typeof AddressList>('member_receive_list').memberReceive,
  coupons: () => fixture<typeof CouponList>('coupon_list'),
  recommendedCoupons: () => fixture<typeof CouponList>('coupon_recommend_list'),
  memberCoupons: () => fixture<typeof MemberCouponList>('member_coupon_list'),
  usedMemberCoupons: () =>
    fixture<{ count: number; results: UsedMemberCoupon[] }>('member_coupon_used_list'),
  overdueMemberCoupons: () => fixture<typeof OverdueCouponList>('member_coupon_overdue_list'),
  /** The one game; a play or a refusal ends the member's turn (canPlay false). */
  game: () => fixture<typeof Game>('game'),
  newsCategories: () => fixture<typeof NewsCategoryList>('news_category_list'),
  banners: () => fixture<typeof BannerList>('banner_list'),
} satisfies Record<string, () => unknown>;

type Sections = typeof SECTIONS;

/**
 * Parts that a patch may also give in short: a number of generated records for the history
 * (`{"pointHistory": 45}`), some of the game's fields over the fixture's game
 * (`{"game": {"open": true, "canPlay": true}}`), and some of the order reply's settings over
 * their defaults (`{"orderReply": {"holdMs": 3000}}`).
 */
const PATCH_SHORTHANDS: Partial<Record<keyof Sections, (value: unknown) => unknown>> = {
  pointHistory: (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0
      ? generatedHistory(value)
      : value,
  game: (value) =>
    jsonKind(value) === 'object'
      ? { ...fixture<typeof Game>('game'), ...(value as object) }
      : value,
  orderReply: (value) =>
    jsonKind(value) === 'object' ? { ...ORDER_REPLY_DEFAULTS, ...(value as object) } : value,
};

/** The fake back end's whole memory: one part for each feature that keeps something. */
export type DemoState = { [Name in keyof Sections]: ReturnType<Sections[Name]> };

/** What the state control path takes: whole parts, or a part given in short. */
export type DemoStatePatch = {
  [Name in keyof DemoState]?: Name extends 'pointHistory'
    ? DemoState[Name] | number
    : Name extends 'game' | 'orderReply'
      ? Partial<DemoState[Name]>
      : DemoState[Name];
};

/** A fresh state, as the fixtures have it. */
export function initialDemoState(): DemoState {
  const entries = Object.entries(SECTIONS).map(([name, start]) => [name, start()]);
  return Object.fromEntries(entries) as DemoState;
}

/**
 * Applies the body of POST "/__control/state": a JSON object whose keys are parts of the state,
 * each value replacing that part whole, as `{"points": 150}` or
 * `{"game": {...}, "addresses": []}`. Parts left out keep their value. An unknown part, or a value
 * of another JSON kind than the part's (a list for a number, say), is refused with an error and
 * nothing changes.
 */
export function patchDemoState(state: DemoState, patch: unknown): void {
  if (jsonKind(patch) !== 'object') throw new TypeError('a state patch is a JSON object');
  const given = Object.entries(patch as Record<string, unknown>);
  for (const [name] of given) {
    if (!Object.hasOwn(SECTIONS, name)) throw new TypeError(`no state part "${name}"`);
  }
  const changes = given.map(([name, value]) => {
    const shorthand = PATCH_SHORTHANDS[name as keyof Sections];
    return [name, shorthand ? shorthand(value) : value] as const;
  });
  for (const [name, value] of changes) {
    const expected = jsonKind(state[name as keyof DemoState]);
    if (jsonKind(value) !== expected) {
      throw new TypeError(`state part "${name}" takes a JSON ${expected}`);
    }
  }
  Object.assign(state, Object.fromEntries(changes));
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}
