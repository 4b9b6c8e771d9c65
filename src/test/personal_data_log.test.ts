/*
 * Drives the app's logging with known personal values and checks that they leave it masked. Each
 * function in PATHS does something the app logs: API calls, observer callbacks or push messages.
 * KINDS pairs every value with the paths that carry it, and each pair becomes one test. Two spies
 * set before each test capture the lines at both ends, `handed` as they enter the redactor and
 * `printed` as they reach the console. A value has to turn up in the first list and be absent from
 * the second. A last test checks that harmless fields stay readable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressEndpoints } from '../api/endpoints/address_endpoints';
import { memberEndpoints } from '../api/endpoints/member_endpoints';
import { orderEndpoints } from '../api/endpoints/order_endpoints';
import { AppLocalizationsZhTw } from '../l10n/app_localizations';
import { AppStatusLogic } from '../logic/app_status/app_status_logic';
import {
  LoginRegisterChangeData,
  LoginRegisterClickVerify,
} from '../logic/login_register/login_register_event';
import { LoginRegisterState } from '../logic/login_register/login_register_state';
import { AddressSelected, SendOrder } from '../logic/menu_order/menu_order_event';
import { LoggedIn } from '../logic/member/member_event';
import { OrderHistoryLogic } from '../logic/order_history/order_history_logic';
import { OrderDetailLoaded, OrderListLoaded } from '../logic/order_history/order_history_state';
import { GooglePlacesAutocompleteSearch } from '../logic/place_search/place_search_event';
import { GooglePlacesAutocompleteResult } from '../logic/place_search/place_search_state';
import { ProfileUpdateClickNameNext } from '../logic/profile_update/profile_update_event';
import { ReceiveListLoaded } from '../logic/receive_list/receive_list_state';
import { TabLogic } from '../logic/tab/tab_logic';
import { ApiOfflineResponse } from '../models/api_response';
import { LatLngRequest } from '../models/lat_lng_request';
import { Member } from '../models/member';
import { LoginMobileRequest } from '../models/member_requests';
import { MemberReceive } from '../models/member_receive';
import { OrderDetailRequest } from '../models/order_detail_request';
import { ProductOrder } from '../models/product_order';
import { SendOrderRequest } from '../models/send_order_request';
import { LogicRegistry } from '../platform/logic/react';
import { MemoryPush } from '../platform/push/memory';
import { connectInMemoryBackend } from './in_memory_backend';
import { connectMemoryPreferences } from './render_app';
import { FireBaseUtils } from '../widgets/push/fire_base_utils';
import { AppGlobals } from '../utils/app_globals';
import { AppLogicObserver } from '../utils/app_logic_observer';
import { LogRedactor } from '../utils/log_redactor';

// The member's personal data and secrets, each a value found nowhere else in the lines below.
const NAME = '林美華';
const RECEIVER = '王大明';
const PERSONAL_CODE = 'QM20481K9Z2';
const ADDRESS = '台北市中正區重慶南路一段122號';
const RECEIVER_ADDRESS = '台北市信義區松仁路100號';
const FLOOR = '7樓之3';
const LAT = 25.0401234;
const LNG = 121.5123456;
const REMARK = '放在管理室，請勿按電鈴';
const SESSION_ID = 'c2Vzc2lvbi0yMDQ4MTk';
const MOBILE = '912345678';
const EMAIL = 'mei.lin@example.com';
/**
 * Lines are searched by substring, so a code this short must not occur inside a longer number:
 * neither the member id 20481 nor the time 1740801600000 contains 4821.
 */
const SMS_CODE = '4821';
const PUSH_TOKEN =
  'fXk3Jq0bR9a2:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx1z5Ubnh1Tz8UBn3YCP_TqvQ7Jd4F8W2x';

/**
 * Used both as a reply body and, through Member.fromJson, as the member inside a state. The last
 * test matches neighbouring fields as text, so verifyEmail has to stay directly before
 * verifyMobile.
 */
const MEMBER_JSON = {
  email: EMAIL,
  memberId: 20481,
  countryCode: 'TW',
  mobileNumber: MOBILE,
  status: 'ACTIVE',
  userName: NAME,
  verifyEmail: true,
  verifyMobile: true,
  verifyingCountryCode: null,
  verifyingEmail: null,
  verifyingMobileNumber: null,
  personalCode: PERSONAL_CODE,
};
const ADDRESS_JSON = { id: 7, address: ADDRESS, floor: FLOOR, lat: LAT, lng: LNG };
/**
 * One order feeds all three paths: a reply, a state and the JSON of a push message. Its
 * receiverMobile is what puts the mobile number into the push payload, and its receiverFloor does
 * the same for the floor.
 */
const ORDER_JSON = {
  branchCode: 'QM001',
  orderNo: 'Q2503010031',
  type: 'DELIVERY',
  state: 'PROGRESSING',
  paymentMethod: 'CASH_DELIVERY',
  totalPrice: 225,
  remark: REMARK,
  productOrderLogistics: {
    receiverName: RECEIVER,
    receiverCountryCode: 'TW',
    receiverMobile: MOBILE,
    receiverAddress: RECEIVER_ADDRESS,
    receiverFloor: FLOOR,
    deliveryCharge: 30,
    deliveryDistance: 800,
  },
  createTime: 1740801600000,
};

/** Stands in for what an event carries beside its data: a page, a status sink. */
const unused = {} as never;

/** The observer's lines, as every logic component has them printed. */
const observed = {
  // The optional call prints nothing when the observer has no such handler. `handed` then lacks
  // the value and the test fails, so a removed handler cannot pass as masking.
  event: (event: unknown) => AppLogicObserver.onEvent?.(unused, event),
  transition: (current: unknown, event: unknown, next: unknown) =>
    AppLogicObserver.onTransition?.(unused, { current, event, next }),
};

/** Each way the app prints a line, doing what the app does. */
const PATHS = {
  // The replies are scripted before the first call, since each call is answered from what the back
  // end holds at that moment. The session id comes only from the sign-in reply, while the
  // coordinates are in both the saved address and the LatLngRequest.
  async 'a reply body'() {
    const { backend, disconnect } = connectInMemoryBackend();
    backend.script({
      path: '/api/login/mobile',
      reply: { body: { ...MEMBER_JSON, sessionId: SESSION_ID, now: 1740801600000 } },
    });
    backend.script({
      path: '/api/profile/member_receive',
      reply: { body: { memberReceiveList: [ADDRESS_JSON] } },
    });
    backend.script({ path: '/api/order/detail', reply: { body: ORDER_JSON } });
    const signIn = { countryCode: 'TW', mobileNumber: MOBILE, vcode: SMS_CODE };
    const device = { appVer: '1.0.0', deviceUid: 'd-1', deviceName: 'Pixel', osVer: '15' };
    await memberEndpoints.loginMobile(
      new LoginMobileRequest({ ...signIn, ...device, token: PUSH_TOKEN }, 'android'),
    );
    await addressEndpoints.getMemberReceives();
    await addressEndpoints.getBranchesNear(new LatLngRequest(LAT, LNG));
    await orderEndpoints.getOrderDetail(new OrderDetailRequest(1019));
    // Resets the API environment, which is module state and would otherwise carry over into the
    // next test.
    disconnect();
  },
  // No logic component runs here: events and states are built by hand and given straight to the
  // observer. LoginRegisterClickVerify is the one event that carries the SMS code, so the code's
  // row in KINDS depends on it.
  async 'a state line'() {
    const member = Member.fromJson(MEMBER_JSON);
    const address = MemberReceive.fromJson(ADDRESS_JSON);
    const order = ProductOrder.fromJson(ORDER_JSON);
    observed.event(new LoggedIn(member, 1280));
    observed.event(new LoginRegisterClickVerify(unused, SMS_CODE, unused, unused));
    observed.transition(
      LoginRegisterState.initial,
      new LoginRegisterChangeData({ name: NAME }),
      LoginRegisterState.initial.copyWith({ type: 'registerName', phoneTxt: MOBILE, name: NAME }),
    );
    observed.event(new ProfileUpdateClickNameNext(unused, NAME, unused, unused));
    observed.transition(
      new GooglePlacesAutocompleteResult(),
      new GooglePlacesAutocompleteSearch(ADDRESS, 'zh_TW'),
      new GooglePlacesAutocompleteResult(null, [ADDRESS], ['place-1']),
    );
    observed.transition(
      new ReceiveListLoaded(),
      new AddressSelected(address, unused, unused),
      new ReceiveListLoaded([address], address),
    );
    observed.transition(
      new OrderListLoaded(null, null, 0),
      unused,
      new OrderDetailLoaded(null, null, order, 0),
    );
    const req = new SendOrderRequest({
      branchCode: 'QM001',
      orderDetail: [],
      memberReceiveId: 7,
      orderType: 'DELIVERY',
      paymentMethod: 'CASH_DELIVERY',
      remark: REMARK,
      couponNo: null,
    });
    observed.event(new SendOrder(unused, req, unused));
  },
  async 'a push payload'() {
    connectMemoryPreferences();
    const push = new MemoryPush(PUSH_TOKEN);
    // Both order history calls resolve to an offline response, so the order in the lines comes
    // from the push message and not from a reply.
    const offline = () => Promise.resolve(new ApiOfflineResponse());
    const registry = new LogicRegistry()
      .register(TabLogic, () => new TabLogic())
      .register(AppStatusLogic, () => new AppStatusLogic())
      .register(
        OrderHistoryLogic,
        () => new OrderHistoryLogic({ getOrderList: offline, getOrderDetail: offline }),
      );
    new FireBaseUtils(push).init({
      registry,
      texts: () => AppLocalizationsZhTw,
      openPage: () => {},
      showBanner: () => {},
    });
    // The order travels as JSON text, so its personal fields sit inside a string value of the
    // payload and not as fields of their own.
    const data = { type: 'ORDER_DELIVERY', json: JSON.stringify(ORDER_JSON) };
    // As iOS hands a message over, and as Android does (inside "data").
    push.sendForeground(data);
    push.sendOpened(data);
    push.sendForeground({ data });
    // The token's line is printed asynchronously, so the path polls for it; returning earlier
    // could let the token's test look before the line exists. `printed` is declared further down,
    // which works because this body runs only after beforeEach has assigned it.
    await vi.waitFor(() =>
      expect(printed.some((line) => line.includes('getToken] new'))).toBe(true),
    );
  },
} satisfies Record<string, () => Promise<void>>;
/**
 * `satisfies` checks the functions' type but keeps the literal keys, so a row of KINDS that names
 * an unknown path does not compile.
 */
type Path = keyof typeof PATHS;

// [what it is, its value, the paths that print it]
const KINDS: readonly [string, string | number, readonly Path[]][] = [
  ["the member's name", NAME, ['a reply body', 'a state line']],
  ["a receiver's name", RECEIVER, ['a reply body', 'a state line', 'a push payload']],
  ['the personal code', PERSONAL_CODE, ['a reply body', 'a state line']],
  ['a saved address', ADDRESS, ['a reply body', 'a state line']],
  ["an order's address", RECEIVER_ADDRESS, ['a reply body', 'a state line', 'a push payload']],
  ['a floor', FLOOR, ['a reply body', 'a state line', 'a push payload']],
  ['a latitude', LAT, ['a reply body', 'a state line']],
  ['a longitude', LNG, ['a reply body', 'a state line']],
  ["an order's remark", REMARK, ['a reply body', 'a state line', 'a push payload']],
  ['the session id', SESSION_ID, ['a reply body']],
  ['the mobile number', MOBILE, ['a reply body', 'a state line', 'a push payload']],
  ['the e-mail address', EMAIL, ['a reply body', 'a state line']],
  ['the SMS code', SMS_CODE, ['a state line']],
  ['the push token', PUSH_TOKEN, ['a push payload']],
];

/** The lines as the app hands them to the log, and as the log prints them. */
let handed: string[];
let printed: string[];

beforeEach(() => {
  AppGlobals.isProduction = false;
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  handed = [];
  // Taken before the spy goes in: the implementation below calls it, and calling through the
  // prototype there would recurse without end.
  const redact = LogRedactor.prototype.redact;
  // Spying on the prototype reaches redactors that were created earlier too. It has to be a
  // `function`, not an arrow, to receive the redactor as `this` and pass it on. The line is
  // recorded before it is masked.
  vi.spyOn(LogRedactor.prototype, 'redact').mockImplementation(function (this: LogRedactor, line) {
    handed.push(line);
    return redact.call(this, line);
  });
});

afterEach(() => {
  // AppGlobals is module state, so the flag would outlast the test.
  AppGlobals.isProduction = null;
});

describe('personal data in the log', () => {
  // Flattens each row into one test per path. The row of the floor, with three paths, gives three
  // tests, one titled "a push payload prints a floor only masked". The path stands first in the
  // tuple because the title fills its %s in order.
  it.each(
    KINDS.flatMap(([kind, value, paths]) => paths.map((path) => [path, kind, value] as const)),
  )('%s prints %s only masked', async (path, _kind, value) => {
    await PATHS[path]();
    // Coordinates are numbers, and String gives the digits JSON would print, such as 25.0401234.
    const text = String(value);
    // Guards against an empty success: if the path stopped logging the value, the next check would
    // pass without proving anything.
    expect(handed.some((line) => line.includes(text))).toBe(true);
    // Comparing the filtered list with an empty one makes a failure show the offending lines.
    expect(printed.filter((line) => line.includes(text))).toEqual([]);
  });

  // The opposite limit: a redactor that masked everything would pass the tests above but make the
  // log useless.
  it('keeps the booleans, counts and enumerations of a reply', async () => {
    await PATHS['a reply body']();
    // If no line matches, `member` is undefined and the expectations below fail. They compare
    // compact JSON text, so spacing and field order count.
    const member = printed.find((line) => line.includes('"memberId"'));
    expect(member).toContain('"verifyEmail":true,"verifyMobile":true');
    expect(member).toContain('"status":"ACTIVE"');
    const order = printed.find((line) => line.includes('"orderNo"'));
    expect(order).toContain('"state":"PROGRESSING"');
    expect(order).toContain('"deliveryCharge":30,"deliveryDistance":800');
  });
});
