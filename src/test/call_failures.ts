import { ApiErrorResponse } from '../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../models/api_response';
import {
  NotifyError,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  type AppStatusEvent,
} from '../logic/app_status/app_status_event';

/**
 * The calls' common failure table: each way a call can fail, and what the status component is
 * told of it (no network, an unstable network, the server's errMsg or else its err, nothing).
 */
export const CALL_FAILURES: readonly [string, () => ApiResponse, AppStatusEvent[]][] = [
  ['offline', () => new ApiOfflineResponse(), [new NotifyNoNetwork()]],
  ['failed', () => new ApiFailedResponse(), [new NotifyUnstableNetwork()]],
  [
    'an error with errMsg',
    () => new ApiErrorResponse({ err: 'E1', errMsg: 'Store closed' }),
    [new NotifyError('Store closed')],
  ],
  ['an error without errMsg', () => new ApiErrorResponse({ err: 'E1' }), [new NotifyError('E1')]],
  ['unexpected', () => new ApiUnexpectedResponse(), []],
];
