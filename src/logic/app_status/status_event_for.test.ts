/*
 * Checks which status event, if any, a call's response leads to. A table goes through the kinds of
 * response, with null for those that ask for no event, and a second test follows the retry marks.
 * Events are compared through equals, so their kind and their fields both count.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiResponse,
  ApiSuccessResponse,
  ApiUnexpectedResponse,
} from '../../models/api_response';
import {
  NotifyError,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  type AppStatusEvent,
} from './app_status_event';
import { statusEventFor } from './status_event_for';

/**
 * Stands for a parsed success that extends ApiResponse directly. It matches none of the instanceof
 * checks and so falls through to null.
 */
class TypedResult extends ApiResponse {
  constructor(readonly points: number) {
    super();
  }
}

describe('statusEventFor', () => {
  // An error without texts still gives an event, NotifyError(''), because a missing message is
  // replaced by an empty one instead of being treated as no problem.
  it.each<[string, ApiResponse, AppStatusEvent | null]>([
    ['offline', new ApiOfflineResponse(), new NotifyNoNetwork()],
    ['failed', new ApiFailedResponse(), new NotifyUnstableNetwork()],
    [
      'an error with errMsg',
      new ApiErrorResponse({ err: 'E_STOCK', errMsg: 'Sold out' }),
      new NotifyError('Sold out'),
    ],
    [
      'an error with err only',
      ApiErrorResponse.withText('Server is busy.'),
      new NotifyError('Server is busy.'),
    ],
    ['an error without texts', new ApiErrorResponse(), new NotifyError('')],
    ['unexpected', new ApiUnexpectedResponse(), null],
    ['a raw success', new ApiSuccessResponse('{}'), null],
    ['a typed result', new TypedResult(3), null],
  ])('%s', (_name, response, expected) => {
    const event = statusEventFor(response);
    if (expected === null) expect(event).toBeNull();
    else expect(event?.equals(expected)).toBe(true);
  });

  it('carries the retry marks into the network events', () => {
    const marks = { count: 7, fromGoCart: true };
    expect(
      statusEventFor(new ApiOfflineResponse(), marks)?.equals(new NotifyNoNetwork(marks)),
    ).toBe(true);
    expect(
      statusEventFor(new ApiFailedResponse(), marks)?.equals(new NotifyUnstableNetwork(marks)),
    ).toBe(true);
    // Without this counter-check, an equality that overlooked the marks would pass both
    // expectations above.
    expect(
      statusEventFor(new ApiFailedResponse(), marks)?.equals(new NotifyUnstableNetwork()),
    ).toBe(false);
  });
});
