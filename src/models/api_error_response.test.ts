/*
 * Pins down how an error body is read: which fields are kept, which shapes are refused, which text
 * serves as the message and which query recognises which error. Bodies come in two forms, a single
 * error whose `err` is a text, and a list form whose `err` is an array of rejected cart lines.
 * `queries` pairs each query method with the one text it should recognise, and `answers` runs them
 * all on one error.
 */
import { describe, expect, it } from 'vitest';
import cartRejected from '../../backend/fixtures/cart_rejected.json';
import { ApiErrorResponse } from './api_error_response';
import { ApiResponse } from './api_response';
import { JsonTypeError } from './json';
import type { RecordInit } from './record_init';
import { ShoppingCartError } from './shopping_cart_error';

/**
 * `as const` keeps the names as literal types, so `error[query]()` type-checks as a method call
 * and a misspelt name fails to compile.
 */
const queries = [
  ['isMemberNotFound', 'member not found'],
  ['isVerifyNotYet', 'verify not yet'],
  ['isCountOverLimit', 'count over limit'],
  ['isVerifyAlready', 'verify already'],
  ['isTimeError', 'timeError'],
  ['isMemberValid', 'member is valid'],
  ['isLoginFail', 'login fail'],
  ['isVerifyFailed', 'verify failed'],
  ['isMobileExist', 'mobile exist'],
  ['isPointNotEnough', 'point not enough'],
  ['isCouponRedemptionLimit', 'coupon redemption limit'],
  ['isCouponRedemptionOrderInvalid', 'coupon redemption order invalid'],
  ['isCouponRedemptionCodeNotFound', 'coupon redemption code not found'],
  ['isBranchClosed', 'branch closed'],
] as const;

type Query = (typeof queries)[number][0];
/**
 * Returns the name of every query that says true, so a test also notices a query that answers when
 * it should not.
 */
const answers = (error: ApiErrorResponse) =>
  queries.filter(([query]) => error[query]()).map(([query]) => query);

describe('ApiErrorResponse.fromBody', () => {
  // In the list form the lines move to `errShoppingCartList` and `err` stays absent. Its other
  // keys are not even checked, so the wrong kinds in the last row do no harm, whereas the same
  // `errMsg` or `time` beside a text `err` would fail.
  it.each<[string, string, RecordInit<ApiErrorResponse>]>([
    [
      'a single error with its message',
      '{"err": "verify failed", "errMsg": "驗證碼錯誤"}',
      { err: 'verify failed', errMsg: '驗證碼錯誤' },
    ],
    [
      'the wait of a code asked too soon',
      '{"err": "timeError", "time": 42}',
      { err: 'timeError', time: 42 },
    ],
    [
      'the points a member lacks',
      '{"err": "point not enough", "notEnoughPoint": 120}',
      { err: 'point not enough', notEnoughPoint: 120 },
    ],
    [
      'rejected lines beside the error, a null line kept absent',
      '{"err": "product not found", "errShoppingCartList": [{"productId": "P1", "err": "product not found"}, null]}',
      {
        err: 'product not found',
        errShoppingCartList: [
          new ShoppingCartError({ productId: 'P1', err: 'product not found' }),
          null,
        ],
      },
    ],
    [
      'the tested keys productId and optionId, dropped',
      '{"err": "branch closed", "productId": "P1", "optionId": "O2", "extra": [1]}',
      { err: 'branch closed' },
    ],
    ['an empty object', '{}', {}],
    [
      'the list form: only the rejected lines',
      JSON.stringify(cartRejected),
      {
        errShoppingCartList: [
          new ShoppingCartError({ productId: 'P1023', err: 'product not found' }),
          new ShoppingCartError({ productId: 'P1041', err: 'product option not found' }),
        ],
      },
    ],
    [
      'the list form, which reads no other key',
      '{"err": [], "errMsg": 5, "time": "x"}',
      { errShoppingCartList: [] },
    ],
  ])('reads %s', (_, body, fields) => {
    // The strict comparison also looks at the class and at keys set to undefined, so a dropped key
    // such as `extra` must not turn up on the result.
    expect(ApiErrorResponse.fromBody(body)).toStrictEqual(new ApiErrorResponse(fields));
  });

  // `productId` and `optionId` are checked although they are not kept. A number with a fraction,
  // such as 4.2, is refused for `time`. A null line, accepted in `errShoppingCartList`, is refused
  // in the list form.
  it.each([
    ['err', '{"err": 5}'],
    ['err', '{"err": {"text": "x"}}'],
    ['errMsg', '{"err": "x", "errMsg": false}'],
    ['time', '{"err": "timeError", "time": "42"}'],
    ['time', '{"err": "timeError", "time": 4.2}'],
    ['notEnoughPoint', '{"err": "point not enough", "notEnoughPoint": "120"}'],
    ['productId', '{"err": "x", "productId": 12}'],
    ['optionId', '{"err": "x", "optionId": 7}'],
    ['errShoppingCartList', '{"errShoppingCartList": {}}'],
    ['errShoppingCartList', '{"errShoppingCartList": ["P1"]}'],
    ['a rejected line of the list form', '{"err": [null]}'],
    ['a rejected line of the list form', '{"err": ["product not found"]}'],
    ['the optionId of a rejected line', '{"err": [{"productId": "P1", "optionId": 7}]}'],
    ['the top level', '["member not found"]'],
  ])('fails with the type error on a wrong kind in %s: %s', (_, body) => {
    expect(() => ApiErrorResponse.fromBody(body)).toThrow(JsonTypeError);
  });

  // Text that is not JSON fails in the parser with a `SyntaxError`, which callers can tell apart
  // from the `JsonTypeError` of a well-formed body with wrong kinds.
  it.each(['Bad Request', '', '<html>400</html>'])('fails on non-JSON %o', (body) => {
    expect(() => ApiErrorResponse.fromBody(body)).toThrow(SyntaxError);
  });
});

describe('ApiErrorResponse.withText', () => {
  it('carries only the given text as err', () => {
    const text = 'Another device has logged in with the same account, this device will now logout.';
    const error = ApiErrorResponse.withText(text);
    expect(error).toStrictEqual(new ApiErrorResponse({ err: text }));
    expect(error.message()).toBe(text);
    // An error made from a text belongs to the same response family as one read from a body.
    expect(error).toBeInstanceOf(ApiResponse);
  });

  it('carries the empty text when none has been made yet', () => {
    expect(ApiErrorResponse.withText('').message()).toBe('');
  });
});

describe('ApiErrorResponse message', () => {
  // `errMsg` wins over `err` when both are there, and either one serves alone. The list form has
  // neither, so its message is null.
  it.each<[string, string | null]>([
    ['{"err": "verify failed", "errMsg": "驗證碼錯誤"}', '驗證碼錯誤'],
    ['{"err": "verify failed"}', 'verify failed'],
    ['{"errMsg": "稍後再試"}', '稍後再試'],
    [JSON.stringify(cartRejected), null],
  ])('of %s is %o', (body, message) => {
    expect(ApiErrorResponse.fromBody(body).message()).toBe(message);
  });
});

describe('ApiErrorResponse queries', () => {
  it.each(queries)('%s answers true on exactly "%s"', (query: Query, text) => {
    // Expects exactly one name, so two queries that recognised the same text would fail here.
    expect(answers(ApiErrorResponse.withText(text))).toEqual([query]);
  });

  // The match is exact: a capital letter or a trailing blank is enough to make every query say
  // false.
  it.each([
    ['another text', 'Member not found'],
    ['a text with a blank', 'timeError '],
    ['the empty text', ''],
  ])('all answer false on %s', (_, text) => {
    expect(answers(ApiErrorResponse.withText(text))).toEqual([]);
  });

  // A body of rejected lines is therefore not recognised by any query; its details are in
  // `errShoppingCartList`.
  it('all answer false on the list form, whose err is absent', () => {
    expect(answers(ApiErrorResponse.fromBody(JSON.stringify(cartRejected)))).toEqual([]);
  });

  it('reads the points a member lacks beside its query', () => {
    const error = ApiErrorResponse.fromBody('{"err": "point not enough", "notEnoughPoint": 120}');
    // The query looks only at `err`; the number of missing points is a separate field, read
    // directly from the error.
    expect(answers(error)).toEqual(['isPointNotEnough']);
    expect(error.notEnoughPoint).toBe(120);
  });
});
