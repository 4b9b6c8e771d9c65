/*
 * Checks that the request classes built on IdBody serialise to a body holding just the id, and
 * that a null id is written out rather than dropped.
 */
import { describe, expect, it } from 'vitest';
import { CouponExchangeRequest } from './coupon_exchange_request';
import { GamePlayRequest, GameRefuseRequest } from './game_requests';

describe('request bodies that name one record', () => {
  it.each([
    ['GamePlayRequest', new GamePlayRequest(3), '{"id":3}'],
    ['GameRefuseRequest', new GameRefuseRequest(3), '{"id":3}'],
    ['CouponExchangeRequest', new CouponExchangeRequest(12), '{"id":12}'],
    ['a body without id', new CouponExchangeRequest(null), '{"id":null}'],
  ])('%s is written as its id', (_, body, text) => {
    expect(JSON.stringify(body.toJson())).toBe(text);
  });
});
