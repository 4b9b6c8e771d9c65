/*
 * Sends place and geocoding requests as HTTP GETs and turns the JSON replies into the port's reply
 * types. Each public method hands a path and its query pairs to `get`, which adds the key, bounds
 * the time and passes the text on to `answeredJson`. That rejects whatever is not a JSON object
 * with an answered status, so the public methods only pick fields out of an accepted reply. There
 * a missing or misshapen field becomes null or is left out instead of failing the request.
 */
import { utf8Text } from '../http/bytes';
import { OutgoingRequest } from '../http/outgoing_request';
import type { HttpPort } from '../http/port';
import { TimeoutError } from '../timeout_error';
import {
  MapsRequestError,
  type AutocompleteReply,
  type GeocodeReply,
  type MapsPoint,
  type MapsStatus,
  type PlaceDetailsReply,
  type PlacePrediction,
  type PlacesPort,
} from './port';

export interface MapsSettings {
  /** Scheme, host and the services' path: "https://maps.googleapis.com/maps/api". */
  readonly base: string;
  readonly key: string;
  /** The limit of one whole request; also the client's connection and idle time-outs. */
  readonly timeLimitMs: number;
}

type Json = Record<string, unknown>;
/**
 * `satisfies` checks the entries against MapsStatus, while the wider declared type lets `includes`
 * take any string the service sends.
 */
const ANSWERED: readonly string[] = ['OK', 'ZERO_RESULTS'] satisfies MapsStatus[];

/** The services over the app's HTTP port: one GET on a new client for every request. */
export class HttpPlaces implements PlacesPort {
  constructor(
    private readonly http: HttpPort,
    private readonly settings: MapsSettings,
  ) {}

  async autocomplete(input: string, language: string): Promise<AutocompleteReply> {
    const json = await this.get('/place/autocomplete/json', [
      ['input', input],
      ['language', language],
    ]);
    // Unreadable entries stay as null, so positions match the service's list: an object followed
    // by 7 gives a prediction followed by null.
    const predictions = listAt(json, 'predictions').map(readPrediction);
    return { status: statusOf(json), predictions };
  }

  async placeDetails(placeId: string, language: string): Promise<PlaceDetailsReply> {
    const json = await this.get('/place/details/json', [
      ['place_id', placeId],
      ['language', language],
    ]);
    // `objectAt` accepts null and hands it on, so a reply without a result ends in null here
    // rather than in a thrown TypeError.
    const location = objectAt(objectAt(objectAt(json, 'result'), 'geometry'), 'location');
    const lat = location?.['lat'];
    const lng = location?.['lng'];
    // The types are tested, not truthiness, because 0 is a valid coordinate. Half a pair gives
    // null.
    const point = typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
    return { status: statusOf(json), location: point };
  }

  async reverseGeocode(point: MapsPoint, language: string): Promise<GeocodeReply> {
    const json = await this.get('/geocode/json', [
      ['latlng', `${point.lat},${point.lng}`],
      ['language', language],
    ]);
    // Results without a text address are dropped and the rest keep their order: addresses "A",
    // none, "B" give ["A", "B"].
    const formattedAddresses = listAt(json, 'results').flatMap((result) => {
      const address = isJson(result) ? result['formatted_address'] : null;
      return typeof address === 'string' ? [address] : [];
    });
    return { status: statusOf(json), formattedAddresses };
  }

  /** The reply's JSON object, once its status is one of the answered ones. */
  private async get(path: string, query: readonly [string, string][]): Promise<Json> {
    const { base, key, timeLimitMs } = this.settings;
    // Only values are encoded, so an input of "a&b" goes out as "a%26b" and cannot start another
    // parameter. Names go in as written and must already be fit for a URL.
    const pairs = [...query, ['key', key]].map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`);
    const request = new OutgoingRequest('GET', new URL(`${base}${path}?${pairs.join('&')}`));
    const client = this.http.createClient({
      connectTimeoutMs: timeLimitMs,
      idleTimeoutMs: timeLimitMs,
    });
    const cancel = new AbortController();
    // A reply that keeps trickling in never trips an idle limit, so this timer bounds the whole
    // exchange, body included.
    const timer = setTimeout(
      () => cancel.abort(new TimeoutError(`no answer within ${timeLimitMs} ms`)),
      timeLimitMs,
    );
    let text: string;
    try {
      const reply = await client.send(request, cancel.signal);
      if (reply.status !== 200) throw new MapsRequestError(`${path} answered HTTP ${reply.status}`);
      text = utf8Text(reply.body);
    } catch (error) {
      // The HTTP status error thrown inside the `try` lands here too, and passes through without
      // being wrapped a second time. Other errors are kept as the `cause`.
      if (error instanceof MapsRequestError) throw error;
      throw new MapsRequestError(`${path} failed: ${String(error)}`, null, { cause: error });
    } finally {
      // Runs on success and failure alike: the timer must not fire after the request is over, and
      // the client serves this one request only.
      clearTimeout(timer);
      client.close();
    }
    return answeredJson(path, text);
  }
}

/**
 * Only the last check sets the error's `status`; the earlier ones leave it null, having no service
 * status to name. A status "REQUEST_DENIED" with the message "x" ends in "answered the status
 * REQUEST_DENIED: x".
 */
function answeredJson(path: string, text: string): Json {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new MapsRequestError(`${path} answered no JSON`);
  }
  if (!isJson(json)) throw new MapsRequestError(`${path} answered no JSON object`);
  const status = json['status'];
  if (typeof status !== 'string') throw new MapsRequestError(`${path} answered no status`);
  if (!ANSWERED.includes(status)) {
    const detail = typeof json['error_message'] === 'string' ? `: ${json['error_message']}` : '';
    throw new MapsRequestError(`${path} answered the status ${status}${detail}`, status);
  }
  return json;
}

/**
 * Expects JSON that `get` has let through: any status but "OK" would count as "ZERO_RESULTS" here.
 */
function statusOf(json: Json): MapsStatus {
  return json['status'] === 'OK' ? 'OK' : 'ZERO_RESULTS';
}

/**
 * `typeof` gives "object" for null and arrays as well, so both are ruled out separately.
 */
function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectAt(json: Json | null, key: string): Json | null {
  const value = json?.[key];
  return isJson(value) ? value : null;
}

function listAt(json: Json, key: string): readonly unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : [];
}

/**
 * Null only for an entry that is no object; an object lacking either text still gives a
 * prediction, with null in that field.
 */
function readPrediction(entry: unknown): PlacePrediction | null {
  if (!isJson(entry)) return null;
  const description = entry['description'];
  const placeId = entry['place_id'];
  return {
    description: typeof description === 'string' ? description : null,
    placeId: typeof placeId === 'string' ? placeId : null,
  };
}
