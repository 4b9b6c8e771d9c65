import type { HttpReply } from '../http/port';
import { ScriptedHttp, untilCancelled } from '../../test/scripted_http';
import { HttpPlaces } from './http';
import { MapsRequestError } from './port';

const replyOf = (body: unknown, status = 200): HttpReply => ({
  status,
  body: [new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body))],
});
const settings = { base: 'http://maps.test/maps/api', key: 'key-1', timeLimitMs: 1_000 };
const placesAnswering = (body: unknown, status = 200) => {
  const http = new ScriptedHttp(async () => replyOf(body, status));
  return { http, places: new HttpPlaces(http, settings) };
};

afterEach(() => vi.useRealTimers());

describe('HttpPlaces', () => {
  it.each([
    [
      'autocomplete',
      (places: HttpPlaces) => places.autocomplete('重慶南路 & 1', 'zh_TW'),
      '/place/autocomplete/json?input=%E9%87%8D%E6%85%B6%E5%8D%97%E8%B7%AF%20%26%201&language=zh_TW&key=key-1',
    ],
    [
      'details',
      (places: HttpPlaces) => places.placeDetails('place-1', 'en'),
      '/place/details/json?place_id=place-1&language=en&key=key-1',
    ],
    [
      'reverse geocoding',
      (places: HttpPlaces) => places.reverseGeocode({ lat: 25.04, lng: 121.5118 }, 'zh_TW'),
      '/geocode/json?latlng=25.04%2C121.5118&language=zh_TW&key=key-1',
    ],
  ])('asks %s with one GET on a new client', async (_, ask, path) => {
    const { http, places } = placesAnswering({ status: 'ZERO_RESULTS' });
    await ask(places);
    expect(http.urls).toEqual([`http://maps.test/maps/api${path}`]);
    expect(http.closed).toBe(1);
  });

  it('reads the predictions in order, an entry that is no prediction as null', async () => {
    const { places } = placesAnswering({
      status: 'OK',
      predictions: [
        { description: 'A', place_id: 'a' },
        null,
        { place_id: 'b' },
        { description: 'C', place_id: 'c', types: ['route'] },
      ],
    });
    expect(await places.autocomplete('x', 'en')).toEqual({
      status: 'OK',
      predictions: [
        { description: 'A', placeId: 'a' },
        null,
        { description: null, placeId: 'b' },
        { description: 'C', placeId: 'c' },
      ],
    });
  });

  it.each([
    [
      { status: 'OK', result: { geometry: { location: { lat: 25.04, lng: 121.5 } } } },
      { lat: 25.04, lng: 121.5 },
    ],
    [{ status: 'OK', result: { geometry: {} } }, null],
    [{ status: 'ZERO_RESULTS' }, null],
  ])('reads the place position of %j', async (body, location) => {
    expect((await placesAnswering(body).places.placeDetails('p', 'en')).location).toEqual(location);
  });

  it('reads the formatted addresses of the geocoding results', async () => {
    const { places } = placesAnswering({
      status: 'OK',
      results: [{ formatted_address: 'A 1' }, { types: [] }, { formatted_address: 'B 2' }],
    });
    expect(await places.reverseGeocode({ lat: 0.5, lng: 1 }, 'en')).toEqual({
      status: 'OK',
      formattedAddresses: ['A 1', 'B 2'],
    });
  });

  it.each([
    [
      { status: 'REQUEST_DENIED', error_message: 'no key' },
      200,
      'REQUEST_DENIED',
      /status REQUEST_DENIED: no key/,
    ],
    [{ status: 'INVALID_REQUEST' }, 200, 'INVALID_REQUEST', /status INVALID_REQUEST/],
    [{ status: 'OVER_QUERY_LIMIT' }, 200, 'OVER_QUERY_LIMIT', /OVER_QUERY_LIMIT/],
    [{ predictions: [] }, 200, null, /no status/],
    ['<html>', 200, null, /no JSON/],
    [[1], 200, null, /no JSON object/],
    [{ status: 'OK' }, 500, null, /HTTP 500/],
  ])('fails on the reply %j (HTTP %d)', async (body, status, mapsStatus, message) => {
    const failure = placesAnswering(body, status).places.autocomplete('x', 'en');
    await expect(failure).rejects.toHaveProperty('message', expect.stringMatching(message));
    await expect(failure).rejects.toMatchObject({ status: mapsStatus });
  });

  it('fails when the connection fails, and lets the client go', async () => {
    const http = new ScriptedHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new HttpPlaces(http, settings).autocomplete('x', 'en')).rejects.toBeInstanceOf(
      MapsRequestError,
    );
    expect(http.closed).toBe(1);
  });

  it('gives up a reply that does not come within the limit', async () => {
    vi.useFakeTimers();
    const http = new ScriptedHttp(untilCancelled);
    const failure = new HttpPlaces(http, settings).reverseGeocode({ lat: 1, lng: 2 }, 'en');
    const checked = expect(failure).rejects.toHaveProperty(
      'message',
      expect.stringMatching(/no answer within 1000 ms/),
    );
    await vi.advanceTimersByTimeAsync(1_000);
    await checked;
  });
});
