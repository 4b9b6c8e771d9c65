import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiSuccessResponse, type ApiResponse } from '../../models/api_response';
import type { EventSink } from '../../platform/logic/logic';
import {
  HideLoading,
  ResetStatus,
  ShowLoading,
  type AppStatusEvent,
} from '../app_status/app_status_event';
import { networkEventFor } from '../app_status/status_event_for';
import { LoggedOut, type MemberEvent } from '../member/member_event';

/** The pause between the server's answer and the end of the local session. */
export const LOG_OUT_PAUSE_MS = 100;

/** What one log-out uses, taken from the settings page as it is when the step runs. */
export interface LogOutServices {
  /** The question "Are you sure to log out?": true to log out. */
  confirm(): Promise<boolean>;
  readonly status: EventSink<AppStatusEvent>;
  readonly member: EventSink<MemberEvent>;
  /** DELETE "/api/logout" with the session header. */
  logout(): Promise<ApiResponse>;
  /** The error text of the forced log-out reply (HTTP 401). */
  readonly forcedLogoutText: string;
  /** Returns the route stack to the home page once the member is signed out. */
  popToHome(): void;
  pause(ms: number): Promise<void>;
}

/**
 * The settings page's log-out: the question, the server's log-out, then the end of the local
 * session and the way back home. A log-out the network stopped is reported as a network problem
 * that the page offers to retry; a forced log-out reply means the server ended the session
 * already, so it ends the local one as a success does.
 */
export class LogOutFlow {
  private problemReported = false;

  /** Answers the log-out question: the status resets whatever the answer. */
  async answerAsk(services: LogOutServices): Promise<void> {
    const answer = await services.confirm();
    services.status.add(new ResetStatus());
    if (answer) await this.logOut(services);
  }

  /** Tells the server, then ends the local session or reports why it could not. */
  async logOut(services: LogOutServices): Promise<void> {
    services.status.add(new ShowLoading());
    const response = await services.logout();
    services.status.add(new HideLoading());
    if (response instanceof ApiSuccessResponse || isForcedLogout(response, services)) {
      await services.pause(LOG_OUT_PAUSE_MS);
      services.member.add(new LoggedOut(() => services.popToHome()));
      return;
    }
    const problem = networkEventFor(response);
    if (!problem) return;
    this.problemReported = true;
    services.status.add(problem);
  }

  /** Whether the network problem shown now is this log-out's own (asked once per problem). */
  takesProblem(): boolean {
    const own = this.problemReported;
    this.problemReported = false;
    return own;
  }
}

function isForcedLogout(response: ApiResponse, services: LogOutServices): boolean {
  return response instanceof ApiErrorResponse && response.err === services.forcedLogoutText;
}
