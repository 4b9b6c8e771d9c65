/*
 * Checks the enumeration tables and their two decoders, first on a table built here and then
 * through the decoders of order type, payment method and notify type. The shared list unknownNames
 * runs through the lenient decoder, which answers with the fallback, through the strict one, which
 * throws, and through the three others, so they are all held to the same idea of an unknown name.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeEnumLenient,
  decodeEnumStrict,
  defineEnum,
  InvalidArgumentError,
  type EnumTable,
} from './enum';
import { decodeNotifyType, NotifyType } from './notify_type';
import { decodeOrderType, OrderType } from './order_type';
import { decodePaymentMethod, PaymentMethod } from './payment_method';

const Origin = defineEnum('CouponOriginType', ['MEMBER_POINT', 'EVENT', 'COMMON', 'OTHER']);
/**
 * Has to repeat Origin's names in the same order, since the strict decoder builds its message by
 * joining table.names.
 */
const supported = 'is not one of the supported values: MEMBER_POINT, EVENT, COMMON, OTHER';

/**
 * The lookup is a Map that converts nothing, so the number 1 does not select the second name and
 * ['EVENT'] does not match 'EVENT'. On a plain object, "toString" would hit an inherited member. A
 * value added here must also be unknown to OrderType, PaymentMethod and NotifyType, because the
 * list is reused for them below.
 */
const unknownNames: [string, unknown][] = [
  ['another name', 'GIFT'],
  ['lower case', 'event'],
  ['mixed case', 'Event'],
  ['the empty text', ''],
  ['a name with blanks', ' EVENT'],
  ['"toString"', 'toString'],
  ['"constructor"', 'constructor'],
  ['"__proto__"', '__proto__'],
  ['"hasOwnProperty"', 'hasOwnProperty'],
  ['an index as number', 1],
  ['an index as text', '1'],
  ['zero', 0],
  ['a boolean', true],
  ['an object', {}],
  ['a list holding a name', ['EVENT']],
];

describe('defineEnum', () => {
  it('keeps the names in index order, frozen', () => {
    expect(Origin.names).toEqual(['MEMBER_POINT', 'EVENT', 'COMMON', 'OTHER']);
    expect(Origin.indexOf('COMMON')).toBe(2);
    // Object.isFrozen looks at one level only, so the names array and the table each need their
    // own check.
    expect(Object.isFrozen(Origin.names)).toBe(true);
    expect(Object.isFrozen(Origin)).toBe(true);
  });

  it('gives the text form of a value', () => {
    expect(Origin.text('MEMBER_POINT')).toBe('CouponOriginType.MEMBER_POINT');
  });
});

describe('decodeEnumLenient', () => {
  it.each(Origin.names)('reads the name %s as its value', (name) => {
    expect(decodeEnumLenient(Origin, name, 'OTHER')).toBe(name);
  });

  it.each(unknownNames)('reads %s as the fallback', (_, value) => {
    expect(decodeEnumLenient(Origin, value, 'OTHER')).toBe('OTHER');
  });

  it.each([null, undefined])('reads %s as absent', (value) => {
    expect(decodeEnumLenient(Origin, value, 'OTHER')).toBeNull();
  });
});

describe('decodeEnumStrict', () => {
  it.each(Origin.names)('reads the name %s as its value', (name) => {
    expect(decodeEnumStrict(Origin, name)).toBe(name);
  });

  it.each([null, undefined])('reads %s as absent', (value) => {
    expect(decodeEnumStrict(Origin, value)).toBeNull();
  });

  // The backticks belong to the message, so the empty text shows as two of them in a row.
  it.each<[unknown, string]>([
    ['GIFT', `\`GIFT\` ${supported}`],
    ['event', `\`event\` ${supported}`],
    ['', `\`\` ${supported}`],
    ['toString', `\`toString\` ${supported}`],
    ['__proto__', `\`__proto__\` ${supported}`],
    [3, `\`3\` ${supported}`],
    [2.5, `\`2.5\` ${supported}`],
    [-1, `\`-1\` ${supported}`],
    [false, `\`false\` ${supported}`],
  ])('rejects %o with the exact message', (value, message) => {
    // A function, because toThrow has to make the call itself; it runs twice, once for the error
    // class and once for the message.
    const decode = () => decodeEnumStrict(Origin, value);
    expect(decode).toThrow(InvalidArgumentError);
    expect(decode).toThrow(new InvalidArgumentError(message));
  });

  it.each(unknownNames)('rejects %s', (_, value) => {
    expect(() => decodeEnumStrict(Origin, value)).toThrow(InvalidArgumentError);
  });
});

/**
 * Describes one decoder for the shared suite below. Keeping absent apart from fallback lets a row
 * state that null does not read as null.
 */
interface OwnDecoder {
  table: EnumTable<string>;
  decode: (value: unknown) => string | null;
  /** What an unknown name reads as. */
  fallback: string;
  /** What null and an absent value read as. */
  absent: string | null;
  /** Unknown to this enumeration alone: names of another one, or in another case. */
  alsoUnknown: unknown[];
}

const ownDecoders: OwnDecoder[] = [
  {
    table: OrderType,
    decode: decodeOrderType,
    fallback: 'OTHER',
    absent: null,
    alsoUnknown: ['takeaway', 'CASH_DELIVERY', 3],
  },
  {
    table: PaymentMethod,
    decode: decodePaymentMethod,
    fallback: 'OTHER',
    absent: null,
    alsoUnknown: ['CREDITCARD', 'credit_card', 'TAKEAWAY'],
  },
  {
    // A push message's type has no OTHER: anything unknown or absent is a coupon reminder.
    table: NotifyType,
    decode: decodeNotifyType,
    fallback: 'MEMBER_COUPON_EXPIRE',
    absent: 'MEMBER_COUPON_EXPIRE',
    alsoUnknown: ['OTHER', 'news_notify', 6, { type: 'NEWS_NOTIFY' }],
  },
];

// The table name is paired with its row so that it fills the %s of the title, while the row
// supplies the values under test.
describe.each(ownDecoders.map((row) => [row.table.name, row] as const))(
  'the decoder of %s',
  (_, { table, decode, fallback, absent, alsoUnknown }) => {
    it.each(table.names)('reads the name %s as its value', (name) => {
      expect(decode(name)).toBe(name);
    });

    // The row's own values are labelled with their JSON text, so the number 3 and the object with
    // a type key get readable titles.
    it.each([
      ...unknownNames,
      ...alsoUnknown.map((value): [string, unknown] => [JSON.stringify(value), value]),
    ])('reads %s as the fallback', (_, value) => {
      expect(decode(value)).toBe(fallback);
    });

    it.each([null, undefined])('reads %s as absent', (value) => {
      expect(decode(value)).toBe(absent);
    });
  },
);
