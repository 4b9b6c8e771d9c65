/*
 * Checks the take-away store reply, from body text to store records: the fixture in its order,
 * bodies with an empty or missing list, and malformed bodies.
 */
import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/branch_info.json';
import { BranchInfoResponse } from './branch_info_response';
import { JsonTypeError } from './json';
import { StoreInfo } from './store_info';

describe('BranchInfoResponse', () => {
  it('reads the take-away stores', () => {
    const response = BranchInfoResponse.fromBody(JSON.stringify(fixture));
    expect(response.branchInfo?.map((store) => store?.branchCode)).toEqual([
      'QM001',
      'QM002',
      'QM003',
    ]);
    expect(response.branchInfo?.[0]).toStrictEqual(StoreInfo.fromJson(fixture.branchInfo[0]));
  });

  // An empty list and a missing one stay distinct: the first reads as [], the second as null.
  it.each<[string, StoreInfo[] | null]>([
    ['{"branchInfo": []}', []],
    ['{}', null],
  ])('reads %s', (body, expected) => {
    expect(BranchInfoResponse.fromBody(body).branchInfo).toStrictEqual(expected);
  });

  // The body null is valid JSON but not an object, so it fails with the type error and not with a
  // SyntaxError.
  it.each(['{"branchInfo": {}}', '{"branchInfo": [{"branchOpen": "true"}]}', 'null'])(
    'fails on %s with the type error',
    (body) => {
      expect(() => BranchInfoResponse.fromBody(body)).toThrow(JsonTypeError);
    },
  );
});
