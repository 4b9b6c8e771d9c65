import { ApiResponse } from './api_response';
import { parseJsonObject, readRecordList } from './json';
import { MemberReceive } from './member_receive';

/** The member's saved addresses (GET "/api/profile/member_receive"). */
export class MemberReceiveListResponse extends ApiResponse {
  constructor(readonly memberReceive: (MemberReceive | null)[] | null) {
    super();
  }

  static fromBody(text: string): MemberReceiveListResponse {
    const json = parseJsonObject(text);
    return new MemberReceiveListResponse(
      readRecordList(json, 'memberReceive', MemberReceive.fromJson),
    );
  }
}

/** The address just saved, with its new id: the whole reply body is the address. */
export class AddMemberReceiveResponse extends ApiResponse {
  constructor(readonly memberReceive: MemberReceive) {
    super();
  }

  static fromBody(text: string): AddMemberReceiveResponse {
    return new AddMemberReceiveResponse(MemberReceive.fromJson(parseJsonObject(text)));
  }
}
