/*
 * Checks that the kinds of server result can be told apart twice over: at run time through
 * instanceof, and at compile time through their brands. One helper narrows a union of the four
 * kinds step by step, and the tests feed it one instance of each.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiResponse,
  ApiSuccessResponse,
  ApiUnexpectedResponse,
} from './api_response';

type RawResponse =
  ApiSuccessResponse | ApiUnexpectedResponse | ApiOfflineResponse | ApiFailedResponse;

function kindOf(response: RawResponse): string {
  if (response instanceof ApiSuccessResponse) return `success ${response.body}`;
  if (response instanceof ApiOfflineResponse) return 'offline';
  if (response instanceof ApiFailedResponse) return 'failed';
  // By elimination one kind is left here. Without the brands, TypeScript would treat the
  // field-less classes as the same shape, and the offline check above would narrow the others away
  // with it.
  expectTypeOf(response).toEqualTypeOf<ApiUnexpectedResponse>();
  return 'unexpected';
}

describe('ApiResponse kinds', () => {
  it.each<[RawResponse, string]>([
    [new ApiSuccessResponse('{}'), 'success {}'],
    [new ApiOfflineResponse(), 'offline'],
    [new ApiFailedResponse(), 'failed'],
    [new ApiUnexpectedResponse(), 'unexpected'],
  ])('tells %o apart by instanceof', (response, kind) => {
    expect(kindOf(response)).toBe(kind);
    expect(response).toBeInstanceOf(ApiResponse);
  });

  // Each expected error must really occur, or the type check reports the directive itself as
  // unused. Vitest strips types without checking them, so that half of the test counts only when
  // the compiler runs.
  it('keeps kinds without fields apart for the type checker too', () => {
    // @ts-expect-error an offline result is not a failed one
    const failed: ApiFailedResponse = new ApiOfflineResponse();
    // @ts-expect-error nor is it an unexpected status
    const unexpected: ApiUnexpectedResponse = new ApiOfflineResponse();
    // @ts-expect-error a plain object is no result at all
    const plain: ApiResponse = {};
    // The declared types have no effect at run time: the values are still two offline results and
    // a plain object, hence three times false.
    expect([failed, unexpected, plain].map((r) => r instanceof ApiFailedResponse)).toEqual([
      false,
      false,
      false,
    ]);
  });
});
