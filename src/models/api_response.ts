/**
 * The result of a server call. A call hands its caller exactly one value of one of these kinds;
 * the caller tells them apart with instanceof.
 */
export abstract class ApiResponse {
  // Makes the base nominal: a plain object is not an ApiResponse.
  declare private readonly apiResponseBrand: true;
}

// The kinds without fields below each carry a brand of their own: TypeScript compares classes by
// shape, so without one an offline result would pass where a failed one is declared.

/** HTTP 200, with the body text still to be read into the call's typed response. */
export class ApiSuccessResponse extends ApiResponse {
  constructor(readonly body: string) {
    super();
  }
}

/** Any status that is neither success nor error (201, 404, 600...). */
export class ApiUnexpectedResponse extends ApiResponse {
  declare private readonly unexpectedBrand: true;
}

/** No connectivity: nothing was sent. */
export class ApiOfflineResponse extends ApiResponse {
  declare private readonly offlineBrand: true;
}

/** Sending or reading failed, or the call ran past its time limit. */
export class ApiFailedResponse extends ApiResponse {
  declare private readonly failedBrand: true;
}
