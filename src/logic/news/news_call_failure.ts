import { ApiFailedResponse, ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import { NotifyNoNetwork, NotifyUnstableNetwork } from '../app_status/app_status_event';
import type { AppStatusLogic } from '../app_status/app_status_logic';

/** How a news call ended without its typed result. */
export type NewsCallFailure = 'offline' | 'failed' | 'refused';

/**
 * Reports an offline or failed call to the status component and names the failure. The news
 * loads report nothing else: error records and unexpected statuses are refused silently.
 */
export function reportNewsCallFailure(
  response: ApiResponse,
  statusLogic: AppStatusLogic,
): NewsCallFailure {
  if (response instanceof ApiOfflineResponse) {
    statusLogic.add(new NotifyNoNetwork());
    return 'offline';
  }
  if (response instanceof ApiFailedResponse) {
    statusLogic.add(new NotifyUnstableNetwork());
    return 'failed';
  }
  return 'refused';
}
