import { ApiService } from '../../api/api_service';
import { NewsInfo } from '../../models/news_info';
import { Logic, type Emit } from '../../platform/logic/logic';
import { reportNewsCallFailure } from '../news/news_call_failure';
import { NewsDetailStartRunApi, type NewsDetailEvent } from './news_detail_event';
import { NewsDetailInitial, NewsDetailLoaded, type NewsDetailState } from './news_detail_state';

/** The full record of one news item, for one news detail page. */
export class NewsDetailLogic extends Logic<NewsDetailEvent, NewsDetailState> {
  constructor() {
    super(new NewsDetailInitial());
  }

  protected async handle(event: NewsDetailEvent, emit: Emit<NewsDetailState>): Promise<void> {
    if (!(event instanceof NewsDetailStartRunApi)) return;
    const response = await ApiService.getNewsDetail(event.id);
    if (response instanceof NewsInfo) emit(new NewsDetailLoaded(response));
    else reportNewsCallFailure(response, event.statusLogic);
  }
}
