import type { ApiSuccessResponse } from '../../models/api_response';
import type { SystemLogRequest } from '../../models/system_log_request';
import { ApiType } from '../api_type';
import { request, type ApiOutcome } from '../request_core';

/** The back end's error log. */
export const systemEndpoints = {
  sendErrorLog(log: SystemLogRequest): Promise<ApiOutcome<ApiSuccessResponse>> {
    return request(ApiType.Post, '/api/system/log', true, log);
  },
};
