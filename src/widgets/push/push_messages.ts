/*
 * Turns the data of a push message into app actions along two paths, one for messages that arrive
 * in the foreground and one for messages the member opened. Both decode the type first and then
 * read the record from the "json" text; an unreadable record ends the handling with a log line.
 * Orders go on as events to the order history logic, while news opens its page directly. The
 * registry, the texts and the page opening all come from contextNow at the time of use, so no
 * context is kept in a field.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatText } from '../../l10n/format_text';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  LocatePushedOrder,
  OpenPushedOrderDetail,
  UpdateOrderState,
  type OrderPages,
} from '../../logic/order_history/order_history_event';
import { OrderHistoryLogic } from '../../logic/order_history/order_history_logic';
import type { AppTab } from '../../logic/tab/app_tab';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { isJsonObject } from '../../models/json';
import { NewsInfo } from '../../models/news_info';
import { decodeNotifyType, type NotifyType } from '../../models/notify_type';
import { ProductOrder } from '../../models/product_order';
import type { LogicRegistry } from '../../platform/logic/react';
import type { PushData } from '../../platform/push/port';
import { appLog } from '../../utils/log_utils';
import { Routes } from '../app/routes';
import { orderPagesOf } from '../order/order_pages';
import type { PushContext } from './fire_base_utils';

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
    // A missing orderNo is replaced before formatting, so formatText is not handed null or
    // undefined.
    banner: (t, order) => formatText(t.pushOrderCanceled, order.orderNo ?? ''),
  },
  ORDER_DELIVERY: { refresh: true, banner: (t) => t.pushDriverOnTheWay },
  DELIVERY_FAILED_LOSE_CONTACT: { refresh: true, banner: (t) => t.pushOrderDiscarded },
  ORDER_TAKEAWAY_FINISH: { refresh: true, banner: (t) => t.pushOrderCompleted },
  DELIVERY_COMPLETE: { refresh: true, banner: null },
};

/**
 * What a push message does in the app: a banner in the foreground, the news item or the order
 * once the member opens it, and the order history kept current. It works in the context the
 * home page gave last.
 */
export class PushMessages {
  /**
   * Takes a function, not a context: a banner tapped seconds after it was shown opens its page
   * with the context current at the tap, not the one from the message's arrival.
   */
  constructor(private readonly contextNow: () => PushContext) {}

  onForegroundMessage(data: PushData): void {
    const context = this.contextNow();
    const type = decodeNotifyType(data['type']);
    if (type === 'NEWS_NOTIFY') {
      const news = readPushed(data, NewsInfo.fromJson);
      if (news)
        context.showBanner(context.texts().pushLatestNews, () => this.openNewsFromBanner(news));
      return;
    }
    const order = readPushed(data, ProductOrder.fromJson);
    const message = ORDER_MESSAGES[type];
    // A type without an entry in the table is dropped here, although its record was already read
    // above and may have been logged as unreadable.
    if (!order || !message) return;
    // Refresh and banner are independent: DELIVERY_COMPLETE updates the history and shows nothing,
    // ORDER_PROCESSING shows a banner and updates nothing.
    if (message.refresh) this.refreshOrders(order);
    if (message.banner) {
      context.showBanner(message.banner(context.texts(), order), () =>
        this.openOrderFromBanner(order),
      );
    }
  }

  /**
   * DELIVERY_COMPLETE has an entry in the table but is excluded on this path, so opening such a
   * message switches no tab and sends no event.
   */
  onOpenedMessage(data: PushData): void {
    const type = decodeNotifyType(data['type']);
    if (type === 'NEWS_NOTIFY') {
      const news = readPushed(data, NewsInfo.fromJson);
      if (!news) return;
      // The tab is switched only after the record has been read, so an unreadable message leaves
      // the member where they were.
      this.showTab('news');
      this.contextNow().openPage(Routes.newsDetail, news);
    } else if (type !== 'DELIVERY_COMPLETE' && ORDER_MESSAGES[type]) {
      const order = readPushed(data, ProductOrder.fromJson);
      if (!order) return;
      this.showTab('member');
      // An opened message sends LocatePushedOrder after the tab switch, whereas a banner tap sends
      // OpenPushedOrderDetail and leaves the tab alone.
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

  /**
   * Leaves the current tab as it is; only the opened-message path moves to the news tab first.
   */
  openNewsFromBanner(news: NewsInfo): void {
    this.contextNow().openPage(Routes.newsDetail, news);
  }

  private showTab(tab: AppTab): void {
    const tabs = this.registry.lookup(TabLogic);
    // No event is sent when the tab is already the wanted one.
    if (tabs.state !== tab) tabs.add(new UpdateTab(tab));
  }

  private orderPages(): OrderPages {
    // The context is read inside the callback, so a page opened later by the order logic uses the
    // context of that moment.
    return orderPagesOf((route) => this.contextNow().openPage(route));
  }

  private orderHistory(): OrderHistoryLogic {
    return this.registry.lookup(OrderHistoryLogic);
  }

  private statusLogic(): AppStatusLogic {
    return this.registry.lookup(AppStatusLogic);
  }

  private get registry(): LogicRegistry {
    return this.contextNow().registry;
  }
}

/**
 * The record in a message's "json": null, and logged, when it is absent, not a text, not JSON,
 * not a JSON object or not the record.
 */
function readPushed<T>(data: PushData, reader: (json: unknown) => T): T | null {
  const text = data['json'];
  try {
    // Thrown inside the try so that a missing text ends like a JSON.parse failure or a throwing
    // reader: one log line, then null for the caller to test.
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
