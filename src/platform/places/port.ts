/**
 * Place search and geocoding (the Google Places and Geocoding web services): predictions for a
 * typed text, the position of a predicted place, and the address at a position.
 */

/** The two statuses of an answered request; every other status fails the request. */
export type MapsStatus = 'OK' | 'ZERO_RESULTS';

export interface PlacePrediction {
  readonly description: string | null;
  readonly placeId: string | null;
}

export interface AutocompleteReply {
  readonly status: MapsStatus;
  /** In the service's order; null for an entry that is no prediction at all. */
  readonly predictions: readonly (PlacePrediction | null)[];
}

export interface MapsPoint {
  readonly lat: number;
  readonly lng: number;
}

export interface PlaceDetailsReply {
  readonly status: MapsStatus;
  /** The place's geometry.location; null when the reply has no result or no location. */
  readonly location: MapsPoint | null;
}

export interface GeocodeReply {
  readonly status: MapsStatus;
  /** The formatted_address of each result, best first. */
  readonly formattedAddresses: readonly string[];
}

/**
 * A request that brought no usable answer: no connection, no answer in time, an HTTP status
 * other than 200, a reply that cannot be read, or a service status other than "OK" and
 * "ZERO_RESULTS" (then `status` names it).
 */
export class MapsRequestError extends Error {
  override readonly name = 'MapsRequestError';

  constructor(
    message: string,
    readonly status: string | null = null,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** Every method fails with MapsRequestError; `language` is "zh_TW" or "en". */
export interface PlacesPort {
  autocomplete(input: string, language: string): Promise<AutocompleteReply>;
  placeDetails(placeId: string, language: string): Promise<PlaceDetailsReply>;
  reverseGeocode(point: MapsPoint, language: string): Promise<GeocodeReply>;
}
