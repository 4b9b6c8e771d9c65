/*
 * Fetches the member's points total and registers the push token, both with the session token. The
 * total is parsed into a record by readSuccess, while the push token call returns request's
 * outcome as it is.
 */
import type { ApiSuccessResponse } from '../../models/api_response';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import type { PushTokenRequest } from '../../models/push_token_request';
import { ApiType } from '../api_type';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** What the signed-in member's session asks from start-up on: the points total and the push token. */
export const sessionEndpoints = {
  async getMemberPointTotal(): Promise<ApiOutcome<MemberPointTotalResponse>> {
    const response = await request(ApiType.Get, '/api/member_point/total', true);
    return readSuccess(response, MemberPointTotalResponse.fromBody);
  },

  // A PUT replaces what is stored, so sending the same token again is meant to be harmless.
  updatePushToken(body: PushTokenRequest): Promise<ApiOutcome<ApiSuccessResponse>> {
    return request(ApiType.Put, '/api/profile/token', true, body);
  },
};
