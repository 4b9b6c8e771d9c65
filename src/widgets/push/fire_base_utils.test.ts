/*
 * Checks how push messages turn into banners, events and opened pages, and how the push token is
 * kept and sent. handlerOn builds both objects under test over one recording context, and its
 * spies swallow events instead of passing them to the real logic, so the tests compare plain lists
 * of what was asked for. The message tests call PushMessages directly for every type and tab; the
 * FireBaseUtils tests go through the in-memory push service or call the token methods themselves.
 * The recording lists are shared by the whole file and start anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsZhTw } from '../../l10n/app_localizations';
import type { AppStatusEvent } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  OpenPushedOrderDetail,
  type OrderHistoryEvent,
} from '../../logic/order_history/order_history_event';
import { OrderHistoryLogic } from '../../logic/order_history/order_history_logic';
import { AppTab } from '../../logic/tab/app_tab';
import { UpdateTab, type TabEvent } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiOfflineResponse,
  ApiSuccessResponse,
  type ApiResponse,
} from '../../models/api_response';
import type { PushTokenRequest } from '../../models/push_token_request';
import { NewsInfo } from '../../models/news_info';
import { NotifyType } from '../../models/notify_type';
import { LogicRegistry } from '../../platform/logic/react';
import { MemoryPush } from '../../platform/push/memory';
import type { PushData } from '../../platform/push/port';
import { fixture } from '../../test/fixtures';
import { connectMemoryPreferences } from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import { AppPreferences } from '../../utils/app_preferences';
import { FireBaseUtils, type PushContext, type PushTokenApi } from './fire_base_utils';
import { PushMessages } from './push_messages';

/**
 * The payload travels as JSON text inside the message's data, so the handler has to parse it a
 * second time. The order number returns in the expected text of the cancel banner.
 */
const ORDER_JSON = JSON.stringify({ orderNo: 'Q2503010031', state: 'CANCEL' });
const NEWS_JSON = JSON.stringify(fixture('news_detail'));
/**
 * Without a payload the key is left out altogether rather than set to undefined, which is how the
 * "absent" case is made.
 */
const message = (type: string, json?: string): PushData =>
  json === undefined ? { type } : { type, json };
const messageOf = (type: NotifyType) =>
  message(type, type === 'NEWS_NOTIFY' ? NEWS_JSON : ORDER_JSON);

/** What the handler did: the events it added, the pages it opened and the banners it showed. */
let did: string[];
/**
 * Banners are kept with their onTap, so a test can tap one by calling it.
 */
let banners: { text: string; onTap: () => void }[];
let tokenPuts: (string | null)[];
/**
 * Read at the time of each call, so a test can change the server's answer between two sendings.
 */
let tokenReply: ApiResponse;
let log: string[];

const tokenApi: PushTokenApi = {
  updatePushToken: (body: PushTokenRequest) => {
    tokenPuts.push(body.token);
    return Promise.resolve(tokenReply);
  },
};

// AppGlobals holds its values outside any instance, so a token left by one test would show up in
// the next. The fresh preferences hold no session, which makes every test start signed out.
beforeEach(() => {
  did = [];
  banners = [];
  tokenPuts = [];
  tokenReply = new ApiSuccessResponse('');
  log = [];
  AppGlobals.isProduction = false;
  AppGlobals.pushToken = null;
  connectMemoryPreferences();
  vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
});

/**
 * Order events are compared by name only: the text is cut at the first " {", dropping the event's
 * data. Tab events keep their full text, because there the target tab matters.
 */
const eventName = (event: TabEvent | OrderHistoryEvent) => event.toString().split(' {')[0] ?? '';

/** A handler over a home page on `tab`, whose components only record what they are given. */
function handlerOn(tab: AppTab, push: MemoryPush | null = null) {
  const tabs = new TabLogic(tab);
  const orders = new OrderHistoryLogic({
    getOrderList: () => Promise.resolve(new ApiOfflineResponse()),
    getOrderDetail: () => Promise.resolve(new ApiOfflineResponse()),
  });
  const status = new AppStatusLogic();
  // Since add is replaced, the tab logic never leaves the tab it was created with, even after a
  // recorded UpdateTab. Expectations over several messages have to reckon with that.
  vi.spyOn(tabs, 'add').mockImplementation((event) => void did.push(event.toString()));
  vi.spyOn(orders, 'add').mockImplementation((event) => void did.push(eventName(event)));
  vi.spyOn(status, 'add').mockImplementation((event: AppStatusEvent) => void did.push(`${event}`));
  const registry = new LogicRegistry()
    .register(TabLogic, () => tabs)
    .register(OrderHistoryLogic, () => orders)
    .register(AppStatusLogic, () => status);
  const context: PushContext = {
    registry,
    texts: () => AppLocalizationsZhTw,
    // Only the page name is recorded; the arguments passed along are checked in the separate
    // banner-tap test.
    openPage: (...[name]) => void did.push(`open ${name}`),
    showBanner: (text, onTap) => void banners.push({ text, onTap }),
  };
  const utils = new FireBaseUtils(push, AppPreferences, tokenApi);
  // With no push service this stores the context and registers nothing. The PushMessages returned
  // beside it is a separate instance over the same context, so message tests can run synchronously
  // without waiting for the handling to load.
  utils.init(context);
  return { utils, messages: new PushMessages(() => context), orders };
}

/**
 * Being a Record over NotifyType, the table fails to compile if a type has no row. A null text
 * means no banner, and so the tap column is empty there too.
 */
const FOREGROUND: Record<NotifyType, [string | null, string[], string[]]> = {
  // banner text, events added, what a tap on the banner does
  MEMBER_COUPON_EXPIRE: [null, [], []],
  ORDER_PROCESSING: ['你的訂單已在準備中囉～', [], ['OpenPushedOrderDetail']],
  ORDER_CANCELED: [
    '你的訂單（Q2503010031）已經被取消了',
    ['UpdateOrderState'],
    ['OpenPushedOrderDetail'],
  ],
  ORDER_DELIVERY: ['外送員已經在路上囉～', ['UpdateOrderState'], ['OpenPushedOrderDetail']],
  DELIVERY_FAILED_LOSE_CONTACT: [
    '無法與你取得聯繫，已視為放棄訂單。',
    ['UpdateOrderState'],
    ['OpenPushedOrderDetail'],
  ],
  DELIVERY_COMPLETE: [null, ['UpdateOrderState'], []],
  NEWS_NOTIFY: ['最新消息來啦～ 快點擊我前往觀看吧', [], ['open /newsDetail']],
  ORDER_TAKEAWAY_FINISH: [
    '您的訂單已經製作完成囉～',
    ['UpdateOrderState'],
    ['OpenPushedOrderDetail'],
  ],
};

/**
 * The tab event is expected only if another tab is showing. ORDER_CANCELED opened from 'news'
 * gives the switch to 'member' and then LocatePushedOrder; opened from 'member' it gives
 * LocatePushedOrder alone.
 */
function opened(type: NotifyType, tab: AppTab): string[] {
  if (type === 'NEWS_NOTIFY') {
    return [...(tab === 'news' ? [] : [new UpdateTab('news').toString()]), 'open /newsDetail'];
  }
  if (type === 'DELIVERY_COMPLETE' || type === 'MEMBER_COUPON_EXPIRE') return [];
  return [...(tab === 'member' ? [] : [new UpdateTab('member').toString()]), 'LocatePushedOrder'];
}

/**
 * Pairs every type with every tab; "as const" keeps each pair a tuple, so the test callbacks get a
 * typed type and tab.
 */
const everyCase = NotifyType.names.flatMap((type) =>
  AppTab.names.map((tab) => [type, tab] as const),
);

describe('PushMessages', () => {
  it.each(everyCase)('in the foreground shows %s on the %s tab as its table says', (type, tab) => {
    const { messages } = handlerOn(tab);
    messages.onForegroundMessage(messageOf(type));
    const [text, events, onTap] = FOREGROUND[type];
    expect(banners.map((banner) => banner.text)).toEqual(text === null ? [] : [text]);
    expect(did).toEqual(events);
    // Emptied between the message and the tap, so the second comparison sees only what the tap
    // did. For types without a banner the optional call does nothing, which matches their empty
    // tap column.
    did = [];
    banners[0]?.onTap();
    expect(did).toEqual(onTap);
  });

  it.each(everyCase)('opened, leads %s from the %s tab to its page', (type, tab) => {
    const { messages } = handlerOn(tab);
    messages.onOpenedMessage(messageOf(type));
    expect(did).toEqual(opened(type, tab));
    // An opened message was already tapped by the user, so it must lead straight to its page
    // without a banner.
    expect(banners).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{orderNo'],
    ['not an object', '["Q1"]'],
    ['a text', '"Q1"'],
    ['not the record', '{"orderNo": 5, "productOrderDetail": {}}'],
  ])('ignores a message whose "json" is %s', (_, json) => {
    // DELIVERY_COMPLETE is among the types because a readable payload makes it add an event
    // without any banner; checking banners alone would miss it.
    for (const type of [
      'ORDER_CANCELED',
      'DELIVERY_COMPLETE',
      'NEWS_NOTIFY',
      'MEMBER_COUPON_EXPIRE',
    ]) {
      const { messages } = handlerOn('news');
      const news = type === 'NEWS_NOTIFY' && json?.includes('orderNo') ? '{"id": "102"}' : json;
      messages.onForegroundMessage(message(type, news));
      messages.onOpenedMessage(message(type, news));
    }
    expect(did).toEqual([]);
    expect(banners).toEqual([]);
  });

  it('reads an unknown or absent type as a coupon message, which does nothing', () => {
    const { messages } = handlerOn('news');
    // The three messages carry a readable order, so it is the type alone, unknown, absent or not a
    // text, that makes them do nothing.
    for (const data of [
      message('NO_SUCH', ORDER_JSON),
      { json: ORDER_JSON },
      { type: 3, json: ORDER_JSON },
    ]) {
      messages.onForegroundMessage(data);
      messages.onOpenedMessage(data);
    }
    expect(did).toEqual([]);
  });

  it('hands the banner tap the pushed order and news item', () => {
    const { messages, orders } = handlerOn('menu');
    const added = vi.mocked(orders.add);
    messages.onForegroundMessage(messageOf('ORDER_PROCESSING'));
    banners[0]?.onTap();
    // The recorded list holds only event names, so the order is taken from the spy's first call
    // instead.
    const event = added.mock.calls[0]?.[0];
    expect(event).toBeInstanceOf(OpenPushedOrderDetail);
    expect((event as OpenPushedOrderDetail).order.orderNo).toBe('Q2503010031');
    const open = vi.fn();
    const news = NewsInfo.fromJson(fixture('news_detail'));
    const context = {
      registry: new LogicRegistry(),
      texts: () => AppLocalizationsZhTw,
      openPage: open,
      showBanner: vi.fn(),
    };
    // The news tap is run directly against a context of its own, whose openPage spy keeps the
    // arguments that the shared context drops.
    new PushMessages(() => context).openNewsFromBanner(news);
    expect(open).toHaveBeenCalledWith('/newsDetail', news);
  });
});

describe('FireBaseUtils', () => {
  describe('init', () => {
    it('asks for permission and the token, and listens once also when called again', async () => {
      const push = new MemoryPush('T-first-token');
      const { utils } = handlerOn('news', push);
      // handlerOn has already called init, so this is the second call. It swaps in a new context,
      // and both contexts write to the same banner list: a listener registered twice would add two
      // banners for one message.
      utils.init({
        registry: new LogicRegistry(),
        texts: () => AppLocalizationsZhTw,
        openPage: vi.fn(),
        showBanner: (text, onTap) => void banners.push({ text, onTap }),
      });
      // The token arrives through a promise, so it is waited for, not read right after init.
      await vi.waitFor(() => expect(AppGlobals.pushToken).toBe('T-first-token'));
      expect(push.permissionAsked).toBe(true);
      push.sendForeground(messageOf('ORDER_PROCESSING'));
      await vi.waitFor(() => expect(banners).toHaveLength(1));
      expect(log.some((line) => line.startsWith('[FireBaseUtils][onMessage] '))).toBe(true);
    });

    it('handles the launching message as an opened one', async () => {
      // The second argument is the message that launched the app; init picks it up by itself, so
      // nothing is sent here.
      const push = new MemoryPush('T', messageOf('ORDER_DELIVERY'));
      handlerOn('news', push);
      await vi.waitFor(() =>
        expect(did).toEqual([new UpdateTab('member').toString(), 'LocatePushedOrder']),
      );
      expect(log.some((line) => line.startsWith('[FireBaseUtils][onLaunch] '))).toBe(true);
    });

    it('hands messages that come before their handling has loaded on in the order they came', async () => {
      const push = new MemoryPush('T');
      // 'coupon' is neither of the target tabs, so both opened messages have to add a switch.
      handlerOn('coupon', push);
      push.sendOpened(messageOf('ORDER_DELIVERY'));
      push.sendForeground(messageOf('ORDER_CANCELED'));
      push.sendOpened(messageOf('NEWS_NOTIFY'));
      // Five entries in all: the delivery gives a tab switch and LocatePushedOrder, the
      // cancellation gives UpdateOrderState, and the news item gives a tab switch and the opened
      // page. The handling loads asynchronously, so all three messages are sent before any is
      // handled.
      await vi.waitFor(() => expect(did).toHaveLength(5));
      expect(did).toEqual([
        new UpdateTab('member').toString(),
        'LocatePushedOrder',
        'UpdateOrderState',
        new UpdateTab('news').toString(),
        'open /newsDetail',
      ]);
      expect(banners.map((banner) => banner.text)).toEqual(['你的訂單（Q2503010031）已經被取消了']);
    });

    it('does nothing without a push service', () => {
      const { utils } = handlerOn('news', null);
      expect(utils).toBeInstanceOf(FireBaseUtils);
      expect(did).toEqual([]);
    });
  });

  describe('the token', () => {
    const TOKEN = 'cKx1-new_token:APA91bHqL8x2Zt7WwQe5RtYuIoPaSdFgHjKlZxCvBnM';
    // A stored session id that is not empty is what the token methods take as signed in.
    const signIn = () => AppPreferences.setSessionId('S-1');

    it('signed out, is kept as it comes and not sent', async () => {
      const { utils } = handlerOn('news');
      // No push service is passed, so init fetches no token and this direct call is the only one
      // at work.
      await utils.onToken(TOKEN);
      expect(AppGlobals.pushToken).toBe(TOKEN);
      expect(await AppPreferences.getFirBaseToken()).toBe(TOKEN);
      expect(tokenPuts).toEqual([]);
    });

    it('signed out, on a refresh changes only the token in memory', async () => {
      AppPreferences.setFirBaseToken('old-token');
      const { utils } = handlerOn('news');
      await utils.onTokenRefresh(TOKEN);
      expect(AppGlobals.pushToken).toBe(TOKEN);
      // The saved token deliberately falls behind here. At a later start with a session, onToken
      // sees that the two differ and sends the current one.
      expect(await AppPreferences.getFirBaseToken()).toBe('old-token');
      expect(tokenPuts).toEqual([]);
    });

    it('refreshed to the saved token, does nothing and logs nothing', async () => {
      signIn();
      AppPreferences.setFirBaseToken(TOKEN);
      const { utils } = handlerOn('news');
      await utils.onTokenRefresh(TOKEN);
      expect(tokenPuts).toEqual([]);
      expect(log).toEqual([]);
      // The comparison with the saved token comes before anything is written, so even the token in
      // memory is left alone.
      expect(AppGlobals.pushToken).toBeNull();
    });

    it.each(['onToken', 'onTokenRefresh'] as const)(
      'signed in, through %s is saved only after the server took it, and sent again at the next start',
      async (step) => {
        signIn();
        AppPreferences.setFirBaseToken('old-token');
        // The server refuses the first sending, so the old token must stay saved: the difference
        // between the two is the only sign that a sending is still due.
        tokenReply = ApiErrorResponse.withText('busy');
        await handlerOn('news').utils[step](TOKEN);
        expect(tokenPuts).toEqual([TOKEN]);
        expect(await AppPreferences.getFirBaseToken()).toBe('old-token');

        tokenReply = new ApiSuccessResponse('');
        // A new handler stands for the next start of the app. The saved 'old-token' still differs
        // from TOKEN, so it is sent again and, this time accepted, saved.
        await handlerOn('news').utils.onToken(TOKEN);
        expect(tokenPuts).toEqual([TOKEN, TOKEN]);
        expect(await AppPreferences.getFirBaseToken()).toBe(TOKEN);

        // On the third start the saved and current tokens are equal, so the count stays at two.
        await handlerOn('news').utils.onToken(TOKEN);
        expect(tokenPuts).toHaveLength(2);
      },
    );

    it('never shows a token in clear in the log', async () => {
      signIn();
      const { utils } = handlerOn('news');
      await utils.onToken('plain-token-1234');
      await utils.onTokenRefresh(TOKEN);
      // Guards the next check, which an empty log would pass. onToken writes two lines, old and
      // new, and the refresh two more. The first token was saved after its sending, so it comes up
      // again as the refresh's old value and must be masked there too.
      expect(log.length).toBeGreaterThanOrEqual(4);
      expect(log.join('\n')).not.toMatch(/plain-token-1234|APA91/);
    });
  });
});
