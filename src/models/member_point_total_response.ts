import { ApiResponse } from './api_response';
import { parseJsonObject, readInt } from './json';

/** The member's points total (GET "/api/member_point/total"). */
export class MemberPointTotalResponse extends ApiResponse {
  constructor(readonly memberPoint: number | null) {
    super();
  }

  static fromBody(text: string): MemberPointTotalResponse {
    return new MemberPointTotalResponse(readInt(parseJsonObject(text), 'memberPoint'));
  }
}
