import { ApiResponse } from './api_response';
import { Branch } from './branch';
import { readCountedResults } from './counted_results';
import { parseJsonObject } from './json';

/** The stores near a point, with their delivery terms (GET "/api/address/branch/latlng"). */
export class BranchListResponse extends ApiResponse {
  constructor(readonly results: (Branch | null)[] | null) {
    super();
  }

  static fromBody(text: string): BranchListResponse {
    return new BranchListResponse(readCountedResults(parseJsonObject(text), Branch.fromJson));
  }
}
