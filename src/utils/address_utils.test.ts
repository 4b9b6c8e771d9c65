/*
 * Pins how AddressUtils.fullAddress joins an address and its floor. A floor is not shown without
 * an address, and a missing floor adds nothing to the text, neither a separator nor the word
 * "null".
 */
import { describe, expect, it } from 'vitest';
import { AddressUtils, type AddressText } from './address_utils';

describe('AddressUtils.fullAddress', () => {
  it.each<[string, AddressText | null, string]>([
    ['no address record', null, ''],
    ['an absent address', { address: null, floor: '3F' }, ''],
    ['an empty address, even with a floor', { address: '', floor: '3F' }, ''],
    ['an absent floor', { address: '台北市信義路五段7號', floor: null }, '台北市信義路五段7號'],
    ['an empty floor', { address: '台北市信義路五段7號', floor: '' }, '台北市信義路五段7號'],
    ['address and floor, run together', { address: '信義路7號', floor: '12樓' }, '信義路7號12樓'],
  ])('gives %s as the expected text', (_case, receive, text) => {
    expect(AddressUtils.fullAddress(receive)).toBe(text);
  });
});
