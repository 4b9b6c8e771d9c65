import { ApiResponse } from './api_response';
import { Branch } from './branch';
import { checkInt, parseJsonObject, readRecordList } from './json';

/** The stores near a point, with their delivery terms (GET "/api/address/branch/latlng"). */
export class BranchListResponse extends ApiResponse {
  constructor(readonly results: (Branch | null)[] | null) {
    super();
  }

  static fromBody(text: string): BranchListResponse {
    const json = parseJsonObject(text);
    checkInt(json, 'count');
    return new BranchListResponse(readRecordList(json, 'results', Branch.fromJson));
  }
}
