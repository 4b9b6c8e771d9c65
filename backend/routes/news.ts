import type { DemoState } from '../demo_state';
import type { RecordedRequest, Reply, Route } from '../route';
import { fixtureReply, stateReply } from './replies';

type StoreCoupon = DemoState['coupons']['results'][number];

/** What the back end reads of a news item. */
interface NewsItem {
  readonly id: number;
  readonly coupon: { readonly id: number; canExchangeCount: number | null } | null;
}

/** Every news item of the categories the back end keeps. */
function newsItems(state: DemoState): NewsItem[] {
  return state.newsCategories.results.flatMap((category): readonly NewsItem[] => category.newsList);
}

/** The item of the asked id, as its category lists it; 400 for an id no category holds. */
function newsDetail(request: RecordedRequest, state: DemoState): Reply {
  const id = Number(request.query.id);
  const item = newsItems(state).find((news) => news.id === id);
  return item ? { body: item } : { status: 400, body: { err: 'news not found' } };
}

/** The coupon a news item gives, as the store would list it; undefined when no item gives it. */
export function newsCoupon(state: DemoState, couponId: number): StoreCoupon | undefined {
  const item = newsItems(state).find((news) => news.coupon?.id === couponId);
  // The news fixture's coupons are store coupons with the same fields.
  return item?.coupon as StoreCoupon | undefined;
}

/** After an exchange of the coupon: every news item giving it has one exchange fewer left. */
export function lowerNewsCoupons(state: DemoState, couponId: number): void {
  for (const { coupon } of newsItems(state)) {
    if (coupon?.id === couponId && coupon.canExchangeCount !== null) {
      coupon.canExchangeCount = Math.max(0, coupon.canExchangeCount - 1);
    }
  }
}

export const newsRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/close', reply: fixtureReply('close_notice') },
  {
    method: 'GET',
    path: '/api/event/news/category/list',
    reply: stateReply('newsCategories'),
  },
  { method: 'GET', path: '/api/event/banner/list', reply: stateReply('banners') },
  { method: 'GET', path: '/api/event/news/detail', reply: newsDetail },
];
