/** A point in degrees, as the fixtures and the app's queries give it. */
export interface Point {
  readonly lat: number;
  readonly lng: number;
}

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in whole metres. */
export function distanceM(a: Point, b: Point): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)));
}

/** The point of a query's "lat" and "lng", or null when either is no number. */
export function queryPoint(query: Record<string, string>, lat = 'lat', lng = 'lng'): Point | null {
  const point = { lat: Number(query[lat] ?? 'x'), lng: Number(query[lng] ?? 'x') };
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : null;
}
