import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZhTw } from '../../l10n/app_localizations';
import { NewsCategory } from '../../models/news_category';
import { NewsCategoryLangObj } from '../../models/news_category_lang_obj';
import { NewsInfo } from '../../models/news_info';
import { bannerIndexAfterReload, dotWidths, newsCategoryTabs } from './news_tab_content';

const name = (lang: string, text: string) => new NewsCategoryLangObj({ lang, name: text });
const categories = [
  new NewsCategory({
    seq: 1,
    names: [name('ZHTW', '最新消息'), name('EN', 'Latest news')],
    newsList: [new NewsInfo({ id: 101 }), null],
  }),
  // Named in Chinese only.
  new NewsCategory({ seq: 2, names: [name('ZHTW', '門市')], newsList: null }),
  // Two English names; the first one counts.
  new NewsCategory({
    seq: 3,
    names: [name('en', 'Offers'), name('ZHTW', '優惠活動'), name('EN_US', 'Deals')],
    newsList: [new NewsInfo({ id: 102 })],
  }),
];

describe('newsCategoryTabs', () => {
  it.each([
    ['Chinese', AppLocalizationsZhTw, ['最新消息', '門市', '優惠活動']],
    ['English', AppLocalizationsEn, ['Latest news', '', 'Offers']],
  ])('names one tab per category in %s', (_, texts, names) => {
    const tabs = newsCategoryTabs(categories, texts);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    expect(tabs.map((tab) => tab.newsList.map((news) => news.id))).toEqual([[101], [], [102]]);
  });
});

describe('dotWidths', () => {
  it.each([
    [3, 1, [6, 18, 6]],
    [3, 0, [18, 6, 6]],
    [1, 0, [18]],
    [0, 0, []],
  ])('with %i banners, banner %i shown: %j', (count, current, widths) => {
    expect(dotWidths(count, current)).toEqual(widths);
  });
});

describe('bannerIndexAfterReload', () => {
  it.each([
    ['the same number', 2, 3, 3, 2],
    ['more banners', 2, 3, 4, 2],
    ['fewer banners', 1, 3, 2, 0],
    ['fewer banners, at the first', 0, 3, 1, 0],
  ])('keeps or restarts with %s', (_, index, before, now, expected) => {
    expect(bannerIndexAfterReload(index, before, now)).toBe(expected);
  });
});
