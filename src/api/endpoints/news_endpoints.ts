/*
 * Fetches the news categories, one news entry, the banners and the closing notice. Every call is a
 * GET whose outcome readSuccess turns into the matching record. The banners alone pass false as
 * request's third argument, which leaves the session token out.
 */
import { BannerListResponse } from '../../models/banner_list_response';
import { CloseNotice } from '../../models/close_notice';
import { NewsCategoryListResponse } from '../../models/news_category_list_response';
import { NewsInfo } from '../../models/news_info';
import { ApiType } from '../api_type';
import { withQuery } from '../query';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/** News, banners and the closing notice. */
export const newsEndpoints = {
  async getNewsCategories(): Promise<ApiOutcome<NewsCategoryListResponse>> {
    const response = await request(ApiType.Get, '/api/event/news/category/list', true);
    return readSuccess(response, NewsCategoryListResponse.fromBody);
  },

  /** Sent without the session token, also while a member is signed in. */
  async getBanners(): Promise<ApiOutcome<BannerListResponse>> {
    const response = await request(ApiType.Get, '/api/event/banner/list', false);
    return readSuccess(response, BannerListResponse.fromBody);
  },

  // The id goes into the query rather than the path: id 7 is sent as the parameter id with the
  // value 7, and the reply is read as one NewsInfo, not a list.
  async getNewsDetail(id: number): Promise<ApiOutcome<NewsInfo>> {
    const path = withQuery('/api/event/news/detail', [['id', id]]);
    return readSuccess(await request(ApiType.Get, path, true), NewsInfo.fromBody);
  },

  async getCloseNotice(): Promise<ApiOutcome<CloseNotice>> {
    return readSuccess(await request(ApiType.Get, '/api/close', true), CloseNotice.fromBody);
  },
};
