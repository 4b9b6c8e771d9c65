/*
 * Checks the reply listing stores near a point: the order and delivery flag of each store, the
 * handling of empty, null and missing parts, and the strictness about the count.
 */
import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/branch_list.json';
import { Branch } from './branch';
import { BranchListResponse } from './branch_list_response';
import { JsonTypeError } from './json';

describe('BranchListResponse', () => {
  it('reads the branches near a point', () => {
    const response = BranchListResponse.fromBody(JSON.stringify(fixture));
    expect(response.results?.map((branch) => [branch?.branchCode, branch?.delivery])).toEqual([
      ['QM002', true],
      ['QM001', true],
      ['QM003', false],
    ]);
  });

  // The count may be missing or null, and it is not kept in the response.
  it.each<[string, (Branch | null)[] | null]>([
    ['{"results": []}', []],
    ['{"count": null, "results": null}', null],
    ['{"count": 1, "results": [null]}', [null]],
  ])('reads %s', (body, expected) => {
    expect(BranchListResponse.fromBody(body).results).toStrictEqual(expected);
  });

  // Parsing the row first puts a real JSON value in the body: a text, a fraction or a boolean. The
  // results stay valid, so the count alone causes the failure.
  it.each(['"3"', '2.5', 'true'])('fails on a count of %s even with valid results', (count) => {
    const body = JSON.stringify({ ...fixture, count: JSON.parse(count) as unknown });
    expect(() => BranchListResponse.fromBody(body)).toThrow(JsonTypeError);
  });
});
