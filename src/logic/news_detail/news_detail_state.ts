import type { NewsInfo } from '../../models/news_info';
import { Value } from '../../platform/value';

export abstract class NewsDetailState extends Value {}

export class NewsDetailInitial extends NewsDetailState {
  protected get props() {
    return [];
  }

  override toString(): string {
    return 'NewsDetailInitial';
  }
}

export class NewsDetailLoaded extends NewsDetailState {
  constructor(readonly news: NewsInfo) {
    super();
  }

  /**
   * Only the exchange count of the item's coupon: a reload after a coupon exchange shows the
   * new count, while a reload with the same count brings no new state.
   */
  protected get props() {
    return [this.news.coupon?.canExchangeCount ?? null];
  }

  override toString(): string {
    return `NewsDetailLoaded { news: ${this.news.id ?? 'null'} }`;
  }
}
