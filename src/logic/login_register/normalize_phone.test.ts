import { describe, expect, it } from 'vitest';
import { countryByCode } from '../../utils/country_codes';
import { normalizePhone } from './normalize_phone';

describe('normalizePhone', () => {
  it.each<[string, string, string]>([
    ['0912 345 678', 'TW', '912345678'],
    ['0912-345-678', 'TW', '912345678'],
    ['+886 912 345 678', 'TW', '912345678'],
    ['12', 'TW', '12'],
    ['(201) 555-0123', 'US', '2015550123'],
    ['604 555 0123', 'CA', '6045550123'],
    ['6123 4567', 'HK', '61234567'],
    ['090 1234 5678', 'JP', '9012345678'],
    ['abc', 'TW', 'error'],
    ['5', 'TW', 'error'],
    ['', 'TW', 'error'],
    ['+81 90 1234 5678', 'TW', 'error'],
    ['+886 912 345 678', 'US', 'error'],
  ])('%j in %s gives %j', (typed, code, expected) => {
    expect(normalizePhone(typed, countryByCode(code))).toBe(expected);
  });
});
