/*
 * Checks the country table: row order, frozen rows, lookup by region code and the flag path built
 * from a row.
 */
import { describe, expect, it } from 'vitest';
import { countryByCode, countryCodes, countryFlagPath } from './country_codes';

describe('countryCodes', () => {
  it('holds the eleven rows in the picker order', () => {
    expect(countryCodes.map((row) => `${row.code} ${row.dial_code}`)).toEqual([
      'CA +1',
      'US +1',
      'GB +44',
      'MY +60',
      'TH +66',
      'JP +81',
      'CN +86',
      'KP +850',
      'HK +852',
      'MO +853',
      'TW +886',
    ]);
    expect(Object.isFrozen(countryCodes[0])).toBe(true);
  });

  // US and CA share +1, so these rows show that the lookup goes by code. KR has no row and null
  // matches none, so both fall back to Taiwan.
  it.each<[string | null, string]>([
    ['US', 'United States'],
    ['CA', 'Canada'],
    ['MO', '澳門 (Macao)'],
    ['KR', '臺灣 (Taiwan)'],
    [null, '臺灣 (Taiwan)'],
  ])('finds %s as %s', (code, name) => {
    expect(countryByCode(code).name).toBe(name);
  });

  it('names each flag by the lower-case region code', () => {
    expect(countryFlagPath(countryByCode('MO'))).toBe('country_images/mo.png');
  });
});
