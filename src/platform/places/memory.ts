import type {
  AutocompleteReply,
  GeocodeReply,
  MapsPoint,
  PlaceDetailsReply,
  PlacesPort,
} from './port';

/** What one kind of request answers: a reply, or an error to fail with. */
export type PlacesAnswer<Reply> = Reply | Error;

/** One request as the fake received it. */
export type PlacesRequest =
  | { readonly kind: 'autocomplete'; readonly input: string; readonly language: string }
  | { readonly kind: 'details'; readonly placeId: string; readonly language: string }
  | { readonly kind: 'geocode'; readonly point: MapsPoint; readonly language: string };

/** Answers each kind of request with what it is given, and records every request. */
export class MemoryPlaces implements PlacesPort {
  readonly requests: PlacesRequest[] = [];
  autocompleteAnswer: PlacesAnswer<AutocompleteReply> = { status: 'ZERO_RESULTS', predictions: [] };
  detailsAnswer: PlacesAnswer<PlaceDetailsReply> = { status: 'ZERO_RESULTS', location: null };
  geocodeAnswer: PlacesAnswer<GeocodeReply> = { status: 'ZERO_RESULTS', formattedAddresses: [] };

  async autocomplete(input: string, language: string): Promise<AutocompleteReply> {
    this.requests.push({ kind: 'autocomplete', input, language });
    return answer(this.autocompleteAnswer);
  }

  async placeDetails(placeId: string, language: string): Promise<PlaceDetailsReply> {
    this.requests.push({ kind: 'details', placeId, language });
    return answer(this.detailsAnswer);
  }

  async reverseGeocode(point: MapsPoint, language: string): Promise<GeocodeReply> {
    this.requests.push({ kind: 'geocode', point, language });
    return answer(this.geocodeAnswer);
  }
}

function answer<Reply>(given: PlacesAnswer<Reply>): Reply {
  if (given instanceof Error) throw given;
  return given;
}
