import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { ProductOrderSearch } from './product_order_search';

const entry = {
  orderId: 1031,
  orderNo: 'Q2503010031',
  type: 'DELIVERY',
  branchCode: 'QM001',
  branchName: 'Quillmere 信義店',
  state: 'PROGRESSING',
  totalPrice: 215,
  createTime: 1740801600000,
};

describe('ProductOrderSearch', () => {
  it('reads every field and writes them back in field order', () => {
    const search = ProductOrderSearch.fromJson(entry);
    expect(search).toMatchObject({ orderId: 1031, type: 'DELIVERY', state: 'PROGRESSING' });
    expect(JSON.stringify(search.toJson())).toBe(JSON.stringify(entry));
  });

  it.each([
    [{ state: 'REFUNDED' }, { state: 'OTHER' }],
    [{ state: null }, { state: null }],
    [{ type: 'takeaway' }, { type: 'OTHER' }],
    [{ type: 7 }, { type: 'OTHER' }],
  ])('decodes enumerations leniently: %j', (change, expected) => {
    expect(ProductOrderSearch.fromJson({ ...entry, ...change })).toMatchObject(expected);
  });

  it.each([{ orderId: '1031' }, { totalPrice: 215.5 }, { orderNo: 2503010031 }])(
    'fails on a value of the wrong kind: %j',
    (change) => {
      expect(() => ProductOrderSearch.fromJson({ ...entry, ...change })).toThrow(JsonTypeError);
    },
  );

  it('shows its fields with the order number last', () => {
    expect(String(ProductOrderSearch.fromJson(entry))).toBe(
      'ProductOrderSearch(1031, OrderType.DELIVERY, QM001, Quillmere 信義店, ' +
        'ProductOrderState.PROGRESSING, 215, 1740801600000, Q2503010031)',
    );
  });
});
