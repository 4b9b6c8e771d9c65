import type { ReactNode } from 'react';
import { systemEndpoints } from '../api/endpoints/system_endpoints';
import { currentLanguageTag } from '../api/current_language_tag';
import { SystemLogRequest } from '../models/system_log_request';
import {
  describeBuildError,
  type BuildErrorDetails,
} from '../platform/build_error/build_error_boundary';
import { AppPreferences } from '../utils/app_preferences';
import { appLog } from '../utils/log_utils';

/** Sends a build failure to the back end's error log; the result is not looked at. */
export function uploadErrorLog(details: BuildErrorDetails, sessionId: string): void {
  const request = new SystemLogRequest(
    currentLanguageTag(),
    sessionId,
    describeBuildError(details),
  );
  void systemEndpoints.sendErrorLog(request);
}

/**
 * The view that stands in for one that failed to build: an empty box. The failure is logged and
 * uploaded with the stored session id, without waiting for it.
 */
export function reportBuildError(details: BuildErrorDetails): ReactNode {
  appLog(describeBuildError(details));
  AppPreferences.getSessionId().then(
    (sessionId) => uploadErrorLog(details, sessionId),
    () => uploadErrorLog(details, ''),
  );
  return <div data-testid="build-error" />;
}
