/*
 * Checks that only the bare word "true", in any letter case, counts as open; added spaces, quotes
 * or a line break make it closed.
 */
import { describe, expect, it } from 'vitest';
import { ShopOpenResponse } from './shop_open_response';

describe('ShopOpenResponse.fromBody', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [' true', false],
    ['true\n', false],
    ['"true"', false],
    ['1', false],
    ['false', false],
    ['', false],
  ])('reads %j as open %s', (body, open) => {
    expect(ShopOpenResponse.fromBody(body).open).toBe(open);
  });
});
