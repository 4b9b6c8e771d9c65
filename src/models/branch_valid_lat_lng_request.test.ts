/*
 * Checks that the delivery check writes its three keys in a fixed order, with the coordinates as
 * numbers, not texts.
 */
import { describe, expect, it } from 'vitest';
import { BranchValidLatLngRequest } from './branch_valid_lat_lng_request';

describe('BranchValidLatLngRequest.toJson', () => {
  it('writes the branch and the point in key order', () => {
    const request = new BranchValidLatLngRequest('QM001', 25.033, 121);
    expect(JSON.stringify(request.toJson())).toBe('{"branchCode":"QM001","lat":25.033,"lng":121}');
  });
});
