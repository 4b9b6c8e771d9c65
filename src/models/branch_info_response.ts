/*
 * Turns the reply's body text into store records kept under the key "branchInfo"; the list is null
 * when the key is missing, and a malformed store fails the whole read.
 */
import { ApiResponse } from './api_response';
import { parseJsonObject, readRecordList } from './json';
import { StoreInfo } from './store_info';

/** The take-away stores (GET "/api/system/branch_info"). */
export class BranchInfoResponse extends ApiResponse {
  constructor(readonly branchInfo: (StoreInfo | null)[] | null) {
    super();
  }

  static fromBody(text: string): BranchInfoResponse {
    const json = parseJsonObject(text);
    return new BranchInfoResponse(readRecordList(json, 'branchInfo', StoreInfo.fromJson));
  }
}
