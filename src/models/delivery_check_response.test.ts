/*
 * Tests that a delivery check keeps the charge and the verdict, and still insists on an integer
 * distance although it discards it.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { DeliveryCheckResponse } from './delivery_check_response';
import { JsonTypeError } from './json';

describe('DeliveryCheckResponse.fromBody', () => {
  it('reads the charge and the verdict and drops the distance', () => {
    const check = DeliveryCheckResponse.fromBody(fixtureBody('delivery_check'));
    expect(check).toEqual(new DeliveryCheckResponse(30, true));
  });

  it('reads an empty reply as both absent', () => {
    expect(DeliveryCheckResponse.fromBody('{}')).toEqual(new DeliveryCheckResponse(null, null));
  });

  // The last two rows fail through the distance alone: "1850" is text and 18.5 is no integer. In
  // the first row it is the fractional charge that fails.
  it.each([
    '{"deliveryCharge": 30.5, "delivery": true}',
    '{"deliveryCharge": "30", "delivery": true}',
    '{"deliveryCharge": 30, "delivery": 1}',
    '{"distance": "1850", "deliveryCharge": 30, "delivery": true}',
    '{"distance": 18.5}',
  ])('fails on %s', (body) => {
    expect(() => DeliveryCheckResponse.fromBody(body)).toThrow(JsonTypeError);
  });
});
