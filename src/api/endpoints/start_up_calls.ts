import { BannerListResponse } from '../../models/banner_list_response';
import type { CloseNotice } from '../../models/close_notice';
import { NewsCategoryListResponse } from '../../models/news_category_list_response';
import type { ApiOutcome } from '../request_core';
import { newsEndpoints } from './news_endpoints';

type Answer<Typed> = Promise<ApiOutcome<Typed>>;

/** The calls of start-up, as the back end answers them. */
export type StartUpCallsApi = Pick<
  typeof newsEndpoints,
  'getNewsCategories' | 'getBanners' | 'getCloseNotice'
>;

/** A call sent ahead: its answer, or null when the call before it failed, so it was not sent. */
class SentAhead<Typed> {
  private taken = false;

  constructor(private readonly answer: Promise<ApiOutcome<Typed> | null>) {}

  /**
   * The answer sent ahead, to the first caller only; a later caller, or the first when the call
   * was not sent, gets what `send` answers now.
   */
  take(send: () => Answer<Typed>): Answer<Typed> {
    if (this.taken) return send();
    this.taken = true;
    return this.answer.then((answer) => answer ?? send());
  }
}

/**
 * The first calls of a run: the news categories, the banners, then the closing notice, each sent
 * only once the one before it has succeeded, as the news load and then the splash page send them.
 * Start-up sends them as soon as the app may start, while the views are still loading; the news
 * load and the splash then take their answers (failures included) instead of sending their own.
 * Nothing is sent twice: each answer goes to its first caller, and every other call goes out when
 * it is made.
 */
export class StartUpCalls {
  private categories: SentAhead<NewsCategoryListResponse> | null = null;
  private banners: SentAhead<BannerListResponse> | null = null;
  private closeNotice: SentAhead<CloseNotice> | null = null;

  constructor(private readonly api: StartUpCallsApi = newsEndpoints) {}

  /** Sends the calls; only the first time in a run. */
  sendAhead(): void {
    if (this.categories) return;
    const categories = this.api.getNewsCategories();
    const banners = categories.then((reply) =>
      reply instanceof NewsCategoryListResponse ? this.api.getBanners() : null,
    );
    const closeNotice = banners.then((reply) =>
      reply instanceof BannerListResponse ? this.api.getCloseNotice() : null,
    );
    this.categories = new SentAhead(categories);
    this.banners = new SentAhead(banners);
    this.closeNotice = new SentAhead(closeNotice);
  }

  getNewsCategories(): Answer<NewsCategoryListResponse> {
    const send = () => this.api.getNewsCategories();
    return this.categories ? this.categories.take(send) : send();
  }

  getBanners(): Answer<BannerListResponse> {
    const send = () => this.api.getBanners();
    return this.banners ? this.banners.take(send) : send();
  }

  getCloseNotice(): Answer<CloseNotice> {
    const send = () => this.api.getCloseNotice();
    return this.closeNotice ? this.closeNotice.take(send) : send();
  }
}

/** The run's start-up calls, on the back end. */
export const startUpCalls = new StartUpCalls();
