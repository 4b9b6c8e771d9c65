import { readFixture } from '../fixtures';
import { distanceM, type Point } from '../geography';
import type { RecordedRequest, Reply, Route } from '../route';

/** Where the fake answers the Google Places and Geocoding services, outside the REST prefix. */
export const MAPS_PREFIX = '/maps/api';

interface FixturePlace extends Point {
  placeId: string;
  description: Record<string, string>;
}

/** How near a fixture place a point must be for the reverse geocoding to name it. */
const GEOCODE_REACH_M = 300;

// The fixture file is the back end's own sample data, so its declared type is trusted.
const places = () => (readFixture('places') as { places: FixturePlace[] }).places;

const status = (code: string, fields: object = {}): Reply => ({
  body: { ...fields, status: code },
});

/** The place's text in the asked language ("zh_TW" or "en"), Chinese for any other. */
const described = (place: FixturePlace, language: string | undefined) =>
  place.description[language ?? ''] ?? place.description['zh_TW'] ?? '';

/**
 * Answers a Maps request as the services do when it is refused: "REQUEST_DENIED" without a key,
 * "INVALID_REQUEST" without the parameter the service needs; null when it may be answered.
 */
function refusal(request: RecordedRequest, needed: string): Reply | null {
  if (!request.query['key']) {
    return status('REQUEST_DENIED', {
      error_message: 'You must use an API key to authenticate each request.',
    });
  }
  if (!request.query[needed]) return status('INVALID_REQUEST');
  return null;
}

function autocomplete(request: RecordedRequest): Reply {
  const refused = refusal(request, 'input');
  if (refused) return refused;
  const input = (request.query['input'] ?? '').toLowerCase();
  const found = places().filter((place) =>
    Object.values(place.description).some((text) => text.toLowerCase().includes(input)),
  );
  if (found.length === 0) return status('ZERO_RESULTS', { predictions: [] });
  const language = request.query['language'];
  return status('OK', {
    predictions: found.map((place) => ({
      description: described(place, language),
      place_id: place.placeId,
    })),
  });
}

function details(request: RecordedRequest): Reply {
  const refused = refusal(request, 'place_id');
  if (refused) return refused;
  const place = places().find((entry) => entry.placeId === request.query['place_id']);
  if (!place) return status('NOT_FOUND');
  return status('OK', {
    result: {
      place_id: place.placeId,
      formatted_address: described(place, request.query['language']),
      geometry: { location: { lat: place.lat, lng: place.lng } },
    },
  });
}

function geocode(request: RecordedRequest): Reply {
  const refused = refusal(request, 'latlng');
  if (refused) return refused;
  const [lat, lng] = (request.query['latlng'] ?? '').split(',').map(Number);
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return status('INVALID_REQUEST');
  }
  const point = { lat, lng };
  const near = places()
    .map((place) => ({ place, distance: distanceM(point, place) }))
    .filter((entry) => entry.distance <= GEOCODE_REACH_M)
    .sort((a, b) => a.distance - b.distance);
  if (near.length === 0) return status('ZERO_RESULTS', { results: [] });
  return status('OK', {
    results: near.map(({ place }) => ({
      formatted_address: described(place, request.query['language']),
      geometry: { location: { lat: place.lat, lng: place.lng } },
      place_id: place.placeId,
    })),
  });
}

/** The place search and geocoding of the delivery addresses, from the places fixture. */
export const mapsRoutes: readonly Route[] = [
  { method: 'GET', path: `${MAPS_PREFIX}/place/autocomplete/json`, reply: autocomplete },
  { method: 'GET', path: `${MAPS_PREFIX}/place/details/json`, reply: details },
  { method: 'GET', path: `${MAPS_PREFIX}/geocode/json`, reply: geocode },
];
