import type { EventSink } from '../../platform/logic/logic';
import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiFailedResponse, ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import {
  NotifyError,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  type AppStatusEvent,
  type RetryMarks,
} from './app_status_event';

/**
 * The status event a server call's result asks for: no network, an unstable network (with the
 * marks that tell the retrying page which load failed) or the server's error text (errMsg, else
 * err). Null for a success, whose typed result the caller turns into a state of its own, and for
 * an unexpected reply, which is not shown at all.
 */
export function statusEventFor(
  response: ApiResponse,
  retry: Partial<RetryMarks> = {},
): AppStatusEvent | null {
  const network = networkEventFor(response, retry);
  if (network) return network;
  if (response instanceof ApiErrorResponse) return new NotifyError(response.message() ?? '');
  return null;
}

/** Adds the status event a result asks for, if any, to `statusLogic`. */
export function reportStatusFor(
  response: ApiResponse,
  statusLogic: EventSink<AppStatusEvent>,
): void {
  const problem = statusEventFor(response);
  if (problem) statusLogic.add(problem);
}

/**
 * The status event of a call that never got the server's answer: no network or an unstable
 * network. Null for every answer of the server, an error included.
 */
export function networkEventFor(
  response: ApiResponse,
  retry: Partial<RetryMarks> = {},
): AppStatusEvent | null {
  if (response instanceof ApiOfflineResponse) return new NotifyNoNetwork(retry);
  if (response instanceof ApiFailedResponse) return new NotifyUnstableNetwork(retry);
  return null;
}
