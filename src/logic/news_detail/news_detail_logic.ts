import { ApiService } from '../../api/api_service';
import type { ApiOutcome } from '../../api/request_core';
import { NewsInfo } from '../../models/news_info';
import { Logic, type Emit } from '../../platform/logic/logic';
import { reportNewsCallFailure } from '../news/news_call_failure';
import { NewsDetailStartRunApi, type NewsDetailEvent } from './news_detail_event';
import { NewsDetailInitial, NewsDetailLoaded, type NewsDetailState } from './news_detail_state';

/** The server call of the news detail. */
export interface NewsDetailApi {
  getNewsDetail(id: number): Promise<ApiOutcome<NewsInfo>>;
}

/** The full record of one news item, for one news detail page (made and closed with it). */
export class NewsDetailLogic extends Logic<NewsDetailEvent, NewsDetailState> {
  readonly typeName = 'NewsDetailLogic';

  constructor(private readonly api: NewsDetailApi = ApiService) {
    super(new NewsDetailInitial());
  }

  protected async handle(event: NewsDetailEvent, emit: Emit<NewsDetailState>): Promise<void> {
    if (!(event instanceof NewsDetailStartRunApi)) return;
    const response = await this.api.getNewsDetail(event.id);
    if (this.isClosed) return;
    if (response instanceof NewsInfo) emit(new NewsDetailLoaded(response));
    else reportNewsCallFailure(response, event.statusLogic);
  }
}
