import { ApiFailedResponse, ApiSuccessResponse, type ApiResponse } from '../models/api_response';
import { logApiError, type ApiOutcome, type RawApiResponse } from './request_core';

/**
 * A success read into the call's typed result; any other answer unchanged. A 200 whose body
 * cannot be read is answered as a failure and logged like one, so that no caller is left waiting
 * on an error it never expected.
 */
export function readSuccess<Typed extends ApiResponse>(
  response: RawApiResponse,
  read: (body: string) => Typed,
): ApiOutcome<Typed> {
  if (!(response instanceof ApiSuccessResponse)) return response;
  try {
    return read(response.body);
  } catch (error) {
    logApiError(error);
    return new ApiFailedResponse();
  }
}
