import { sessionEndpoints } from '../../api/endpoints/session_endpoints';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentLocalizations } from '../../l10n/current_localizations';
import { ApiSuccessResponse, type ApiResponse } from '../../models/api_response';
import { PushTokenRequest } from '../../models/push_token_request';
import type { LogicRegistry } from '../../platform/logic/react';
import type { OverlayHost } from '../../platform/overlay/overlay_host';
import type { RouteCall } from '../../platform/navigation/navigator';
import type { PushPort } from '../../platform/push/port';
import { AppGlobals } from '../../utils/app_globals';
import { AppPreferences } from '../../utils/app_preferences';
import { keptUntilFailed } from '../../platform/kept_until_failed';
import { addLogSecret, appLog } from '../../utils/log_utils';
import type { RouteArguments } from '../app/routes';
import type { PageContext } from '../common/page_context';
import { InAppNotification } from './in_app_notification';
import type { PushMessages } from './push_messages';

/** The stored push token and session id, as `AppPreferences` keeps them. */
export interface PushTokenStore {
  getFirBaseToken(): Promise<string>;
  setFirBaseToken(token: string): void;
  getSessionId(): Promise<string>;
}

/** The one server call: PUT "/api/profile/token". */
export interface PushTokenApi {
  updatePushToken(body: PushTokenRequest): Promise<ApiResponse>;
}

/** What push handling needs of the home page that made it. */
export interface PushContext {
  /** Finds the app-wide tab, status and order-history components. */
  readonly registry: LogicRegistry;
  /** The texts of the current language. */
  texts(): AppLocalizations;
  /** Pushes a route over the current page. */
  openPage(...call: RouteCall<RouteArguments>): void;
  /** Shows the in-app banner; a tap on it dismisses it, then runs `onTap`. */
  showBanner(text: string, onTap: () => void): void;
}

/** The push context of a page: its navigator and logic components, the current texts, its overlay. */
export function pushContextOf(page: PageContext, overlay: OverlayHost): PushContext {
  return {
    registry: page.registry,
    texts: currentLocalizations,
    openPage: (...call) => void page.navigator.pushNamed(...call),
    showBanner: (text, onTap) => InAppNotification.show(overlay, text, onTap),
  };
}

/**
 * Push messages and the push token. The home page makes one and calls `init` with its context;
 * the listeners are registered on the first `init` only, a later one (React's StrictMode, a new
 * language) just replaces the context.
 */
export class FireBaseUtils {
  private context: PushContext | null = null;
  /** The messages' handling loads with the first message: most runs get none. */
  private readonly messages = keptUntilFailed(() =>
    import('./push_messages').then(
      ({ PushMessages }) => new PushMessages(() => this.currentContext()),
    ),
  );

  constructor(
    private readonly push: PushPort | null,
    private readonly store: PushTokenStore = AppPreferences,
    private readonly api: PushTokenApi = sessionEndpoints,
  ) {}

  init(context: PushContext): void {
    const first = this.context === null;
    this.context = context;
    const push = this.push;
    if (!first || !push) return;
    void push.requestPermission().catch(logFailure('requestPermission'));
    void push.getToken().then((token) => this.onToken(token), logFailure('getToken'));
    push.onTokenChange((token) => void this.onTokenRefresh(token));
    push.onForegroundMessage((data) => {
      appLog(`[FireBaseUtils][onMessage] ${JSON.stringify(data)}`);
      this.handle((messages) => messages.onForegroundMessage(data));
    });
    push.onOpenedMessage((data) => {
      appLog(`[FireBaseUtils][onResume] ${JSON.stringify(data)}`);
      this.handle((messages) => messages.onOpenedMessage(data));
    });
    void push.launchMessage().then((data) => {
      if (data === null) return;
      appLog(`[FireBaseUtils][onLaunch] ${JSON.stringify(data)}`);
      this.handle((messages) => messages.onOpenedMessage(data));
    }, logFailure('launchMessage'));
  }

  /**
   * The first token of the run. Signed out it is only kept; signed in, a token that differs from
   * the saved one (it changed between runs, or its sending failed) goes to the server.
   */
  async onToken(token: string): Promise<void> {
    addLogSecret(token);
    appLog(`[FireBaseUtils][getToken] old :${String(AppGlobals.pushToken)}`);
    appLog(`[FireBaseUtils][getToken] new :${token}`);
    AppGlobals.pushToken = token;
    if ((await this.store.getSessionId()) === '') {
      this.store.setFirBaseToken(token);
      return;
    }
    if (token !== (await this.store.getFirBaseToken())) await this.send(token);
  }

  /** A token change: sent while signed in, kept in memory only while signed out. */
  async onTokenRefresh(token: string): Promise<void> {
    addLogSecret(token);
    const old = await this.store.getFirBaseToken();
    const session = await this.store.getSessionId();
    if (token === old) return;
    appLog(`[FireBaseUtils][refreshToken] old :${old}`);
    appLog(`[FireBaseUtils][refreshToken] new :${token}`);
    AppGlobals.pushToken = token;
    if (session !== '') await this.send(token);
  }

  /**
   * Hands a message to the handling once its code is there, in the order the messages came. A
   * failed load is logged and the next message loads it again.
   */
  private handle(act: (messages: PushMessages) => void): void {
    void this.messages().then(act, logFailure('load message handling'));
  }

  private currentContext(): PushContext {
    if (!this.context) throw new Error('FireBaseUtils used before init');
    return this.context;
  }

  /** Saves the token once the server has it, so that a failed sending is repeated next time. */
  private async send(token: string): Promise<void> {
    const reply = await this.api.updatePushToken(new PushTokenRequest({ token }));
    if (reply instanceof ApiSuccessResponse) this.store.setFirBaseToken(token);
  }
}

function logFailure(step: string): (error: unknown) => void {
  return (error) => appLog(`[FireBaseUtils][${step}] failed: ${String(error)}`);
}
