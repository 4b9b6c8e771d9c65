/** A point, as the query for the branches near it carries it ("?lat=...&lng=..."). */
export class LatLngRequest {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}
