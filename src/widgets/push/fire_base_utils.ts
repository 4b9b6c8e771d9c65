import { ApiService } from '../../api/api_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentLocalizations } from '../../l10n/current_localizations';
import { formatText } from '../../l10n/format_text';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import type { OrderPages } from '../../logic/order_history/order_history_event';
import {
  LocatePushedOrder,
  OpenPushedOrderDetail,
  UpdateOrderState,
} from '../../logic/order_history/order_history_event';
import { OrderHistoryLogic } from '../../logic/order_history/order_history_logic';
import type { AppTab } from '../../logic/tab/app_tab';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { ApiSuccessResponse, type ApiResponse } from '../../models/api_response';
import { isJsonObject } from '../../models/json';
import { PushTokenRequest } from '../../models/member_requests';
import { NewsInfo } from '../../models/news_info';
import { decodeNotifyType, type NotifyType } from '../../models/notify_type';
import { ProductOrder } from '../../models/product_order';
import type { LogicRegistry } from '../../platform/logic/react';
import type { RouteCall } from '../../platform/navigation/navigator';
import type { PushData, PushPort } from '../../platform/push/port';
import { AppGlobals } from '../../utils/app_globals';
import { AppPreferences } from '../../utils/app_preferences';
import { addLogSecret, appLog } from '../../utils/log_utils';
import { Routes, type RouteArguments } from '../app/routes';
import type { PageContext } from '../common/page_context';
import { orderPagesOf } from '../order/order_pages';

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

/** The push context of a page: its navigator and logic components, the current texts. */
export function pushContextOf(
  page: PageContext,
  showBanner: (text: string, onTap: () => void) => void,
): PushContext {
  return {
    registry: page.registry,
    texts: currentLocalizations,
    openPage: (...call) => void page.navigator.pushNamed(...call),
    showBanner,
  };
}

/** The order messages, with the banner text each shows in the foreground and whether it refreshes. */
const ORDER_MESSAGES: Partial<
  Record<
    NotifyType,
    { refresh: boolean; banner: ((t: AppLocalizations, o: ProductOrder) => string) | null }
  >
> = {
  ORDER_PROCESSING: { refresh: false, banner: (t) => t.pushOrderProcessing },
  ORDER_CANCELED: {
    refresh: true,
    banner: (t, order) => formatText(t.pushOrderCanceled, order.orderNo ?? ''),
  },
  ORDER_DELIVERY: { refresh: true, banner: (t) => t.pushDriverOnTheWay },
  DELIVERY_FAILED_LOSE_CONTACT: { refresh: true, banner: (t) => t.pushOrderDiscarded },
  ORDER_TAKEAWAY_FINISH: { refresh: true, banner: (t) => t.pushOrderCompleted },
  DELIVERY_COMPLETE: { refresh: true, banner: null },
};

/**
 * Push messages and the push token. The home page makes one and calls `init` with its context;
 * the listeners are registered on the first `init` only, a later one (React's StrictMode, a new
 * language) just replaces the context.
 */
export class FireBaseUtils {
  private context: PushContext | null = null;

  constructor(
    private readonly push: PushPort | null = AppGlobals.messaging,
    private readonly store: PushTokenStore = AppPreferences,
    private readonly api: PushTokenApi = ApiService,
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
      this.onForegroundMessage(data);
    });
    push.onOpenedMessage((data) => {
      appLog(`[FireBaseUtils][onResume] ${JSON.stringify(data)}`);
      this.onOpenedMessage(data);
    });
    void push.launchMessage().then((data) => {
      if (data === null) return;
      appLog(`[FireBaseUtils][onLaunch] ${JSON.stringify(data)}`);
      this.onOpenedMessage(data);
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

  onForegroundMessage(data: PushData): void {
    const context = this.context;
    if (!context) return;
    const type = decodeNotifyType(data['type']);
    if (type === 'NEWS_NOTIFY') {
      const news = readPushed(data, NewsInfo.fromJson);
      if (news)
        context.showBanner(context.texts().pushLatestNews, () => this.openNewsFromBanner(news));
      return;
    }
    const order = readPushed(data, ProductOrder.fromJson);
    const message = ORDER_MESSAGES[type];
    if (!order || !message) return;
    if (message.refresh) this.refreshOrders(order);
    if (message.banner) {
      context.showBanner(message.banner(context.texts(), order), () =>
        this.openOrderFromBanner(order),
      );
    }
  }

  onOpenedMessage(data: PushData): void {
    const context = this.context;
    if (!context) return;
    const type = decodeNotifyType(data['type']);
    if (type === 'NEWS_NOTIFY') {
      const news = readPushed(data, NewsInfo.fromJson);
      if (!news) return;
      this.showTab('news');
      context.openPage(Routes.newsDetail, news);
    } else if (type !== 'DELIVERY_COMPLETE' && ORDER_MESSAGES[type]) {
      const order = readPushed(data, ProductOrder.fromJson);
      if (!order) return;
      this.showTab('member');
      this.orderHistory().add(new LocatePushedOrder(this.orderPages(), this.statusLogic(), order));
    }
  }

  refreshOrders(order: ProductOrder): void {
    this.orderHistory().add(new UpdateOrderState(order));
  }

  openOrderFromBanner(order: ProductOrder): void {
    this.orderHistory().add(
      new OpenPushedOrderDetail(this.orderPages(), this.statusLogic(), order),
    );
  }

  openNewsFromBanner(news: NewsInfo): void {
    this.context?.openPage(Routes.newsDetail, news);
  }

  /** Saves the token once the server has it, so that a failed sending is repeated next time. */
  private async send(token: string): Promise<void> {
    const reply = await this.api.updatePushToken(new PushTokenRequest({ token }));
    if (reply instanceof ApiSuccessResponse) this.store.setFirBaseToken(token);
  }

  private showTab(tab: AppTab): void {
    const tabs = this.registry.lookup(TabLogic);
    if (tabs.state !== tab) tabs.add(new UpdateTab(tab));
  }

  private orderPages(): OrderPages {
    return orderPagesOf((route) => this.context?.openPage(route));
  }

  private orderHistory(): OrderHistoryLogic {
    return this.registry.lookup(OrderHistoryLogic);
  }

  private statusLogic(): AppStatusLogic {
    return this.registry.lookup(AppStatusLogic);
  }

  private get registry(): LogicRegistry {
    if (!this.context) throw new Error('FireBaseUtils used before init');
    return this.context.registry;
  }
}

/**
 * The record in a message's "json": null, and logged, when it is absent, not a text, not JSON,
 * not a JSON object or not the record.
 */
function readPushed<T>(data: PushData, reader: (json: unknown) => T): T | null {
  const text = data['json'];
  try {
    if (typeof text !== 'string') throw new Error('no "json" text');
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new Error('"json" is not a JSON object');
    return reader(json);
  } catch (error) {
    appLog(
      `[FireBaseUtils][ERROR] message ignored: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}

function logFailure(step: string): (error: unknown) => void {
  return (error) => appLog(`[FireBaseUtils][${step}] failed: ${String(error)}`);
}
