import { ApiResponse } from './api_response';
import { parseJsonObject, readInt, readRecordList } from './json';
import { MemberPointRecord } from './member_point_record';

/**
 * One page of the points history (GET "/api/member_point/list"). The only list reply that
 * keeps its count: the points page pages by it.
 */
export class MemberPointListResponse extends ApiResponse {
  constructor(
    readonly count: number | null,
    readonly results: (MemberPointRecord | null)[] | null,
  ) {
    super();
  }

  static fromBody(text: string): MemberPointListResponse {
    const json = parseJsonObject(text);
    return new MemberPointListResponse(
      readInt(json, 'count'),
      readRecordList(json, 'results', MemberPointRecord.fromJson),
    );
  }
}
