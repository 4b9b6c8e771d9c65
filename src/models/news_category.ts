import { asObject, readInt, readRecordList } from './json';
import { NewsCategoryLangObj } from './news_category_lang_obj';
import { NewsInfo } from './news_info';
import type { RecordInit } from './record_init';

/** One category of the news tab with its name per language and its news items. */
export class NewsCategory {
  /** Categories are shown in ascending seq. */
  readonly seq: number | null;
  readonly names: (NewsCategoryLangObj | null)[] | null;
  readonly newsList: (NewsInfo | null)[] | null;

  constructor(init: RecordInit<NewsCategory> = {}) {
    this.seq = init.seq ?? null;
    this.names = init.names ?? null;
    this.newsList = init.newsList ?? null;
  }

  static fromJson(value: unknown): NewsCategory {
    const json = asObject(value, 'NewsCategory');
    return new NewsCategory({
      seq: readInt(json, 'seq'),
      names: readRecordList(json, 'names', NewsCategoryLangObj.fromJson),
      newsList: readRecordList(json, 'newsList', NewsInfo.fromJson),
    });
  }
}
