import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsBase,
  AppLocalizationsEn,
  AppLocalizationsZhTw,
  type TextKey,
} from './app_localizations';

const SAME_IN_BOTH: readonly TextKey[] = [
  'mobileNumberHint',
  'verificationCodeHint',
  'facebook',
  'instagram',
  'eventGift',
  'compensation',
  'cancelledOrder',
];

describe('AppLocalizations', () => {
  it('has the same keys, each a non-empty text, in every set', () => {
    const keys = Object.keys(AppLocalizationsEn).sort();
    for (const set of [AppLocalizationsZhTw, AppLocalizationsBase]) {
      expect(Object.keys(set).sort()).toEqual(keys);
    }
    for (const set of [AppLocalizationsEn, AppLocalizationsZhTw]) {
      for (const text of Object.values(set)) expect(text).toMatch(/\S/);
    }
  });

  it('translates every text except the few that read the same in both languages', () => {
    const same = (Object.keys(AppLocalizationsEn) as TextKey[]).filter(
      (key) => AppLocalizationsEn[key] === AppLocalizationsZhTw[key],
    );
    expect(same.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AppLocalizationsEn)).toBe(true);
    expect(Object.isFrozen(AppLocalizationsZhTw)).toBe(true);
    expect(Object.isFrozen(AppLocalizationsBase)).toBe(true);
  });

  it.each<[TextKey, string, string]>([
    ['termsOfServiceInline', 'Terms of Service ', '服務條款 '],
    ['agreementAnd', '& ', '與 '],
    ['pointsSuffix', ' points', '點'],
    ['itemRemoved', 'This item has been removed from  menu', '此品項已經下架囉'],
    [
      'validDaysAfterRedemption',
      'Expired Date:  %s days after coupon redemption',
      '使用期限：領取後 %s天 到期',
    ],
    ['promotionCodeAndCoupons', 'Promotion code＆Coupons', '折扣碼與優惠券'],
    ['requiredMarked', '＊Required', '＊必填'],
    ['nameHint', 'Name (20 words or less)', '輸入名字（20字內）'],
    ['exchangeQuestion', 'Are you sure to exchange the coupon: %s ?', '確定要兌換“%s”？'],
    ['pushOrderCanceled', 'The order (%s) has been canceled.', '你的訂單（%s）已經被取消了'],
    [
      'outsideBusinessHours',
      'You can’t place an order in non-business hours.',
      '目前非營業時間，無法下單。',
    ],
    ['noOrdersYet', 'You don’t have any orders yet.', '還沒有任何訂單'],
    ['floorHint', 'Floor/ Room number/ Building name', '請輸入樓層／室號／大樓名稱'],
    [
      'pushLatestNews',
      'Latest news has comed , click to check!',
      '最新消息來啦～ 快點擊我前往觀看吧',
    ],
    [
      'maintenanceNotice',
      'The server is under maintenance, please try again later.\nMaintenance time: ',
      '伺服器更新中，請稍後再試，謝謝！\n維護時間：',
    ],
    [
      'shareMessage',
      'Looking for a good cup of coffee? Come to Quillmere \u2615\uFE0F\nDownload: ',
      '透過Quillmere 點杯濃醇香的好咖啡吧！\u2615\uFE0F\n下載連結：',
    ],
    ['languageCode', 'en', 'zh_TW'],
    ['dateTimePattern', 'yyyy/MM/dd HH:mm', 'yyyy年MM月dd日 HH:mm'],
    ['availableCoupons', 'My Coupons', '可使用優惠券'],
    ['orderLabel', 'Order', '訂單'],
    ['gotIt', 'OK', '知道了'],
    ['ok', 'OK', '確定'],
    ['continue', 'Continue', '繼續'],
    ['delete', 'Delete', '刪除'],
    [
      'sessionReplaced',
      'Another device has logged in with the same account, this device will now logout.',
      '有其他裝置登入了你的帳號，本裝置將被登出。',
    ],
    ['serverBusy', 'Server is busy. Please try again later.', '伺服器忙線中，請稍後再試'],
  ])('keeps %s exactly', (key, english, chinese) => {
    expect(AppLocalizationsEn[key]).toBe(english);
    expect(AppLocalizationsZhTw[key]).toBe(chinese);
  });
});
