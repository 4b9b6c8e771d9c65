import { ApiResponse } from './api_response';
import { BannerInfo } from './banner_info';
import { parseJsonObject, readRecordList } from './json';

/** The news tab's banners (GET "/api/event/banner/list"), under their own key "banner". */
export class BannerListResponse extends ApiResponse {
  constructor(readonly banner: (BannerInfo | null)[] | null) {
    super();
  }

  static fromBody(text: string): BannerListResponse {
    return new BannerListResponse(
      readRecordList(parseJsonObject(text), 'banner', BannerInfo.fromJson),
    );
  }
}
