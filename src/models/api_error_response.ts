import { ApiResponse } from './api_response';
import { checkText, readInt, readRaw, readRecordList, readText, parseJsonObject } from './json';
import type { RecordInit } from './record_init';
import { ShoppingCartError } from './shopping_cart_error';

/**
 * The error result of a server call: read from an HTTP 400 body, or carrying a fixed text (the
 * forced log-out text for 401, the server-busy text for 500 to 599).
 */
export class ApiErrorResponse extends ApiResponse {
  /** The server's error text, which the queries below test. */
  readonly err: string | null;
  /** A message meant for the user, when the server sends one. */
  readonly errMsg: string | null;
  /** With "timeError": the seconds before another SMS code may be asked for. */
  readonly time: number | null;
  /** The cart lines that the server rejected. */
  readonly errShoppingCartList: (ShoppingCartError | null)[] | null;
  /** With "point not enough": how many points the member lacks. */
  readonly notEnoughPoint: number | null;

  constructor(init: RecordInit<ApiErrorResponse> = {}) {
    super();
    this.err = init.err ?? null;
    this.errMsg = init.errMsg ?? null;
    this.time = init.time ?? null;
    this.errShoppingCartList = init.errShoppingCartList ?? null;
    this.notEnoughPoint = init.notEnoughPoint ?? null;
  }

  /**
   * Reads a 400 body. An "err" holding a list makes it a list of rejected cart lines and nothing
   * else; otherwise it is a single error. Fails with a SyntaxError on non-JSON text and with the
   * type error on a value of the wrong kind.
   */
  static fromBody(text: string): ApiErrorResponse {
    const json = parseJsonObject(text);
    const errValue = readRaw(json, 'err');
    if (Array.isArray(errValue)) {
      return new ApiErrorResponse({
        errShoppingCartList: errValue.map((element) => ShoppingCartError.fromJson(element)),
      });
    }
    const err = readText(json, 'err');
    const time = readInt(json, 'time');
    const errShoppingCartList = readRecordList(
      json,
      'errShoppingCartList',
      ShoppingCartError.fromJson,
    );
    const errMsg = readText(json, 'errMsg');
    checkText(json, 'productId');
    checkText(json, 'optionId');
    const notEnoughPoint = readInt(json, 'notEnoughPoint');
    return new ApiErrorResponse({ err, errMsg, time, errShoppingCartList, notEnoughPoint });
  }

  /** The form of a status without a readable body: only err is set, to the given text. */
  static withText(err: string): ApiErrorResponse {
    return new ApiErrorResponse({ err });
  }

  /** What the user is shown: errMsg when present, else err. */
  message(): string | null {
    return this.errMsg ?? this.err;
  }

  isMemberNotFound(): boolean {
    return this.err === 'member not found';
  }

  isVerifyNotYet(): boolean {
    return this.err === 'verify not yet';
  }

  isCountOverLimit(): boolean {
    return this.err === 'count over limit';
  }

  isVerifyAlready(): boolean {
    return this.err === 'verify already';
  }

  isTimeError(): boolean {
    return this.err === 'timeError';
  }

  isMemberValid(): boolean {
    return this.err === 'member is valid';
  }

  isLoginFail(): boolean {
    return this.err === 'login fail';
  }

  isVerifyFailed(): boolean {
    return this.err === 'verify failed';
  }

  isMobileExist(): boolean {
    return this.err === 'mobile exist';
  }

  isPointNotEnough(): boolean {
    return this.err === 'point not enough';
  }

  isCouponRedemptionLimit(): boolean {
    return this.err === 'coupon redemption limit';
  }

  isCouponRedemptionOrderInvalid(): boolean {
    return this.err === 'coupon redemption order invalid';
  }

  isCouponRedemptionCodeNotFound(): boolean {
    return this.err === 'coupon redemption code not found';
  }

  isBranchClosed(): boolean {
    return this.err === 'branch closed';
  }
}
