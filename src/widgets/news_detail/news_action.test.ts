import { describe, expect, it } from 'vitest';
import { Coupon } from '../../models/coupon';
import { NewsInfo } from '../../models/news_info';
import type { NewsType } from '../../models/news_type';
import { newsAction, newsPeriod, type NewsAction } from './news_action';

const getCoupon = (tap: NewsAction['tap']): NewsAction => ({
  label: 'getCoupon',
  spent: false,
  tap,
});
const received = (tap: NewsAction['tap']): NewsAction => ({
  label: 'couponReceived',
  spent: true,
  tap,
});
const goToLink: NewsAction = { label: 'goToLink', spent: false, tap: 'openLink' };

/** canExchangeCount: undefined for an item without a coupon record, null for an absent count. */
const item = (type: NewsType, canExchangeCount?: number | null) =>
  new NewsInfo({
    id: 1,
    type,
    coupon: canExchangeCount === undefined ? null : new Coupon({ id: 13, canExchangeCount }),
  });

describe('newsAction', () => {
  it.each<[NewsType, number | null | undefined, boolean, NewsAction | null]>([
    ['COMMON_COUPON', null, true, getCoupon('exchange')],
    ['COMMON_COUPON', null, false, getCoupon('signIn')],
    ['COMMON_COUPON', 1, true, getCoupon('exchange')],
    ['COMMON_COUPON', 1, false, getCoupon('signIn')],
    ['COMMON_COUPON', 0, true, received('nothing')],
    ['COMMON_COUPON', 0, false, received('signIn')],
    ['COMMON_COUPON', -1, true, received('nothing')],
    ['COMMON_COUPON', -1, false, received('signIn')],
    ['COMMON_COUPON', undefined, true, null],
    ['COMMON_COUPON', undefined, false, null],
    ...(['TEXT', 'GAME', 'OTHER'] as const).flatMap((type) =>
      [null, 1, 0, -1, undefined].flatMap((count) =>
        [true, false].map(
          (signedIn): [NewsType, number | null | undefined, boolean, NewsAction | null] => [
            type,
            count,
            signedIn,
            null,
          ],
        ),
      ),
    ),
    ...[null, 1, 0, -1, undefined].flatMap((count) =>
      [true, false].map(
        (signedIn): [NewsType, number | null | undefined, boolean, NewsAction | null] => [
          'LINK',
          count,
          signedIn,
          goToLink,
        ],
      ),
    ),
  ])('%s with canExchangeCount %s, signed in %s: %j', (type, count, signedIn, action) => {
    expect(newsAction(item(type, count), signedIn)).toEqual(action);
  });
});

describe('newsPeriod', () => {
  it.each([
    [
      new Date(2021, 2, 1, 0, 0).getTime(),
      new Date(2021, 2, 31, 23, 59).getTime(),
      '2021/03/01-2021/03/31',
    ],
    [null, new Date(2021, 2, 31).getTime(), ''],
    [new Date(2021, 2, 1).getTime(), null, ''],
  ])('from %s to %s reads "%s"', (startTime, endTime, period) => {
    expect(newsPeriod(new NewsInfo({ startTime, endTime }))).toBe(period);
  });
});
