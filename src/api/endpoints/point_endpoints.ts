/*
 * Fetches the points history one page at a time, with the page size fixed here and the position
 * left to the caller.
 */
import { MemberPointListResponse } from '../../models/member_point_responses';
import { ApiType } from '../api_type';
import { withQuery } from '../query';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** Points history pages hold this many entries. */
const POINT_PAGE_SIZE = 20;

/** The member's points history. */
export const pointEndpoints = {
  // The offset is sent unchecked: 40 goes out as offset 40 with size 20.
  async getMemberPointList(offset: number): Promise<ApiOutcome<MemberPointListResponse>> {
    const path = withQuery('/api/member_point/list', [
      ['offset', offset],
      ['size', POINT_PAGE_SIZE],
    ]);
    return readSuccess(await request(ApiType.Get, path, true), MemberPointListResponse.fromBody);
  },
};
