/*
 * Pins how a cart line is read, written, compared, copied and shown. The stored form carries the
 * amount as text while the object holds a number, so reading and writing must convert in opposite
 * directions. Identity rests on the uuid: reading and copying keep it, and only a line made
 * without one draws a new one. Cases that need a faulty input start from one complete stored line
 * and change a single key.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../test/fixtures';
import { InvalidArgumentError } from './enum';
import { JsonTypeError } from './json';
import { OrderDetail } from './order_detail';

/**
 * Every key holds a value, so a case that overrides or deletes one key fails for that key alone.
 */
const stored = {
  productId: 'P100',
  amount: '3',
  price: '210',
  optionId: [11, 42],
  sizeType: 'LARGE',
  sizeProductId: 'P100-L',
  productName: '珍珠奶茶',
  optionName: ['少冰', '半糖'],
  sizeTypeName: '大杯',
  uuid: '5b0a2c3e-0f7d-11f0-9a3b-6b1f4c2d8e01',
};

/**
 * A function rather than a constant: each call builds a line without giving a uuid, so each result
 * has a new identity.
 */
const line = () =>
  new OrderDetail({
    productId: 'P100',
    amount: 2,
    price: '140',
    optionId: [11],
    sizeType: 'SMALL',
    productName: '紅茶',
    optionName: ['少冰'],
  });

describe('OrderDetail.fromJson', () => {
  it('reads a stored line with the amount as an integer and keeps its identity', () => {
    const read = OrderDetail.fromJson(stored);
    // Spreading compares the bare fields: '3' has become 3 and the rest, uuid included, is
    // unchanged.
    expect({ ...read }).toEqual({ ...stored, amount: 3 });
  });

  it('reads every line of the stored cart fixture', () => {
    const cart = fixture('cart');
    // Narrows the fixture to an array for the map below and stops with a clear message if it is
    // something else.
    if (!Array.isArray(cart)) throw new Error('the cart fixture is a list');
    const lines = cart.map((json) => OrderDetail.fromJson(json));
    expect(lines.map((l) => [l.productId, l.amount])).toEqual([
      ['P2001', 2],
      ['P3001', 1],
    ]);
  });

  // Number() alone would accept several of these: '' as 0, ' 3' as 3, '0x3' as 3 and '1e1' as 10.
  // The digits-only pattern stops them. The twenty nines pass the pattern but exceed the largest
  // safe integer, 9007199254740991, and fail the second check. The list ['3'] would turn into '3'
  // inside the pattern test, so the type is checked first.
  it.each<[string, unknown]>([
    ['the number 3', 3],
    ['the empty text', ''],
    ['a leading blank', ' 3'],
    ['a fraction', '3.0'],
    ['hexadecimal', '0x3'],
    ['trailing letters', '3abc'],
    ['an exponent', '1e1'],
    ['more than a safe integer', '99999999999999999999'],
    ['JSON null', null],
    ['a list', ['3']],
  ])('fails on an amount holding %s and leaves the object as it was', (_, amount) => {
    const json = { ...stored, amount };
    // The clone is taken before the read; comparing the object with itself afterwards would prove
    // nothing.
    const before = structuredClone(json);
    expect(() => OrderDetail.fromJson(json)).toThrow(JsonTypeError);
    expect(json).toEqual(before);
  });

  it.each(['[]', '"line"', 'null'])('fails on %s, which is no line', (text) => {
    expect(() => OrderDetail.fromJson(JSON.parse(text))).toThrow(JsonTypeError);
  });

  it('fails on a line without an amount', () => {
    const json: Record<string, unknown> = { ...stored };
    // Deleting the key differs from setting null. The constructor's default of 1 must not hide the
    // gap, and cannot, as the amount is parsed before the constructor runs.
    delete json.amount;
    expect(() => OrderDetail.fromJson(json)).toThrow(JsonTypeError);
  });

  it('never changes the object it reads, so a second read gives the same line', () => {
    const json = { ...stored };
    const first = OrderDetail.fromJson(json);
    // Had the read stored the number 3 back into the object, the second read would fail, since
    // only text is accepted as an amount.
    expect(json.amount).toBe('3');
    expect({ ...OrderDetail.fromJson(json) }).toEqual({ ...first });
  });

  it.each([
    ['"OTHER"', 'OTHER', 'OTHER'],
    ['"DEFAULT"', 'DEFAULT', 'DEFAULT'],
    ['JSON null', null, null],
  ])('reads a sizeType of %s', (_, sizeType, expected) => {
    expect(OrderDetail.fromJson({ ...stored, sizeType }).sizeType).toBe(expected);
  });

  // Unlike the lenient enumerations, an unknown size is an error and not OTHER, and it raises
  // InvalidArgumentError instead of JsonTypeError. Matching is case-sensitive, so 'large' fails
  // too.
  it.each<[unknown, string]>([
    ['XL', 'XL'],
    ['large', 'large'],
    [2, '2'],
    [true, 'true'],
  ])('rejects the sizeType %j with the supported names', (sizeType, shown) => {
    expect(() => OrderDetail.fromJson({ ...stored, sizeType })).toThrow(
      new InvalidArgumentError(
        `\`${shown}\` is not one of the supported values: DEFAULT, SMALL, MEDIUM, LARGE, OTHER`,
      ),
    );
  });

  // One case per kind of field: a number for a text, a text inside an integer list, a number
  // inside a text list, and a number for the uuid.
  it.each([{ price: 210 }, { optionId: ['11'] }, { optionName: [3] }, { uuid: 7 }])(
    'fails on a value of the wrong kind: %j',
    (change) => {
      expect(() => OrderDetail.fromJson({ ...stored, ...change })).toThrow(JsonTypeError);
    },
  );

  // The missing uuid reaches the constructor as null, not undefined, so no new one is drawn. Null
  // equals null, and both hash to 0, although the amounts are 3 and 1.
  it('reads a line stored without a uuid with its uuid absent; two such lines are equal', () => {
    const json: Record<string, unknown> = { ...stored };
    delete json.uuid;
    const first = OrderDetail.fromJson(json);
    const second = OrderDetail.fromJson({ ...json, amount: '1' });
    expect(first.uuid).toBeNull();
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
  });
});

describe('OrderDetail.toJson', () => {
  it('writes every key in field order, the amount as a decimal string', () => {
    const detail = new OrderDetail({ amount: 2, sizeType: 'SMALL', uuid: 'u-1' });
    // The whole text is compared, so absent fields must appear as null and the keys must keep this
    // order.
    expect(JSON.stringify(detail.toJson())).toBe(
      '{"productId":null,"amount":"2","price":null,"optionId":null,"sizeType":"SMALL",' +
        '"sizeProductId":null,"productName":null,"optionName":null,"sizeTypeName":null,' +
        '"uuid":"u-1"}',
    );
  });

  it('gives back an equal line with every field the same when read again', () => {
    const written = line();
    const read = OrderDetail.fromJson(JSON.parse(JSON.stringify(written.toJson())));
    expect(read.equals(written)).toBe(true);
    expect({ ...read }).toEqual({ ...written });
  });
});

describe('OrderDetail identity', () => {
  it('gives every new line a version-1 UUID, one of its own', () => {
    const [first, second] = [line(), line()];
    // The 1 opening the third group is the UUID version; 8, 9, a or b opening the fourth marks the
    // variant.
    expect(first.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first.uuid).not.toBe(second.uuid);
    expect(first.equals(second)).toBe(false);
  });

  it('starts a new line with one cup', () => {
    expect(new OrderDetail().amount).toBe(1);
  });

  it('compares by uuid only and hashes alike when equal', () => {
    const original = line();
    const edited = OrderDetail.copy(original);
    // Amount and price change after the copy, while the uuid both lines share decides equality and
    // hash.
    edited.amount = 5;
    edited.price = '350';
    expect(edited.equals(original)).toBe(true);
    expect(edited.hashCode()).toBe(original.hashCode());
  });

  it('is not equal to a look-alike of another kind', () => {
    class OtherLine extends OrderDetail {}
    const original = line();
    // Both look-alikes carry the same uuid, so only the class check can tell them apart from the
    // original.
    expect(original.equals(new OtherLine({ ...original }))).toBe(false);
    expect(original.equals({ ...original })).toBe(false);
  });

  it('copies a line with lists of its own and draws no new identity', () => {
    const original = line();
    const copy = OrderDetail.copy(original);
    // With shared lists these pushes would show in the original, which must still hold [11] and
    // ['少冰'].
    copy.optionId?.push(42);
    copy.optionName?.push('半糖');
    expect(copy.uuid).toBe(original.uuid);
    expect(original.optionId).toEqual([11]);
    expect(original.optionName).toEqual(['少冰']);
  });

  it('copies a line without option lists as one without them', () => {
    // The null uuid is given on purpose: leaving it out would draw a new one, and the copy could
    // not show that null is kept.
    const copy = OrderDetail.copy(new OrderDetail({ uuid: null }));
    expect(copy).toMatchObject({ optionId: null, optionName: null, uuid: null });
  });
});

describe('OrderDetail text form', () => {
  it('shows the fields for the log, without size name and uuid', () => {
    expect(String(OrderDetail.fromJson(stored))).toBe(
      'OrderDetail(P100, 3, 210, [11, 42], 珍珠奶茶, [少冰, 半糖], ProductSizeType.LARGE, P100-L)',
    );
  });
});
