/*
 * Pins lenient decoding of payment methods: a different case, a missing underscore or a non-text
 * value gives OTHER, while null stays null.
 */
import { describe, expect, it } from 'vitest';
import { decodePaymentMethod } from './payment_method';

describe('decodePaymentMethod', () => {
  it.each([
    ['CASH_DELIVERY', 'CASH_DELIVERY'],
    ['CREDIT_CARD', 'CREDIT_CARD'],
    ['OTHER', 'OTHER'],
    ['CREDITCARD', 'OTHER'],
    ['credit_card', 'OTHER'],
    [true, 'OTHER'],
    [null, null],
  ])('reads %j as %j', (name, expected) => {
    expect(decodePaymentMethod(name)).toBe(expected);
  });
});
