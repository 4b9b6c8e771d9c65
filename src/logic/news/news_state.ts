import type { BannerInfo } from '../../models/banner_info';
import type { NewsCategory } from '../../models/news_category';
import { fieldless, NamedValue } from '../../platform/value';

export abstract class NewsState extends NamedValue {}

export class NewsInitial extends fieldless(NewsState, 'NewsInitial') {}

/** The news of one complete load: the categories by ascending seq, then the banners. */
export class NewsLoaded extends NewsState {
  constructor(
    readonly categories: readonly NewsCategory[],
    readonly banners: readonly BannerInfo[],
  ) {
    super('NewsLoaded');
  }

  /** Both lists element by element; the records compare by identity, so every reply is new. */
  protected override get props() {
    return [this.categories, this.banners];
  }

  override toString(): string {
    return `NewsLoaded { categories: ${this.categories.length}, banners: ${this.banners.length} }`;
  }
}
