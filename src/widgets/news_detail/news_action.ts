import type { TextKey } from '../../l10n/app_localizations';
import type { NewsInfo } from '../../models/news_info';
import { formatDate } from '../common/formatters';

/** What a tap on the detail page's bottom button does. */
export type NewsTap = 'signIn' | 'exchange' | 'nothing' | 'openLink';

/** The bottom button of a news item: its label, whether it is drawn spent, and its tap. */
export interface NewsAction {
  readonly label: TextKey;
  readonly spent: boolean;
  readonly tap: NewsTap;
}

/**
 * The button of a coupon or link item; none for the other kinds, nor for a coupon item that
 * carries no coupon (there is nothing to collect). A signed-out member is sent to sign in first.
 */
export function newsAction(news: NewsInfo, signedIn: boolean): NewsAction | null {
  if (news.type === 'LINK') return { label: 'goToLink', spent: false, tap: 'openLink' };
  if (news.type !== 'COMMON_COUPON' || news.coupon === null) return null;
  const count = news.coupon.canExchangeCount;
  const spent = count !== null && count < 1;
  const memberTap: NewsTap = spent ? 'nothing' : 'exchange';
  return {
    label: spent ? 'couponReceived' : 'getCoupon',
    spent,
    tap: signedIn ? memberTap : 'signIn',
  };
}

/** The item's running time, "yyyy/MM/dd-yyyy/MM/dd"; empty when either end is unknown. */
export function newsPeriod(news: NewsInfo): string {
  if (news.startTime === null || news.endTime === null) return '';
  return `${formatDate(news.startTime)}-${formatDate(news.endTime)}`;
}
