import { checkServerStatus, serverStatusUrl } from '../api/server_status_check';
import { config } from '../config';
import { isNoticeStatus, type ServerStatus } from '../models/server_status';
import { ServerStatusRequest } from '../models/server_status_request';
import { AppGlobals } from '../utils/app_globals';
import type { Roots } from './roots';

/** Start-up's answer to the status check; a failed check (ok false) starts the normal app. */
export function onServerStatus(
  roots: Roots,
  ok: boolean,
  status: ServerStatus,
  message: string,
): void {
  if (ok && isNoticeStatus(status)) roots.startServerStatusApp(status, message);
  else roots.startApp();
}

/** The last start-up step: a production build asks the status service first. */
export function startApp(roots: Roots, check = checkServerStatus): void {
  if (AppGlobals.isProduction !== true) {
    roots.startApp();
    return;
  }
  void check(
    serverStatusUrl(config.statusServiceBase),
    new ServerStatusRequest(config.statusServiceKey, AppGlobals.appVersion),
    (ok, status, message) => onServerStatus(roots, ok, status, message),
  );
}
