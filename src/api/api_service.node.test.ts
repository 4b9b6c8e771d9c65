// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorResponse } from '../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiSuccessResponse,
  type ApiResponse,
} from '../models/api_response';
import { BannerListResponse } from '../models/banner_list_response';
import { BranchCodeRequest } from '../models/branch_code_request';
import { BranchInfoResponse } from '../models/branch_info_response';
import { BranchListResponse } from '../models/branch_list_response';
import { BranchValidLatLngRequest } from '../models/branch_valid_lat_lng_request';
import { CloseNotice } from '../models/close_notice';
import { CouponExchangeRequest } from '../models/coupon_exchange_request';
import { CouponListResponse } from '../models/coupon_list_response';
import { DeliveryCheckResponse } from '../models/delivery_check_response';
import { GameInfo } from '../models/game_info';
import { GamePlayRequest, GameRefuseRequest } from '../models/game_requests';
import { GamePlayResponse, GameRefuseResponse } from '../models/game_responses';
import { MemberCouponListResponse } from '../models/member_coupon_list_response';
import { MemberPointListResponse } from '../models/member_point_responses';
import { MemberPointTotalResponse } from '../models/member_point_total_response';
import {
  AddMemberReceiveRequest,
  DeleteMemberReceiveRequest,
  EditMemberReceiveRequest,
} from '../models/member_receive_requests';
import {
  AddMemberReceiveResponse,
  MemberReceiveListResponse,
} from '../models/member_receive_responses';
import {
  LoginMobileRequest,
  MobileNumberRequest,
  MobileVcodeRequest,
  ProfileRequest,
  SignupMobileRequest,
} from '../models/member_requests';
import { PushTokenRequest } from '../models/push_token_request';
import {
  LoginMobileResponse,
  ProfileResponse,
  SignupMobileResponse,
  VerifyMobileResponse,
} from '../models/member_responses';
import type { MyCouponType } from '../models/my_coupon_type';
import { NewsCategoryListResponse } from '../models/news_category_list_response';
import { NewsInfo } from '../models/news_info';
import { OrderCoupon } from '../models/order_coupon';
import { OrderCouponListResponse } from '../models/order_coupon_list_response';
import { OrderCouponRequest } from '../models/order_coupon_request';
import { OrderDetail } from '../models/order_detail';
import { OrderDetailRequest } from '../models/order_detail_request';
import { OrderDetailResponse } from '../models/order_detail_response';
import { OrderListResponse } from '../models/order_list_response';
import { LatLngRequest } from '../models/lat_lng_request';
import { ProductListRequest } from '../models/product_list_request';
import { ProductListResponse } from '../models/product_list_response';
import { PromotionsRequest } from '../models/promotions_request';
import { PromotionsResponse } from '../models/promotions_response';
import { SendOrderRequest } from '../models/send_order_request';
import { SendOrderResponse } from '../models/send_order_response';
import { ShopOpenResponse } from '../models/shop_open_response';
import { ShoppingCartRequest } from '../models/shopping_cart_request';
import { SystemLogRequest } from '../models/system_log_request';
import { headersNamed, startFakeBackendBed } from '../test/fake_backend_bed';
import { fixture, fixtureBody } from '../test/fixtures';
import { AppPreferences } from '../utils/app_preferences';
import { ApiService } from './api_service';

/**
 * Both suites share this bed: they script replies and read arrived requests through `bed.backend`,
 * switch the network through `bed.connectivity` and read the log through `bed.logLines`. The
 * assertions count requests from zero, so each test relies on starting without the requests of the
 * one before.
 */
const bed = startFakeBackendBed();

/**
 * Used by two rows: sign-up sends these fields as they are, login adds a `vcode` to them.
 */
const device = {
  countryCode: 'TW',
  mobileNumber: '912345678',
  appVer: '1.2.3',
  deviceUid: 'uid-1',
  deviceName: 'Pixel',
  osVer: '15',
  token: 'push-token',
};
/**
 * The fixture is untyped JSON, so each line goes through `OrderDetail.fromJson` to give the cart
 * requests model objects instead of raw records.
 */
const cartLines = (fixture('cart') as unknown[]).map((line) => OrderDetail.fromJson(line));
/**
 * The cart behind four rows: the cart check, the redemption code, the order and the order coupons.
 * `as const` keeps `orderType` the literal 'DELIVERY'; without it the type would widen to string.
 */
const cartFields = {
  branchCode: 'QM001',
  orderDetail: cartLines,
  memberReceiveId: 301,
  orderType: 'DELIVERY',
} as const;
/**
 * Shared by the add and the edit row; the edit only puts an id in front.
 */
const address = {
  address: '台北市中正區重慶南路一段122號',
  floor: '1樓',
  lat: 25.04,
  lng: 121.5118,
};

/**
 * One row of the table: the call to make, the request it has to produce and the result it has to
 * answer. The single parameterised test below reads every field, so a new endpoint needs a row and
 * no test code of its own.
 */
interface Endpoint {
  /**
   * Given both to `call` and to the check of what was sent. A row that leaves it out asserts that
   * the request body is empty.
   */
  readonly body?: { toJson(): unknown };
  /**
   * `never` lets arrows with different request types share one field, since a function taking any
   * type is assignable to one taking `never`. The price is that the compiler doesn't check that
   * `body` fits `call`; the row has to pair them correctly.
   */
  readonly call: (body: never) => Promise<ApiResponse>;
  readonly method: string;
  /**
   * Path and query without the base URL's own path, which the test puts in front.
   */
  readonly url: string;
  /**
   * False means that the session header must be absent, not merely empty.
   */
  readonly token: boolean;
  /** The typed result read from the fixture the back end answers with; null: the raw success. */
  readonly result: ApiResponse | null;
  /**
   * For a route whose answer depends on the back end's members and codes, or on the cart or
   * the point asked about: the fixture it is scripted to answer with here.
   */
  readonly scripted?: string;
}

/**
 * Accepts a model class itself, since it only asks for a static `fromBody`. The rows call it while
 * the table is being built, so the fixtures are read when the module loads, before any test runs.
 */
const typed = (type: { fromBody(text: string): ApiResponse }, name: string) =>
  type.fromBody(fixtureBody(name));

/**
 * The keys must be the exact method names of `ApiService`: the first test compares the two sets,
 * and the second uses the keys as test titles.
 */
const endpoints: Record<string, Endpoint> = {
  signupMobile: {
    body: new SignupMobileRequest(device, 'ios'),
    call: (body) => ApiService.signupMobile(body),
    method: 'POST',
    url: '/api/signup/mobile',
    token: true,
    result: typed(SignupMobileResponse, 'signup_mobile'),
    scripted: 'signup_mobile',
  },
  loginMobile: {
    body: new LoginMobileRequest({ ...device, vcode: '123456' }, 'android'),
    // The platform is a separate second argument of the request; sign-up passes 'ios' and login
    // 'android', so both values are sent once.
    call: (body) => ApiService.loginMobile(body),
    method: 'POST',
    url: '/api/login/mobile',
    token: true,
    result: typed(LoginMobileResponse, 'login_mobile'),
    scripted: 'login_mobile',
  },
  requestLoginCode: {
    // Takes plain strings and puts them in the query, so the row has no body. The null result
    // stands for a success with empty text.
    call: () => ApiService.requestLoginCode('TW', '912345678'),
    method: 'GET',
    url: '/api/login/mobile/vcode?countryCode=TW&mobileNumber=912345678',
    token: true,
    result: null,
  },
  resendVerifyCode: {
    // Takes a request object although it is a GET: its fields end up in the query, and the row
    // therefore names no `body`.
    call: () =>
      ApiService.resendVerifyCode(
        new MobileNumberRequest({ countryCode: 'TW', mobileNumber: '912345678' }),
      ),
    method: 'GET',
    url: '/api/verify/mobile/resend?countryCode=TW&mobileNumber=912345678',
    token: true,
    result: null,
  },
  verifyMobile: {
    body: new MobileVcodeRequest({ countryCode: 'TW', mobileNumber: '912345678', vcode: '1234' }),
    call: (body) => ApiService.verifyMobile(body),
    method: 'PUT',
    url: '/api/verify/mobile',
    token: true,
    result: typed(VerifyMobileResponse, 'member'),
    scripted: 'member',
  },
  updateProfile: {
    body: new ProfileRequest({ userName: '陳雅婷' }),
    // Expects the same fixture as `verifyMobile` but isn't scripted, so the fake back end's own
    // answer has to equal that fixture.
    call: (body) => ApiService.updateProfile(body),
    method: 'PUT',
    url: '/api/profile',
    token: true,
    result: typed(ProfileResponse, 'member'),
  },
  updatePushToken: {
    body: new PushTokenRequest({ token: 'new-push-token' }),
    call: (body) => ApiService.updatePushToken(body),
    method: 'PUT',
    url: '/api/profile/token',
    token: true,
    result: null,
  },
  logout: {
    // Sends neither query nor body; of what the row checks, only the header says which session
    // ends.
    call: () => ApiService.logout(),
    method: 'DELETE',
    url: '/api/logout',
    token: true,
    result: null,
  },
  getProductList: {
    call: () => ApiService.getProductList(new ProductListRequest('QM001')),
    method: 'GET',
    url: '/api/product/all/list?branchCode=QM001',
    token: true,
    result: typed(ProductListResponse, 'product_list'),
  },
  isShopOpen: {
    // The reply is a bare word and not a JSON record, so the expected value is built by hand. The
    // special cases below cover the other spellings.
    call: () => ApiService.isShopOpen(new BranchCodeRequest('QM001')),
    method: 'GET',
    url: '/api/system/shop_open?branchCode=QM001',
    token: true,
    result: new ShopOpenResponse(true),
  },
  getPromotions: {
    // The order type travels under the query name `logistics`.
    call: () => ApiService.getPromotions(new PromotionsRequest('DELIVERY')),
    method: 'GET',
    url: '/api/order/promotions?logistics=DELIVERY',
    token: true,
    result: typed(PromotionsResponse, 'promotions'),
  },
  checkShoppingCart: {
    body: new ShoppingCartRequest(cartFields),
    call: (body) => ApiService.checkShoppingCart(body),
    method: 'POST',
    url: '/api/order/check_shopping_cart',
    token: true,
    result: null,
  },
  checkRedemptionCode: {
    body: new ShoppingCartRequest({ ...cartFields, redemptionCode: 'SUMMER2025' }),
    // The same cart plus a code. The answer is one coupon, while `getOrderCoupons` reads a list.
    call: (body) => ApiService.checkRedemptionCode(body),
    method: 'POST',
    url: '/api/member_coupon/check/redemption/code',
    token: true,
    result: typed(OrderCoupon, 'order_coupon'),
    scripted: 'order_coupon',
  },
  sendOrder: {
    body: new SendOrderRequest({ ...cartFields, paymentMethod: 'CASH_DELIVERY', remark: '' }),
    call: (body) => ApiService.sendOrder(body),
    method: 'POST',
    url: '/api/order',
    token: true,
    // The back end places a new order for each postId; the sample reply is read here.
    scripted: 'send_order',
    result: typed(SendOrderResponse, 'send_order'),
  },
  getBranchInfo: {
    // One of the two rows without a token, the other being `getBanners`. The test sets a session
    // id for them too, so they prove that the header is left out even when a session exists.
    call: () => ApiService.getBranchInfo(),
    method: 'GET',
    url: '/api/system/branch_info',
    token: false,
    result: typed(BranchInfoResponse, 'branch_info'),
  },
  checkBranchDelivery: {
    // The whole number 121 has to arrive as "121.0", while 25.033 goes out unchanged: a coordinate
    // always keeps a decimal part in the URL.
    call: () => ApiService.checkBranchDelivery(new BranchValidLatLngRequest('QM001', 25.033, 121)),
    method: 'GET',
    url: '/api/address/branch/valid/latlng?branchCode=QM001&lat=25.033&lng=121.0',
    token: true,
    result: typed(DeliveryCheckResponse, 'delivery_check'),
    scripted: 'delivery_check',
  },
  getMemberReceives: {
    call: () => ApiService.getMemberReceives(),
    method: 'GET',
    url: '/api/profile/member_receive',
    token: true,
    result: typed(MemberReceiveListResponse, 'member_receive_list'),
  },
  addMemberReceive: {
    body: new AddMemberReceiveRequest(address),
    // Adding, editing, deleting and listing share one path, so the HTTP method alone tells them
    // apart.
    call: (body) => ApiService.addMemberReceive(body),
    method: 'POST',
    url: '/api/profile/member_receive',
    token: true,
    result: typed(AddMemberReceiveResponse, 'member_receive'),
  },
  editMemberReceive: {
    body: new EditMemberReceiveRequest({ id: 305, ...address }),
    call: (body) => ApiService.editMemberReceive(body),
    method: 'PUT',
    url: '/api/profile/member_receive',
    token: true,
    result: null,
  },
  deleteMemberReceive: {
    body: new DeleteMemberReceiveRequest({ id: 305 }),
    // A DELETE that carries a body: the id to delete is sent there and not in the URL.
    call: (body) => ApiService.deleteMemberReceive(body),
    method: 'DELETE',
    url: '/api/profile/member_receive',
    token: true,
    result: null,
  },
  getBranchesNear: {
    call: () => ApiService.getBranchesNear(new LatLngRequest(25.04, 121.5118)),
    method: 'GET',
    url: '/api/address/branch/latlng?lat=25.04&lng=121.5118',
    token: true,
    result: typed(BranchListResponse, 'branch_list'),
  },
  getOrderList: {
    call: () => ApiService.getOrderList(),
    method: 'GET',
    url: '/api/order/list',
    token: true,
    result: typed(OrderListResponse, 'order_list'),
  },
  getOrderDetail: {
    call: () => ApiService.getOrderDetail(new OrderDetailRequest(1031)),
    method: 'GET',
    url: '/api/order/detail?orderId=1031',
    token: true,
    result: typed(OrderDetailResponse, 'order_detail'),
  },
  getNewsCategories: {
    call: () => ApiService.getNewsCategories(),
    method: 'GET',
    url: '/api/event/news/category/list',
    token: true,
    result: typed(NewsCategoryListResponse, 'news_category_list'),
  },
  getBanners: {
    call: () => ApiService.getBanners(),
    method: 'GET',
    url: '/api/event/banner/list',
    token: false,
    result: typed(BannerListResponse, 'banner_list'),
  },
  getNewsDetail: {
    call: () => ApiService.getNewsDetail(102),
    method: 'GET',
    url: '/api/event/news/detail?id=102',
    token: true,
    result: typed(NewsInfo, 'news_detail'),
  },
  getCloseNotice: {
    call: () => ApiService.getCloseNotice(),
    method: 'GET',
    url: '/api/close',
    token: true,
    result: typed(CloseNotice, 'close_notice'),
  },
  getCoupons: {
    call: () => ApiService.getCoupons(),
    method: 'GET',
    url: '/api/coupon/list',
    token: true,
    result: typed(CouponListResponse, 'coupon_list'),
  },
  getRecommendCoupons: {
    // Read by the same response class as `getCoupons`, but from its own route and fixture.
    call: () => ApiService.getRecommendCoupons(),
    method: 'GET',
    url: '/api/coupon/recommend/list',
    token: true,
    result: typed(CouponListResponse, 'coupon_recommend_list'),
  },
  exchangeCoupon: {
    body: new CouponExchangeRequest(11),
    call: (body) => ApiService.exchangeCoupon(body),
    method: 'POST',
    url: '/api/coupon/exchange',
    token: true,
    result: null,
  },
  getMemberCoupons: {
    // The expected fixture holds the used coupons, so the state in the query and the list that
    // comes back have to belong together.
    call: () => ApiService.getMemberCoupons('COUPON_USED'),
    method: 'GET',
    url: '/api/member_coupon/list?state=COUPON_USED',
    token: true,
    result: typed(MemberCouponListResponse, 'member_coupon_used_list'),
  },
  getOrderCoupons: {
    body: new OrderCouponRequest(cartFields),
    // The cart goes out in the body, which is why this list is asked for with a POST.
    call: (body) => ApiService.getOrderCoupons(body),
    method: 'POST',
    url: '/api/member_coupon/order_coupon/list',
    token: true,
    result: typed(OrderCouponListResponse, 'order_coupon_list'),
    scripted: 'order_coupon_list',
  },
  getMemberPointTotal: {
    call: () => ApiService.getMemberPointTotal(),
    method: 'GET',
    url: '/api/member_point/total',
    token: true,
    result: typed(MemberPointTotalResponse, 'member_point_total'),
  },
  getMemberPointList: {
    // The caller gives only the offset; the page size of 20 is added by the method.
    call: () => ApiService.getMemberPointList(0),
    method: 'GET',
    url: '/api/member_point/list?offset=0&size=20',
    token: true,
    result: typed(MemberPointListResponse, 'member_point_list'),
  },
  getGame: {
    call: () => ApiService.getGame(),
    method: 'GET',
    url: '/api/game',
    token: true,
    result: typed(GameInfo, 'game'),
  },
  playGame: {
    body: new GamePlayRequest(3),
    // Same path as `getGame`, told apart by the method; refusing has a path of its own.
    call: (body) => ApiService.playGame(body),
    method: 'POST',
    url: '/api/game',
    token: true,
    result: typed(GamePlayResponse, 'game_play'),
  },
  refuseGame: {
    body: new GameRefuseRequest(3),
    call: (body) => ApiService.refuseGame(body),
    method: 'POST',
    url: '/api/game/refuse',
    token: true,
    result: typed(GameRefuseResponse, 'game_refuse'),
  },
  sendErrorLog: {
    body: new SystemLogRequest('zh-TW', 'session-of-table', 'TypeError: x is null'),
    // The request object carries the session id in its own data, and the test expects the same id
    // in the header as well.
    call: (body) => ApiService.sendErrorLog(body),
    method: 'POST',
    url: '/api/system/log',
    token: true,
    result: null,
  },
};

/**
 * `ApiService` also exposes the request core's functions. They are no server operations, so they
 * are taken out before the methods are compared with the table.
 */
const REQUEST_CORE = ['request', 'send', 'writeRequest', 'isConnected', 'createHttpClient'];

describe('ApiService endpoints', () => {
  it('has a row below for every endpoint method', () => {
    // The object is assembled by spreading the areas' endpoints, so its keys at run time show what
    // it really offers, including an area that was added or dropped.
    const methods = Object.keys(ApiService).filter(
      (name) => ![...REQUEST_CORE, 'logResponse'].includes(name),
    );
    // Sorted on both sides because the table needn't follow the order of the spreads. It fails in
    // both directions: for a method without a row and for a row without a method.
    expect(methods.sort()).toEqual(Object.keys(endpoints).sort());
    // The comparison above would still pass if a method and its row vanished together; the fixed
    // count catches that. Change it whenever an endpoint is added or removed.
    expect(methods).toHaveLength(38);
  });

  it.each(Object.entries(endpoints))('%s', async (_, endpoint) => {
    // Set before the call, because the token check below expects exactly this value in the header.
    AppPreferences.setSessionId('session-of-table');
    if (endpoint.scripted) {
      // Replies are scripted by path alone, so the query is cut off:
      // '/api/address/branch/valid/latlng?branchCode=QM001&…' becomes
      // '/api/address/branch/valid/latlng'. `split` always yields a first element, so the fallback
      // only satisfies the type checker.
      const path = endpoint.url.split('?')[0] ?? endpoint.url;
      bed.backend.script({ path, reply: { body: fixture(endpoint.scripted) } });
    }
    // The cast matches the `never` parameter of `call`; rows without a body pass undefined, which
    // their arrows ignore.
    const result = await endpoint.call(endpoint.body as never);

    const request = bed.onlyRequest();
    expect(request.method).toBe(endpoint.method);
    // '/quillmere' belongs to the base URL that each path is appended to, not to the endpoint. The
    // comparison is on the raw URL, so parameter order and encoding count.
    expect(request.url).toBe(`/quillmere${endpoint.url}`);
    // The name comes back in lower case. The result is a list of pairs, so an absent header gives
    // an empty list.
    const tokens = headersNamed(request, ['QLV-Token']);
    expect(tokens).toEqual(endpoint.token ? [['qlv-token', 'session-of-table']] : []);
    // Compared as text, so key order matters too. The expected side uses the request's own
    // `toJson`; this proves that the body arrives unaltered, not that its field names are right.
    expect(request.body).toBe(endpoint.body ? JSON.stringify(endpoint.body.toJson()) : '');
    // `toStrictEqual` compares classes as well as fields, so an untyped success can't pass for a
    // typed result.
    expect(result).toStrictEqual(endpoint.result ?? new ApiSuccessResponse(''));
  });
});

describe('ApiService endpoint special cases', () => {
  // Upper and lower case don't matter, but the text must otherwise be exactly "true": a trailing
  // blank or line break, "1" and an empty body all mean closed.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['', false],
    ['1', false],
    ['true ', false],
    ['true\n', false],
  ])('isShopOpen reads the body %j as open = %s', async (body, open) => {
    bed.backend.script({ path: '/api/system/shop_open', reply: { body } });
    expect(await ApiService.isShopOpen(new BranchCodeRequest('QM001'))).toStrictEqual(
      new ShopOpenResponse(open),
    );
  });

  it('verifyMobile answers an empty 200 with the success itself', async () => {
    // In the table this route answers a member and gives a `VerifyMobileResponse`. With an empty
    // body there is no record to read, so the plain success has to come through instead of a
    // failure.
    bed.backend.script({ path: '/api/verify/mobile', reply: { body: '' } });
    expect(await ApiService.verifyMobile(new MobileVcodeRequest({}))).toStrictEqual(
      new ApiSuccessResponse(''),
    );
  });

  // The first three states are sent as they are; 'OTHER' has no state of its own on the server
  // side and is sent as 'COUPON_OVERDUE'.
  it.each<[MyCouponType, string]>([
    ['COUPON_NORMAL', 'COUPON_NORMAL'],
    ['COUPON_USED', 'COUPON_USED'],
    ['COUPON_OVERDUE', 'COUPON_OVERDUE'],
    ['OTHER', 'COUPON_OVERDUE'],
  ])('getMemberCoupons(%s) asks for state %s', async (state, sent) => {
    await ApiService.getMemberCoupons(state);
    expect(bed.onlyRequest().query).toEqual({ state: sent });
  });

  it('encodes query values, so that "&", "#", "?" or a blank stay inside their value', async () => {
    // Each value holds characters that would otherwise end it: "&" becomes %26, "#" %23, "?" %3F
    // and "=" %3D, and the blank becomes %20 rather than "+".
    await ApiService.requestLoginCode('T&W', '09 12#?x=1');
    const request = bed.onlyRequest();
    expect(request.url).toBe(
      '/quillmere/api/login/mobile/vcode?countryCode=T%26W&mobileNumber=09%2012%23%3Fx%3D1',
    );
    // The decoded query gives back both values whole and no third parameter, so nothing leaked out
    // of a value.
    expect(request.query).toEqual({ countryCode: 'T&W', mobileNumber: '09 12#?x=1' });
  });

  // Three ways a 200 can be unreadable: valid JSON that isn't a record, a record whose member has
  // the wrong type, and text that doesn't parse at all.
  it.each([
    ['a JSON list', '[{"id":3}]'],
    ['a member of the wrong kind', '{"id":"three"}'],
    ['text that is not JSON', 'Service Unavailable'],
  ])('answers a 200 holding %s as failed and logs why', async (_, body) => {
    bed.backend.script({ path: '/api/game', reply: { body } });
    // The reading error must not reach the caller as a rejection; it turns into a result value
    // like any other.
    expect(await ApiService.getGame()).toStrictEqual(new ApiFailedResponse());
    // Only the last two lines count, since others may come before them. `\w*Error` allows for the
    // different error classes of the three cases, and `[\s\S]` lets the stack run over several
    // lines.
    expect(bed.logLines.slice(-2)).toEqual([
      expect.stringMatching(/^\[API\]\[ERROR\] error \w*Error: .* $/),
      expect.stringMatching(/^\[API\]\[ERROR\] stack [\s\S]* $/),
    ]);
  });

  it('hands every other result to the caller unread', async () => {
    // A 400 must come back as the error record, without an attempt to read it as an order list.
    bed.backend.script({ path: '/api/order/list', reply: { status: 400, body: { err: 'E1' } } });
    expect(await ApiService.getOrderList()).toStrictEqual(new ApiErrorResponse({ err: 'E1' }));
    // Switched between two calls of one test, so the same endpoint is seen first online and then
    // offline.
    bed.connectivity.current = 'none';
    expect(await ApiService.getOrderList()).toStrictEqual(new ApiOfflineResponse());
    // Still one entry, from the 400: the offline call was answered without a request reaching the
    // back end.
    expect(bed.backend.journal).toHaveLength(1);
  });
});
