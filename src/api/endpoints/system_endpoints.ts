import type { ApiSuccessResponse } from '../../models/api_response';
import { BranchInfoResponse } from '../../models/branch_info_response';
import type { SystemLogRequest } from '../../models/system_log_request';
import { ApiType } from '../api_type';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** The back end's error log and its store list. */
export const systemEndpoints = {
  sendErrorLog(log: SystemLogRequest): Promise<ApiOutcome<ApiSuccessResponse>> {
    return request(ApiType.Post, '/api/system/log', true, log);
  },

  /** Sent without the session token. */
  async getBranchInfo(): Promise<ApiOutcome<BranchInfoResponse>> {
    const response = await request(ApiType.Get, '/api/system/branch_info', false);
    return readSuccess(response, BranchInfoResponse.fromBody);
  },
};
