/*
 * Checks the functions that make the coupon cards' texts, without rendering a card. Text measuring
 * is passed in as a function, so a simple rule by character count stands in for real layout, and
 * the two localisations are passed in directly.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsZhTw } from '../../l10n/app_localizations_zh_tw';
import { Coupon } from '../../models/coupon';
import { MemberCoupon } from '../../models/member_coupon';
import {
  couponCost,
  couponValidity,
  memberCardNameSize,
  storeCardName,
  type FitsOnOneLine,
} from './coupon_texts';

/** Ten pixels a character: a text fits when it has at most width / 10 characters. */
const tenPerCharacter: FitsOnOneLine = (text, _size, width) => [...text].length * 10 <= width;

/**
 * Months count from zero, so these are 1 March 2025 and 31 December 2027, both at local midnight.
 */
const start = new Date(2025, 2, 1).getTime();
const end = new Date(2027, 11, 31).getTime();

describe('the store card name', () => {
  // At ten pixels a character, 218 holds 21 characters. Four characters need 40 and get the line
  // break, 30 need 300 and stay as they are, and an absent name needs 0, so it fits and becomes a
  // lone line break.
  it.each([
    ['a short name takes one line and gets a line break', '美式咖啡', '美式咖啡\n'],
    ['a long name keeps its two lines', '折'.repeat(30), '折'.repeat(30)],
    ['a name of 60 characters is cut to 50 before it is measured', 'x'.repeat(60), 'x'.repeat(50)],
    ['an absent name is empty, padded', null, '\n'],
  ])('%s', (_, name, shown) => {
    expect(storeCardName(name, tenPerCharacter)).toBe(shown);
  });

  it('measures the cut name in the card title width, 218, at size 16', () => {
    const asked: unknown[] = [];
    storeCardName('y'.repeat(60), (text, size, width) => {
      asked.push([[...text].length, size, width]);
      return false;
    });
    // A single entry also shows that the name is measured once, after the cut.
    expect(asked).toEqual([[50, 16, 218]]);
  });
});

describe('the member card name size', () => {
  // The width is 100 here: "abc" needs 30 and keeps 16, while the 16 letters need 160 and drop to
  // 12.
  it.each([
    ['fits on one line', 'abc', 16],
    ['needs more than one line', 'abcdefghijklmnop', 12],
  ])('is %s → %d', (_, name, size) => {
    expect(memberCardNameSize(name, 100, tenPerCharacter)).toBe(size);
  });
});

describe('the validity text', () => {
  // The default of 30 applies to an omitted argument only. An explicit `null` stays `null`, which
  // is how the case without days gets its blank.
  const storeCoupon = (couponOrigin: Coupon['couponOrigin'], expiryLimit: number | null = 30) =>
    new Coupon({ couponOrigin, expiryLimit, startTime: start, endTime: end });

  // The member's own coupon has the origin `MEMBER_POINT` too, yet shows dates, because the days
  // apply to instances of `Coupon` alone.
  it.each([
    ['a points coupon', storeCoupon('MEMBER_POINT'), '使用期限：領取後 30天 到期'],
    [
      'a points coupon without its days',
      storeCoupon('MEMBER_POINT', null),
      '使用期限：領取後 天 到期',
    ],
    ['an event coupon', storeCoupon('EVENT'), '使用期限：2025/03/01-2027/12/31'],
    ['a common coupon', storeCoupon('COMMON'), '使用期限：2025/03/01-2027/12/31'],
    ['a coupon of an unknown origin', storeCoupon(null), '使用期限：2025/03/01-2027/12/31'],
    [
      "the member's own points coupon",
      new MemberCoupon({ couponOrigin: 'MEMBER_POINT', startTime: start, endTime: end }),
      '使用期限：2025/03/01-2027/12/31',
    ],
    ['a coupon without dates', new MemberCoupon({}), '使用期限：-'],
  ])('of %s', (_, coupon, text) => {
    expect(couponValidity(coupon, AppLocalizationsZhTw)).toBe(text);
  });

  it('reads the days after the exchange in English, with its double blank', () => {
    expect(couponValidity(storeCoupon('MEMBER_POINT', 7), AppLocalizationsEn)).toBe(
      'Expired Date:  7 days after coupon redemption',
    );
  });
});

describe('the cost', () => {
  // Zero is a cost and is written out; `null` means there is none and gives an empty text without
  // the suffix.
  it.each([
    [0, '0點', '0 points'],
    [1200, '1,200點', '1,200 points'],
    [1234567, '1,234,567點', '1,234,567 points'],
    [null, '', ''],
  ])('of %s points', (point, zh, en) => {
    expect(couponCost(point, AppLocalizationsZhTw)).toBe(zh);
    expect(couponCost(point, AppLocalizationsEn)).toBe(en);
  });
});
