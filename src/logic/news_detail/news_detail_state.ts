import type { NewsInfo } from '../../models/news_info';
import { fieldless, Value } from '../../platform/value';

export abstract class NewsDetailState extends Value {
  /** Kinds with fields list them. */
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class NewsDetailInitial extends fieldless(NewsDetailState, 'NewsDetailInitial') {}

export class NewsDetailLoaded extends NewsDetailState {
  constructor(readonly news: NewsInfo) {
    super();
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
