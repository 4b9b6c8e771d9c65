import type { NewsInfo } from '../../models/news_info';
import { fieldless, NamedValue } from '../../platform/value';

export abstract class NewsDetailState extends NamedValue {}

export class NewsDetailInitial extends fieldless(NewsDetailState, 'NewsDetailInitial') {}

export class NewsDetailLoaded extends NewsDetailState {
  constructor(readonly news: NewsInfo) {
    super('NewsDetailLoaded');
  }

  /**
   * Only the exchange count of the item's coupon: a reload after a coupon exchange shows the
   * new count, while a reload with the same count brings no new state.
   */
  protected override get props() {
    return [this.news.coupon?.canExchangeCount ?? null];
  }

  override toString(): string {
    return `NewsDetailLoaded { news: ${this.news.id ?? 'null'} }`;
  }
}
