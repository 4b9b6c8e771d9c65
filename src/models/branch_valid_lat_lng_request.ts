/** The delivery check of a point against a branch, carried in the query. */
export class BranchValidLatLngRequest {
  constructor(
    readonly branchCode: string,
    readonly lat: number,
    readonly lng: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { branchCode: this.branchCode, lat: this.lat, lng: this.lng };
  }
}
