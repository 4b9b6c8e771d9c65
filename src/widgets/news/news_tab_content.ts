import type { AppLocalizations } from '../../l10n/app_localizations';
import { entriesForLanguageCode } from '../../l10n/language_key';
import type { NewsCategory } from '../../models/news_category';
import type { NewsInfo } from '../../models/news_info';
import { presentItems } from '../../models/json';

/** One category as the news tab shows it: its tab's name and the items of its grid. */
export interface NewsCategoryTab {
  readonly name: string;
  readonly newsList: readonly NewsInfo[];
}

/**
 * One tab per category, in category order, named by the category's first name in the current
 * language ("" when it has none), so that the tabs and the grids always agree.
 */
export function newsCategoryTabs(
  categories: readonly NewsCategory[],
  texts: AppLocalizations,
): NewsCategoryTab[] {
  return categories.map((category) => ({
    name: entriesForLanguageCode(category.names, texts)[0]?.name ?? '',
    newsList: presentItems(category.newsList),
  }));
}

/** The width of each banner's dot: 18 for the banner shown, 6 for the others. */
export function dotWidths(bannerCount: number, currentIndex: number): number[] {
  return Array.from({ length: bannerCount }, (_, index) => (index === currentIndex ? 18 : 6));
}

/**
 * The banner shown after the banners were loaded again: the same one, unless the list has
 * fewer banners now, when it starts again at the first.
 */
export function bannerIndexAfterReload(index: number, before: number, now: number): number {
  return now < before ? 0 : index;
}
