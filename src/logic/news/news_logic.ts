/*
 * Answers a start event by asking the server for the news categories and then the banners, one
 * after the other, and emits a single state once both replies are in. A failed call ends the load
 * there and is handed to reportNewsCallFailure with the event's status component, so no state
 * holds half a load. The outcome travels back through the event's optional onDone, unless the
 * logic was closed during a wait.
 */
import { newsEndpoints } from '../../api/endpoints/news_endpoints';
import type { ApiOutcome } from '../../api/request_core';
import { BannerListResponse } from '../../models/banner_list_response';
import { presentItems } from '../../models/json';
import type { NewsCategory } from '../../models/news_category';
import { NewsCategoryListResponse } from '../../models/news_category_list_response';
import { Logic, type Emit } from '../../platform/logic/logic';
import { NewsStartRunApi, type NewsEvent, type NewsLoadOutcome } from './news_event';
import { reportNewsCallFailure } from './news_call_failure';
import { NewsInitial, NewsLoaded, type NewsState } from './news_state';

/** The two server calls of a news load. */
export interface NewsApi {
  getNewsCategories(): Promise<ApiOutcome<NewsCategoryListResponse>>;
  getBanners(): Promise<ApiOutcome<BannerListResponse>>;
}

/** The app-wide news: categories with their items, and the banners, loaded in one go. */
export class NewsLogic extends Logic<NewsEvent, NewsState> {
  readonly typeName = 'NewsLogic';

  constructor(private readonly api: NewsApi = newsEndpoints) {
    super(new NewsInitial());
  }

  protected async handle(event: NewsEvent, emit: Emit<NewsState>): Promise<void> {
    if (!(event instanceof NewsStartRunApi)) return;
    const outcome = await this.load(event, emit);
    if (outcome !== null) event.onDone?.(outcome);
  }

  /** How the load ended; null when the component was closed while it waited. */
  private async load(
    event: NewsStartRunApi,
    emit: Emit<NewsState>,
  ): Promise<NewsLoadOutcome | null> {
    const categories = await this.api.getNewsCategories();
    // Checked after each wait, before anything is reported or emitted: a closed logic gives null,
    // and handle then skips onDone as well.
    if (this.isClosed) return null;
    if (!(categories instanceof NewsCategoryListResponse)) {
      return reportNewsCallFailure(categories, event.statusLogic);
    }
    const banners = await this.api.getBanners();
    if (this.isClosed) return null;
    if (!(banners instanceof BannerListResponse)) {
      return reportNewsCallFailure(banners, event.statusLogic);
    }
    emit(new NewsLoaded(bySeq(presentItems(categories.results)), presentItems(banners.banner)));
    return 'loaded';
  }
}

/**
 * Sorts in place and returns the same array. An absent seq counts as 0, so 2, null, 1 becomes
 * null, 1, 2; equal values keep the server's order.
 */
function bySeq(categories: NewsCategory[]): NewsCategory[] {
  return categories.sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0));
}
