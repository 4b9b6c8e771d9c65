import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as en, AppLocalizationsZhTw as zh } from './app_localizations';
import { formatText } from './format_text';

describe('formatText', () => {
  it.each<[string, readonly (string | number)[], string]>([
    [en.validPeriod, ['2021/01/01', '2021/01/31'], 'Expired Date: 2021/01/01-2021/01/31'],
    [zh.validPeriod, ['2021/01/01', '2021/01/31'], '使用期限：2021/01/01-2021/01/31'],
    [en.totalCups, [3], 'Total 3 cup(s)'],
    [zh.totalCups, [3], '共3杯'],
    [en.resendAfter, [59], 'Resend after 59s'],
    [zh.resendAfter, [59], '59 秒後才可重新傳送'],
    [en.takeAwayAt, [''], 'Take away()'],
    [zh.deliveryTo, ['信義店'], '外送(信義店)'],
    [en.outOfDeliveryRange, [5], 'Out of delivery range (5km).'],
    [en.pointsShort, [120], 'You will need another 120 point to redeem this coupon'],
    [zh.exchangeQuestion, ['美式咖啡'], '確定要兌換“美式咖啡”？'],
    [en.pushOrderCanceled, ['A0012'], 'The order (A0012) has been canceled.'],
    [en.validDaysAfterRedemption, [30], 'Expired Date:  30 days after coupon redemption'],
    [en.currentPoints, ['1,234'], 'Points 1,234'],
    [en.pointsAmount, ['+50'], '+50 points'],
    [en.historyOrderTotal, ['$150'], 'Total price: $150'],
    [en.pointsShort, [2.9], 'You will need another 2 point to redeem this coupon'],
    [en.news, [], 'News'],
  ])('fills %j with %j', (format, args, expected) => {
    expect(formatText(format, ...args)).toBe(expected);
  });

  it.each<[string, readonly (string | number)[], RegExp]>([
    [en.validPeriod, ['2021/01/01'], /needs more than 1 argument/],
    [en.totalCups, [3, 4], /takes 1 argument\(s\), not 2/],
    [en.totalCups, ['3'], /%d takes a whole number, not "3"/],
    [en.totalCups, [Number.NaN], /%d takes a whole number, not null/],
  ])('refuses %j with %j', (format, args, message) => {
    expect(() => formatText(format, ...args)).toThrow(message);
  });
});
