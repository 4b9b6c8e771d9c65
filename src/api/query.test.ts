import { describe, expect, it } from 'vitest';
import { coordinateText, withQuery } from './query';

describe('withQuery', () => {
  it('appends the values in the order given, leaving ids, codes and numbers as they are', () => {
    expect(
      withQuery('/api/address/branch/valid/latlng', [
        ['branchCode', 'QM-001_a.b~'],
        ['lat', '25.033'],
        ['lng', '-121.5'],
      ]),
    ).toBe('/api/address/branch/valid/latlng?branchCode=QM-001_a.b~&lat=25.033&lng=-121.5');
  });

  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['#top', '%23top'],
    ['?x', '%3Fx'],
    ['台北 1', '%E5%8F%B0%E5%8C%97%201'],
    [null, ''],
  ])('encodes %j as %s', (value, encoded) => {
    expect(withQuery('/p', [['k', value]])).toBe(`/p?k=${encoded}`);
  });
});

describe('coordinateText', () => {
  it.each([
    [25, '25.0'],
    [-121, '-121.0'],
    [25.033, '25.033'],
    [121.5118, '121.5118'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
